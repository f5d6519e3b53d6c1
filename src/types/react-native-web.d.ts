import 'react-native';

// The web build draws a heading's level from `aria-level` (h1, h2...); a phone ignores it.
declare module 'react-native' {
  interface TextProps {
    'aria-level'?: number;
  }
}
