import { StyleSheet } from 'react-native';

// The family name under which the app registers its own font.
export const BASE_FONT_FAMILY = 'SFRounded-Ultralight';

export const BaseTextStyles = StyleSheet.create({
  vexloBaseText: {
    fontFamily: BASE_FONT_FAMILY,
    fontWeight: 'bold',
  },
});
