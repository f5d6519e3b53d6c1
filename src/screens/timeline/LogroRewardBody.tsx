/*
 * Lays out what the reward and social cards have in common and decides from the points which parts
 * appear. The calling card supplies the differing parts: something before the texts, a pending
 * section built from the current numbers, and children that stay mounted in either state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Colors } from '../../components/Colors';
import type { LogroEntry } from '../../store/types';
import { images } from '../../utilities/images';
import { localizedOrPlain, numberField } from './entryFields';
import { LogroCardStyles } from './LogroCardStyles';
import { LogroLifeTimeBadge } from './LogroLifeTimeBadge';
import { RedeemButton } from './RedeemButton';

/**
 * The pending callback gets the numbers already defaulted, so a caller need not read the entry
 * again.
 */
interface LogroRewardBodyProps {
  entry: LogroEntry;
  verified: boolean;
  redeemLabel: string;
  textsWidth: number;
  // Drawn before the texts.
  leading?: ReactNode;
  // Drawn below while the points are not yet reached.
  pending: (completed: number, total: number) => ReactNode;
  children?: ReactNode;
}

// The card of an achievement that pays an amount: its texts, the amount, the time left and, once
// the points are reached, the redeem button.
export function LogroRewardBody({ entry, verified, redeemLabel, textsWidth, leading, pending, children }: LogroRewardBodyProps) {
  const zerbits = numberField(entry, 'zerbits') ?? 0;
  const totalPuntos = numberField(entry, 'totalPuntos') ?? 0;
  // Kept undefined when no points are recorded, because the redeem button must tell that from a
  // recorded 0. With a total of 0, a recorded 0 offers the button while a missing value does not.
  const puntosCompletados = numberField(entry, 'puntosCompletados');
  // Missing points count as 0 for the pending part only. So 5 of 10 draws pending, 10 of 10 the
  // button, and a recorded 0 of 0 both.
  const points = puntosCompletados ?? 0;
  const ZerbitsIcon = images.svg.zerbitsIcon;
  return (
    <View style={verified ? LogroCardStyles.container : LogroCardStyles.disabledContainer}>
      <View style={LogroCardStyles.row}>
        {leading}
        <View style={{ width: textsWidth }}>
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
            <RedeemButton label={redeemLabel} idLogro={entry.id} zerbits={zerbits} />
          ) : null}
        </View>
      </View>
      {points === 0 || points < totalPuntos ? pending(points, totalPuntos) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { flex: 1, alignItems: 'center' },
  amount: { color: Colors.text.primary, fontSize: 36, marginLeft: 4 },
});
