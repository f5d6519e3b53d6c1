/*
 * Lets a player pick one of four outcomes and send it for their side of the match. The chosen code
 * lives in one state value that all four radios read, and the upload button exists only while that
 * value is set. A press on it passes through useOneAtATime to the database write, whose answer
 * leads either to an error text or to the analytics event and the confirmation dialog. The choice
 * is kept after an upload, so the same or another result can be sent again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { BaseText } from '../../../components/BaseText';
import { Colors } from '../../../components/Colors';
import { translate, type TxKeyPath } from '../../../localization';
import type { ScreenProps } from '../../../navigation/routeParams';
import { recordScreenOnSegment, trackOnSegment } from '../../../services/analyticsService';
import { type MatchResultCode, uploadMatchResult } from '../../../services/databaseService';
import { useAppSelector } from '../../../store/hooks';
import { selectVorbs } from '../../../store/selectors';
import { LOST_RESULT, OTHER_RESULT, TIE_RESULT, WON_RESULT } from '../../../utilities/constants';
import { images } from '../../../utilities/images';
import { useOneAtATime } from '../useOneAtATime';
import { DRAW_DRAWING, UploadMatchResultScreenStyles as styles, WON_LOST_DRAWING } from './styles';
import { UploadMatchResultsModal } from './UploadMatchResultsModal';

/**
 * Ties the code that is stored to the text key and the colour that present it; the label stays a
 * key, so it is translated at render time.
 */
interface Choice {
  code: MatchResultCode;
  label: TxKeyPath;
  colour: string;
}

const WON: Choice = { code: WON_RESULT, label: 'uploadMatchResultScreen.results.won', colour: Colors.matches.resultWon };
const DRAW: Choice = { code: TIE_RESULT, label: 'uploadMatchResultScreen.results.draw', colour: Colors.matches.resultDraw };
const LOST: Choice = { code: LOST_RESULT, label: 'uploadMatchResultScreen.results.lost', colour: Colors.matches.resultLost };
/**
 * Has no drawing: the screen renders it as a wide outlined button below the other three.
 */
const NOT_PLAYED: Choice = {
  code: OTHER_RESULT,
  label: 'uploadMatchResultScreen.results.dontPlayed',
  colour: Colors.matches.resultNotPlayed,
};

/**
 * The component holds no state of its own: `chosen` is the whole group's value, null before the
 * first press, and each radio works out from it whether it is the selected one.
 */
interface ResultChoiceProps {
  choice: Choice;
  chosen: MatchResultCode | null;
  drawing: ComponentType<SvgProps>;
  size: { width: number; height: number };
  onPress: (code: MatchResultCode) => void;
}

/**
 * The label names the radio for assistive technology, so the drawing is hidden from it. Only the
 * label's colour shows the selection to the eye; the drawing looks the same either way.
 */
function ResultChoice({ choice, chosen, drawing: Drawing, size, onPress }: ResultChoiceProps) {
  const selected = chosen === choice.code;
  const label = translate(choice.label);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={() => onPress(choice.code)}
      style={styles.choice}
    >
      <Drawing width={size.width} height={size.height} aria-hidden />
      <BaseText style={[styles.choiceLabel, { color: selected ? choice.colour : Colors.matches.resultUnchosen }]}>{label}</BaseText>
    </Pressable>
  );
}

