import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { translate } from '../localization';
import { navigateByName, type RouteWithoutParams } from '../navigation/routeParams';
import { getDimensions } from '../utilities/layoutUtils';
import { BaseText } from './BaseText';
import { DialogShell } from './DialogShell';
import { type FollowUp, runFollowUps } from './followUps';
import {
  darkLayerStyle,
  explanationStyle,
  type HighlightBand,
  type HighlightHalf,
  HighlightModalStyles as styles,
} from './HighlightModal.styles';

export const DEFAULT_SHOW_DELAY = 4000;

export interface HighlightModalProps {
  // The control to highlight; it is drawn in place and, while the overlay shows, again over itself.
  children: ReactElement;
  // The opener wants the overlay shown.
  visible: boolean;
  // Hides the overlay: the opener clears `visible`.
  onClose: () => void;
  header?: string;
  body?: string;
  cb1?: FollowUp;
  cb2?: FollowUp;
  // A route opened, without parameters, after the follow-ups.
  nextScreen?: RouteWithoutParams;
  // Milliseconds between the control's first layout and its measurement.
  showDelay?: number;
}

interface ElementFrame {
  elemPosX: number;
  elemPosY: number;
  elemWidth: number;
  elemHeight: number;
}

interface Placement {
  half: HighlightHalf;
  band: HighlightBand;
  windowHeight: number;
}

// Every bottom edge gets a band: one on a quarter line goes to the band above the line, except on
// the middle line, which belongs to the lower half; one below the window goes to the lowest band.
function placementFor(bottom: number, windowHeight: number): Placement {
  if (bottom < windowHeight / 2) {
    return { half: 'upper', band: bottom <= windowHeight / 4 ? 2 : 3, windowHeight };
  }
  return { half: 'lower', band: bottom <= (windowHeight * 3) / 4 ? 4 : 5, windowHeight };
}

// A first-use coach mark: once measured, and while the opener wants it, the control stands lit in
// a darkened half of the window with an explanation and an accept text.
export function HighlightModal({
  children,
  visible,
  onClose,
  header,
  body,
  cb1,
  cb2,
  nextScreen,
  showDelay = DEFAULT_SHOW_DELAY,
}: HighlightModalProps) {
  const navigation = useNavigation();
  const wrapper = useRef<View>(null);
  const timeoutStarted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [frame, setFrame] = useState<ElementFrame>({ elemPosX: 0, elemPosY: 0, elemWidth: 0, elemHeight: 0 });
  // Worked out with the measurement and kept for the life of the component.
  const [placement, setPlacement] = useState<Placement | null>(null);

  useEffect(() => () => clearTimeout(timer.current), []);

  // Only the first layout counts: the control keeps the place it had then.
  const measureChildComponent = () => {
    if (timeoutStarted.current) return;
    timeoutStarted.current = true;
    timer.current = setTimeout(() => {
      wrapper.current?.measureInWindow((x, y, width, height) => {
        // The window's origin is what a control not yet placed reports; such a measurement is not used.
        if (x === 0 && y === 0) return;
        setFrame({ elemPosX: x, elemPosY: y, elemWidth: width, elemHeight: height });
        setPlacement(placementFor(y + height, getDimensions().height));
      });
    }, showDelay);
  };

  const closeModal = () => onClose();

  // A failing follow-up ends the sequence; the overlay is hidden already.
  const action = async () => {
    closeModal();
    const openNextScreen = nextScreen ? () => navigateByName(navigation, nextScreen) : null;
    await runFollowUps(cb1, cb2, openNextScreen);
  };

  const acceptText = translate('highlightModal.acceptButton');
  const layerTop = placement?.half === 'lower' ? placement.windowHeight / 2 : 0;
  return (
    <>
      <View ref={wrapper} collapsable={false} onLayout={measureChildComponent}>
        {children}
      </View>
      {/* From the measurement on (timeout ended), the overlay follows `visible`. */}
      {placement && (
        <DialogShell visible={visible} accessibilityLabel={header ?? body ?? acceptText} layout="overlay" animationType="none" onRequestClose={action}>
          <View style={[styles.darkLayer, darkLayerStyle(placement.half, placement.windowHeight)]}>
            <View
              style={[
                styles.control,
                { top: frame.elemPosY - layerTop, left: frame.elemPosX, width: frame.elemWidth, height: frame.elemHeight },
              ]}
            >
              {children}
            </View>
            <View style={[styles.explanation, explanationStyle(placement.band, placement.windowHeight)]}>
              <BaseText style={styles.header}>{header}</BaseText>
              <BaseText style={styles.body}>{body}</BaseText>
              <View style={styles.acceptRow}>
                <Pressable accessibilityRole="button" accessibilityLabel={acceptText} onPress={action}>
                  <BaseText style={styles.acceptText}>{acceptText}</BaseText>
                </Pressable>
              </View>
            </View>
          </View>
        </DialogShell>
      )}
    </>
  );
}

export default HighlightModal;
