/*
 * Shows a single match and offers the viewer at most one action for it. MatchDetailsScreen settles
 * first whether the route carries a usable card; only then does OpenMatchDetails start the
 * countdown, the store reads and the match actions. The countdown supplies the time text and the
 * expired flag, while useMatchActions supplies the running flag, the match state, the failure text
 * and the name of the open dialog. From these and the card's own flags each render picks a button,
 * a notice or nothing. The actions never draw anything themselves: they set a dialog name or a
 * failure, and the modals at the end of the tree react to it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { AddGamerTagModal } from '../../../components/AddGamerTagModal';
import { BaseText } from '../../../components/BaseText';
import { InfoModal } from '../../../components/InfoModal';
import { ZeroVorbsEventModal } from '../../../components/ZeroVorbsEventModal';
import { translate } from '../../../localization';
import type { ScreenProps } from '../../../navigation/routeParams';
import { isValidKey } from '../../../services/databaseService';
import { useAppSelector } from '../../../store/hooks';
import { selectGames, selectServerTimeOffset, selectUserId, selectUserName } from '../../../store/selectors';
import { Discord } from '../../../utilities/constants';
import { images } from '../../../utilities/images';
import { isIOSDevice } from '../../../utilities/layoutUtils';
import { catalogueGame, getGamerTagStringWithGameAndPlatform, openExternalUrl } from '../../../utilities/utilities';
import { AcceptChallengeModal } from '../AcceptChallengeModal';
import { BuyZerbitsModal } from '../BuyZerbitsModal';
import { GameIcon } from '../GameIcon';
import { isExpiredCard, type MatchDetailsParams, type OpenMatchCard, userSideUploaded } from '../matchCard';
import { NotEnoughZerbitsModal } from '../NotEnoughZerbitsModal';
import { MatchInfoRow } from './MatchInfoRow';
import { MatchDetailsScreenStyles as styles } from './styles';
import { useCountdown } from './useCountdown';
import { useMatchActions } from './useMatchActions';

/**
 * Goes as openWhen to whichever of the two purchase dialogs the platform shows, so both report the
 * same origin.
 */
const BUY_ORIGIN = 'User try to challenge a match';
/**
 * Must agree with the width and height of styles.gameIcon, the box that the icon is drawn in.
 */
const GAME_ICON_SIZE = 50;

interface ActionButtonProps {
  text: string;
  // Buttons keep their look once the countdown ran out, but ignore presses.
  inactive: boolean;
  /**
   * Disables the button just as inactive does, but is also announced to screen readers as busy.
   */
  busy: boolean;
  /**
   * The result is ignored, so handlers may return a promise; a rejection is not handled here.
   */
  onPress: () => unknown;
}

/**
 * Either flag blocks presses, but only busy is reported as work in progress: with inactive true
 * and busy false a screen reader hears a disabled button that is not busy. The style is the same
 * in all these states.
 */
function ActionButton({ text, inactive, busy, onPress }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive || busy, busy }}
      disabled={inactive || busy}
      onPress={onPress}
      style={styles.actionButton}
    >
      <BaseText style={styles.actionText}>{text}</BaseText>
    </Pressable>
  );
}

/**
 * Stands in for the card in two cases: the route brought no card that can be acted on, or the
 * match was found gone after an action. It takes no properties, so it can be drawn without a card.
 * Its button only navigates, which is why it is neither inactive nor busy.
 */
function ExpiredMatch() {
  const navigation = useNavigation();
  const text = translate('publicMatchCardScreen.expired.bttnText');
  return (
    <View style={[styles.screen, styles.expiredScreen]}>
      <BaseText style={styles.expiredText}>{translate('publicMatchCardScreen.expired.description')}</BaseText>
      <View style={styles.expiredButton}>
        <ActionButton text={text} inactive={false} busy={false} onPress={() => navigation.navigate('Public')} />
      </View>
    </View>
  );
}

// One wagered match with the one action that fits the viewer: challenge another player's open
// match, cancel one's own, accept a challenge, or go on to upload the result of a match in play.
export function MatchDetailsScreen({ route }: Pick<ScreenProps<'MatchDetails'>, 'route'>) {
  // Parameters may be absent altogether; the empty object then leads to the expired card on the
  // next line and so to ExpiredMatch, without an error.
  const params = route.params ?? {};
  const card = params.matchCard ?? { expired: true };
  // A card whose id is no single database key names no match that could be acted on.
  if (isExpiredCard(card) || !isValidKey(card.idMatch)) return <ExpiredMatch />;
  // The whole parameters go along because the notification and its key are needed by the accept
  // action and the NotEnoughZerbitsModal.
  return <OpenMatchDetails card={card} params={params} />;
}

