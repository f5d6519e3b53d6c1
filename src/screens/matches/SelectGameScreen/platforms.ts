import { Colors } from '../../../components/Colors';
import { translate } from '../../../localization';

export interface PlatformLook {
  platformName: string;
  platformColor: string;
  backgroundColor: { primary: string; secondary: string };
}

type KnownPlatform = keyof typeof Colors.platforms;

// Names used only in this list; other match texts name platforms through getPlatformNameWithKey.
const PLATFORM_NAMES: Record<KnownPlatform, () => string> = {
  pc_white: () => translate('platforms.mobile'),
  xbox_white: () => 'Xbox One',
  ps4_white: () => 'PS4',
  switch_white: () => 'Switch',
};

// A catalogue platform outside the four is shown under its key, with the PC colours.
export function platformLook(platform: string): PlatformLook {
  const known = Object.hasOwn(PLATFORM_NAMES, platform) ? (platform as KnownPlatform) : undefined;
  const colours = Colors.platforms[known ?? 'pc_white'];
  return {
    platformName: known ? PLATFORM_NAMES[known]() : platform,
    platformColor: colours.dot,
    backgroundColor: { primary: colours.primary, secondary: colours.secondary },
  };
}
