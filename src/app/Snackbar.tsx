import { useEffect, useRef } from 'react';
import { Animated, Easing, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../components/BaseText';
import { heightPercentageToPx } from '../utilities/layoutUtils';
import { SnackbarStyles as styles } from './Snackbar.styles';

export interface SnackbarProps {
  message: string;
  // The no-network message is to be on screen.
  visible: boolean;
  action?: (() => void) | null;
  actionMessage?: string;
  forceClose?: boolean;
  // The message is a push message that slides in and out by itself.
  openAndCollapse?: boolean;
  // Raised by the owner with each push message, so that one message is shown only once.
  pushMessageNumber?: number;
}

export const SHOW_DURATION_MS = 200;
export const HIDE_DURATION_MS = 250;
export const PUSH_HIDE_DELAY_MS = 4000;
export const PUSH_WITH_ACTION_HIDE_DELAY_MS = 8000;

const shownTop = () => heightPercentageToPx(72);
const hiddenTop = () => heightPercentageToPx(110);

// The toast at the bottom of the screen; everything it shows comes from its owner.
export function Snackbar({
  message,
  visible,
  action,
  actionMessage,
  forceClose = false,
  openAndCollapse = false,
  pushMessageNumber = 0,
}: SnackbarProps) {
  const top = useRef(new Animated.Value(hiddenTop())).current;
  const rememberedVisible = useRef(false);
  const shownPushNumber = useRef(0);
  const hideTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A slide that starts while another runs takes over from the current position.
  const slideIn = () => {
    Animated.timing(top, {
      toValue: shownTop(),
      duration: SHOW_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };
  const slideOut = () => {
    Animated.timing(top, {
      toValue: hiddenTop(),
      duration: HIDE_DURATION_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start();
  };

  // Every time the owner draws it, exactly one rule applies, tried in this order.
  useEffect(() => {
    if (forceClose) {
      slideOut();
    } else if (visible !== rememberedVisible.current) {
      rememberedVisible.current = visible;
      if (visible) slideIn();
      else slideOut();
    } else if (openAndCollapse && pushMessageNumber !== shownPushNumber.current) {
      shownPushNumber.current = pushMessageNumber;
      slideIn();
      // Not cancelled by a later message: this timer also slides away one that replaced it.
      const timer = setTimeout(
        () => {
          hideTimers.current.delete(timer);
          slideOut();
        },
        action ? PUSH_WITH_ACTION_HIDE_DELAY_MS : PUSH_HIDE_DELAY_MS,
      );
      hideTimers.current.add(timer);
    }
  });

  useEffect(() => {
    const timers = hideTimers.current;
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, []);

  const showsAction = Boolean(action && actionMessage);
  return (
    <Animated.View testID="snackbar" style={[styles.box, { top }]}>
      <View style={styles.row}>
        <BaseText style={[styles.message, showsAction && styles.messageBesideAction]}>{message}</BaseText>
        {showsAction && (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={actionMessage} onPress={() => action?.()}>
            <BaseText style={styles.action}>{actionMessage}</BaseText>
          </TouchableOpacity>
        )}
      </View>
    </Animated.View>
  );
}

export default Snackbar;
