/*
 * Shows a tournament in one of two states, decided by whether the entry has recorded points.
 * Without them it offers "Participate"; with them, even 0, it shows the progress row instead.
 * Pressing the button does not change the card itself: the row appears when an entry with
 * puntosCompletados is passed in.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { translate } from '../../localization';
import { isUserLogged } from '../../services/authService';
import { joinInTournament } from '../../services/databaseService';
import { useAppSelector } from '../../store/hooks';
import { selectUserId } from '../../store/selectors';
import { localizedOrPlain, numberField, textField } from './entryFields';
import { LogroCardStyles } from './LogroCardStyles';
import type { LogroCardProps } from './logroCardProps';
import { LogroLifeTimeBadge } from './LogroLifeTimeBadge';
import { LogroProgressRow } from './LogroProgressRow';

// An active tournament: "Participate" enrols the user, recorded points show as a progress bar.
export function LogroTournamentCard({ entry, verified }: LogroCardProps) {
  const navigation = useNavigation();
  // The id comes from the store, not from the userId prop, which this card leaves unread.
  const uid = useAppSelector(selectUserId);
  const photoUrl = textField(entry, 'photoUrl');
  // A missing total becomes 0; the row then reads for example "3/0" and its fill stays empty,
  // because progressShare turns a non-finite share into 0.
  const totalPuntos = numberField(entry, 'totalPuntos') ?? 0;
  // No default here: undefined means not joined and 0 means joined without points, and turning one
  // into the other would hide the button from users who have not joined.
  const puntosCompletados = numberField(entry, 'puntosCompletados');
  const participate = translate('activeAchievementsScreen.tournamentAchivement.participate');

  const join = () => {
    // Both checks are needed: the login may exist while the store holds no id yet, and joining
    // needs that id. Otherwise the user is sent to sign in.
    if (isUserLogged() && uid) joinInTournament(uid, entry.id, totalPuntos);
    else navigation.navigate('SignIn');
  };

  return (
    <View style={verified ? LogroCardStyles.container : LogroCardStyles.disabledContainer}>
      <View style={LogroCardStyles.row}>
        {photoUrl ? <Image source={{ uri: photoUrl }} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.texts}>
          <BaseText style={LogroCardStyles.title}>{localizedOrPlain(entry, 'title', 'titulo')}</BaseText>
          <BaseText style={LogroCardStyles.description}>{localizedOrPlain(entry, 'description', 'descripcion')}</BaseText>
        </View>
        <View style={styles.side}>
          <LogroLifeTimeBadge limitDate={entry.tiempoLimite} />
          {puntosCompletados === undefined ? (
            <Pressable accessibilityRole="button" accessibilityLabel={participate} onPress={join} style={LogroCardStyles.redeemButton}>
              <BaseText style={LogroCardStyles.redeemButtonText}>{participate}</BaseText>
            </Pressable>
          ) : null}
        </View>
      </View>
      {puntosCompletados !== undefined ? <LogroProgressRow completed={puntosCompletados} total={totalPuntos} capped /> : null}
    </View>
  );
}

/**
 * The picture style also sizes the empty view drawn when there is no photo, so the texts keep
 * their position.
 */
const styles = StyleSheet.create({
  picture: { width: 60, height: 60, borderRadius: 8 },
  texts: { flex: 1, marginHorizontal: 10 },
  side: { alignItems: 'center' },
});
