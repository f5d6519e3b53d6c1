/*
 * Sends a cheer to a streamer, with a typed message or without one, and shows the outcome. Both
 * send handlers pass through one ref that admits the first tap, then call
 * updateTwitchDataAndSaveCheer, which runs their completion after the save or hands the error to
 * failCheer. With a message, the result stays here as a bot bubble; without one, success moves on
 * to the CheersSent screen. What is drawn follows from cheerStatus, skipMessage and whether
 * chatResponsePhraseP1 is still empty.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseText } from '../../../components/BaseText';
import { Colors } from '../../../components/Colors';
import { IconButton } from '../../../components/IconButton';
import { translate } from '../../../localization';
import type { RouteParams, ScreenProps } from '../../../navigation/routeParams';
import { sendToDiscord } from '../../../services/discordService';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/selectors';
import { images } from '../../../utilities/images';
import { selectChatResponse } from '../chatResponse';
import { saveStreamerCheer } from '../../../flows/cheerRoads';
import { SUPPORT_CHEER_AMOUNT } from '../SupportStreamerModal';
import { BotBubble, BotNameRow, BubbleText, StreamerName, UserBubble } from '../ChatBubbles';
import { ChatBubblesStyles as chatStyles } from '../ChatBubbles.styles';
import { WriteCheerMessageStyles as styles } from './styles';
import { accessibilityLabel } from '../../../localization/accessibilityLabels';

/**
 * Given to the input as its maxLength, so it limits the text as typed. Trimming and the removal of
 * line breaks come later and can only make the saved message shorter.
 */
export const MESSAGE_MAX_UNITS = 280;

// 0 compose, 1 sending (the bot types), 2 answered, 3 failed.
type CheerStatus = 0 | 1 | 2 | 3;

export type WriteCheerMessageScreenProps = ScreenProps<'WriteCheerMessage'>;