// A player of a match in play reports the outcome of their own side. The confirmation shows only
// once the database has taken the result; one upload runs at a time.
export function UploadMatchResultScreen({ route }: Pick<ScreenProps<'UploadMatchResult'>, 'route'>) {
  // The fallback to an empty object lets the screen render without route params; uploadResult then
  // stops at its check for matchData.
  const { matchData, currentUserAdversary } = route.params ?? {};
  const userZerbits = useAppSelector(selectVorbs);
  // Null means nothing chosen yet. Tests for it compare with null, so no code can be mistaken for
  // "no choice".
  const [matchResultStatus, setMatchResultStatus] = useState<MatchResultCode | null>(null);
  const [showUploadMatchResultsModal, setShowUploadMatchResultsModal] = useState(false);
  const [failed, setFailed] = useState(false);
  const { running, run } = useOneAtATime();

  // The callback needs a stable identity: useFocusEffect runs its effect again whenever the
  // callback changes, so without useCallback a render while focused would record the screen again.
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` keep the promise from being returned, since a focus effect's return
      // value is taken as its cleanup function.
      void recordScreenOnSegment('Upload result Screen');
    }, []),
  );

  // Despite the name nothing is switched off: pressing the selected outcome leaves it selected,
  // and pressing another replaces it. After Won then Draw the state holds Draw's code.
  const toogleResultButton = (code: MatchResultCode) => {
    if (code && code !== matchResultStatus) setMatchResultStatus(code);
  };

  // The action closes over the result chosen at the render that was pressed, so a different choice
  // made during the upload changes neither the code being written nor the one tracked.
  const uploadResult = () =>
    run(async () => {
      if (matchResultStatus === null || !matchData) return;
      // Removes the message of an earlier failed try, so it is not on show while the new one runs.
      setFailed(false);
      // Everything below waits for this answer. False leaves the choice in place, so the player
      // can press again without choosing anew.
      const written = await uploadMatchResult(matchData.idMatch, currentUserAdversary ?? 0, matchResultStatus);
      if (!written) {
        setFailed(true);
        return;
      }
      // Sent only after a stored result, and not awaited, so the confirmation does not wait for
      // analytics.
      void trackOnSegment('Upload result Button', {
        Game: matchData.game,
        Platform: matchData.platform,
        Bet: matchData.bet,
        UserZerbits: userZerbits ?? 0,
        Result: matchResultStatus,
      });
      setShowUploadMatchResultsModal(true);
    });

  const uploadText = translate('uploadMatchResultScreen.uploadResult');
  // This radio is drawn in the screen itself, so it repeats ResultChoice's comparison; its colour
  // is used for the border as well as the label.
  const notPlayedSelected = matchResultStatus === NOT_PLAYED.code;
  const notPlayedColour = notPlayedSelected ? NOT_PLAYED.colour : Colors.matches.resultUnchosen;
  return (
    <View style={styles.screen}>
      <BaseText style={styles.title}>{translate('uploadMatchResultScreen.title')}</BaseText>
      <View style={styles.choices}>
        <ResultChoice choice={WON} chosen={matchResultStatus} drawing={images.svg.winIcon} size={WON_LOST_DRAWING} onPress={toogleResultButton} />
        <ResultChoice choice={DRAW} chosen={matchResultStatus} drawing={images.svg.tieIcon} size={DRAW_DRAWING} onPress={toogleResultButton} />
        <ResultChoice choice={LOST} chosen={matchResultStatus} drawing={images.svg.lostIcon} size={WON_LOST_DRAWING} onPress={toogleResultButton} />
      </View>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={translate(NOT_PLAYED.label)}
        aria-checked={notPlayedSelected}
        onPress={() => toogleResultButton(NOT_PLAYED.code)}
        style={[styles.notPlayed, { borderColor: notPlayedColour }]}
      >
        <BaseText style={[styles.choiceLabel, { color: notPlayedColour }]}>{translate(NOT_PLAYED.label)}</BaseText>
      </Pressable>
      {failed && <BaseText style={styles.error}>{translate('uploadMatchResultScreen.uploadFailed')}</BaseText>}
      {matchResultStatus !== null && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={uploadText}
          accessibilityState={{ disabled: running, busy: running }}
          disabled={running}
          onPress={uploadResult}
          style={styles.uploadButton}
        >
          <BaseText style={styles.uploadText}>{uploadText}</BaseText>
        </Pressable>
      )}
      <UploadMatchResultsModal
        visible={showUploadMatchResultsModal}
        onClose={() => setShowUploadMatchResultsModal(false)}
        nextScreen="Public"
      />
    </View>
  );
}

/**
 * The same component is exported by name, which the tests import, and as the default.
 */
export default UploadMatchResultScreen;
