import { StackActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AddDiscordTagModal } from '../../../components/AddDiscordTagModal';
import { BaseText } from '../../../components/BaseText';
import { trackOnSegment } from '../../../services/analyticsService';
import { addGameToUser, getGamerTagWithUID } from '../../../services/databaseService';
import { subscribeUserToTopic } from '../../../services/pushTopicsService';
import { setSelectedGame } from '../../../store/actions/gamesActions';
import type { AppDispatch } from '../../../store/store';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/selectors';
import type { GameKey, GameRecord, PlatformKey, SelectedGame } from '../../../store/types';
import { GAMES_TOPICS } from '../../../utilities/constants';
import { GameIcon } from '../GameIcon';
import { useOneAtATime } from '../useOneAtATime';
import { GAME_ICON_SIZE, GRADIENT_END, GRADIENT_START, GameCardStyles as styles } from './GameCard.styles';
import type { PlatformLook } from './platforms';

export interface GameCardProps {
  game: GameRecord;
  gameKey: GameKey;
  platform: string;
  backgroundColor: PlatformLook['backgroundColor'];
  loadGamesUserDontHave: boolean;
}

// One game of the step. A tap finds the user's gamer tag for it: with one (and a Discord tag) the
// game is chosen at once; without one it becomes the selected game, for which the screen asks a tag.
// Taps while one is still at work are ignored, so a double tap adds the game once.
export function GameCard({ game, gameKey, platform, backgroundColor, loadGamesUserDontHave }: GameCardProps) {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const user = useAppSelector(selectUser);
  const [openDiscordTagModal, setOpenDiscordTagModal] = useState(false);
  // The tag found by the last tap, handed on as it is rather than read back from state.
  const existingGamerTag = useRef('');
  const { run } = useOneAtATime();

  const record = (): SelectedGame => ({ ...game, platform: platform as PlatformKey, gameKey });

  const handleGameSelectionLogic = async (gamerTag: string) => {
    const selected = record();
    if (loadGamesUserDontHave) {
      await dispatch(setSelectedGame(null));
      await addGameToUser(user.id ?? '', user.userName ?? '', platform, gameKey, gamerTag);
      subscribeUserToTopic(gameKey, user.id ?? '', GAMES_TOPICS);
      navigation.dispatch(StackActions.pop());
      return;
    }
    await dispatch(setSelectedGame(selected));
    navigation.navigate('SetBet', { game: { gameKey, platform } });
  };

  const openModal = async () => {
    void trackOnSegment('Game Added', { Platform: platform, Game: gameKey });
    const selected = record();
    let gamerTag: string | null;
    try {
      ({ gamerTag } = await getGamerTagWithUID(user.id ?? '', gameKey, platform));
    } catch (error) {
      // Without knowing the tag nothing is chosen, opened or added.
      console.log(error);
      return;
    }
    if (gamerTag) {
      existingGamerTag.current = gamerTag;
      if (user.discordTag) await handleGameSelectionLogic(gamerTag);
      else setOpenDiscordTagModal(true);
      return;
    }
    await dispatch(setSelectedGame(selected));
  };

  const closeDiscordTagModal = () => setOpenDiscordTagModal(false);
  const afterDiscordTag = () => run(() => handleGameSelectionLogic(existingGamerTag.current));

  const image = typeof game.image === 'string' ? { uri: game.image } : game.image;
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={game.name} onPress={() => void run(openModal)} style={styles.card}>
        <LinearGradient
          colors={[backgroundColor.primary, backgroundColor.secondary]}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.gradient}
        >
          {image ? <Image source={image} style={styles.image} resizeMode="cover" aria-hidden /> : <View style={styles.image} />}
          <View style={styles.strip}>
            <GameIcon icon={game.icon} size={GAME_ICON_SIZE} />
            <BaseText style={styles.name}>{game.name}</BaseText>
          </View>
        </LinearGradient>
      </Pressable>
      <AddDiscordTagModal open={openDiscordTagModal} onClose={closeDiscordTagModal} onSuccess={afterDiscordTag} />
    </>
  );
}

export default GameCard;
