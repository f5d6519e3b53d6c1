/*
 * Draws a title row and a text input from translated strings and a style sheet. It has no state
 * and no props, so typed text stays in the native input.
 */
import { TextInput, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Colors } from '../../components/Colors';
import { translate } from '../../localization';
import { ChooseOpponentScreenStyles as styles } from './ChooseOpponentScreen.styles';

// The search of the direct match, not finished: neither the "X" nor the input acts yet.
export function ChooseOpponentScreen() {
  // Used twice: the visible hint disappears once text is typed, while the accessibility label goes
  // on naming the field.
  const placeholder = translate('chooseOpponentScreen.searchPlaceholder');
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <BaseText accessibilityRole="header" style={styles.title}>
          {translate('chooseOpponentScreen.title')}
        </BaseText>
        <BaseText style={styles.close}>X</BaseText>
      </View>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.text.hint}
        style={styles.input}
      />
    </View>
  );
}

export default ChooseOpponentScreen;
