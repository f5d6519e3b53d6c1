/*
 * Thanks the user and shows the progress towards the next heart on a bar that starts empty. The
 * rewards come from the store and the name from the route; the one piece of local state is whether
 * the fill delay has passed. The hearts show the stored count from the first render, while the bar
 * and its text wait for the delay.
 */
import { StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Colors } from '../../components/Colors';
import { HeartsBar } from '../../components/HeartsBar';
import { translate } from '../../localization';
import { accessibilityLabel } from '../../localization/accessibilityLabels';
import type { ScreenProps } from '../../navigation/routeParams';
import { useAppSelector } from '../../store/hooks';
import { selectUserRewards } from '../../store/selectors';
import { gradientPoints } from '../../utilities/gradientPoints';
import { images } from '../../utilities/images';
import { heightPercentageToPx } from '../../utilities/layoutUtils';
import { currentPointsOf, heartsOf, POINTS_PER_HEART, pointsText } from '../profile/storeGrid';
import { CheerPillButton } from './CheerPillButton';
import { CheersSentScreenStyles as styles } from './CheersSentScreen.styles';

export type CheersSentScreenProps = ScreenProps<'CheersSent'>;

const FILL_DELAY_MS = 250;
const BUTTON_BOTTOM = heightPercentageToPx(5);

// Thanks the user for a cheer sent without a message, with the rewards progress as stored after
// it (the cheer's progress is written before this screen opens): the bar fills to it shortly
// after the screen shows.
export function CheersSentScreen({ navigation, route }: CheersSentScreenProps) {
  // Parameters may be absent altogether, and a name that isn't text is dropped, so the thanks line
  // then ends without one instead of drawing a stray value.
  const param = route.params?.streamerName;
  const streamerName = typeof param === 'string' ? param : '';
  const rewards = useAppSelector(selectUserRewards);
  // Read from the store on each render, so a change in progress while the screen is open shows
  // too.
  const storedPoints = currentPointsOf(rewards);
  const [filled, setFilled] = useState(false);
  // With 4 stored points of 10 the bar goes from 0% to 40% once `filled` turns true. The width is
  // held between 0 and 100%, while the text and the progressbar's value are given the number as it
  // is.
  const points = filled ? storedPoints : 0;

  // Runs once per mount; leaving before the delay is over cancels the timer, so no state is set on
  // a screen that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setFilled(true), FILL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Drops every screen above the first of the stack, not just this one, so whatever the cheer
  // opened in between is closed as well.
  const finish = () => navigation.dispatch(StackActions.popToTop());

  const LifeIcon = images.svg.lifeIcon;
  const backText = translate('cheersSentScreen.backToProfile');
  // The picture comes after the card because later siblings are drawn on top, and its lower half
  // has to cover the card's edge.
  return (
    <View style={styles.screen}>
      <LinearGradient colors={[Colors.cheers.thanksGradientStart, Colors.cheers.thanksGradientEnd]} {...gradientPoints(136.25)} style={styles.card}>
        <BaseText style={styles.title} accessibilityRole="header">
          {translate('cheersSentScreen.thankYouTitle')}
        </BaseText>
        <BaseText style={styles.text}>
          {translate('cheersSentScreen.sentCheersTo')}
          <BaseText style={styles.streamerName}>{streamerName}</BaseText>
        </BaseText>
        <View style={styles.barBox}>
          <View style={styles.barRow}>
            <View
              style={styles.barTrack}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={accessibilityLabel('nextHeart')}
              aria-valuemin={0} aria-valuemax={POINTS_PER_HEART} aria-valuenow={points}>
              <View style={[styles.barFill, { width: `${Math.min(1, Math.max(0, points / POINTS_PER_HEART)) * 100}%` }]} />
            </View>
            <LifeIcon width={24} height={24} fill={Colors.cheers.barTrack} />
          </View>
          <View style={styles.barFooter}>
            <HeartsBar hearts={heartsOf(rewards)} displayLimit={3} />
            <BaseText style={styles.points}>{pointsText(points)}</BaseText>
          </View>
        </View>
        <BaseText style={styles.text}>{translate('cheersSentScreen.cheersBarUpdated')}</BaseText>
        <CheerPillButton label={backText} onPress={finish} bottom={BUTTON_BOTTOM} />
      </LinearGradient>
      <Image source={images.png.heartHands.img} style={styles.heartHands} aria-hidden />
    </View>
  );
}

export default CheersSentScreen;
