import type { ComponentType } from 'react';
import { SvgUri, type SvgProps } from 'react-native-svg';

import { Colors } from '../../components/Colors';

export interface GameIconProps {
  icon: string | ComponentType<SvgProps> | undefined;
  size: number;
}

// A game's small icon: the built-in drawing, or the vector drawing at the catalogue's address,
// filled with the brand's green.
export function GameIcon({ icon, size }: GameIconProps) {
  if (!icon) return null;
  if (typeof icon === 'string') {
    return <SvgUri uri={icon} width={size} height={size} fill={Colors.greenVexlo} color={Colors.greenVexlo} />;
  }
  const Icon = icon;
  return <Icon width={size} height={size} />;
}
