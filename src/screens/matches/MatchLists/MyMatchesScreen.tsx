/*
 * Connects the user id in the store to a live list of cards. The screen wraps listenToMyMatches in
 * a callback, useFocusedMatchList decides when to run it, and the matches it gathers go to
 * MatchCardList with matchesPlay set.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { listenToMyMatches, type MatchListUpdate } from '../../../store/actions/matchListsActions';
import type { AppDispatch } from '../../../store/store';
import { useAppSelector } from '../../../store/hooks';
import { selectUserId } from '../../../store/selectors';
import { MatchCardList } from './MatchCardList';
import { MyMatchesScreenStyles as styles } from './MyMatchesScreen.styles';
import { useFocusedMatchList } from './useFocusedMatchList';

// The signed-in user's matches in play, on either side, live while in focus.
export function MyMatchesScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const id = useAppSelector(selectUserId) ?? '';
  // Dispatching returns the function that ends the listening. It must be passed on as the result,
  // because the hook calls it on blur and on unmount.
  const listen = useCallback((onUpdate: (update: MatchListUpdate) => void) => dispatch(listenToMyMatches(id, onUpdate)), [dispatch, id]);
  const matches = useFocusedMatchList(listen);
  return (
    <View style={styles.container}>
      <MatchCardList matches={matches} matchesPlay />
    </View>
  );
}

export default MyMatchesScreen;
