import { Dimensions, PixelRatio, Platform, type ScaledSize, StatusBar } from 'react-native';

// Screens are laid out against this reference phone, in layout units.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

// Android status bars up to this height hold no notch.
const PLAIN_STATUS_BAR_HEIGHT = 25;

export interface Size {
  width: number;
  height: number;
}

function toNumber(percent: number | string): number {
  return typeof percent === 'number' ? percent : Number.parseFloat(percent);
}

// The window is read at every call, so values kept from an earlier call keep that moment's size.
export function widthPercentageToPx(percent: number | string): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').width * toNumber(percent)) / 100);
}

export function heightPercentageToPx(percent: number | string): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').height * toNumber(percent)) / 100);
}

// Space to add above full-screen content on phones whose status bar hides a notch; 0 where no height is reported.
export function paddingTopForAndroidDevicesWithNotch(): number {
  const statusBarHeight = StatusBar.currentHeight ?? 0;
  return statusBarHeight > PLAIN_STATUS_BAR_HEIGHT ? statusBarHeight - PLAIN_STATUS_BAR_HEIGHT : 0;
}

export function getDimensions(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function getScreenSizeMultiplier(): number {
  return Dimensions.get('screen').height / DESIGN_HEIGHT;
}

export function getScreenHeight(): number {
  return Dimensions.get('screen').height;
}

export function getScreenWidth(): number {
  return Dimensions.get('screen').width;
}

export function isIOSDevice(): boolean {
  return Platform.OS === 'ios';
}

export function getPercentHeight(size: number): number {
  return (size / DESIGN_HEIGHT) * 100;
}

export function getPercentWidth(size: number): number {
  return (size / DESIGN_WIDTH) * 100;
}

export function isIPhoneXSize(window: Size): boolean {
  return window.height === 812 || window.width === 812;
}

export function isIPhoneXrSize(window: Size): boolean {
  return window.height === 896 || window.width === 896;
}

export function isIphoneX(): boolean {
  const window = Dimensions.get('window');
  return isIOSDevice() && (isIPhoneXSize(window) || isIPhoneXrSize(window));
}

export function hasSafeAreaView(): boolean {
  const iphoneX = isIphoneX();
  const iphoneXSize = isIPhoneXSize(Dimensions.get('window'));
  console.log(`isIphoneX: ${iphoneX}`, `isIPhoneXSize: ${iphoneXSize}`);
  return iphoneX && iphoneXSize;
}

export function getPixelSizeForLayoutSize(size: number): number {
  return PixelRatio.getPixelSizeForLayoutSize(size);
}

export function getScreenDimensions(): ScaledSize {
  return Dimensions.get('screen');
}
