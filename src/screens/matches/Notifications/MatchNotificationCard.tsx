/*
 * Presents a challenge and carries out the user's answer to it. The card first loads the
 * challenger's picture and the game's name, and stays undrawn until both reads are done. Accepting
 * checks the challenger's balance and then leads to a dialog or straight to the accepting call;
 * declining goes directly to the database. The arrow loads the match and opens its details with
 * the challenge attached. The dialogs share one state value, so at most one is visible.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Colors } from '../../../components/Colors';
import { translate } from '../../../localization';
import { accessibilityLabel } from '../../../localization/accessibilityLabels';
import { trackOnSegment } from '../../../services/analyticsService';
import { acceptChallengeRequest } from '../../../services/callableFunctions';
import {
  declineMatch,
  getGamerTagWithUID,
  getGameNameOfMatch,
  getMatchWitMatchId,
  getProfileImageWithUID,
  userHasZerbitsToPlayMatch,
  type MatchNotificationRecord,
} from '../../../services/databaseService';
import { retrieveData } from '../../../services/deviceStorage';
import { useAppSelector } from '../../../store/hooks';
import { selectUserId } from '../../../store/selectors';
import { DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY } from '../../../utilities/storageKeys';
import { AcceptChallengeModal } from '../AcceptChallengeModal';
import { NotEnoughZerbitsModal } from '../NotEnoughZerbitsModal';
import { MatchNotificationCardStyles as styles } from './MatchNotificationCard.styles';

export interface MatchNotificationCardProps {
  /**
   * Fields may be missing from the stored record, so the card supplies fallbacks where it reads
   * them.
   */
  notification: Partial<MatchNotificationRecord>;
  notificationKey: string;
}

