/*
 * Runs a two-step dialog: the user picks a premium streamer, writes an optional message and sends
 * a cheer, and a bot answers after a short wait. The streamer list is read once at mount, and the
 * choice and the message live here and are handed down to the two step components. Sending goes
 * from sendCheersButton through saveProfileCheer to a timer, whose end sets chatResponse. Both the
 * steps' way back and the dialog's close request go through onBackToProfile, which decides between
 * staying, stepping back and closing with a full reset.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard } from 'react-native';

import { DialogShell } from '../../../components/DialogShell';
import { translate } from '../../../localization';
import { getPremiumStreamers } from '../../../services/databaseService';
import { defaultUserImages, STREAMERS_BLACKLIST } from '../../../utilities/constants';
import { type ChatResponse, selectChatResponse } from '../chatResponse';
import { saveProfileCheer } from '../../../flows/cheerRoads';
import { answerLength, cleanMessageToSend, cleanTypedMessage, messageToSend } from './cheerMessage';
import { MessageStep } from './MessageStep';
import { SelectionStep, type PremiumStreamer } from './SelectionStep';
import { SendCheersModalStyles as styles } from './styles';

export interface SendCheersModalProps {
  visible: boolean;
  // Called whenever the dialog closes.
  onClose: () => void;
  // The amount chosen on the profile tab; nothing is sent for 0.
  vorbsToDonate: number;
  uid: string;
  twitchId: string;
  userName: string;
  userPhotoURL: string;
}

const ANIMATION_MS = 300;
const ANSWER_MIN_MS = 1200;
/**
 * The wait is floor(1301 × random) + 1200 ms; random is below 1, so it runs from 1200 to 2500
 * inclusive.
 */
const ANSWER_SPREAD_MS = 1301;

// The Twitch user ids of the channels the directory never lists.
const EXCLUDED_TWITCH_IDS = new Set(STREAMERS_BLACKLIST.map((streamerId) => streamerId.split('-')[0]));

// The bot's picture in the chat, drawn anew for each message.
const BOT_IMAGES = defaultUserImages.map((bitmap) => bitmap.img);

const animate = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: ANIMATION_MS, easing: Easing.cubic, useNativeDriver: false });

