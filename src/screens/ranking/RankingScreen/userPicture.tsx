import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { getProfileImageWithUID } from '../../../services/databaseService';
import type { PictureSource } from '../../../store/types';
import { defaultUserImages } from '../../../utilities/constants';

// A ranked user's photo, or a placeholder drawn at random (not stored) when there is none or the
// read failed.
export async function pictureOfUser(uid: string, random: () => number = Math.random): Promise<PictureSource> {
  const address = await getProfileImageWithUID(uid);
  if (typeof address === 'string' && address !== '') return { uri: true, img: address };
  const index = Math.min(defaultUserImages.length - 1, Math.floor(random() * defaultUserImages.length));
  return { uri: false, img: defaultUserImages[index].img };
}

interface UserPictureProps {
  picture: PictureSource | null | undefined;
  size: number;
  style?: StyleProp<ImageStyle>;
  label: string;
}

// A round picture; nothing while it is not known yet.
export function UserPicture({ picture, size, style, label }: UserPictureProps) {
  if (!picture) return null;
  return (
    <Image
      source={picture.uri ? { uri: picture.img } : picture.img}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
      resizeMode="cover"
      accessibilityLabel={label}
    />
  );
}
