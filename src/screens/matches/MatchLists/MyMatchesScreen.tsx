import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { listenToMyMatches, type MatchListUpdate } from '../../../store/actions/matchListsActions';
import type { AppDispatch, RootState } from '../../../store/store';
import { MatchCardList } from './MatchCardList';
import { MyMatchesScreenStyles as styles } from './MyMatchesScreen.styles';
import { useFocusedMatchList } from './useFocusedMatchList';

// The signed-in user's matches in play, on either side, live while in focus.
export function MyMatchesScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const id = useSelector((state: RootState) => state.userReducer.user?.id) ?? '';
  const listen = useCallback((onUpdate: (update: MatchListUpdate) => void) => dispatch(listenToMyMatches(id, onUpdate)), [dispatch, id]);
  const matches = useFocusedMatchList(listen);
  return (
    <View style={styles.container}>
      <MatchCardList matches={matches} matchesPlay />
    </View>
  );
}

export default MyMatchesScreen;
