import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Modal, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { images } from '../utilities/images';
import { accessibilityLabel } from '../localization/accessibilityLabels';
import { heightPercentageToPx, widthPercentageToPx } from '../utilities/layoutUtils';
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

// The panel hangs under the icon, centred on it as far as the window allows. One that would run
// past the window's lower edge (an icon low in the window) stands over the icon instead, and one
// taller than the room there keeps to the window.
export function panelPlace(anchor: Anchor, panel: { width: number; height: number | null }, window: { width: number; height: number }) {
  const centred = anchor.x + anchor.width / 2 - panel.width / 2;
  const left = Math.max(EDGE, Math.min(centred, window.width - panel.width - EDGE));
  const below = anchor.y + anchor.height + TOOLTIP_MARGIN_TOP;
  if (panel.height === null || below + panel.height <= window.height - EDGE) return { left, top: below };
  const above = anchor.y - TOOLTIP_MARGIN_TOP - panel.height;
  return { left, top: Math.max(EDGE, Math.min(above, window.height - EDGE - panel.height)) };
}

// An info icon whose tooltip the owner opens and closes through `open`; taps outside do nothing.
export function InfoTooltip({ style, toggleTooltip, open, content, buttonText, buttonAction }: InfoTooltipProps) {
  const iconRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [panelHeight, setPanelHeight] = useState<number | null>(null);
  const InfoIcon = images.svg.infoIcon;
  const panelWidth = widthPercentageToPx(75);
  const windowSize = { width: widthPercentageToPx(100), height: heightPercentageToPx(100) };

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
          <View
            style={[styles.panelPlace, { width: panelWidth }, anchor ? panelPlace(anchor, { width: panelWidth, height: panelHeight }, windowSize) : null]}
            onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
          >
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
