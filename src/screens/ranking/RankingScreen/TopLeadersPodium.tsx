/*
 * Draws up to three leaders as podium steps, taking entries by ranking index while STEPS sets
 * their order on screen. Names and totals render as soon as the leaders arrive. An effect then
 * fetches the pictures in one batch and stores them under the same indexes, so topLeaders[place]
 * and topLeadersImages[place] belong to the same person.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Colors } from '../../../components/Colors';
import type { PictureSource } from '../../../store/types';
import { PlaceChip } from './PlaceChip';
import { adjustUserName, totalText, type RankedEntry } from './ranking';
import { RankingStyles as styles } from './styles';
import { pictureOfUser, UserPicture } from './userPicture';

interface TopLeadersPodiumProps {
  topLeaders: readonly (RankedEntry | null)[];
}

// Places 2, 1 and 3 from left to right; place 1 stands higher and larger.
const STEPS = [
  { place: 1, size: 65, chip: '2º', colors: Colors.ranking.secondPlace, lower: true },
  { place: 0, size: 90, chip: '1º', colors: Colors.ranking.firstPlace, lower: false },
  { place: 2, size: 65, chip: '3º', colors: Colors.ranking.thirdPlace, lower: true },
] as const;

// The first three of the ranking; their pictures show together once all are known.
export function TopLeadersPodium({ topLeaders }: TopLeadersPodiumProps) {
  // Empty until the batch resolves; until then each step hands UserPicture an undefined picture.
  const [topLeadersImages, setTopLeadersImages] = useState<(PictureSource | null)[]>([]);
  // Length of the longest list whose pictures were requested. It is a ref because changing it must
  // not cause a render.
  const shownLength = useRef(0);

  useEffect(() => {
    // Growing from 0 to 3 leaders starts a batch, while a new array of 3 does not. The empty list
    // of the first render also stops here.
    if (topLeaders.length <= shownLength.current) return undefined;
    shownLength.current = topLeaders.length;
    let live = true;
    const getUserImage = async () => {
      // A missing leader yields null instead of being skipped, which keeps the later pictures at
      // their own index.
      const pictures = await Promise.all(topLeaders.map((leader) => (leader ? pictureOfUser(leader.uid) : null)));
      if (live) setTopLeadersImages(pictures);
    };
    void getUserImage();
    return () => {
      live = false;
    };
  }, [topLeaders]);

  if (topLeaders.length === 0) return null;
  return (
    <View style={styles.podium} testID="podium">
      {STEPS.map(({ place, size, chip, colors, lower }) => {
        const leader = topLeaders[place];
        // The slot of a missing place stays as an empty step, so with two leaders the third column
        // is still there but carries no test id.
        if (!leader) return <View key={chip} style={styles.podiumStep} />;
        return (
          <View key={chip} style={[styles.podiumStep, lower && styles.podiumLower]} testID={`podium-place-${place + 1}`}>
            <View style={{ width: size, height: size }}>
              <UserPicture picture={topLeadersImages[place]} size={size} label={leader.userName ?? ''} />
            </View>
            <View style={styles.chipPlace}>
              <PlaceChip primaryColor={colors[0]} secondaryColor={colors[1]}>
                {chip}
              </PlaceChip>
            </View>
            <BaseText style={styles.podiumName} numberOfLines={1}>
              {adjustUserName(leader.userName)}
            </BaseText>
            <BaseText style={styles.podiumTotal}>{totalText(leader)}</BaseText>
          </View>
        );
      })}
    </View>
  );
}

export default TopLeadersPodium;
