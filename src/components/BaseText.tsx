import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { Text, type TextProps } from 'react-native';

import { BASE_FONT_FAMILY, BaseTextStyles } from './BaseText.styles';

export { BASE_FONT_FAMILY };

// The app's rounded face is Nunito (SIL Open Font License), registered under the family name that
// every style sheet uses; until it is loaded, or if loading fails, the platform font shows instead.
// In the browser the texts are drawn at once in the platform font and swap when the file is in.
export const baseTextFonts: Record<string, FontSource> = {
  [BASE_FONT_FAMILY]: { uri: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'), display: FontDisplay.SWAP },
};

// caught: logs the error and resolves; texts keep the platform font.
export async function loadBaseTextFont(): Promise<void> {
  try {
    await loadAsync(baseTextFonts);
  } catch (error) {
    console.error(error);
  }
}

// The platform's text with the app's font; the caller's style comes last, so it wins.
export function BaseText({ style, ...props }: TextProps) {
  return <Text {...props} style={[BaseTextStyles.vexloBaseText, style]} />;
}

export default BaseText;
