/*
 * Renders one sentence with two pressable links inside it and leaves it to the parent what a press
 * does.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { translate } from '../../localization';

export interface ConsentLineProps {
  style: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
  onTermsPress: () => void;
  onPrivacyPress: () => void;
}

// "Before you use ... our Terms and Conditions and our Privacy policy", with both links.
export function ConsentLine({ style, linkStyle, onTermsPress, onPrivacyPress }: ConsentLineProps) {
  // The links are nested texts, so they wrap with the sentence instead of forming blocks of their
  // own. The explicit {' '} pieces are needed because JSX drops white space that contains a line
  // break, and the words would otherwise run together.
  return (
    <BaseText style={style}>
      {translate('chooseUserNameScreen.bodyFirstPart')}{' '}
      <BaseText accessibilityRole="link" style={linkStyle} onPress={onTermsPress}>
        {translate('chooseUserNameScreen.termsAndConditions')}
      </BaseText>{' '}
      {translate('chooseUserNameScreen.bodySecondPart')}{' '}
      <BaseText accessibilityRole="link" style={linkStyle} onPress={onPrivacyPress}>
        {translate('chooseUserNameScreen.privacyPolicy')}
      </BaseText>
    </BaseText>
  );
}

export default ConsentLine;
