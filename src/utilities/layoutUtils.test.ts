/*
 * Checks the layout helpers against a faked display, status bar height and platform. Cases that
 * depend on a display set it before calling a helper, since the helpers read `Dimensions` at the
 * call. The faked `scale` matters as well: `PixelRatio` takes its ratio from the same window
 * values, so it decides how results are rounded. After each case the spies and replaced properties
 * are undone.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import {
  getDimensions,
  getPercentHeight,
  getPercentWidth,
  getScreenSizeMultiplier,
  hasSafeAreaView,
  heightPercentageToPx,
  isIPhoneXrSize,
  isIPhoneXSize,
  isIphoneX,
  paddingTopForAndroidDevicesWithNotch,
  widthPercentageToPx,
} from './layoutUtils';

interface Display {
  width: number;
  height: number;
  scale: number;
}

/**
 * Window and screen are the same unless a second display is given. A later call within one test
 * replaces the earlier display.
 */
function showDisplay(window: Display, screen: Display = window): void {
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...(dim === 'screen' ? screen : window), fontScale: 1 }));
}

/**
 * Undefined stands for iOS, where React Native reports no status bar height.
 */
function setStatusBarHeight(height: number | undefined): void {
  jest.replaceProperty(StatusBar, 'currentHeight', height);
}

// This also puts back properties set with `replaceProperty`; otherwise a platform of "android"
// would leak into later cases.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('percentage of the window', () => {
  // In the fourth row, 10 percent of 375 is 37.5 units, or 112.5 device pixels at ratio 3; that
  // rounds to 113, which is 37.666… units.
  it.each([
    // window width, height, pixel ratio, percent, expected width, expected height
    [375, 812, 2, 50, 187.5, 406],
    [375, 812, 2, '50', 187.5, 406],
    [375, 812, 2, 100, 375, 812],
    [375, 812, 3, 10, 37.666666666666664, 81.33333333333333],
    [375, 812, 2, 33.3, 125, 270.5],
    [360, 640, 1, 33.3, 120, 213],
    [360, 640, 2, '12.5', 45, 80],
    [414, 896, 2, 0, 0, 0],
  ])('a %sx%s window at ratio %s: %p percent', (width, height, scale, percent, expectedWidth, expectedHeight) => {
    showDisplay({ width, height, scale });
    expect(widthPercentageToPx(percent)).toBeCloseTo(expectedWidth, 10);
    expect(heightPercentageToPx(percent)).toBeCloseTo(expectedHeight, 10);
  });

  it('lands on whole device pixels', () => {
    showDisplay({ width: 393, height: 851, scale: 2.75 });
    for (const percent of [1, 7.3, 15.5, 33.3, 65, 99]) {
      // For 7.3 percent, 62.123 units are 170.84 device pixels, rounded to 171. The tolerance
      // below absorbs the floating-point error of dividing by 2.75 and multiplying back.
      const devicePixels = heightPercentageToPx(percent) * 2.75;
      expect(Math.abs(devicePixels - Math.round(devicePixels))).toBeLessThan(1e-9);
    }
  });

  it('reads the window at every call', () => {
    showDisplay({ width: 375, height: 812, scale: 2 });
    expect(heightPercentageToPx(50)).toBe(406);
    showDisplay({ width: 400, height: 900, scale: 2 });
    expect(heightPercentageToPx(50)).toBe(450);
    expect(getDimensions()).toEqual({ width: 400, height: 900 });
  });
});

describe('paddingTopForAndroidDevicesWithNotch', () => {
  // The limit of 25 itself still gives 0; above it only the excess counts, so 40 gives 15.
  it.each([
    [undefined, 0],
    [0, 0],
    [24, 0],
    [25, 0],
    [26, 1],
    [40, 15],
    [44, 19],
  ])('with a status bar of %p gives %p', (height, padding) => {
    setStatusBarHeight(height);
    expect(paddingTopForAndroidDevicesWithNotch()).toBe(padding);
  });
});

describe('the reference screen', () => {
  it('gives multiplier 1 on a screen of 375 by 812 and scales with the screen height', () => {
    showDisplay({ width: 375, height: 812, scale: 2 });
    expect(getScreenSizeMultiplier()).toBe(1);
    // Only the screen grows here, and 1218 / 812 is 1.5. A helper reading the window would still
    // answer 1.
    showDisplay({ width: 375, height: 812, scale: 2 }, { width: 414, height: 1218, scale: 2 });
    expect(getScreenSizeMultiplier()).toBe(1.5);
  });

  it('turns design sizes into percentages of 812 and 375', () => {
    expect(getPercentHeight(203)).toBe(25);
    expect(getPercentWidth(75)).toBe(20);
  });
});

describe('notched iPhone sizes', () => {
  // Each size also appears turned on its side, because either edge may match.
  it.each([
    [{ width: 375, height: 812 }, true, false],
    [{ width: 812, height: 375 }, true, false],
    [{ width: 414, height: 896 }, false, true],
    [{ width: 896, height: 414 }, false, true],
    [{ width: 375, height: 667 }, false, false],
  ])('%p: X size %p, Xr size %p', (size, x, xr) => {
    expect(isIPhoneXSize(size)).toBe(x);
    expect(isIPhoneXrSize(size)).toBe(xr);
  });

  // The last row has the right size but the wrong platform.
  it.each([
    ['ios', { width: 375, height: 812, scale: 3 }, true],
    ['ios', { width: 414, height: 896, scale: 2 }, true],
    ['ios', { width: 375, height: 667, scale: 2 }, false],
    ['android', { width: 375, height: 812, scale: 3 }, false],
  ] as const)('on %s with %p the window is an iPhone X: %p', (os, window, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    showDisplay(window);
    expect(isIphoneX()).toBe(expected);
  });

  it('logs both answers and needs both for a safe area view', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.replaceProperty(Platform, 'OS', 'ios');
    // This size counts as an iPhone X but not as the X size, so the two answers differ and the
    // result is false.
    showDisplay({ width: 414, height: 896, scale: 2 });
    expect(hasSafeAreaView()).toBe(false);
    expect(log).toHaveBeenLastCalledWith('isIphoneX: true', 'isIPhoneXSize: false');
    showDisplay({ width: 375, height: 812, scale: 3 });
    expect(hasSafeAreaView()).toBe(true);
  });
});
