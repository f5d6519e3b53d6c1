/*
 * Shows an achievement that is already completed as an icon, its amount and its description.
 * Nothing here can be pressed, and the title is left out. A missing amount is drawn as 0 and a
 * missing description as empty text.
 */
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Colors } from '../../components/Colors';
import { images } from '../../utilities/images';
import { heightPercentageToPx, widthPercentageToPx } from '../../utilities/layoutUtils';
import { numberField, textField } from './entryFields';
import { LogroCardStyles } from './LogroCardStyles';
import type { LogroCardProps } from './logroCardProps';

// A completed achievement: its reward and its description.
export function LogroCompletedCard({ entry }: LogroCardProps) {
  // Capitalised because JSX treats a lower-case tag as a built-in element, not as a component.
  const ZerbitsIcon = images.svg.zerbitsIcon;
  return (
    <View style={[LogroCardStyles.container, styles.card]}>
      <View style={LogroCardStyles.row}>
        <ZerbitsIcon width={48} height={48} />
        <BaseText style={styles.amount}>{numberField(entry, 'zerbits') ?? 0}</BaseText>
        <BaseText style={styles.description}>{textField(entry, 'descripcion') ?? ''}</BaseText>
      </View>
    </View>
  );
}

/**
 * The sizes are worked out once when the module loads, so they do not follow a later change of the
 * window.
 */
const styles = StyleSheet.create({
  card: { height: heightPercentageToPx(20), justifyContent: 'center' },
  amount: { color: Colors.text.primary, fontSize: 36, marginHorizontal: 8 },
  description: { color: Colors.modals.body, fontSize: 14, width: widthPercentageToPx(60) },
});
