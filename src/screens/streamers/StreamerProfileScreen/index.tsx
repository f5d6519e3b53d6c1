/*
 * Draws a streamer's profile from what useStreamerProfile returns and turns presses into follow,
 * unfollow and cheer requests. A follow writes straight away for a signed-in user, and otherwise
 * goes through the SignIn screen, which gets a callback to finish it. An unfollow takes two
 * presses, with showUnfollowConfirmation remembering the first. Cheering starts in the support
 * modal and reaches WriteCheerMessage only once userHaveTwitchId says yes; until then the link
 * modal takes over and runs the same check again after linking. Following and cheering wait for
 * loaded, because streamerId is empty before that.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { IconButton } from '../../../components/IconButton';
import type { ScreenProps } from '../../../navigation/routeParams';
import { isUserLogged } from '../../../services/authService';
import { subscribeUserToStreamerProfile, unsubscribeUserToStreamerProfile, userHaveTwitchId } from '../../../services/databaseService';
import { useAppSelector } from '../../../store/hooks';
import { selectUserId } from '../../../store/selectors';
import { gradientPoints } from '../../../utilities/gradientPoints';
import { images } from '../../../utilities/images';
import { LinkTwitchAccountModal } from '../../../components/LinkTwitchAccountModal';
import { SupportStreamerModal } from '../../cheers/SupportStreamerModal';
import { gradientColors } from '../StreamerCard';
import { FollowButton } from './FollowButton';
import { CreatorCodes, MyCommunity, ProfileTags, UpcomingStreams } from './ProfileSections';
import { StreamerProfileStyles as styles } from './styles';
import { useStreamerProfile } from './useStreamerProfile';
import { accessibilityLabel } from '../../../localization/accessibilityLabels';

export type StreamerProfileScreenProps = ScreenProps<'StreamerProfile'>;

// One streamer's public profile: follow, support with a cheer, upcoming streams, links and codes.
export function StreamerProfileScreen({ navigation, route }: StreamerProfileScreenProps) {
  const uid = useAppSelector(selectUserId);
  // The hook reads fields of the params directly, so a route opened without params must hand it an
  // empty object.
  const { streamerData, socialLinks, nextStreams, loaded, isUserFollowingStreamer } = useStreamerProfile(
    navigation,
    route.params ?? {},
  );
  // True between the first press of unfollow and its outcome; while it is true the support button
  // is hidden.
  const [showUnfollowConfirmation, setShowUnfollowConfirmation] = useState(false);
  const [showAllTags, setShowAllTags] = useState(false);
  // The support and link modals have separate flags, so whoever opens one while the other is
  // showing has to close that one first.
  const [openSupportStreamerModal, setOpenSupportStreamerModal] = useState(false);
  const [openLinkTwitchAccountModal, setOpenLinkTwitchAccountModal] = useState(false);
  const { streamerId } = streamerData;

  // The button follows the stored follows, which the user's listener brings to the store.
  const subscribeUserToStreamer = (userId: string) => subscribeUserToStreamerProfile(userId, streamerId);

  // Asks for both a user id in the store and a session in the auth service, at the moment of the
  // press. The check sits in a function, so TypeScript does not narrow uid and the callers cast
  // it.
  const signedIn = () => typeof uid === 'string' && uid !== '' && isUserLogged();

  const followStreamer = () => {
    // Before the first load streamerId is still the empty string of EMPTY_PROFILE, and a follow
    // would be written for no streamer.
    if (!loaded) return;
    if (signedIn()) {
      // Nothing is set on screen here: the button changes when the follow arrives in the store. A
      // failed write is only logged and leaves the button as it was.
      subscribeUserToStreamer(uid as string).catch((error: unknown) => console.log('[subscribeUserToStreamerProfile]', error));
      return;
    }
    navigation.navigate('SignIn', {
      // The new user's id has to come as an argument, because this closure still holds the uid of
      // the signed-out render. The streamerId it captured is the one shown when the button was
      // pressed.
      onSuccessSignIn: (userId: string) => {
        subscribeUserToStreamer(userId).catch((error: unknown) => console.log('[subscribeUserToStreamerProfile]', error));
      },
    });
  };

  // Needs no check of loaded, since the button calls it only when isUserFollowingStreamer is true,
  // which already implies a loaded profile.
  const unfollowStreamer = async () => {
    // The first press only raises the question and writes nothing; the second one finds the flag
    // set and goes on to the database.
    if (!showUnfollowConfirmation) {
      setShowUnfollowConfirmation(true);
      return;
    }
    if (!signedIn()) return;
    try {
      await unsubscribeUserToStreamerProfile(uid as string, streamerId);
      // Lowered only after the write succeeds, so after a failure the question stays and another
      // press tries again.
      setShowUnfollowConfirmation(false);
    } catch (error) {
      console.log('[unsubscribeUserToStreamerProfile]', error);
    }
  };

  // Runs from the support modal's send action and again after a successful link, so the account is
  // looked up anew each time rather than assumed.
  const goToSendCheersScreen = async () => {
    if (!loaded || typeof uid !== 'string') return;
    try {
      if (await userHaveTwitchId(uid)) {
        navigation.navigate('WriteCheerMessage', { streamerData });
      } else {
        // Close the support modal before opening the link modal, so that the two are not open
        // together.
        setOpenSupportStreamerModal(false);
        setOpenLinkTwitchAccountModal(true);
      }
    } catch (error) {
      // When the lookup fails, neither screen nor modal changes, and the user can press again.
      console.log('[userHaveTwitchId]', error);
    }
  };

  // Only withdraws the question; with none open it sets false over false and changes nothing.
  const onOutsidePress = () => setShowUnfollowConfirmation(false);

  // The icons get capitalised names because JSX reads a lowercase tag as a built-in element, not
  // as a component.
  const BackIcon = images.svg.backIcon;
  const SendIcon = images.svg.sendIcon;
  const FounderBadge = images.svg.founderBadge;
  // These defaults replace undefined but not null, which is why tags is checked again with
  // Array.isArray where it is drawn.
  const { backgroundUrl, backgroundGradient, photoUrl, displayName, badge, bio, tags = [], creatorCodes = {} } = streamerData;
  // A non-empty backgroundUrl wins over the gradient, and a missing angle counts as 0. The badge
  // shows for true and for the text 'true', but not for other truthy values. Both modals sit
  // outside the ScrollView, so touches in them do not reach the responder that withdraws the
  // question.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {/* A tap that no button takes lands here and withdraws the unfollow question. */}
        <View onStartShouldSetResponder={() => true} onResponderRelease={onOutsidePress}>
          <View>
            {backgroundUrl ? (
              <Image source={{ uri: backgroundUrl }} style={styles.cover} aria-hidden />
            ) : (
              <LinearGradient colors={gradientColors(backgroundGradient?.colors)} {...gradientPoints(backgroundGradient?.angle ?? 0)} style={styles.cover} />
            )}
            <IconButton accessibilityLabel={accessibilityLabel('back')} onPress={() => navigation.navigate('MainBottomNavigator')} touchableStyle={styles.backButton}>
              <BackIcon width={24} height={24} />
            </IconButton>
          </View>
          {photoUrl ? <Image source={{ uri: photoUrl }} style={styles.photo} aria-hidden /> : <View style={styles.photo} />}
          <View style={styles.actions}>
            <FollowButton
              following={isUserFollowingStreamer}
              confirming={showUnfollowConfirmation}
              onPress={isUserFollowingStreamer ? () => void unfollowStreamer() : followStreamer}
            />
            {showUnfollowConfirmation ? null : (
              <IconButton accessibilityLabel={accessibilityLabel('support')} onPress={() => loaded && setOpenSupportStreamerModal(true)} touchableStyle={styles.supportButton}>
                <SendIcon width={26} height={26} />
              </IconButton>
            )}
          </View>
          <View style={styles.nameRow}>
            <BaseText style={styles.name} accessibilityRole="header">
              {displayName}
            </BaseText>
            {badge === true || badge === 'true' ? (
              <View style={styles.badge} aria-label={accessibilityLabel('founder')}>
                <FounderBadge width={22} height={22} />
              </View>
            ) : null}
          </View>
          <BaseText style={styles.bio}>{bio}</BaseText>
          <ProfileTags tags={Array.isArray(tags) ? tags : []} showAll={showAllTags} onToggle={setShowAllTags} />
          <UpcomingStreams streams={nextStreams} />
          <MyCommunity links={socialLinks} />
          <CreatorCodes codes={creatorCodes} />
          <View style={styles.bottomSpace} />
        </View>
      </ScrollView>
      <SupportStreamerModal
        open={openSupportStreamerModal}
        onClose={() => setOpenSupportStreamerModal(false)}
        streamerData={streamerData}
        sendCheers={() => void goToSendCheersScreen()}
      />
      <LinkTwitchAccountModal
        open={openLinkTwitchAccountModal}
        onClose={() => setOpenLinkTwitchAccountModal(false)}
        onLinkSuccessful={() => void goToSendCheersScreen()}
      />
    </View>
  );
}

export default StreamerProfileScreen;