/**
 * Kept apart from MatchDetailsScreen so that its hooks run only with an open card. Inside one
 * component the early return for an expired card would stand before these hooks, and React needs
 * the same hooks in the same order on each render. For that reason the early return for a gone
 * match also comes after the last hook here.
 */
function OpenMatchDetails({ card, params }: { card: OpenMatchCard; params: Partial<MatchDetailsParams> }) {
  const navigation = useNavigation();
  const games = useAppSelector(selectGames);
  const uid = useAppSelector(selectUserId);
  const userName = useAppSelector(selectUserName);
  // Server time minus device time, in milliseconds; the countdown adds it to the device clock, so
  // a wrong device clock does not shift the deadline.
  const serverTimeOffset = useAppSelector(selectServerTimeOffset);
  const notification = params.notification ?? {};
  // This flag turns true while the screen is open and is separate from the expired card that
  // MatchDetailsScreen has already turned away. It does not replace the screen: it makes an accept
  // or upload button inactive and removes the challenge and cancel buttons.
  const { validTimeLeft, expired } = useCountdown(card, serverTimeOffset);
  const actions = useMatchActions(card, notification);

  const game = catalogueGame(games, card.platform, card.game);
  // While the catalogue loads the card shows the game's key, and fills in when it arrives; a game
  // the loaded catalogue lacks keeps its key.
  const catalogueLoaded = Object.keys(games).length > 0;
  // An empty catalogue counts as still loading, so nothing is reported missing before at least one
  // entry is there.
  const missing = catalogueLoaded && game === undefined;
  // The countdown redraws this component about once a second; as an effect with these dependencies
  // the message is not logged again at each tick.
  useEffect(() => {
    if (missing) console.log(`[MatchDetailsScreen] game ${String(card.game)} on ${String(card.platform)} is in no catalogue`);
  }, [missing, card.game, card.platform]);
  // Once its failure is read, a match found gone shows as a link to a missing one does.
  if (actions.matchState === 'gone' && actions.failure === null) return <ExpiredMatch />;

  // Only a match in play is asked about uploads; otherwise the flag is false and the label below
  // speaks of expiry.
  const uploaded = card.matchesPlay === true && userSideUploaded(card);
  const timeLabel = card.matchesPlay
    ? translate(uploaded ? 'publicMatchCardScreen.waitingResult' : 'publicMatchCardScreen.uploadResultIn')
    : translate('publicMatchCardScreen.expireIn');

  const sendToUploadMatchResult = () =>
    navigation.navigate('UploadMatchResult', { matchData: card, currentUserAdversary: card.currentUserAdversary });

  // Builds each action button with the same expired and running flags, so a running action blocks
  // the button whichever one is shown. Pressable hands its press event to onPress as the first
  // argument. That is why the challenge call below is wrapped in an arrow function: passed
  // directly, the event would arrive as afterAddingGame, count as true and skip the step that adds
  // the game.
  const button = (key: Parameters<typeof translate>[0], onPress: () => unknown) => (
    <ActionButton text={translate(key)} inactive={expired} busy={actions.running} onPress={onPress} />
  );
  // The order decides. A received challenge comes first, then a match in play, and only then the
  // expiry test, so accept and upload stay visible but inactive after the deadline. The uid test
  // against undefined keeps a signed-out viewer from passing as the owner of a card without
  // adversaryUid; that viewer gets the challenge button, whose action leads to SignIn.
  let action = null;
  if (card.isChallenge) action = button('publicMatchCardScreen.acceptChallenge', actions.tryToAcceptChallengeRequest);
  else if (card.matchesPlay && uploaded) action = <BaseText style={styles.notice}>{translate('publicMatchCardScreen.resultUploaded')}</BaseText>;
  else if (card.matchesPlay) action = button('publicMatchCardScreen.uploadResult', sendToUploadMatchResult);
  // An open match that ran out can be neither challenged nor cancelled.
  else if (expired) action = null;
  else if (uid !== undefined && uid === card.adversaryUid) action = button('publicMatchCardScreen.cancel', actions.tryToCancelMatch);
  else if (actions.matchState === 'challenged') {
    // The state starts as open, so a viewer who challenged this match earlier sees the button
    // until a press finds that challenge; from then on this notice takes its place.
    action = <BaseText style={styles.notice}>{translate('publicMatchCardScreen.alreadyChallengedModal.body')}</BaseText>;
  } else action = button('publicMatchCardScreen.challenge', () => actions.tryToChallengeUser());

  const VorbIcon = images.svg.zerbitsIcon;
  // Falls back from the catalogue name to the game's key, and to no text when the key is not a
  // string; the gamer tag dialog gets the same name.
  const gameName = game?.name ?? (typeof card.game === 'string' ? card.game : '');
  // One dialog value drives the modals, so at most one of them is open at a time; the failure
  // modal has its own state. When a gamer tag is added, the challenge is run again with true,
  // which repeats its checks but does not try to add the game a second time.
  return (
    <View style={styles.screen}>
      <View style={styles.gameIcon} aria-hidden>
        <GameIcon icon={game?.icon} size={GAME_ICON_SIZE} />
      </View>
      <View style={styles.titleRow}>
        <VorbIcon width={22} height={22} aria-hidden />
        <BaseText style={styles.gameName} accessibilityRole="header">
          {gameName}
        </BaseText>
        <VorbIcon width={22} height={22} aria-hidden />
      </View>
      <BaseText style={styles.userName}>{card.userName ?? ''}</BaseText>
      <View style={styles.rows}>
        <MatchInfoRow
          label={translate('publicMatchCardScreen.discordTag')}
          value={card.discordTag}
          highlight
          onValuePress={() => void openExternalUrl(Discord.FIND_ADVERSARY_DISCORD_CHANNEL)}
        />
        <MatchInfoRow label={getGamerTagStringWithGameAndPlatform(card.platform, card.game)} value={card.gamerTag?.gamerTag} />
        <MatchInfoRow
          label={translate('publicMatchCardScreen.numberOfMembers')}
          value={String(card.numMatches) === '1' ? '1 vs 1' : '*vs*'}
        />
        <MatchInfoRow label={timeLabel} value={validTimeLeft} />
        <MatchInfoRow label="Vorbs" value={card.bet} />
      </View>
      <View style={styles.actionArea}>{action}</View>

      <InfoModal
        visible={actions.dialog === 'alreadyChallenged'}
        onClose={actions.closeDialog}
        header={translate('publicMatchCardScreen.alreadyChallengedModal.header')}
        body={translate('publicMatchCardScreen.alreadyChallengedModal.body')}
        textButton={translate('publicMatchCardScreen.alreadyChallengedModal.textButton')}
      />
      <InfoModal
        visible={actions.failure !== null}
        onClose={actions.clearFailure}
        header={translate('publicMatchCardScreen.actionFailedModal.header')}
        body={actions.failure ?? ''}
        textButton={translate('publicMatchCardScreen.actionFailedModal.textButton')}
      />
      <AcceptChallengeModal
        visible={actions.dialog === 'acceptChallenge'}
        uid={uid ?? ''}
        notification={notification}
        onClose={actions.closeDialog}
        onAccepted={() => navigation.navigate('MyMatches')}
      />
      <NotEnoughZerbitsModal
        visible={actions.dialog === 'noZerbits'}
        uid={uid ?? ''}
        notificationKey={params.notificationKey}
        deletedFromMatchDetail
        onClose={actions.closeDialog}
      />
      <AddGamerTagModal
        open={actions.dialog === 'addGamerTag'}
        selectedGame={{ name: gameName, gameKey: card.game, platform: card.platform }}
        uid={uid ?? ''}
        userName={userName ?? ''}
        onSuccess={() => void actions.tryToChallengeUser(true)}
        onClose={actions.closeDialog}
      />
      {isIOSDevice() ? (
        <ZeroVorbsEventModal open={actions.dialog === 'buyZerbits'} onClose={actions.closeDialog} bet={card.bet} openWhen={BUY_ORIGIN} />
      ) : (
        <BuyZerbitsModal
          open={actions.dialog === 'buyZerbits'}
          body={translate('publicMatchCardScreen.buyZerbitsModal.body')}
          openWhen={BUY_ORIGIN}
          onClose={actions.closeDialog}
        />
      )}
    </View>
  );
}

export default MatchDetailsScreen;
