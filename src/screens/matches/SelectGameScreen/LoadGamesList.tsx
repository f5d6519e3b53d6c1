/*
 * Builds the page on which a game is picked. The store's games, narrowed by gamesToLoadFrom, form
 * a record by platform, and each platform becomes one PlatformGamesList. The mode flag takes part
 * in that choice and is also passed down to the cards, where it decides what a tap does.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { translate } from '../../../localization';
import { useAppSelector } from '../../../store/hooks';
import { selectGames } from '../../../store/selectors';
import type { GameKey } from '../../../store/types';
import { gamesToLoadFrom } from './gamesToLoad';
import { LoadGamesListStyles as styles } from './LoadGamesList.styles';
import { PlatformGamesList } from './PlatformGamesList';

export interface LoadGamesListProps {
  gamesListToLoad?: readonly GameKey[];
  loadGamesUserDontHave: boolean;
}

// The games by platform, chosen once as the step opens; a later visit chooses again.
export function LoadGamesList({ gamesListToLoad, loadGamesUserDontHave }: LoadGamesListProps) {
  const games = useAppSelector(selectGames);
  // The function form makes useState compute this on the first render alone. Later changes to the
  // store's games or to the props leave the list as it is, so cards do not move or vanish while
  // the user is choosing.
  const [gamesToLoad] = useState(() => gamesToLoadFrom(games, gamesListToLoad, loadGamesUserDontHave));
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.container} contentContainerStyle={styles.content}>
      <BaseText accessibilityRole="header" style={styles.title}>
        {translate('loadGamesScreen.title')}
      </BaseText>
      {Object.keys(gamesToLoad).map((platform) => (
        <PlatformGamesList
          key={platform}
          platform={platform}
          listOfGames={gamesToLoad[platform]}
          loadGamesUserDontHave={loadGamesUserDontHave}
        />
      ))}
    </ScrollView>
  );
}

export default LoadGamesList;
