import { StyleSheet, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Colors } from '../../components/Colors';
import { translate } from '../../localization';
import { images } from '../../utilities/images';
import { widthPercentageToPx } from '../../utilities/layoutUtils';
import { localizedOrPlain, numberField } from './entryFields';
import { LogroCardStyles } from './LogroCardStyles';
import type { LogroCardProps } from './logroCardProps';
import { LogroLifeTimeBadge } from './LogroLifeTimeBadge';
import { LogroProgressRow } from './LogroProgressRow';
import { RedeemButton } from './RedeemButton';

// Pays its amount once enough points are reached.
export function LogroRewardCard({ entry, verified }: LogroCardProps) {
  const zerbits = numberField(entry, 'zerbits') ?? 0;
  const totalPuntos = numberField(entry, 'totalPuntos') ?? 0;
  const puntosCompletados = numberField(entry, 'puntosCompletados');
  const points = puntosCompletados ?? 0;
  const ZerbitsIcon = images.svg.zerbitsIcon;
  return (
    <View style={verified ? LogroCardStyles.container : LogroCardStyles.disabledContainer}>
      <View style={LogroCardStyles.row}>
        <View style={styles.texts}>
          <BaseText style={LogroCardStyles.title}>{localizedOrPlain(entry, 'title', 'titulo')}</BaseText>
          <BaseText style={LogroCardStyles.description}>{localizedOrPlain(entry, 'description', 'descripcion')}</BaseText>
        </View>
        <View style={styles.side}>
          <View style={LogroCardStyles.row}>
            <ZerbitsIcon width={31} height={31} />
            <BaseText style={styles.amount}>{zerbits}</BaseText>
          </View>
          <LogroLifeTimeBadge limitDate={entry.tiempoLimite} />
          {puntosCompletados !== undefined && puntosCompletados >= totalPuntos ? (
            <RedeemButton label={translate('activeAchievementsScreen.vexloAchievement.redeem')} idLogro={entry.id} zerbits={zerbits} />
          ) : null}
        </View>
      </View>
      {points === 0 || points < totalPuntos ? <LogroProgressRow completed={points} total={totalPuntos} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { width: widthPercentageToPx(60) },
  side: { flex: 1, alignItems: 'center' },
  amount: { color: Colors.text.primary, fontSize: 36, marginLeft: 4 },
});
