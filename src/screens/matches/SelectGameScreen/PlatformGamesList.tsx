/*
 * Draws one platform's section of the game page. platformLook supplies the name and colours,
 * shared by the heading and the cards, and each key of the games record becomes a GameCard in a
 * horizontal row. The platform key itself, not its display name, goes on to the card, which uses
 * it for lookups and navigation.
 */
import { ScrollView, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import type { GameKey, GameRecord } from '../../../store/types';
import { GameCard } from './GameCard';
import { platformLook } from './platforms';
import { PlatformGamesListStyles as styles } from './PlatformGamesList.styles';

export interface PlatformGamesListProps {
  platform: string;
  listOfGames: Record<GameKey, GameRecord>;
  loadGamesUserDontHave: boolean;
}

// One platform: its heading while it has games, then its games in a row.
export function PlatformGamesList({ platform, listOfGames, loadGamesUserDontHave }: PlatformGamesListProps) {
  const look = platformLook(platform);
  // The keys serve both to decide on the heading and to build the row. With no keys the heading is
  // left out, but the container and its bottom margin stay.
  const gameKeys = Object.keys(listOfGames);
  return (
    <View style={styles.container}>
      {gameKeys.length > 0 ? (
        <View style={styles.heading}>
          <View style={[styles.dot, { backgroundColor: look.platformColor }]} />
          <BaseText accessibilityRole="header" aria-level={2} style={styles.platformName}>
            {look.platformName}
          </BaseText>
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {gameKeys.map((gameKey) => (
          <GameCard
            key={gameKey}
            game={listOfGames[gameKey]}
            gameKey={gameKey}
            platform={platform}
            backgroundColor={look.backgroundColor}
            loadGamesUserDontHave={loadGamesUserDontHave}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default PlatformGamesList;
