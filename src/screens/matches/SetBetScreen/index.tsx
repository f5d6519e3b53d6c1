/*
 * Lets the user pick a bet from a fixed ladder, shows what a win would pay, and creates the paid
 * match. The bet is held as an index and the prize is derived from it and the commission on every
 * render, so a commission that arrives late corrects the prize by itself. Creating runs in a fixed
 * order: take the busy guard, compare the balance, create the match, track and share it, then show
 * the reminder or close the wizard. A low balance or a refused debit opens a dialog instead, and a
 * failure frees the button for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { ZeroVorbsEventModal } from '../../../components/ZeroVorbsEventModal';
import { translate } from '../../../localization';
import { accessibilityLabel } from '../../../localization/accessibilityLabels';
import { closeBackHeader, dismissNestedStack } from '../../../navigation/CloseBackHeader';
import { recordScreenOnSegment, trackOnSegment } from '../../../services/analyticsService';
import { createPaidPublicMatch, getCurrentVexloCommission } from '../../../services/databaseService';
import { retrieveData } from '../../../services/deviceStorage';
import { useAppSelector } from '../../../store/hooks';
import { selectDiscordTag, selectSelectedGame, selectUserId, selectVorbs } from '../../../store/selectors';
import { images } from '../../../utilities/images';
import { CREATE_MATCH_TIME_ACTION_MSG_KEY } from '../../../utilities/storageKeys';
import { getPlatformNameWithKey } from '../../../utilities/utilities';
import { BuyZerbitsModal } from '../BuyZerbitsModal';
import { MatchExpireRememberModal } from '../MatchExpireRememberModal';
import { BETS, commissionFrom, decreaseBet, DEFAULT_COMMISSION, defineWinBet, incrementeBet, INITIAL_BET_INDEX } from './betLadder';
import { shareMatchToDiscord } from './shareMatchToDiscord';
import { SetBetScreenStyles as styles, STEPPER_SIZE, VORBS_ICON_SIZE } from './styles';

/**
 * Passed to both currency dialogs as openWhen, so they report the same occasion on either
 * platform.
 */
const OPEN_WHEN = 'User try to create a match';

// A stored "false" turns the reminder off; anything else, a text that is no JSON included, shows it.
async function reminderWanted(): Promise<boolean> {
  const stored = await retrieveData(CREATE_MATCH_TIME_ACTION_MSG_KEY);
  // Nothing has been stored yet, so the reminder is due.
  if (stored === null) return true;
  try {
    // Compared strictly with the boolean: a stored "false" gives false, while "true" or "0" still
    // shows the reminder.
    return JSON.parse(stored) !== false;
  } catch {
    return true;
  }
}

