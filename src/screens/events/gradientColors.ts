import { Colors } from '../../components/Colors';

const HEX_COLOUR = /^#([A-Fa-f0-9]{6}|[A-Fa-f0-9]{3})$/;

export const DEFAULT_GRADIENT: readonly [string, string] = Colors.gradients.event;

const withHash = (colour: unknown): string | null =>
  typeof colour === 'string' ? (colour.startsWith('#') ? colour : `#${colour}`) : null;

// The two colours of an event's frame: its own pair when both are hexadecimal colours (a missing
// "#" is added), else the default pair.
export function eventGradientColors(gradientColors: unknown): readonly [string, string] {
  if (gradientColors === null || typeof gradientColors !== 'object') return DEFAULT_GRADIENT;
  const { primary, secondary } = gradientColors as { primary?: unknown; secondary?: unknown };
  const first = withHash(primary);
  const second = withHash(secondary);
  return first && second && HEX_COLOUR.test(first) && HEX_COLOUR.test(second) ? [first, second] : DEFAULT_GRADIENT;
}

// 150 degrees about the centre, as start and end points of the unit box.
const angle = (150 * Math.PI) / 180;
export const GRADIENT_START = { x: 0.5 - Math.sin(angle) / 2, y: 0.5 + Math.cos(angle) / 2 };
export const GRADIENT_END = { x: 0.5 + Math.sin(angle) / 2, y: 0.5 - Math.cos(angle) / 2 };
