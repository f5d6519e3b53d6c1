import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AddGamerTagModal } from '../../../components/AddGamerTagModal';
import type { ScreenRoute } from '../../../navigation/routeParams';
import { recordScreenOnSegment, trackOnSegment } from '../../../services/analyticsService';
import { setSelectedGame } from '../../../store/actions/gamesActions';
import type { AppDispatch } from '../../../store/store';
import { useAppSelector } from '../../../store/hooks';
import { selectGameList, selectSelectedGame, selectUserId, selectUserName } from '../../../store/selectors';
import { flagParam } from '../params';
import { LoadGamesList } from './LoadGamesList';
import { SelectGameScreenStyles as styles } from './styles';

export interface SelectGameScreenProps {
  route?: ScreenRoute<'SelectGame' | 'AddGame'>;
}

// The wizard's game step, and the add-game screen with `loadGamesUserDontHave`. A chosen game the
// user does not have yet asks for its gamer tag first.
export function SelectGameScreen({ route }: SelectGameScreenProps) {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const loadGamesUserDontHave = flagParam(route?.params?.loadGamesUserDontHave);
  const userGameList = useAppSelector(selectGameList);
  const selectedGame = useAppSelector(selectSelectedGame);
  const uid = useAppSelector(selectUserId) ?? '';
  const userName = useAppSelector(selectUserName) ?? '';

  useEffect(() => {
    void dispatch(setSelectedGame(null));
  }, [dispatch]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void recordScreenOnSegment(loadGamesUserDontHave ? 'Clicked Add Games from profile' : 'Add Games Screen');
        if (Array.isArray(userGameList) && userGameList.length === 0) void recordScreenOnSegment('Add Games Screen First Match');
      }),
    [navigation, loadGamesUserDontHave, userGameList],
  );

  const isThereSelectedGame = () => selectedGame;
  const userHaveGame = () => Array.isArray(userGameList) && selectedGame !== null && userGameList.includes(selectedGame.gameKey);
  // Decided when a game is selected: saving the tag adds the game to the list before the dialog
  // leads on to the bet, which must not close it halfway. Leaving the screen closes it.
  const [askGamerTag, setAskGamerTag] = useState(false);
  useEffect(() => {
    setAskGamerTag(Boolean(isThereSelectedGame()) && !userHaveGame());
    // Only a new selection decides again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedGame]);
  useEffect(() => navigation.addListener('blur', () => setAskGamerTag(false)), [navigation]);

  const closeAddGamerTagModal = () => {
    void trackOnSegment('Add Gamer Tag Process Canceled');
    void dispatch(setSelectedGame(null));
  };

  return (
    <View style={styles.container}>
      <AddGamerTagModal
        redirect
        open={askGamerTag}
        selectedGame={selectedGame ? { name: selectedGame.name ?? '', gameKey: selectedGame.gameKey, platform: selectedGame.platform } : null}
        uid={uid}
        userName={userName}
        loadGamesUserDontHave={loadGamesUserDontHave}
        onClose={closeAddGamerTagModal}
      />
      <LoadGamesList gamesListToLoad={userGameList} loadGamesUserDontHave={loadGamesUserDontHave} />
    </View>
  );
}

export default SelectGameScreen;
