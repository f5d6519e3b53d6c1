/*
 * Leads one event from its information (step 0) through an optional form (step 1) to the closing
 * page (step 2). The join button checks the sign-in and then the linked Twitch account: with a
 * link the registration runs from here, after any entry cost, and jumps to step 2; without one the
 * link dialog opens, and skipping it leads to step 1. The refs for open, step and running
 * registration let code that resumes after an await see current values. closeModal resets the
 * step, the error and the button for the next opening.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { DialogShell } from '../../../components/DialogShell';
import { translate } from '../../../localization';
import { isUserLogged } from '../../../services/authService';
import { getTwitchUserName, isUserParticipantOnEvent, userHasRequestToJoinEvent, userHaveTwitchId } from '../../../services/databaseService';
import { selectLogroEntry } from '../../../store/reducers/logrosReducer';
import { useAppSelector } from '../../../store/hooks';
import { selectGames, selectLogros, selectUserId } from '../../../store/selectors';
import { heightPercentageToPx } from '../../../utilities/layoutUtils';
import { LinkTwitchAccountModal } from '../../../components/LinkTwitchAccountModal';
import { entryCost, localizedOrPlain, textField } from '../../timeline/entryFields';
import { EntryCostDialogs } from './EntryCostDialogs';
import { EventInfoStep } from './EventInfoStep';
import { EventRegistrationDoneStep } from './EventRegistrationDoneStep';
import { EventRegistrationFieldsStep, type RegistrationGame } from './EventRegistrationFieldsStep';
import { registerForEvent } from '../../../flows/registerForEvent';
import { EventDetailsModalStyles as styles } from './styles';
import { useEntryCost } from './useEntryCost';

export interface EventDetailsModalProps {
  open: boolean;
  onClose: () => void;
  eventId: string;
}

type Step = 0 | 1 | 2;

const BUTTON_DELAY_MS = 300;
const BUTTON_SLIDE_MS = 250;
const BUTTON_IN_PLACE = 12;

// The full-screen dialog of one event: information, then registration and its end.
export function EventDetailsModal({ open, onClose, eventId }: EventDetailsModalProps) {
  const navigation = useNavigation();
  const event = useAppSelector((state) => selectLogroEntry(selectLogros(state), eventId));
  const games = useAppSelector(selectGames) as Record<string, Record<string, RegistrationGame>>;
  const uid = useAppSelector(selectUserId);

  const [eventRegistrationStep, setStep] = useState<Step>(0);
  const [isParticipant, setIsParticipant] = useState(false);
  const [existsRequest, setExistsRequest] = useState(false);
  const [showLinkWitTwitchModal, setShowLinkWitTwitchModal] = useState(false);
  const [requestError, setRequestError] = useState(false);
  const registerButtonAnimation = useRef(new Animated.Value(0)).current;
  const scroll = useRef<ScrollView>(null);
  // A registration under way: further presses start nothing, and its end moves the step only
  // while the dialog is still open.
  const registering = useRef(false);
  // Written on each render, so a callback created earlier still learns after its await that the
  // dialog has closed.
  const openRef = useRef(open);
  openRef.current = open;
  // Mirrors the step state for the callbacks; moveTo and closeModal have to set both together.
  const stepRef = useRef<Step>(0);

  // The hooks below run before the early return for a missing event, so the cost needs a value
  // then too.
  const eventEntry = event ? entryCost(event) : 0;

  const moveTo = useCallback((step: Step) => {
    // A registration that ends after closing must not set a step, or the dialog would reopen on
    // the final page.
    if (!openRef.current) return;
    scroll.current?.scrollTo({ y: 0, animated: false });
    stepRef.current = step;
    setStep(step);
  }, []);

  const slide = useRef<Animated.CompositeAnimation | null>(null);
  // A closed dialog leaves no slide running.
  useEffect(() => () => slide.current?.stop(), []);

  const onOpenModal = useCallback(() => {
    if (uid) {
      // Both lookups run side by side with the slide; a failed one leaves its flag as it was.
      isUserParticipantOnEvent(uid, eventId).then(setIsParticipant, () => undefined);
      userHasRequestToJoinEvent(uid, eventId).then(setExistsRequest, () => undefined);
    }
    // This can run again while the dialog is open, when uid or eventId changes; the old slide must
    // not go on driving the same value.
    slide.current?.stop();
    slide.current = Animated.sequence([
      Animated.delay(BUTTON_DELAY_MS),
      Animated.timing(registerButtonAnimation, {
        toValue: BUTTON_IN_PLACE,
        duration: BUTTON_SLIDE_MS,
        easing: Easing.cubic,
        useNativeDriver: false,
      }),
    ]);
    slide.current.start();
  }, [eventId, registerButtonAnimation, uid]);

  useEffect(() => {
    if (open) onOpenModal();
  }, [open, onOpenModal]);

  const closeModal = useCallback(() => {
    // Has to read stepRef before the reset below. Closing from the last step hides the join button
    // at once, without waiting for the lookups of the next opening.
    if (stepRef.current === 2) setIsParticipant(true);
    stepRef.current = 0;
    setStep(0);
    setRequestError(false);
    slide.current?.stop();
    registerButtonAnimation.setValue(0);
    onClose();
  }, [onClose, registerButtonAnimation]);

  const registerUserToEvent = async () => {
    // registering covers the name lookup as well as the registration, and the finally block
    // releases it on failure too.
    if (!uid || !event || registering.current) return;
    registering.current = true;
    setRequestError(false);
    try {
      const twitchName = await getTwitchUserName(uid);
      const target = { eventId, acceptAllUsers: event.acceptAllUsers === true, eventEntry };
      const registered = await registerForEvent(uid, target, { 'Twitch Username': twitchName ?? '' });
      if (registered) moveTo(2);
      else if (openRef.current) setRequestError(true);
    } catch (error) {
      console.log('[registerUserToEvent]', error);
    } finally {
      registering.current = false;
    }
  };

  // Backing out of the cost here closes the whole dialog; step 1 has its own use of the hook and
  // its own dialogs.
  const { openRightEntryDialog, dialogs: entryDialogs } = useEntryCost(eventEntry, () => void registerUserToEvent(), closeModal);

  const registerTwitchUser = () => {
    if (eventEntry > 0) openRightEntryDialog();
    else void registerUserToEvent();
  };

  const goToNextRegistrationStep = async () => {
    // Step 1 calls this function as its goToNextStep and has already registered by then, so only
    // the move is left.
    if (stepRef.current !== 0) {
      moveTo(2);
      return;
    }
    if (registering.current) return;
    if (!isUserLogged()) {
      navigation.navigate('SignIn');
      closeModal();
      return;
    }
    if (!uid) return;
    // A failed lookup is logged and the information page stays open, with no registration started.
    let linked: boolean;
    try {
      linked = await userHaveTwitchId(uid);
    } catch (error) {
      console.log('[goToNextRegistrationStep]', error);
      return;
    }
    if (linked) registerTwitchUser();
    else setShowLinkWitTwitchModal(true);
  };

  const skipTwitchLogin = () => moveTo(1);

  // Stands below the last hook: React needs the same hooks in the same order on each render.
  if (!event) return null;

  const platform = textField(event, 'platform');
  const gameKey = textField(event, 'game');
  // An unknown platform or game gives undefined, which step 1 treats as a game without a form.
  const game = platform && gameKey ? games[platform]?.[gameKey] : undefined;
  // The button belongs to step 0 and to a user with neither a request nor a place yet; the sheet's
  // style follows the same flag.
  const showJoinButton = eventRegistrationStep === 0 && !existsRequest && !isParticipant;
  const joinLabel = translate('eventDetailsModal.participate');
  // At value 0 the button sits the full offset below its place, at 6 half of it, at 12 exactly in
  // place.
  const buttonOffset = registerButtonAnimation.interpolate({
    inputRange: [0, BUTTON_IN_PLACE],
    outputRange: [heightPercentageToPx(15), 0],
  });

  return (
    <DialogShell
      visible={open}
      accessibilityLabel={event ? localizedOrPlain(event, 'title', 'titulo') : ''}
      animationType="slide"
      onRequestClose={closeModal}
      onClose={closeModal}
      closeButtonPlacement="corner"
      backdropStyle={styles.backdrop}
      cardStyle={[styles.sheet, showJoinButton && styles.sheetWithButton]}
      closeButtonStyle={styles.close}
    >
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content}>
        {eventRegistrationStep === 0 ? (
          <EventInfoStep
            event={event}
            existsRequest={existsRequest}
            isParticipant={isParticipant}
            requestError={requestError}
            closeModal={closeModal}
          />
        ) : null}
        {eventRegistrationStep === 1 ? (
          <EventRegistrationFieldsStep
            game={game}
            event={event}
            eventId={eventId}
            goToNextStep={() => void goToNextRegistrationStep()}
            closeModal={closeModal}
          />
        ) : null}
        {eventRegistrationStep === 2 ? <EventRegistrationDoneStep event={event} finishProcess={closeModal} /> : null}
      </ScrollView>
      {showJoinButton ? (
        <Animated.View style={[styles.joinButton, { transform: [{ translateY: buttonOffset }] }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={joinLabel}
            onPress={() => void goToNextRegistrationStep()}
            style={styles.joinPressable}
          >
            <BaseText style={styles.joinButtonText}>{joinLabel}</BaseText>
          </Pressable>
        </Animated.View>
      ) : null}
      <EntryCostDialogs {...entryDialogs} />
      <LinkTwitchAccountModal
        open={showLinkWitTwitchModal}
        onClose={() => setShowLinkWitTwitchModal(false)}
        onLinkSuccessful={registerTwitchUser}
        onSkipTwitchLink={skipTwitchLogin}
      />
    </DialogShell>
  );
}
