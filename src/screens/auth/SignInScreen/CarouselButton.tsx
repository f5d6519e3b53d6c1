import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { widthPercentageToPx } from '../../../utilities/layoutUtils';
import { BackgroundColorStepper, type BackgroundColorStepperHandle } from './BackgroundColorStepper';
import { SignInScreenStyles as styles } from './SignInScreenStyles';
import { StepCarousel, type StepCarouselHandle } from './StepCarousel';

export interface CarouselButtonProps {
  onPress: () => void;
  disabled: boolean;
  backgroundColors: string[];
  onBackgroundRef: (stepper: BackgroundColorStepperHandle) => void;
  onTextRef: (strip: StepCarouselHandle) => void;
  // The label the button shows at its current step; none when it is blank.
  accessibilityLabel?: string;
  children: ReactNode;
}

// A big button whose colour and label step together: label positions start at 1, position p
// showing page p − 1.
export function CarouselButton({ onPress, disabled, backgroundColors, onBackgroundRef, onTextRef, accessibilityLabel, children }: CarouselButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
    >
      <BackgroundColorStepper colors={backgroundColors} style={styles.button} onRef={onBackgroundRef}>
        <StepCarousel individualComponentWidth={widthPercentageToPx(70)} countStartsFrom={1} initialValue={1} onRef={onTextRef}>
          {children}
        </StepCarousel>
      </BackgroundColorStepper>
    </TouchableOpacity>
  );
}

export default CarouselButton;
