/*
 * Draws a list of match cards for whichever screen hands it the matches. The incoming array is put
 * in order by newestFirst, then each entry is spread into a MatchCardItem along with the
 * matchesPlay flag and the server time offset read from the store. Rows are keyed by idMatch, so
 * that key must be unique within the list.
 */
import { useMemo } from 'react';
import { FlatList } from 'react-native';

import type { MatchListItem } from '../../../store/actions/matchListsActions';
import { useAppSelector } from '../../../store/hooks';
import { selectServerTimeOffset } from '../../../store/selectors';
import { MatchCardItem } from './MatchCardItem';
import { MatchCardListStyles as styles } from './MatchCardList.styles';

export interface MatchCardListProps {
  matches: MatchListItem[];
  matchesPlay?: boolean;
}

// Match keys grow with creation time, so the greatest key, the newest match, comes first.
export function newestFirst(matches: readonly MatchListItem[]): MatchListItem[] {
  // The spread copies the array first, because sort reorders in place and the caller's array must
  // stay as it was. Keys compare as strings: '-N1', '-N3', '-N2' come out as '-N3', '-N2', '-N1'.
  return [...matches].sort((a, b) => (a.idMatch < b.idMatch ? 1 : a.idMatch > b.idMatch ? -1 : 0));
}

export function MatchCardList({ matches, matchesPlay = false }: MatchCardListProps) {
  const serverTimeOffset = useAppSelector(selectServerTimeOffset);
  // The sorting depends on the array's identity alone, so a changed time offset draws the cards
  // again without sorting them again.
  const sorted = useMemo(() => newestFirst(matches), [matches]);
  return (
    <FlatList
      data={sorted}
      initialNumToRender={5}
      keyExtractor={(item) => item.idMatch}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <MatchCardItem {...item} matchesPlay={matchesPlay} serverTimeOffset={serverTimeOffset} />}
    />
  );
}

export default MatchCardList;
