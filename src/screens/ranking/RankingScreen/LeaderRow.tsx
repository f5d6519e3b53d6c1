/*
 * Draws one ranking row from an entry the parent list hands over, and looks up that entry's
 * picture itself by uid. The row renders at once with its place, name and total; the picture
 * follows when pictureOfUser resolves.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import type { PictureSource } from '../../../store/types';
import { isIOSDevice } from '../../../utilities/layoutUtils';
import { placeOf, totalText, type RankedEntry } from './ranking';
import { RankingStyles as styles } from './styles';
import { pictureOfUser, UserPicture } from './userPicture';

interface LeaderRowProps {
  item: RankedEntry;
  index: number;
  length: number;
}

const PICTURE_SIZE = 36;

// One place of the ranking from 4 on: place, picture, name and total.
export function LeaderRow({ item, index, length }: LeaderRowProps) {
  const [profileImage, setProfileImage] = useState<PictureSource | null>(null);

  // Runs again when the row is given another uid. The cleanup turns off the earlier lookup, so a
  // slow answer for the previous user cannot replace the new picture.
  useEffect(() => {
    let live = true;
    void pictureOfUser(item.uid).then((picture) => live && setProfileImage(picture));
    return () => {
      live = false;
    };
  }, [item.uid]);

  return (
    <View style={styles.row}>
      <BaseText style={styles.rowPlace}>{String(placeOf(index, length, isIOSDevice()))}</BaseText>
      <View style={styles.rowPicture}>
        <UserPicture picture={profileImage} size={PICTURE_SIZE} label={item.userName ?? ''} />
      </View>
      <BaseText style={styles.rowName} numberOfLines={1}>
        {item.userName ?? ''}
      </BaseText>
      <BaseText style={styles.rowTotal}>{totalText(item)}</BaseText>
    </View>
  );
}

export default LeaderRow;