// The wizard's last step: the bet, the prize after the commission, and the match's creation.
export function SetBetScreen() {
  const navigation = useNavigation();
  const userZerbits = useAppSelector(selectVorbs);
  const uid = useAppSelector(selectUserId) ?? '';
  const selectedGame = useAppSelector(selectSelectedGame);
  const userDiscordTag = useAppSelector(selectDiscordTag) ?? '';
  // Starts at the default so a prize can be shown before the database answers.
  const [commission, setCommission] = useState(DEFAULT_COMMISSION);
  // A position in BETS, not an amount. The steppers hand incrementeBet and decreaseBet to the
  // setter as updaters, so quick presses each build on the latest index.
  const [currentBet, setCurrentBet] = useState(INITIAL_BET_INDEX);
  // One flag serves both currency dialogs, as only one of them is rendered on a given platform.
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [timeActionMsgOpen, setTimeActionMsgOpen] = useState(false);
  // The guard against a second press, set before React applies `loading`.
  const busy = useRef(false);

  const bet = BETS[currentBet];
  // At a bet of 75 the pot is 150: 10 percent commission leaves 135, and 15 percent leaves 127.5.
  const winBet = defineWinBet(bet, commission);

  // The header is installed once per navigation object, so its callback goes through this ref,
  // which each render refreshes. A direct closure would keep reporting the bet and balance of the
  // first render.
  const closeEvent = useRef(() => undefined as void);
  closeEvent.current = () => void trackOnSegment('Cancel Match Select Zerbits', { Bet: bet, UserZerbits: userZerbits });

  // A layout effect, so the header is in place before the screen is first painted.
  useLayoutEffect(() => {
    navigation.setOptions({ header: closeBackHeader({ back: true, close: true, closeEvent: () => closeEvent.current() }) });
  }, [navigation]);

  useEffect(() => {
    // Cleared on cleanup, so a commission that arrives after the screen is gone no longer sets
    // state.
    let mounted = true;
    void getCurrentVexloCommission().then((read) => {
      if (mounted) setCommission(commissionFrom(read));
    });
    const focus = navigation.addListener('focus', () => void recordScreenOnSegment('Select Zerbits Screen'));
    return () => {
      mounted = false;
      // addListener returned the function that unsubscribes, so this call removes the focus
      // listener.
      focus();
    };
  }, [navigation]);

  // Clears the guard and the visible state together. With only the state cleared, the button would
  // look enabled while createMatch returned at once.
  const release = () => {
    busy.current = false;
    setLoading(false);
  };

  const createMatch = async () => {
    // Read from the ref because `loading` changes only with the next render; a second press before
    // that would still see false.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // The type check matters for a missing balance: undefined < 75 is false in JavaScript, so the
    // comparison alone would let it pass. A balance of 74 stops here for a bet of 75, while 75
    // goes on.
    if (typeof userZerbits !== 'number' || userZerbits < bet) {
      setOpen(true);
      release();
      return;
    }
    try {
      // Thrown inside the try, so it ends in the same catch as a failed creation, which logs it
      // and frees the button.
      if (!selectedGame) throw new Error('No game is selected');
      const created = await createPaidPublicMatch(uid, bet, { gameKey: selectedGame.gameKey, platform: selectedGame.platform });
      if (created.outcome === 'refused') {
        // The stored balance is lower than the one shown: offered currency, nothing written.
        setOpen(true);
        release();
        return;
      }
      // Unlike a refusal, this opens no dialog; nothing has been tracked or shared at this point.
      if (created.outcome === 'failed') throw new Error('The match could not be created');
      const { matchId } = created;
      void trackOnSegment('Match created', { Bet: bet, Game: selectedGame.gameKey, Platform: selectedGame.platform, MatchId: matchId, Uid: uid });
      // Not awaited, so the reminder or the closing of the wizard doesn't wait for the link and
      // the Discord message.
      void shareMatchToDiscord({
        winBet,
        bet,
        game: selectedGame.name ?? '',
        platform: getPlatformNameWithKey(selectedGame.platform),
        creatorUid: uid,
        matchId,
        discordImg: selectedGame.discordImg,
        discordTag: userDiscordTag,
      });
      // Created and paid: the button stays disabled until the wizard is gone.
      if (await reminderWanted()) setTimeActionMsgOpen(true);
      else dismissNestedStack(navigation);
    } catch (error) {
      console.log(error);
      release();
    }
  };

  // Shared by both currency dialogs; the user stays on the screen with the same bet and can try
  // again.
  const closeBuyDialog = () => {
    setOpen(false);
    release();
  };

  // Closing the reminder is what leaves the wizard here; when the reminder is turned off,
  // createMatch does that directly.
  const closeMatchExpireRememberModal = () => {
    setTimeActionMsgOpen(false);
    release();
    dismissNestedStack(navigation);
  };

  const PrizeDrawing = images.svg.zerbitsPrize;
  const VorbsIcon = images.svg.zerbitsIcon;
  const Less = images.svg.lessZerbits;
  const More = images.svg.moreZerbits;
  // Used as both the visible text and the accessibility label, so the two can't drift apart.
  const createText = translate('setBetScreen.createMatch');
  return (
    <View style={styles.container}>
      <BaseText accessibilityRole="header" style={styles.title}>
        {translate('setBetScreen.title')}
      </BaseText>
      <View style={styles.prizeDrawing} aria-hidden>
        <PrizeDrawing width={styles.prizeDrawing.width} height={styles.prizeDrawing.height} />
      </View>
      <BaseText testID="setBetPrize" style={styles.prize}>
        {String(winBet)}
      </BaseText>
      <View style={styles.currency}>
        <VorbsIcon width={VORBS_ICON_SIZE} height={VORBS_ICON_SIZE} />
        <BaseText style={styles.currencyText}>Vorbs</BaseText>
      </View>
      <View style={styles.betRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel('lowerBet')} onPress={() => setCurrentBet(decreaseBet)}>
          <Less width={STEPPER_SIZE} height={STEPPER_SIZE} />
        </Pressable>
        <View style={styles.betBox}>
          <BaseText testID="setBetEntry" style={styles.bet}>
            {String(bet)}
          </BaseText>
          <BaseText style={styles.entry}>{translate('setBetScreen.entry')}</BaseText>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel('raiseBet')} onPress={() => setCurrentBet(incrementeBet)}>
          <More width={STEPPER_SIZE} height={STEPPER_SIZE} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={createText}
        accessibilityState={{ disabled: loading }}
        disabled={loading}
        onPress={() => void createMatch()}
        style={[styles.createButton, loading && styles.createButtonDisabled]}
      >
        <BaseText style={styles.createButtonText}>{createText}</BaseText>
      </Pressable>
      {/* Currency is not sold in the app on iOS: there the dialog leads to the events that earn it. */}
      {Platform.OS === 'ios' ? (
        <ZeroVorbsEventModal open={open} bet={bet} openWhen={OPEN_WHEN} onClose={closeBuyDialog} />
      ) : (
        <BuyZerbitsModal open={open} body={translate('setBetScreen.buyZerbitsModal.body')} openWhen={OPEN_WHEN} onClose={closeBuyDialog} />
      )}
      <MatchExpireRememberModal visible={timeActionMsgOpen} onClose={closeMatchExpireRememberModal} />
    </View>
  );
}

export default SetBetScreen;
