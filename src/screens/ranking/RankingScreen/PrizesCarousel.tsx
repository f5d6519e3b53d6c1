/*
 * Lays the prizes out as equally wide pages in a horizontal scroller, with a row of dots on top.
 * It holds no state: scroll reports go up through onScroll, and the parent sends back the blended
 * colours and the active index. The card gradient lies behind the pages, so it shows wherever a
 * page has no image covering it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import type { LeaderboardPrize } from '../../../services/databaseService/records';
import { getDimensions, widthPercentageToPx } from '../../../utilities/layoutUtils';
import { prizePageHeight } from './ranking';
import { RankingStyles as styles } from './styles';

/**
 * The two colours and activePrizeIndex describe the current scroll position, so the parent must
 * update them on each report for the gradient and dots to follow a swipe.
 */
interface PrizesCarouselProps {
  prizes: readonly LeaderboardPrize[];
  primaryColor: string;
  secondaryColor: string;
  activePrizeIndex: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Exported because the screen turns scroll offsets into pages with this same width. On a window
 * 400 wide a page is about 380, so the third one rests near x = 760.
 */
export const prizePageWidth = () => widthPercentageToPx(95);

// The prizes one per page on a card whose gradient blends between their colours as it is swiped.
export function PrizesCarousel({ prizes, primaryColor, secondaryColor, activePrizeIndex, onScroll }: PrizesCarouselProps) {
  // Card and pages share this width; paging stops at multiples of the scroller's width, so a
  // differing page width would leave prizes resting off-centre.
  const width = prizePageWidth();
  const height = prizePageHeight(getDimensions().height);
  return (
    <LinearGradient
      colors={[primaryColor, secondaryColor]}
      // 150 degrees about the centre.
      start={{ x: 0.25, y: 0.067 }}
      end={{ x: 0.75, y: 0.933 }}
      style={[styles.prizeCard, { width, height }]}
      testID="prize-card"
    >
      <ScrollView
        horizontal
        pagingEnabled
        // A region that scrolls takes the keyboard's focus, so that its arrow keys can scroll it.
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={10}
        onScroll={onScroll}
        testID="prizes-carousel"
      >
        {prizes.map((prize, index) => (
          <ImageBackground
            key={`prize-${index}`}
            source={prize.backgroundImage ? { uri: prize.backgroundImage } : undefined}
            style={[styles.prizePage, { width, height }]}
            resizeMode="cover"
          >
            <BaseText style={[styles.prizeTitle, { maxWidth: width / 2 }]} numberOfLines={2}>
              {prize.title ?? ''}
            </BaseText>
            <BaseText style={[styles.prizeDescription, { maxWidth: width / 2 }]} numberOfLines={3}>
              {prize.description ?? ''}
            </BaseText>
          </ImageBackground>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {prizes.map((_prize, index) => (
          <View key={`dot-${index}`} style={[styles.dot, index === activePrizeIndex ? styles.activeDot : styles.inactiveDot]} />
        ))}
      </View>
    </LinearGradient>
  );
}
