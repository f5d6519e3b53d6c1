/*
 * Draws a controlled check box beside a label that has its own press handler. A touch goes out
 * through `onPress`; if the owner then passes a new `selected`, the accessibility state changes
 * with that render and an effect fades the mark to match.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { images } from '../utilities/images';
import { BaseText } from './BaseText';
import { CheckBoxStyles as styles } from './CheckBox.styles';

const FADE_MS = 100;

export interface CheckBoxProps {
  selected?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  label?: string;
  onTextPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// A box with a label. Touches never check it: the caller owns `selected`, and the mark fades to each new value.
export function CheckBox({ selected, onPress, label, onTextPress, disabled, style, textStyle }: CheckBoxProps) {
  // Kept in a ref so that one animated value lasts across renders; a new one each time would put
  // the mark back to 0.
  const backgroundOpacity = useRef(new Animated.Value(0)).current;
  // The last `selected` seen; true, false and absent are three different values.
  const seen = useRef<boolean | undefined>(false);

  useEffect(() => {
    // Skips renders that bring the same value. As `seen` starts at false, a box created unchecked
    // starts no fade, while one created with true runs from 0 to 1.
    if (seen.current === selected) return;
    seen.current = selected;
    Animated.timing(backgroundOpacity, {
      toValue: selected === true ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [selected, backgroundOpacity]);

  // Needs the capital letter: JSX would take a lowercase name for a built-in element, not this
  // variable.
  const Mark = images.svg.okIcon;
  return (
    <View style={[styles.container, style]}>
      <View style={styles.selectionArea}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          aria-checked={selected === true}
          aria-disabled={disabled === true}
          disabled={disabled}
          onPress={onPress}
          style={styles.checkboxContainer}
        >
          <Animated.View testID="checkBoxMark" style={[styles.selectedContainer, { opacity: backgroundOpacity }]}>
            <Mark width={16} height={16} />
          </Animated.View>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-disabled={disabled === true}
          disabled={disabled}
          onPress={onTextPress}
        >
          <BaseText style={[styles.label, textStyle]}>{label}</BaseText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default CheckBox;
