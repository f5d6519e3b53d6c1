/*
 * Collects the answers an event's game asks for and sends the registration, then calls
 * goToNextStep or shows an error in place. The Continue button, the last input's submit key, an
 * accepted entry cost and the timer all end in saveUserRequest, which checks the required fields
 * and lets one request run at a time. With an entry cost, the dialogs of useEntryCost come in
 * between. The refs sending and mounted carry what must be current across the await, while the
 * typed answers live in state.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, TextInput, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Colors } from '../../../components/Colors';
import { translate } from '../../../localization';
import type { RegistrationAnswers } from '../../../services/databaseService';
import { trackOnSegment } from '../../../services/analyticsService';
import { useAppSelector } from '../../../store/hooks';
import { selectUserId } from '../../../store/selectors';
import type { LogroEntry } from '../../../store/types';
import { entryCost, textField } from '../../timeline/entryFields';
import { EntryCostDialogs } from './EntryCostDialogs';
import { registerForEvent } from '../../../flows/registerForEvent';
import { registrationFieldsOf, requiredFieldsPass } from './registrationFields';
import { EventDetailsModalStyles as styles } from './styles';
import { useEntryCost } from './useEntryCost';

/**
 * Exported so that the tests can move the clock to just before its end and then onto it.
 */
export const REGISTRATION_PAUSE_MS = 1000;

// What the step reads of the event's game in the catalogue.
export interface RegistrationGame {
  name?: string;
  acronym?: string;
  informationNeededToAdd?: unknown;
}

export interface EventRegistrationFieldsStepProps {
  game?: RegistrationGame;
  event: LogroEntry;
  eventId: string;
  goToNextStep: () => void;
  closeModal: () => void;
}

