/*
 * Shows the closing message of the sign-in steps and one button that leaves them. The title,
 * phrase and button each follow a controller of their own, so the parent can bring them in one
 * after another; nothing here starts an animation. The phrase is worked out from streamer on every
 * render, and the press goes straight to onReturnToStreams.
 */
import { Animated, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { heightPercentageToPx } from '../../../utilities/layoutUtils';
import type { Controllers } from './animations';
import { COMPLETION_TITLE, succesfulRegistrationPharase } from './panels';
import { SignInStepsScreenStyles as styles } from './styles';
import { rise } from './useStepAnimations';

export interface CompletionPanelProps {
  c: Controllers;
  // The streamer named in the phrase; empty for the general one.
  streamer: string;
  onReturnToStreams: () => void;
}

// The end of the steps: the completion phrase and the way back to the streams.
export function CompletionPanel({ c, streamer, onReturnToStreams }: CompletionPanelProps) {
  // Either a plain string or a list of pieces with a highlighted flag. The pieces are nested in
  // one BaseText so that they wrap as a single paragraph, and nothing is put between them, so any
  // space has to be in word.text.
  const phrase = succesfulRegistrationPharase(streamer);
  return (
    <View style={styles.completion}>
      <View style={styles.completionTexts}>
        <Animated.View style={rise(c.succesfulRegisterTitleYPositionController, heightPercentageToPx(4))}>
          <BaseText style={styles.title}>{COMPLETION_TITLE}</BaseText>
        </Animated.View>
        <Animated.View style={rise(c.succesfulRegisterBodyYPositionController, heightPercentageToPx(4))}>
          <BaseText style={styles.completionPhrase}>
            {typeof phrase === 'string'
              ? phrase
              : phrase.map((word, index) => (
                  <BaseText key={index} style={word.highlighted ? styles.highlighted : undefined}>
                    {word.text}
                  </BaseText>
                ))}
          </BaseText>
        </Animated.View>
      </View>
      <Animated.View style={rise(c.succesfulRegisterButtonYPositionController, heightPercentageToPx(9.5))}>
        <TouchableOpacity accessibilityRole="button" onPress={onReturnToStreams} style={styles.completionButton}>
          <BaseText style={styles.completionButtonText}>Volver a los streams</BaseText>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

export default CompletionPanel;
