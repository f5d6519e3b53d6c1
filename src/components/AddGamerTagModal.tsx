import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { translate } from '../localization';
import { recordScreenOnSegment, trackOnSegment } from '../services/analyticsService';
import { useAppSelector } from '../store/hooks';
import { selectDiscordTag } from '../store/selectors';
import type { GameKey } from '../store/types';
import { AddDiscordTagModal } from './AddDiscordTagModal';
import { AddGamerTagModalStyles as styles, GAMER_TAG_PLACEHOLDER_COLOR } from './AddGamerTagModal.styles';
import { BaseText } from './BaseText';
import { DialogShell } from './DialogShell';
import { DialogTextInput } from './DialogTextInput';
import { isAcceptableGamerTag, saveGamerTag } from '../flows/saveTags';

// The same in every language.
const CONFIRM_TEXT = 'Aceptar';

export interface GamerTagGame {
  // Display name, shown in the explanation.
  name: string;
  gameKey: GameKey;
  platform: string;
}

export interface AddGamerTagModalProps {
  open: boolean;
  selectedGame?: GamerTagGame | null;
  uid: string;
  // Stored in the new gamer record.
  userName: string;
  // true: add the game to the profile; false: change the tag of a game the user has.
  newGame?: boolean;
  // Shown in the input at each opening, and saved when nothing is typed.
  previousGamerTag?: string;
  // After saving, navigate (to the profile tab with `loadGamesUserDontHave`, else to the bet
  // step) instead of calling `onSuccess` and `onClose`; the opener then closes the dialog.
  redirect?: boolean;
  loadGamesUserDontHave?: boolean;
  onSuccess?: (gamerTag: string) => unknown;
  // Hides the dialog: the opener clears `open`.
  onClose: () => void;
  // Called first when the user cancels.
  onCancel?: () => void;
}

// Asks for the user's gamer tag for one game on one platform and stores it; a user without a
// Discord tag gives one first, in the Discord-tag dialog shown over this one.
export function AddGamerTagModal({
  open,
  selectedGame,
  uid,
  userName,
  newGame = true,
  previousGamerTag = '',
  redirect,
  loadGamesUserDontHave,
  onSuccess,
  onClose,
  onCancel,
}: AddGamerTagModalProps) {
  const navigation = useNavigation();
  const discordTag = useAppSelector(selectDiscordTag);
  const [gamerTagText, setGamerTagText] = useState('');
  const [gamerTagError, setGamerTagError] = useState(false);
  const [openDiscordTagModal, setOpenDiscordTagModal] = useState(false);
  const [saving, setSaving] = useState(false);
  // The tag being saved, for the continuation after the Discord-tag dialog.
  const pendingTag = useRef('');
  // A save that ends after the dialog was closed reports nothing.
  const openRef = useRef(open);

  useEffect(() => {
    openRef.current = open;
    if (!open) return;
    // The input starts again from `previousGamerTag`, so the kept text would no longer match it.
    setGamerTagText('');
    void recordScreenOnSegment('Add gamertag Screen');
  }, [open]);

  const gameKey = selectedGame?.gameKey ?? '';
  const platform = selectedGame?.platform ?? '';

  const addGameAndRedirectUser = async () => {
    const gamerTag = pendingTag.current;
    setSaving(true);
    try {
      const outcome = await saveGamerTag({ uid, userName, platform, gameKey, gamerTag, newGame });
      if (!openRef.current) return;
      if (outcome === 'notStored') {
        setGamerTagError(true);
        return;
      }
      if (redirect) {
        if (loadGamesUserDontHave) navigation.navigate('Profile');
        else navigation.navigate('SetBet', { game: { gameKey, platform } });
        return;
      }
      onSuccess?.(gamerTag);
      onClose();
    } catch (error) {
      console.log(error);
    } finally {
      setSaving(false);
    }
  };

  const validateOrRequestDiscordTag = async () => {
    if (discordTag) await addGameAndRedirectUser();
    else setOpenDiscordTagModal(true);
  };

  const saveGameOnUser = async () => {
    if (saving) return;
    let gamerTag = gamerTagText;
    if (gamerTag === '' && previousGamerTag !== '') {
      gamerTag = previousGamerTag;
      setGamerTagText(gamerTag);
    }
    if (!selectedGame || !isAcceptableGamerTag(gamerTag)) {
      setGamerTagError(true);
      return;
    }
    pendingTag.current = gamerTag;
    await validateOrRequestDiscordTag();
  };

  const closeModal = () => {
    onCancel?.();
    void trackOnSegment(gamerTagText === '' ? 'Add Gamer Tag Cancelled Empty' : 'Add Gamer Tag Cancelled With Info', {
      Game: gameKey,
      Platform: platform,
      Gamertag: gamerTagText,
    });
    onClose();
  };

  const closeDiscordTagModal = () => setOpenDiscordTagModal(false);

  const placeholder = translate('addGamerTagModal.gamerTagPlaceholder');
  const body = translate(newGame ? 'addGamerTagModal.newGameBody' : 'addGamerTagModal.updateGameBody', {
    selectedGame: selectedGame?.name ?? '',
    gamerTag: gamerTagText || previousGamerTag,
  });
  return (
    <DialogShell visible={open} accessibilityLabel={placeholder} onRequestClose={closeModal} onClose={closeModal} cardStyle={styles.card}>
      <DialogTextInput
        invalid={gamerTagError}
        defaultValue={previousGamerTag}
        onChangeText={setGamerTagText}
        onSubmitEditing={saveGameOnUser}
        placeholder={placeholder}
        placeholderTextColor={GAMER_TAG_PLACEHOLDER_COLOR}
        style={styles.input}
      />
      {gamerTagError ? <BaseText style={styles.error}>{translate('addGamerTagModal.invalidGamerTag')}</BaseText> : null}
      <BaseText style={styles.body}>{body}</BaseText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CONFIRM_TEXT}
        accessibilityState={{ disabled: saving }}
        disabled={saving}
        onPress={saveGameOnUser}
        style={[styles.button, saving && styles.buttonDisabled]}
      >
        <BaseText style={styles.buttonText}>{CONFIRM_TEXT}</BaseText>
      </Pressable>
      <AddDiscordTagModal open={openDiscordTagModal} onClose={closeDiscordTagModal} onSuccess={addGameAndRedirectUser} />
    </DialogShell>
  );
}

export default AddGamerTagModal;
