/*
 * Shows the onboarding slides and decides what has to happen before the user may leave them. The
 * carousel owns the movement and reports the current slide through `setSelectedIndex`; that index
 * drives the dots and the choice between the "Skip" and "Next" pair and the single start button.
 * In the other direction, "Next" asks the carousel to move through its ref. "Skip" and the start
 * button share one path, which may stop at the Twitch dialog, and the paths that complete the
 * onboarding all meet in `setValuesToStart`.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseText } from '../../components/BaseText';
import { ProgressDotsIndicator } from '../../components/ProgressDotsIndicator';
import { translate } from '../../localization';
import { userHaveTwitchId } from '../../services/databaseService';
import { storeData } from '../../services/deviceStorage';
import { TUTORIAL_DONE_KEY } from '../../utilities/storageKeys';
import { subscribeUserToTopic } from '../../services/pushTopicsService';
import { useAppSelector } from '../../store/hooks';
import { selectGameList, selectUserId } from '../../store/selectors';
import { EVENTS_TOPIC, GAMES_TOPICS } from '../../utilities/constants';
import { images } from '../../utilities/images';
import { heightPercentageToPx } from '../../utilities/layoutUtils';
import { LinkTwitchAccountModal } from '../../components/LinkTwitchAccountModal';
import { OnBoardingCarousel, type OnBoardingCarouselHandle, type OnBoardingSlide } from './OnBoardingCarousel';
import { OnBoardingScreenStyles as styles } from './OnBoardingScreen.styles';
import { Colors } from '../../components/Colors';
import { accessibilityLabel } from '../../localization/accessibilityLabels';


/**
 * Pairs of an image name and a translation key, in the order shown. `as const` keeps the literal
 * names, so a misspelt image fails to compile. The number of entries also sets the number of dots
 * and the index of the last slide: five entries make it 4.
 */
const SLIDE_KEYS = [
  ['onboardingIllustration1', 'onBoardingScreen.discover.description'],
  ['onboardingIllustration2', 'onBoardingScreen.follow.description'],
  ['onboardingIllustration3', 'onBoardingScreen.get.description'],
  ['onboardingIllustration4', 'onBoardingScreen.support.description'],
  ['onboardingIllustration5', 'onBoardingScreen.highlight.description'],
] as const;

const NO_GAMES: readonly string[] = [];

/**
 * The stored value may be of any kind, so it is narrowed here before use: ['pcLol', 7] becomes
 * ['pcLol'], and anything that is not an array becomes the shared empty list.
 */
function gamesOf(gameList: unknown): readonly string[] {
  return Array.isArray(gameList) ? gameList.filter((game): game is string => typeof game === 'string') : NO_GAMES;
}

// Five slides that present the service; finishing offers the Twitch link to a signed-in user
// without one, then marks the tutorial done, subscribes the push topics and opens the home tab.
export function OnBoardingScreen() {
  const navigation = useNavigation();
  const uid = useAppSelector(selectUserId) ?? '';
  const gameList = useAppSelector(selectGameList);
  const userGames = gamesOf(gameList);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [openLinkWitTwitchModal, setOpenLinkWitTwitchModal] = useState(false);
  // Gives "Next" access to the carousel's `nextImage`; while no carousel is mounted the ref is
  // null and a press does nothing.
  const carousel = useRef<OnBoardingCarouselHandle>(null);
  // Built once per mount, so the carousel gets the same array on each render, although every
  // reported slide renders this screen again.
  const slides = useMemo<OnBoardingSlide[]>(
    () => SLIDE_KEYS.map(([image, key]) => ({ image: images.png[image].img, description: translate(key) })),
    [],
  );
  const lastSlide = slides.length - 1;

  // Runs from three places: directly for a user who needs no dialog, after a successful link, and
  // after a confirmed skip of the link. The write of the flag is started but not awaited, so
  // navigation doesn't wait for the storage. Blank game names are dropped because each remaining
  // name is used as a topic.
  const setValuesToStart = () => {
    void storeData(TUTORIAL_DONE_KEY, 'true');
    subscribeUserToTopic(EVENTS_TOPIC, uid, EVENTS_TOPIC);
    userGames.filter((game) => game !== '').forEach((game) => subscribeUserToTopic(game, uid, GAMES_TOPICS));
    navigation.navigate('Achievements');
  };

  // Without a user id it completes at once. With one it waits for the lookup: a Twitch id
  // completes, no Twitch id opens the dialog and leaves completion to the dialog's callbacks, and
  // a failed lookup changes nothing.
  const finishOnBoarding = async () => {
    if (uid) {
      let hasTwitchId: boolean;
      try {
        hasTwitchId = await userHaveTwitchId(uid);
      } catch {
        // The press ends without effect; the user can press again.
        return;
      }
      // Returning here keeps the tutorial unfinished while the dialog is open; closing the dialog
      // only resets its flag, so the user is back on the same slide.
      if (!hasTwitchId) {
        setOpenLinkWitTwitchModal(true);
        return;
      }
    }
    setValuesToStart();
  };

  const onFinish = () => {
    void finishOnBoarding();
  };

  // JSX treats a lower-case tag as a built-in element, hence the capitalised constant. "Next"
  // reuses the back arrow, mirrored by the `forwardIcon` style around it.
  const BackIcon = images.svg.backIcon;
  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.carousel}>
        <OnBoardingCarousel ref={carousel} carrouselData={slides} setCurrentIndex={setSelectedIndex} />
      </View>
      <View style={styles.dots}>
        <ProgressDotsIndicator
          steps={slides.length}
          selected={selectedIndex}
          accessibilityLabel={translate('onBoardingScreen.progress')}
          color={Colors.indicators.progressDot}
          activeColor={Colors.indicators.onboardingDotActive}
          width={heightPercentageToPx(1.2)}
          activeWidth={heightPercentageToPx(4)}
          marginHorizontal={heightPercentageToPx(1)}
        />
      </View>
      {selectedIndex !== lastSlide ? (
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" onPress={onFinish} style={styles.skipButton}>
            <BaseText style={styles.skipText}>{translate('onBoardingScreen.skip')}</BaseText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel('next')}
            onPress={() => carousel.current?.nextImage()}
            style={styles.nextButton}
          >
            <View style={styles.forwardIcon}>
              <BackIcon width={28} height={28} color={Colors.text.primary} />
            </View>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={[styles.buttons, styles.lastSlideButtons]}>
          <TouchableOpacity accessibilityRole="button" onPress={onFinish} style={styles.startButton}>
            <BaseText style={styles.startText}>{translate('onBoardingScreen.startNow')}</BaseText>
          </TouchableOpacity>
        </View>
      )}
      <LinkTwitchAccountModal
        open={openLinkWitTwitchModal}
        onClose={() => setOpenLinkWitTwitchModal(false)}
        onLinkSuccessful={setValuesToStart}
        onSkipTwitchLink={setValuesToStart}
      />
    </SafeAreaView>
  );
}

export default OnBoardingScreen;
