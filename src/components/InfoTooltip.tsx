import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Modal, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { images } from '../utilities/images';
import { accessibilityLabel } from '../localization/accessibilityLabels';
import { widthPercentageToPx } from '../utilities/layoutUtils';
import { BaseText } from './BaseText';
import { InfoTooltipStyles as styles, TOOLTIP_GRADIENT, TOOLTIP_MARGIN_TOP } from './InfoTooltip.styles';

export interface InfoTooltipProps {
  style?: StyleProp<ViewStyle>;
  toggleTooltip: () => void;
  open: boolean;
  content: string;
  buttonText?: string;
  buttonAction?: () => void;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const EDGE = 8;

// The panel hangs under the icon, centred on it as far as the window allows.
function panelPlace(anchor: Anchor, panelWidth: number, windowWidth: number) {
  const centred = anchor.x + anchor.width / 2 - panelWidth / 2;
  return {
    left: Math.max(EDGE, Math.min(centred, windowWidth - panelWidth - EDGE)),
    top: anchor.y + anchor.height + TOOLTIP_MARGIN_TOP,
  };
}

// An info icon whose tooltip the owner opens and closes through `open`; taps outside do nothing.
export function InfoTooltip({ style, toggleTooltip, open, content, buttonText, buttonAction }: InfoTooltipProps) {
  const iconRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const InfoIcon = images.svg.infoIcon;
  const panelWidth = widthPercentageToPx(75);

  const measure = () => iconRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));

  return (
    <View style={style}>
      <Pressable
        ref={iconRef}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel('information')}
        onPress={toggleTooltip}
        onLayout={measure}
        style={styles.icon}
      >
        <InfoIcon width={16} height={16} />
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onShow={measure}
        onRequestClose={() => undefined}
        aria-label={accessibilityLabel('information')}
      >
        <View style={styles.frame} pointerEvents="box-none">
          <View style={[styles.panelPlace, { width: panelWidth }, anchor ? panelPlace(anchor, panelWidth, widthPercentageToPx(100)) : null]}>
            <LinearGradient colors={TOOLTIP_GRADIENT} start={{ x: 1, y: 0.5 }} end={{ x: 0, y: 0.5 }} style={styles.panel}>
              <BaseText style={styles.content}>{content}</BaseText>
              {buttonText ? (
                <Pressable accessibilityRole="button" accessibilityLabel={buttonText} onPress={buttonAction} style={styles.button}>
                  <BaseText style={styles.buttonText}>{buttonText}</BaseText>
                </Pressable>
              ) : null}
            </LinearGradient>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default InfoTooltip;
