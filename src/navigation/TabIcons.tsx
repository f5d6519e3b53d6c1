/*
 * Draws the four bottom-tab icons as vector shapes, coloured by the bar's tint and the focus flag.
 * The components share one props type, so the tab options can draw any of them the same way. The
 * tint does not colour the same part in each icon, nor in both states.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../components/Colors';

/**
 * The bar supplies both values: tint is its active or inactive colour, and focused tells which of
 * the two it is.
 */
export interface TabIconProps {
  tint: string;
  focused: boolean;
}

// The tab's own accent where it is focused; the label beside it names the tab, so the drawings are decorative.
const ACCENT = Colors.navigation.tabIconAccent;
const PLAIN = Colors.navigation.tabIconPlain;

/**
 * The body takes the tint in both states; only the buttons and the cross change, from plain to
 * accent, when focused.
 */
export function AchievementsTabIcon({ tint, focused }: TabIconProps) {
  const detail = focused ? ACCENT : PLAIN;
  return (
    <Svg width={30} height={26} viewBox="0 0 30 26" accessible={false}>
      <Path
        d="M8 4h14c4 0 6.9 3.3 7.4 7.6l.5 6.3c.3 3.7-2.2 7.1-5.3 7.1-1.9 0-3.3-1.1-4.4-2.7L19 20h-8l-1.3 2.3C8.6 23.9 7.2 25 5.3 25 2.2 25 .3 21.6.5 17.9l.5-6.3C1.1 7.3 4 4 8 4z"
        fill={tint}
      />
      <Rect x={6.5} y={9} width={3} height={9} rx={1} fill={detail} />
      <Rect x={3.5} y={12} width={9} height={3} rx={1} fill={detail} />
      <Circle cx={20.5} cy={11.5} r={2} fill={detail} />
      <Circle cx={24} cy={15.5} r={2} fill={detail} />
    </Svg>
  );
}

/**
 * The tint is used only while focused, for the middle bar. Unfocused, both colours are fixed, so
 * changing the bar's inactive tint leaves this icon as it is.
 */
export function RankingTabIcon({ tint, focused }: TabIconProps) {
  const middle = focused ? tint : PLAIN;
  const sides = focused ? ACCENT : Colors.navigation.tabIconSides;
  return (
    <Svg width={30} height={26} viewBox="0 0 30 26" accessible={false}>
      <Rect x={0} y={6} width={8} height={20} rx={3} fill={sides} />
      <Rect x={11} y={1} width={8} height={25} rx={3} fill={middle} />
      <Rect x={22} y={11} width={8} height={15} rx={3} fill={sides} />
    </Svg>
  );
}

/**
 * The bubble takes the tint in both states and the curve changes with focus. The curve is an open
 * path with no fill; otherwise the area it encloses would be painted.
 */
export function CommunityTabIcon({ tint, focused }: TabIconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" accessible={false}>
      <Path d="M13 1C6.4 1 1 5.9 1 12c0 3 1.3 5.7 3.4 7.7L3 25l6-2.6c1.2.4 2.6.6 4 .6 6.6 0 12-4.9 12-11S19.6 1 13 1z" fill={tint} />
      <Path
        d="M8 12.5c1.2 2.4 3 3.5 5 3.5s3.8-1.1 5-3.5"
        stroke={focused ? ACCENT : PLAIN}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The tint changes place with focus: it fills the head when focused and the shoulders when not.
 * The other part gets a fixed colour.
 */
export function ProfileTabIcon({ tint, focused }: TabIconProps) {
  return (
    <Svg width={24} height={28} viewBox="0 0 24 28" accessible={false}>
      <Circle cx={12} cy={7} r={6} fill={focused ? tint : PLAIN} />
      <Path d="M0 26c0-6.6 5.4-11 12-11s12 4.4 12 11c0 1.1-.9 2-2 2H2c-1.1 0-2-.9-2-2z" fill={focused ? Colors.navigation.tabIconFilled : tint} />
    </Svg>
  );
}