/**
 * Turns anything that is not a string, such as null or a number, into '', so the save receives
 * plain strings whatever the store or the route holds.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The optional message of a cheer from a streamer's profile, in a small chat with the bot, which
// answers once the cheer is sent. The amount is the road's own 200, never one from outside: the
// support dialog checked the balance for it, and the debit refuses a balance that has fallen since.
export function WriteCheerMessageScreen({ navigation, route }: WriteCheerMessageScreenProps) {
  // The screen can be drawn without route params: the streamer's name and id then become empty
  // strings instead of the reads below throwing.
  const params = route.params ?? {};
  const streamer = { displayName: text(params.streamerData?.displayName), streamerId: text(params.streamerData?.streamerId) };
  const user = useAppSelector(selectUser);
  const [message, setMessage] = useState('');
  // Holds the message as sent. Once it is non-empty it draws the user's bubble and also locks the
  // input.
  const [userResponse, setUserResponse] = useState('');
  // Doubles as the sign that the cheer has ended: while it is empty the input row may show, and
  // any text in it, answer or error, brings up the button back to the profile.
  const [chatResponsePhraseP1, setChatResponsePhraseP1] = useState('');
  const [chatResponsePhraseP2, setChatResponsePhraseP2] = useState('');
  const [cheerStatus, setCheerStatus] = useState<CheerStatus>(0);
  const [skipMessage, setSkipMessage] = useState(false);
  // Set at the first tap, before any state change is drawn: a second tap sends nothing.
  const started = useRef(false);
  const chat = useRef<ScrollView>(null);

  // Drops a change when the old and the new text both end in a line break, so a second Return at
  // the end adds nothing: with "gg\n" held, "gg\n\n" is refused and the bound value keeps the
  // field at "gg\n".
  const updateMessage = (changed: string) => {
    if (message.endsWith('\n') && changed.endsWith('\n')) return;
    setMessage(changed);
  };

  // The error text goes into the first phrase, which also swaps the input row for the back button.
  // The started flag stays set, so a failed cheer is not sent again from this screen.
  const failCheer = (error: unknown) => {
    console.log('[sendCheers]', error);
    setCheerStatus(3);
    setChatResponsePhraseP1(translate('writeCheerMessageScreen.sendCheerError'));
  };

  // The completion runs only after the save has resolved, so neither the bot's answer nor the
  // thanks can appear ahead of it. Rejections are caught here, which is why both callers can drop
  // the promise with void.
  const updateTwitchDataAndSaveCheer = async (cheerMessage: string, completion: () => void) => {
    try {
      await saveStreamerCheer(
        { uid: text(user.id), userName: text(user.userName), photoURL: text(user.photoUrl), twitchId: text(user.twitchId), twitchUsername: text(user.twitchUsername) },
        streamer,
        SUPPORT_CHEER_AMOUNT,
        cheerMessage,
      );
      completion();
    } catch (error) {
      failCheer(error);
    }
  };

  // Shows the user's bubble and the typing bot at once, before the save is awaited. The bubble
  // keeps the text exactly as typed; only the saved copy is tidied.
  const sendCheersWithMessage = () => {
    if (started.current) return;
    started.current = true;
    const typed = message;
    setUserResponse(typed);
    setMessage('');
    setCheerStatus(1);
    // Outer blanks go first, then the line breaks left inside: " gg\nwp " is saved as "ggwp".
    const toSend = typed.trim().replace(/[\r\n]/g, '');
    void updateTwitchDataAndSaveCheer(toSend, () => {
      // The length is taken after trimming but with inner line breaks still counted, so " gg\nwp "
      // counts 5 and gets a short-message answer. A message of blanks alone counts 0 and is
      // answered like an empty one.
      const answer = selectChatResponse(typed.trim().length);
      setChatResponsePhraseP1(answer.chatResponsePhraseP1);
      setChatResponsePhraseP2(answer.chatResponsePhraseP2);
      setCheerStatus(2);
    });
  };

  const sendCheersWithoutMessage = () => {
    if (started.current) return;
    started.current = true;
    // cheerStatus stays 0 on this path, so the header remains and its skip button turns into a
    // spinner, while the input row disappears. Only a failure moves the status, to 3.
    setSkipMessage(true);
    // The thanks take this screen's place: the cheer is sent, so Back from the thanks goes to the
    // profile rather than to a message screen that has nothing left to send.
    void updateTwitchDataAndSaveCheer('', () => navigation.dispatch(StackActions.replace('CheersSent', { streamerName: streamer.displayName } satisfies RouteParams['CheersSent'])));
  };

  const finishCheer = () => navigation.goBack();

  const BackIcon = images.svg.backIcon;
  const SendIcon = images.svg.sendChat;
  const DiscordIcon = images.svg.discordSocial;
  const skipText = translate('linkTwitchAccount.skip');
  const backText = translate('writeCheerMessageScreen.backToProfile');
  // The header shows only in status 0. The chat scrolls to its end whenever its content grows,
  // which keeps the newest bubble in view.
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        {cheerStatus === 0 ? (
          <View style={styles.header}>
            <IconButton accessibilityLabel={accessibilityLabel('back')} onPress={() => navigation.goBack()}>
              <BackIcon width={24} height={24} />
            </IconButton>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={skipText}
              aria-disabled={skipMessage}
              disabled={skipMessage}
              onPress={sendCheersWithoutMessage}
              style={styles.skipButton}
            >
              {skipMessage ? <ActivityIndicator color={Colors.cheers.amount} /> : <BaseText style={styles.skipText}>{skipText}</BaseText>}
            </Pressable>
          </View>
        ) : null}
        <BaseText style={styles.title} accessibilityRole="header">
          {translate('writeCheerMessageScreen.sendPersonalizedMessage')}
        </BaseText>
        <ScrollView ref={chat} style={styles.fill} contentContainerStyle={styles.chat} onContentSizeChange={() => chat.current?.scrollToEnd()}>
          <BotNameRow />
          <BotBubble>
            <BubbleText>{translate('writeCheerMessageScreen.tellUs', { streamerName: streamer.displayName })}</BubbleText>
          </BotBubble>
          {userResponse !== '' ? <UserBubble>{userResponse}</UserBubble> : null}
          {cheerStatus === 1 ? <BotBubble typing /> : null}
          {cheerStatus === 2 ? (
            <BotBubble>
              <BubbleText>
                {chatResponsePhraseP1}
                <StreamerName>{streamer.displayName}</StreamerName>
                {chatResponsePhraseP2}
              </BubbleText>
            </BotBubble>
          ) : null}
          {cheerStatus === 3 ? (
            <BotBubble>
              <BubbleText>{chatResponsePhraseP1}</BubbleText>
              <IconButton accessibilityLabel="Discord" onPress={() => void sendToDiscord()}>
                <DiscordIcon width={32} height={32} />
              </IconButton>
            </BotBubble>
          ) : null}
        </ScrollView>
        {chatResponsePhraseP1 === '' && !skipMessage ? (
          <View style={styles.inputRow}>
            <TextInput
              accessibilityLabel={accessibilityLabel('message')}
              value={message}
              onChangeText={updateMessage}
              editable={userResponse === ''}
              maxLength={MESSAGE_MAX_UNITS}
              multiline
              style={[chatStyles.input, styles.inputHeight]}
            />
            <IconButton accessibilityLabel={accessibilityLabel('send')} disabled={cheerStatus !== 0} onPress={sendCheersWithMessage}>
              <SendIcon width={32} height={32} />
            </IconButton>
          </View>
        ) : null}
        {chatResponsePhraseP1 !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel={backText} onPress={finishCheer} style={styles.finishButton}>
            <BaseText style={styles.finishText}>{backText}</BaseText>
          </Pressable>
        ) : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export default WriteCheerMessageScreen;