// A challenge to one of the user's open matches: accept, decline, or open the match.
export function MatchNotificationCard({ notification, notificationKey }: MatchNotificationCardProps) {
  const navigation = useNavigation();
  const uid = useAppSelector(selectUserId) ?? '';
  const [avatar, setAvatar] = useState<string | null>(null);
  const [userName, setUserName] = useState('');
  const [gameName, setGameName] = useState('');
  const [loading, setLoading] = useState(false);
  // Holds the failure of the direct accepting call only; it is cleared at the start of the next
  // attempt.
  const [acceptFailed, setAcceptFailed] = useState(false);
  // The dialog an accept leads to: the confirmation, or the challenger's lack of Vorbs.
  const [dialog, setDialog] = useState<'acceptChallenge' | 'noZerbits' | null>(null);
  const idUserSend = notification.idUserSend ?? '';
  const idMatch = notification.idMatch ?? '';

  useEffect(() => {
    // Set to false when the card unmounts or its challenge changes, so an answer for an earlier
    // challenge cannot overwrite the present one.
    let mounted = true;
    const fetchNotificationData = async () => {
      // The reads run one after the other, and the single check after them covers both.
      const picture = await getProfileImageWithUID(idUserSend);
      const name = await getGameNameOfMatch(idMatch);
      if (!mounted) return;
      setAvatar(picture ?? null);
      setGameName(name ?? '');
      // The name is already in the props but enters state only now. As the card draws nothing
      // while userName is empty, this holds it back until the picture and game name have been
      // read.
      setUserName(notification.userName ?? '');
    };
    void fetchNotificationData();
    return () => {
      mounted = false;
    };
  }, [idUserSend, idMatch, notification.userName]);

  // Runs in a fixed order: clear the old error, read the stored preference, check the challenger's
  // balance, then confirm or accept. The balance check comes before the preference is applied, so
  // skipping the confirmation does not skip the check.
  const tryToAcceptChallengeRequest = async () => {
    setAcceptFailed(false);
    const dontShowModal = await retrieveData(DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY);
    // A failed check counts as not enough.
    if ((await userHasZerbitsToPlayMatch(idUserSend, idMatch)) !== true) {
      setDialog('noZerbits');
      return;
    }
    // Only the stored text 'true' skips the confirmation; a missing value opens it. From there the
    // dialog takes over, and its onAccepted leads to 'MyMatches' just as the direct path does.
    if (dontShowModal !== 'true') {
      setDialog('acceptChallenge');
      void trackOnSegment('Match Challenge Accepted');
      return;
    }
    // Reached only when the balance sufficed and the confirmation is switched off. Failure comes
    // back as an Error value, so the result has to be inspected before going on.
    const outcome = await acceptChallengeRequest(notification as MatchNotificationRecord, uid);
    // A refused call is shown and changes nothing, rather than reported as an accepted challenge.
    if (outcome instanceof Error) {
      setAcceptFailed(true);
      return;
    }
    void trackOnSegment('Match Challenge Accepted');
    // Navigation comes last, after the outcome is known not to be an Error; a refused call keeps
    // the user on this card with the message.
    navigation.navigate('MyMatches');
  };

  // Neither call is awaited and no state changes here, so the card stays until its parent stops
  // rendering it.
  const decline = () => {
    void declineMatch(uid, notificationKey);
    void trackOnSegment('Match Challenge Declined');
  };

  // Turns the challenge into the card data that 'MatchDetails' expects. The arrow shows a spinner
  // meanwhile, and a match that cannot be found leaves the user where they are.
  const sendToMatchDetail = async () => {
    setLoading(true);
    try {
      const match = await getMatchWitMatchId(idMatch);
      if (match) {
        // The match has to be read first, because the challenger's gamer tag is looked up by that
        // match's game and platform.
        const gamerTag = await getGamerTagWithUID(idUserSend, match.game, match.platform);
        // The creator is the match's first side; a challenge reads neither the creator's Discord tag
        // nor a creation time the record does not hold as a number. A record without its id opens
        // as an expired match.
        const matchCard = {
          ...match,
          idMatch: match.idMatch ?? '',
          timeStamp: typeof match.timeStamp === 'number' ? match.timeStamp : Number.NaN,
          adversaryUid: match.adversary1,
          discordTag: null,
          userName: notification.userName,
          gamerTag,
          isChallenge: true,
        };
        // The notification and its key travel with the match card, so the details screen knows
        // which challenge it was opened from.
        navigation.navigate('MatchDetails', { matchCard, notification, notificationKey });
      } else {
        console.log('else');
      }
    } catch (error) {
      console.log(error);
    } finally {
      // Placed in finally so that the arrow returns after success, a missing match or a thrown
      // error alike.
      setLoading(false);
    }
  };

  // Covers the time before the data arrives and also a challenge stored without a user name, which
  // is not drawn at all. It stands after the hooks because React needs them to run in the same
  // order on every render.
  if (userName === '') return null;
  // Each text is used twice, as the visible label and as the accessibility label, so the two
  // cannot drift apart.
  const acceptText = translate('notificationsScreen.notificationTypes.matchNotification.accept');
  const declineText = translate('notificationsScreen.notificationTypes.matchNotification.decline');
  return (
    <View style={styles.card} testID={`MatchNotification-${notificationKey}`}>
      {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} aria-hidden /> : <View style={[styles.avatar, styles.avatarPlaceholder]} />}
      <View style={styles.body}>
        <BaseText style={styles.title}>
          {translate('notificationsScreen.notificationTypes.matchNotification.title', { userName, gameName })}
        </BaseText>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel={acceptText} onPress={() => void tryToAcceptChallengeRequest()} style={styles.accept}>
            <BaseText style={styles.acceptText}>{acceptText}</BaseText>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={declineText} onPress={decline} style={styles.decline}>
            <BaseText style={styles.declineText}>{declineText}</BaseText>
          </Pressable>
        </View>
        {acceptFailed ? (
          <BaseText accessibilityRole="alert" style={styles.error}>
            {translate('notificationsScreen.notificationTypes.matchNotification.acceptFailed')}
          </BaseText>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel('openMatch')} onPress={() => void sendToMatchDetail()} style={styles.arrow}>
        {loading ? <ActivityIndicator size="small" color={Colors.matches.spinner} /> : <BaseText style={styles.arrowText}>{'>'}</BaseText>}
      </Pressable>
      <AcceptChallengeModal
        visible={dialog === 'acceptChallenge'}
        uid={uid}
        notification={notification}
        onClose={() => setDialog(null)}
        onAccepted={() => navigation.navigate('MyMatches')}
      />
      <NotEnoughZerbitsModal visible={dialog === 'noZerbits'} uid={uid} notificationKey={notificationKey} onClose={() => setDialog(null)} />
    </View>
  );
}

export default MatchNotificationCard;
