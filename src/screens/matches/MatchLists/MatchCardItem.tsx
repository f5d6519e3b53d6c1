/*
 * Draws one match as a pressable card and opens its details on a press. The game's name and icon
 * come from the catalogue in the store, the avatar from a separate read by the player's uid, and
 * the rest from the properties. A press passes those same properties on as the matchCard of the
 * details screen, so a field added to the list item travels along with them.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { getProfileImageWithUID } from '../../../services/databaseService';
import type { MatchListItem } from '../../../store/actions/matchListsActions';
import { useAppSelector } from '../../../store/hooks';
import { selectGames } from '../../../store/selectors';
import { twentyFourHourTime } from '../../../utilities/dates';
import { images } from '../../../utilities/images';
import { catalogueGame } from '../../../utilities/utilities';
import { GameIcon } from '../GameIcon';
import { CURRENCY_ICON_SIZE, GAME_ICON_SIZE, MatchCardItemStyles as styles } from './MatchCardItem.styles';

export interface MatchCardItemProps extends MatchListItem {
  matchesPlay?: boolean;
  serverTimeOffset: number;
}

// The server time of the match's creation, turned into device time, as "HH:MM" on a 24-hour clock.
export function matchCardTime(timeStamp: number, serverTimeOffset: number): string {
  // Server time is device time plus the offset, so the offset is subtracted here. With an offset
  // of 120000 ms, a match created at 12:02 server time shows as 12:00.
  return twentyFourHourTime(new Date(timeStamp - serverTimeOffset));
}

// One match of a list; a match whose game the catalogue lacks is not drawn.
function MatchCardItemComponent(props: MatchCardItemProps) {
  const { adversaryUid, alphaNumericIdMatch, bet, game, platform, timeStamp, userName, serverTimeOffset, matchesPlay = false } = props;
  const navigation = useNavigation();
  // Read from the store inside the card, so a catalogue that arrives later redraws it even though
  // its properties stay the same.
  const games = useAppSelector(selectGames);
  // Undefined until the read answers; any empty result keeps the placeholder.
  const [avatarUrl, setAvatarUrl] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or when adversaryUid
    // changes, so a late answer for a previous player cannot overwrite the current avatar.
    let mounted = true;
    void getProfileImageWithUID(adversaryUid).then((url) => {
      if (mounted) setAvatarUrl(url);
    });
    return () => {
      mounted = false;
    };
  }, [adversaryUid]);

  const entry = catalogueGame(games, platform, game);
  // Must stay below the hooks, which have to run on each render, even for a card that is not
  // drawn.
  if (!entry) return null;

  // A tag that could not be read is the empty text here and no tag on the card; both show nothing.
  const openMatch = () =>
    navigation.navigate('MatchDetails', { matchCard: { ...props, gamerTag: props.gamerTag || { gamerTag: null }, matchesPlay, serverTimeOffset } });

  const VorbsIcon = images.svg.zerbitsIcon;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${entry.name ?? ''} ${bet} ID ${alphaNumericIdMatch}`} onPress={openMatch} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.game}>
          <GameIcon icon={entry.icon} size={GAME_ICON_SIZE} />
          <BaseText style={styles.gameName}>{entry.name}</BaseText>
        </View>
        <View style={styles.bet}>
          <BaseText style={styles.betText}>{String(bet)}</BaseText>
          <VorbsIcon width={CURRENCY_ICON_SIZE} height={CURRENCY_ICON_SIZE} />
        </View>
      </View>
      <BaseText style={styles.time}>{matchCardTime(timeStamp, serverTimeOffset)}</BaseText>
      <View style={styles.row}>
        <View style={styles.player}>
          {avatarUrl ? (
            <Image source={{ uri: avatarUrl }} style={styles.avatar} aria-hidden />
          ) : (
            <View testID="matchCardAvatarPlaceholder" style={[styles.avatar, styles.avatarPlaceholder]} />
          )}
          <BaseText style={styles.userName}>{userName ?? ''}</BaseText>
        </View>
        <BaseText style={styles.matchId}>{`ID ${alphaNumericIdMatch}`}</BaseText>
      </View>
    </Pressable>
  );
}

// Redrawn only when its properties change.
export const MatchCardItem = memo(MatchCardItemComponent);

export default MatchCardItem;