// The profile tab's cheer: choose a premium streamer, write an optional message to the bot, send.
export function SendCheersModal({ visible, onClose, vorbsToDonate, uid, twitchId, userName, userPhotoURL }: SendCheersModalProps) {
  const [screen, setScreen] = useState<'selection' | 'message'>('selection');
  const [streamersData, setStreamersData] = useState<PremiumStreamer[]>([]);
  // Name and id change together; the id goes to the save, the name to both the save and the
  // screen.
  const [selected, setSelected] = useState({ selectedStreamer: '', selectedStreamerID: '' });
  const [message, setMessage] = useState('');
  const [messageSent, setMessageSent] = useState(false);
  // Turned on when the answer, or the error in its place, may be shown; until then a sent cheer
  // blocks closing.
  const [chatResponse, setChatResponse] = useState(false);
  const [answer, setAnswer] = useState<ChatResponse>({ chatResponsePhraseP1: '', chatResponsePhraseP2: '' });
  const [tempChatProfileImage, setTempChatProfileImage] = useState(BOT_IMAGES[0]);
  const sendCheersButtonAnimation = useRef(new Animated.Value(0)).current;
  // Runs to 0 when the keyboard shows and to 1 when it hides, so 1 means closed.
  const isKeyboardOpen = useRef(new Animated.Value(1)).current;
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const answerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set at the first tap, before any state change is drawn: a second tap sends nothing.
  const sending = useRef(false);

  // Both dependencies are ref values that never change, so this runs once per mount, not at each
  // opening.
  useEffect(() => {
    let mounted = true;
    getPremiumStreamers()
      .then((snapshot) => {
        // A read that ends after unmounting is dropped; a snapshot without data leaves the list
        // empty.
        if (!mounted || !snapshot.exists()) return;
        const offered: PremiumStreamer[] = [];
        snapshot.forEach((entry) => {
          const record = entry.val();
          // The set holds strings, so an id stored as a number must be turned into text to match:
          // 612093 would miss '612093'.
          if (!record || EXCLUDED_TWITCH_IDS.has(String(record.id)) || entry.key === null) return;
          offered.push({ streamer: record.displayName ?? '', imgUrl: record.photoUrl ?? '', streamerID: entry.key });
        });
        setStreamersData(offered);
      })
      .catch((error: unknown) => console.log('[getPremiumStreamers]', error));
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardHeight(Math.round(event.endCoordinates.height));
      animate(isKeyboardOpen, 0).start();
      animate(sendCheersButtonAnimation, 0).start();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      animate(isKeyboardOpen, 1).start();
      animate(sendCheersButtonAnimation, 1).start();
    });
    return () => {
      mounted = false;
      shown.remove();
      hidden.remove();
      // Without this a timer still waiting would set state on an unmounted dialog.
      if (answerTimer.current) clearTimeout(answerTimer.current);
    };
  }, [isKeyboardOpen, sendCheersButtonAnimation]);

  const selectStreamer = (streamer: PremiumStreamer) => {
    setSelected({ selectedStreamer: streamer.streamer, selectedStreamerID: streamer.streamerID });
    animate(sendCheersButtonAnimation, 1).start();
  };

  const goToMessage = () => {
    setScreen('message');
    // random stays below 1, which keeps the index within 0 to length − 1.
    setTempChatProfileImage(BOT_IMAGES[Math.floor(Math.random() * BOT_IMAGES.length)]);
  };

  const sendCheersButton = async () => {
    // Two taps before a redraw both see messageSent as false from the same render; the ref already
    // reads true at the second.
    if (messageSent || sending.current) return;
    sending.current = true;
    // Kept before setMessage replaces it, since the answer length and the sent text are both taken
    // from what was typed: '  two ' counts 6 for the answer but is sent as ' two '.
    const typed = message;
    setMessageSent(true);
    setAnswer(selectChatResponse(answerLength(typed)));
    setMessage(cleanMessageToSend(typed));
    const timestamp = Date.now();
    try {
      await saveProfileCheer(
        { uid, userName, photoURL: userPhotoURL, twitchId },
        { streamerId: selected.selectedStreamerID, displayName: selected.selectedStreamer },
        vorbsToDonate,
        messageToSend(typed),
        timestamp,
      );
    } catch (error) {
      // The dialog stays closable: the error takes the answer's place, with the way back.
      console.log('[sendCheers]', error);
      setAnswer({ chatResponsePhraseP1: translate('writeCheerMessageScreen.sendCheerError'), chatResponsePhraseP2: '' });
      setChatResponse(true);
      return;
    }
    // Starts after the save has succeeded, so the save's own time comes on top. A random of 0.5
    // gives floor(650.5) + 1200 = 1850 ms.
    answerTimer.current = setTimeout(() => setChatResponse(true), Math.floor(ANSWER_SPREAD_MS * Math.random()) + ANSWER_MIN_MS);
  };

  const onBackToProfile = () => {
    if (messageSent && !chatResponse) return;
    if (screen === 'message' && !messageSent) {
      setScreen('selection');
      // The chosen streamer is kept, the text is not.
      setMessage('');
      return;
    }
    // The parent may just flip visible and keep this component mounted, so the state of the
    // finished cheer is cleared here; a sending ref left at true would block the next cheer.
    setScreen('selection');
    setSelected({ selectedStreamer: '', selectedStreamerID: '' });
    setMessage('');
    setMessageSent(false);
    setChatResponse(false);
    setAnswer({ chatResponsePhraseP1: '', chatResponsePhraseP2: '' });
    sending.current = false;
    sendCheersButtonAnimation.setValue(0);
    onClose();
  };

  return (
    <DialogShell visible={visible} accessibilityLabel={translate('sendCheersModal.sendYourCheers')} onRequestClose={onBackToProfile} animationType="slide" layout="screen" cardStyle={styles.screen}>
      {screen === 'selection' ? (
        <SelectionStep
          streamers={streamersData}
          selectedStreamer={selected.selectedStreamer}
          onSelect={selectStreamer}
          onNext={goToMessage}
          onBack={onBackToProfile}
          buttonAnimation={sendCheersButtonAnimation}
        />
      ) : (
        <MessageStep
          streamerName={selected.selectedStreamer}
          botImage={tempChatProfileImage}
          message={message}
          onChangeMessage={(text) => setMessage(cleanTypedMessage(text))}
          messageSent={messageSent}
          chatResponse={chatResponse}
          answer={answer}
          onSend={() => void sendCheersButton()}
          onBack={onBackToProfile}
          isKeyboardOpen={isKeyboardOpen}
          keyboardHeight={keyboardHeight}
        />
      )}
    </DialogShell>
  );
}

export default SendCheersModal;
