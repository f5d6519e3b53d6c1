/*
 * Shows the open channel's messages above a composer and brings the list to its end after loads,
 * arrivals, sends and focus. A history load replaces the whole list, while a message heard from
 * the service or handed over by the composer is appended. Delayed scrolls share one set of timers
 * that is emptied on unmount, and the service callbacks test the mounted flag before they touch
 * state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, View, type ListRenderItem } from 'react-native';

import {
  getOpenChannelData,
  listenForNewMessages,
  loadCurrentChannelPreviousMessages,
  type ChatServiceMessage,
} from '../../../services/chatService';
import { useAppSelector } from '../../../store/hooks';
import { selectUserId } from '../../../store/selectors';
import { AdminChatMessage } from '../AdminChatMessage';
import { ChatMessageComposer } from '../ChatMessageComposer';
import { getMessageHour } from '../chatText';
import { OwnChatMessage } from '../OwnChatMessage';
import { UserChatMessage } from '../UserChatMessage';
import { EventChatScreenStyles as styles } from './styles';
import { UnreadMessagesButton } from './UnreadMessagesButton';

const FIRST_PAGE = 20;
const MORE_PAGE = 40;
const SCROLL_AFTER_LOAD_MS = 400;
const SCROLL_AFTER_FOCUS_MS = 150;
const SCROLL_AFTER_SEND_MS = 135;
// A history load that never answers must not leave the indicator spinning.
const REFRESH_GIVE_UP_MS = 10_000;

/**
 * A message with an empty or absent id falls back to its position in the list.
 */
const keyOf = (message: ChatServiceMessage, index: number) => message.messageId || String(index);

// The group chat of an event, on the channel the details dialog entered.
export function EventChatScreen() {
  const uid = useAppSelector(selectUserId);
  const [chatMessages, setChatMessages] = useState<ChatServiceMessage[]>([]);
  const [unreadMessages, setUnreadMessages] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<ChatServiceMessage>>(null);
  // A timer removes itself when it fires, so the set holds just the ones still waiting.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  // The empty dependency list keeps this function the same across renders; a changing one would
  // rerun the effect below, which reloads the history and subscribes again.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const scrollToEnd = useCallback((animated: boolean) => list.current?.scrollToEnd({ animated }), []);

  useEffect(() => {
    // The ref's initial value counts once, so an effect that runs again after its cleanup must set
    // the flag back.
    mounted.current = true;
    const pending = timers.current;
    // A route opened without entering a channel first (a push naming it) shows an empty chat.
    if (getOpenChannelData() !== undefined) {
      loadCurrentChannelPreviousMessages((messages) => {
        if (!mounted.current) return;
        setChatMessages(messages);
        later(SCROLL_AFTER_LOAD_MS, () => scrollToEnd(true));
      }, FIRST_PAGE);
    }
    const stopListening = listenForNewMessages((message) => {
      if (!mounted.current) return;
      setChatMessages((messages) => [...messages, message]);
      setUnreadMessages(true);
      // The wait lets the new row be laid out first; an immediate scroll would aim at the end of
      // the old content.
      later(SCROLL_AFTER_LOAD_MS, () => scrollToEnd(false));
    });
    return () => {
      mounted.current = false;
      stopListening();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [later, scrollToEnd]);

  const onRefresh = () => {
    if (getOpenChannelData() === undefined) return;
    setRefreshing(true);
    // Belongs to this one refresh, so its give-up timer can't mistake another load's answer for
    // its own.
    let answered = false;
    loadCurrentChannelPreviousMessages((messages) => {
      answered = true;
      if (!mounted.current) return;
      setChatMessages(messages);
      // The answer replaces the list, so the request must cover the messages already held plus 40
      // more: with 20 shown it asks for 60.
      setRefreshing(false);
    }, chatMessages.length + MORE_PAGE);
    // Giving up just hides the indicator; an answer that comes later still replaces the list.
    later(REFRESH_GIVE_UP_MS, () => {
      if (!answered) setRefreshing(false);
    });
  };

  const addMessageToList = useCallback(
    (message: ChatServiceMessage) => {
      if (!mounted.current) return;
      setChatMessages((messages) => [...messages, message]);
      later(SCROLL_AFTER_SEND_MS, () => scrollToEnd(true));
    },
    [later, scrollToEnd],
  );

  const renderMessage: ListRenderItem<ChatServiceMessage> = ({ item }) => {
    const hour = getMessageHour(item.createdAt);
    // The sender is tested before the type, so a message with the user's own id shows as own even
    // if its type is 'admin'. A message without a sender falls through to the rows below.
    if (item._sender && item._sender.userId === uid) return <OwnChatMessage hour={hour} message={item.message} />;
    if (item.messageType === 'admin') return <AdminChatMessage hour={hour} message={item.message} />;
    return <UserChatMessage userName={item._sender?.nickname ?? ''} image={item._sender?.profileUrl ?? ''} message={item.message} hour={hour} />;
  };

  const content = (
    <>
      <FlatList
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={chatMessages}
        keyExtractor={keyOf}
        renderItem={renderMessage}
        onEndReachedThreshold={0.05}
        onEndReached={() => setUnreadMessages(false)}
        refreshing={refreshing}
        onRefresh={onRefresh}
        testID="chat-messages"
      />
      {unreadMessages ? <UnreadMessagesButton onPress={() => scrollToEnd(true)} /> : null}
      <ChatMessageComposer onFocus={() => later(SCROLL_AFTER_FOCUS_MS, () => scrollToEnd(true))} addMessageToList={addMessageToList} />
    </>
  );

  return Platform.OS === 'ios' ? (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={120} style={styles.screen}>
      {content}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.screen}>{content}</View>
  );
}

export default EventChatScreen;
