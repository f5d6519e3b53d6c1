import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BaseText } from '../../components/BaseText';
import { getDimensions } from '../../utilities/layoutUtils';
import { OnBoardingCarouselStyles as styles } from './OnBoardingCarousel.styles';

export const SLIDE_MS = 5000;
// Scroll events closer together than this belong to one gesture.
const GESTURE_GAP_MS = 250;

export interface OnBoardingSlide {
  image: ImageSourcePropType;
  description: string;
}

export interface OnBoardingCarouselProps {
  carrouselData: OnBoardingSlide[];
  setCurrentIndex: (index: number) => void;
}

export interface OnBoardingCarouselHandle {
  nextImage(): void;
}

// The slides, one window wide each, turning to the next one 5000 ms after the latest scroll;
// once the last slide has been shown they never turn by themselves again.
export const OnBoardingCarousel = forwardRef<OnBoardingCarouselHandle, OnBoardingCarouselProps>(function OnBoardingCarousel(
  { carrouselData, setCurrentIndex },
  ref,
) {
  const scrollView = useRef<ScrollView>(null);
  const currentIndex = useRef(0);
  const userHasFinishedCarousel = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const gesture = useRef<{ fromIndex: number; lastEventAt: number } | null>(null);
  const lastIndex = carrouselData.length - 1;
  // The furthest slide shown so far: pictures load for it and the one after, so that a slide's
  // picture is in by the time it scrolls in, and the later ones wait until then.
  const [furthestShown, setFurthestShown] = useState(0);

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const makeAutomaticScroll = useCallback(() => {
    if (userHasFinishedCarousel.current) return;
    if (currentIndex.current === lastIndex) {
      userHasFinishedCarousel.current = true;
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      currentIndex.current += 1;
      scrollView.current?.scrollTo({ x: getDimensions().width * currentIndex.current, animated: true });
    }, SLIDE_MS);
  }, [lastIndex]);

  useImperativeHandle(ref, () => ({
    nextImage() {
      scrollView.current?.scrollTo({ x: getDimensions().width * (currentIndex.current + 1), animated: true });
    },
  }));

  useEffect(() => {
    makeAutomaticScroll();
    return cancelTimer;
  }, [makeAutomaticScroll]);

  // A fling moves at most one page from where its gesture began: a phone's scroll view stops there
  // by itself, a browser's is held back here.
  const holdWithinOnePage = (offset: number, width: number): number => {
    const now = Date.now();
    if (!gesture.current || now - gesture.current.lastEventAt > GESTURE_GAP_MS) {
      gesture.current = { fromIndex: currentIndex.current, lastEventAt: now };
    }
    gesture.current.lastEventAt = now;
    const { fromIndex } = gesture.current;
    const held = Math.min(Math.max(offset, (fromIndex - 1) * width), (fromIndex + 1) * width);
    if (held !== offset) scrollView.current?.scrollTo({ x: held, animated: false });
    return held;
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = nativeEvent.layoutMeasurement.width || getDimensions().width;
    const index = Math.round(holdWithinOnePage(nativeEvent.contentOffset.x, width) / width);
    cancelTimer();
    currentIndex.current = index;
    makeAutomaticScroll();
    setFurthestShown((furthest) => Math.max(furthest, index));
    setCurrentIndex(index);
  };

  return (
    <ScrollView
      ref={scrollView}
      testID="onBoardingCarousel"
      // Reached by keyboard, whose arrow keys then turn the slides.
      focusable
      horizontal
      pagingEnabled
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {carrouselData.map((slide, index) => (
        <View key={index} style={styles.page}>
          <View style={styles.image}>
            {index <= furthestShown + 1 ? (
              <Image
                testID={`onBoardingPicture-${index}`}
                source={slide.image}
                style={styles.picture}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
          <BaseText accessibilityRole="header" style={styles.description}>
            {slide.description}
          </BaseText>
        </View>
      ))}
    </ScrollView>
  );
});

export default OnBoardingCarousel;
