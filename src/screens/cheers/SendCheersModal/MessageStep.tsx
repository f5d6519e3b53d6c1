/*
 * Draws one conversation in three stages, chosen by two flags from the parent. Before sending
 * there is a title and an editable field; after sending, the user's bubble and the typing dots;
 * once the answer is in, its text appears and a button back takes the field's place. All state
 * lives in the parent, and this step just reports typing, sending and leaving.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Image, type ImageSourcePropType, Pressable, TextInput, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Colors } from '../../../components/Colors';
import { IconButton } from '../../../components/IconButton';
import { translate } from '../../../localization';
import { gradientPoints } from '../../../utilities/gradientPoints';
import { images } from '../../../utilities/images';
import { heightPercentageToPx, isIOSDevice } from '../../../utilities/layoutUtils';
import type { ChatResponse } from '../chatResponse';
import { BotBubble, BotNameRow, BubbleText, StreamerName, UserBubble } from '../ChatBubbles';
import { ChatBubblesStyles as chatStyles } from '../ChatBubbles.styles';
import { BackArrow } from './SelectionStep';
import { SendCheersModalStyles as styles } from './styles';
import { accessibilityLabel } from '../../../localization/accessibilityLabels';

/**
 * The field's limit counts UTF-16 units, not visible characters, so one emoji can use up two or
 * more of the 160.
 */
export const PROFILE_MESSAGE_MAX_UNITS = 160;

interface MessageStepProps {
  streamerName: string;
  botImage: ImageSourcePropType;
  /**
   * The parent must keep this text after sending, because the user's bubble is drawn from it. The
   * field shows an empty string from then on, and a message of blanks alone gets no bubble.
   */
  message: string;
  onChangeMessage: (text: string) => void;
  /**
   * Locks the field and the send button, so the same message can't be sent twice from here.
   */
  messageSent: boolean;
  /**
   * Tells whether the answer may be shown, not what it says; it has an effect on the bot's second
   * bubble only once messageSent is true.
   */
  chatResponse: boolean;
  /**
   * Drawn as first phrase, streamer's name, second phrase. With an empty second phrase the name is
   * left out too, so a one-part answer stands alone. Its fields are read as soon as messageSent is
   * true, even while the dots show, so it must be an object by then.
   */
  answer: ChatResponse;
  onSend: () => void;
  /**
   * Serves both the arrow at the top and the button shown after the answer.
   */
  onBack: () => void;
  /**
   * Drives the chat's bottom margin on iOS: 0 gives keyboardHeight, 1 gives the resting margin,
   * and values between blend the two. With a height of 300 and a rest of 16, 0.5 gives 158.
   */
  isKeyboardOpen: Animated.Value;
  keyboardHeight: number;
}

// The chat with the bot: its question, the user's message, the typing dots and then its answer.
export function MessageStep(props: MessageStepProps) {
  const { streamerName, botImage, message, onChangeMessage, messageSent, chatResponse, answer, onSend, onBack, isKeyboardOpen, keyboardHeight } = props;
  const SendIcon = images.svg.sendChat;
  // The resting gap below the chat, and the fixed margin on platforms other than iOS.
  const rest = heightPercentageToPx(2);
  // On iOS the chat rises with the keyboard; elsewhere the window already makes room for it.
  const bottom = isIOSDevice() ? isKeyboardOpen.interpolate({ inputRange: [0, 1], outputRange: [keyboardHeight, rest] }) : rest;
  const backText = translate('sendCheersModal.backToProfile');
  return (
    <View style={styles.fill}>
      <BackArrow onPress={onBack} />
      {messageSent ? null : <BaseText style={styles.title}>{`${translate('sendCheersModal.wantToSaySomething')}\n💬`}</BaseText>}
      <Animated.View style={[styles.chat, { marginBottom: bottom }]}>
        <BotNameRow
          avatar={
            <LinearGradient colors={[Colors.cheers.botAvatarStart, Colors.cheers.botAvatarEnd]} {...gradientPoints(135)} style={styles.botAvatarRing}>
              <Image source={botImage} style={styles.botAvatar} aria-hidden />
            </LinearGradient>
          }
        />
        <BotBubble>
          <BubbleText>
            {`${translate('sendCheersModal.tellUs')} `}
            <StreamerName>{streamerName}</StreamerName>?
          </BubbleText>
        </BotBubble>
        {messageSent && message.trim() !== '' ? <UserBubble>{message}</UserBubble> : null}
        {messageSent ? (
          <BotBubble typing={!chatResponse}>
            <BubbleText>
              {answer.chatResponsePhraseP1}
              {answer.chatResponsePhraseP2 !== '' ? <StreamerName>{streamerName}</StreamerName> : null}
              {answer.chatResponsePhraseP2}
            </BubbleText>
          </BotBubble>
        ) : null}
        {chatResponse ? null : (
          <View style={styles.inputRow}>
            <TextInput
              accessibilityLabel={translate('sendCheersModal.optionalMessage')}
              placeholder={translate('sendCheersModal.optionalMessage')}
              placeholderTextColor={Colors.cheers.inputPlaceholder}
              value={messageSent ? '' : message}
              onChangeText={onChangeMessage}
              editable={!messageSent}
              maxLength={PROFILE_MESSAGE_MAX_UNITS}
              multiline
              style={[chatStyles.input, styles.inputHeight]}
            />
            <IconButton accessibilityLabel={accessibilityLabel('send')} disabled={messageSent} onPress={onSend} touchableStyle={messageSent ? styles.sendDisabled : undefined}>
              <SendIcon width={32} height={32} />
            </IconButton>
          </View>
        )}
      </Animated.View>
      {chatResponse ? (
        <Pressable accessibilityRole="button" accessibilityLabel={backText} onPress={onBack} style={styles.bottomButton}>
          <BaseText style={styles.bottomButtonText}>{backText}</BaseText>
        </Pressable>
      ) : null}
    </View>
  );
}