// The registration of a user without a linked Twitch account: the game's form when it has one,
// else the entry cost or a short pause, then the registration.
export function EventRegistrationFieldsStep({ game, event, eventId, goToNextStep, closeModal }: EventRegistrationFieldsStepProps) {
  const uid = useAppSelector(selectUserId);
  const fields = registrationFieldsOf(game);
  const renderScreen = fields.length > 0;
  const eventEntry = entryCost(event);
  // Holds a key only once its input has changed: an untouched optional field is absent, one typed
  // and then cleared stays as an empty string.
  const [userData, setUserDataState] = useState<RegistrationAnswers>({});
  const [error, setError] = useState(false);
  const [requestError, setRequestError] = useState(false);
  const [showLoading, setShowLoading] = useState(false);
  const inputs = useRef<(TextInput | null)[]>([]);
  // A ref changes at once, where state would change only with the next render and let a second
  // quick press through.
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because React's Strict Mode runs the cleanup and the effect once more
    // in development, while the ref keeps its value.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One registration at a time; its outcome only shows while the step is still open.
  const saveUserRequest = async (): Promise<boolean> => {
    if (sending.current || !uid) return false;
    // This check comes before sending is set, so a refused form can be corrected and sent again.
    if (renderScreen && !requiredFieldsPass(fields, userData)) {
      setError(true);
      return false;
    }
    sending.current = true;
    const target = { eventId, acceptAllUsers: event.acceptAllUsers === true, eventEntry };
    // Without a form the answers are undefined, not an empty object.
    const registered = await registerForEvent(uid, target, renderScreen ? userData : undefined);
    sending.current = false;
    // Closing the step does not undo the registration; only the display and the move to the next
    // step are dropped.
    if (!mounted.current) return registered;
    if (!registered) {
      setShowLoading(false);
      setRequestError(true);
      return false;
    }
    goToNextStep();
    if (renderScreen) {
      void trackOnSegment('User enter data to participate in event', {
        EventId: eventId,
        EventIsSponsored: Boolean(textField(event, 'sponsorImage')),
        featuredEvent: event.featured,
        EventStreamer: event.streamerName,
        EventGame: event.game,
      });
    }
    return true;
  };

  const { openRightEntryDialog, dialogs: entryDialogs } = useEntryCost(
    eventEntry,
    () => void saveUserRequest(),
    () => {
      // Backing out of the cost leaves a filled form open for another try; without a form there is
      // nothing behind the dialogs, so the whole modal closes.
      if (!renderScreen) closeModal();
    },
  );

  useEffect(() => {
    if (renderScreen) return undefined;
    if (eventEntry > 0) {
      openRightEntryDialog();
      return undefined;
    }
    // The spinner belongs to this path alone; with a cost, showLoading stays false behind the
    // dialogs.
    setShowLoading(true);
    // Leaving the step (closing the dialog) before the pause ends sends nothing.
    const timer = setTimeout(() => void saveUserRequest(), REGISTRATION_PAUSE_MS);
    return () => clearTimeout(timer);
    // Decided once, when the step is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setUserData = (key: string, text: string) => {
    // Merges into the latest state, so quick changes to two inputs do not overwrite each other.
    setUserDataState((data) => ({ ...data, [key]: text }));
    setError(false);
  };

  const onContinue = () => {
    // Keeps the cost dialogs from opening again while a registration is under way.
    if (sending.current) return;
    if (eventEntry > 0) openRightEntryDialog();
    else void saveUserRequest();
  };

  const onSubmitEditing = (index: number) => {
    // With two fields, index 1 continues and index 0 moves the focus to input 1.
    if (index === fields.length - 1) onContinue();
    else inputs.current[index + 1]?.focus();
  };

  const dialogs = <EntryCostDialogs {...entryDialogs} />;

  if (!renderScreen) {
    return (
      <View style={styles.centredStep}>
        {showLoading ? (
          <>
            <ActivityIndicator size="large" color={Colors.greenVexlo} />
            <BaseText style={styles.loadingText}>{translate('loadingScreen.activityIndicatorText')}</BaseText>
          </>
        ) : null}
        {requestError ? <BaseText style={[styles.error, styles.stepText]}>{translate('eventDetailsModal.errorOnRequest')}</BaseText> : null}
        {dialogs}
      </View>
    );
  }

  const sponsorImage = textField(event, 'sponsorImage');
  const continueText = translate('eventDetailsModal.continue');
  return (
    <View style={styles.step}>
      <BaseText accessibilityRole="header" style={styles.stepTitle}>
        {translate('eventDetailsModal.nickName', { acronym: game?.acronym ?? '' })}
      </BaseText>
      <View style={[styles.formCard, error && styles.formCardError]} testID="registration-form">
        <BaseText style={styles.text}>{translate('eventDetailsModal.enterNickName', { gameName: game?.name ?? '' })}</BaseText>
        {fields.map((field, index) => {
          // A required "In-game name" reads "In-game name*", and screen readers get the same text
          // as the label.
          const placeholder = `${field.hint}${field.required ? '*' : ''}`;
          return (
            <TextInput
              key={field.key}
              ref={(input) => {
                // React passes null when an input goes away, hence the nullable entries and the ?.
                // at the focus call.
                inputs.current[index] = input;
              }}
              accessibilityLabel={placeholder}
              placeholder={placeholder}
              placeholderTextColor={Colors.textInputs.unselected}
              style={styles.input}
              value={userData[field.key] ?? ''}
              onChangeText={(text) => setUserData(field.key, text)}
              onSubmitEditing={() => onSubmitEditing(index)}
              returnKeyType={index === fields.length - 1 ? 'done' : 'next'}
            />
          );
        })}
        {error ? <BaseText style={styles.error}>{translate('eventDetailsModal.errorText')}</BaseText> : null}
        {requestError ? <BaseText style={styles.error}>{translate('eventDetailsModal.errorOnRequest')}</BaseText> : null}
      </View>
      {sponsorImage ? <Image source={{ uri: sponsorImage }} style={styles.sponsorPicture} resizeMode="contain" /> : null}
      <Pressable accessibilityRole="button" accessibilityLabel={continueText} onPress={onContinue} style={styles.primaryButton}>
        <BaseText style={styles.primaryButtonText}>{continueText}</BaseText>
      </Pressable>
      {dialogs}
    </View>
  );
}
