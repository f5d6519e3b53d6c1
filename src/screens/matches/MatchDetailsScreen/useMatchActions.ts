import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { translate } from '../../../localization';
import { trackOnSegment } from '../../../services/analyticsService';
import { isUserLogged } from '../../../services/authService';
import { acceptChallengeRequest, cancelPublicMatch } from '../../../services/callableFunctions';
import {
  addGameToUser,
  challengeUser,
  getGamerTagWithUID,
  getMatchWitMatchId,
  isMatchAlreadyChallenged,
  userHasZerbitsToPlayMatch,
  type MatchNotificationRecord,
} from '../../../services/databaseService';
import { retrieveData } from '../../../services/deviceStorage';
import type { RootState } from '../../../store/store';
import { DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY } from '../../../utilities/storageKeys';
import type { OpenMatchCard } from '../matchCard';
import { useOneAtATime } from '../useOneAtATime';

export type MatchDialog = 'alreadyChallenged' | 'acceptChallenge' | 'noZerbits' | 'addGamerTag' | 'buyZerbits' | null;

// What the card last learnt of the match: still open, challenged by the viewer, or no longer open.
export type MatchState = 'open' | 'challenged' | 'gone';

// The three actions of the card. Each runs once at a time; the balance, games and challenges are
// read from the store when they are needed. A failed challenge, cancel or accept shows the app's
// own text (the service logs what the server said). After a challenge or a cancel the card reads
// the match again, so that it shows what happened.
export function useMatchActions(card: OpenMatchCard | null, notification: Partial<MatchNotificationRecord>) {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { running, run } = useOneAtATime();
  const [dialog, setDialog] = useState<MatchDialog>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [matchState, setMatchState] = useState<MatchState>('open');

  const user = () => store.getState().userReducer.user;

  // A failed read (undefined) leaves the card as it was. `challenger`: the viewer who challenged it.
  const readMatchAgain = async (match: OpenMatchCard, challenger?: string): Promise<void> => {
    const stored = await getMatchWitMatchId(match.idMatch);
    if (stored === null) setMatchState('gone');
    else if (stored !== undefined && challenger && (await isMatchAlreadyChallenged(match.adversaryUid, challenger, match.idMatch))) {
      setMatchState('challenged');
    }
  };

  // `afterAddingGame`: the checks run again once after the game was added, never in a loop.
  const challenge = async (match: OpenMatchCard, afterAddingGame: boolean): Promise<void> => {
    void trackOnSegment('User Wants To Challenge A Match');
    const uid = user().id;
    if (!isUserLogged() || !uid) {
      navigation.navigate('SignIn');
      return;
    }
    if (await isMatchAlreadyChallenged(match.adversaryUid, uid, match.idMatch)) {
      setMatchState('challenged');
      setDialog('alreadyChallenged');
      return;
    }
    const { gameList, credits } = user();
    if (Array.isArray(gameList) && gameList.includes(match.game)) {
      if ((credits ?? 0) < match.bet) {
        setDialog('buyZerbits');
        return;
      }
      const sent = await challengeUser(match.adversaryUid, uid, match.idMatch);
      if (!sent) {
        setFailure(translate('publicMatchCardScreen.actionFailedModal.challengeNotSent'));
        return;
      }
      await readMatchAgain(match, uid);
      navigation.navigate('Public');
      return;
    }
    if (afterAddingGame) {
      setFailure(translate('publicMatchCardScreen.actionFailedModal.gameNotAdded'));
      return;
    }
    let gamerTag: string | null;
    try {
      gamerTag = (await getGamerTagWithUID(uid, match.game, match.platform)).gamerTag;
    } catch (error) {
      console.log(error);
      return;
    }
    if (!gamerTag) {
      setDialog('addGamerTag');
      return;
    }
    await addGameToUser(uid, user().userName ?? '', match.platform, match.game, gamerTag);
    await challenge(match, true);
  };

  const tryToChallengeUser = (afterAddingGame = false) => (card ? run(() => challenge(card, afterAddingGame)) : Promise.resolve());

  const tryToCancelMatch = () =>
    card
      ? run(async () => {
          const challenges = Object.values(user().notificationMatch ?? {}).filter((n) => n?.idMatch === card.idMatch);
          void trackOnSegment('User Has Canceled Match', {
            Game: card.game,
            Platform: card.platform,
            Bet: card.bet,
            NumMatchNoti: challenges.length,
            UserZerbits: user().credits ?? 0,
          });
          const outcome = await cancelPublicMatch(card.idMatch);
          // A refused cancel may still mean the match is gone (cancelled elsewhere, or accepted).
          await readMatchAgain(card);
          if (outcome instanceof Error) {
            setFailure(translate('publicMatchCardScreen.actionFailedModal.cancelFailed'));
            return;
          }
          navigation.navigate('Public');
        })
      : Promise.resolve();

  const tryToAcceptChallengeRequest = () =>
    run(async () => {
      const uid = user().id ?? '';
      const { idUserSend, idMatch } = notification;
      const enough = await userHasZerbitsToPlayMatch(idUserSend ?? '', idMatch ?? '');
      if (enough !== true) {
        setDialog('noZerbits');
        return;
      }
      if ((await retrieveData(DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY)) !== 'true') {
        setDialog('acceptChallenge');
        return;
      }
      const outcome = await acceptChallengeRequest(notification as MatchNotificationRecord, uid);
      if (outcome instanceof Error) {
        setFailure(translate('notificationsScreen.notificationTypes.matchNotification.acceptFailed'));
        return;
      }
      navigation.navigate('MyMatches');
    });

  return {
    running,
    dialog,
    openDialog: setDialog,
    closeDialog: () => setDialog(null),
    failure,
    matchState,
    clearFailure: () => setFailure(null),
    tryToChallengeUser,
    tryToCancelMatch,
    tryToAcceptChallengeRequest,
  };
}
