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

// The platform's text with the app's font; the caller's style comes last, so it wins. A heading is
// the screen's title (level 1) unless the caller says it heads a section.
export function BaseText({ style, ...props }: TextProps) {
  const level = props.accessibilityRole === 'header' || props.role === 'heading' ? (props['aria-level'] ?? 1) : props['aria-level'];
  return <Text {...props} aria-level={level} style={[BaseTextStyles.vexloBaseText, style]} />;
}

export default BaseText;
