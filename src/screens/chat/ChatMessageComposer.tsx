/*
 * Keeps the draft of a chat message in local state and hands it to the chat service when the
 * button is pressed. The trimmed draft decides whether sending is possible and is what gets sent,
 * while the field shows the draft as typed. `addMessageToList` is passed along to the service, so
 * this component adds nothing to the list itself.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { sendSendBirdMessageToCurrentChannel, type ChatServiceMessage } from '../../services/chatService';
import { images } from '../../utilities/images';
import { widthPercentageToPx } from '../../utilities/layoutUtils';
import { accessibilityLabel } from '../../localization/accessibilityLabels';

export interface ChatMessageComposerProps {
  onFocus: () => void;
  addMessageToList: (message: ChatServiceMessage) => void;
}

const PLACEHOLDER = 'Escribe un mensaje\u2026';

// The text being written and its send button, which stays off while there is nothing but blanks.
export function ChatMessageComposer({ onFocus, addMessageToList }: ChatMessageComposerProps) {
  const [message, setMessage] = useState('');
  // Worked out on each render, so the button follows the typing: `  gg wp  ` gives `gg wp`, and
  // three blanks give an empty text.
  const text = message.trim();
  const SendIcon = images.svg.sendIcon;
  const send = () => {
    // Keeps the rule inside the function too, apart from the button's disabled state.
    if (text === '') return;
    sendSendBirdMessageToCurrentChannel(text, addMessageToList);
    // Runs without waiting for an outcome; `text` is already fixed, so clearing the draft does not
    // change what is sent.
    setMessage('');
  };
  return (
    <View style={styles.row}>
      <TextInput
        multiline
        accessibilityLabel={PLACEHOLDER}
        placeholder={PLACEHOLDER}
        placeholderTextColor={Colors.textInputs.unselected}
        style={styles.input}
        value={message}
        onChangeText={setMessage}
        onFocus={onFocus}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel('send')}
        accessibilityState={{ disabled: text === '' }}
        disabled={text === ''}
        onPress={send}
        style={[styles.send, text === '' && styles.sendDisabled]}
      >
        <SendIcon width={28} height={28} fill={Colors.text.primary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The send button's radius of 23 is half its side of 46, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
  input: {
    width: widthPercentageToPx(80),
    height: 50,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingTop: 14,
    color: Colors.text.primary,
    backgroundColor: Colors.textInputBackground,
  },
  send: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.pinkVexlo },
  sendDisabled: { opacity: 0.5 },
});
