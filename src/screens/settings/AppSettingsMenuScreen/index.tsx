/*
 * Shows the settings menu and owns the open state of its four dialogs. A row press either
 * navigates, flips a dialog's flag or ends the session; the dialogs get their flag and a callback
 * that flips it back. The two profile dialogs are guarded by a session check, while the legal
 * texts open for anyone. The user name comes from the store and follows its changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Platform, ScrollView, View } from 'react-native';

import { AddDiscordTagModal } from '../../../components/AddDiscordTagModal';
import { BaseText } from '../../../components/BaseText';
import { translate } from '../../../localization';
import { isUserLogged, signOut } from '../../../services/authService';
import { useAppSelector } from '../../../store/hooks';
import { selectUserName } from '../../../store/selectors';
import { images } from '../../../utilities/images';
import { paddingTopForAndroidDevicesWithNotch } from '../../../utilities/layoutUtils';
import { PrivacyNoticeModal } from '../../auth/PrivacyNoticeModal';
import { TermsAndConditionsModal } from '../../auth/TermsAndConditionsModal';
import { AddBioModal } from '../AddBioModal';
import { MenuRow } from './MenuRow';
import { AppSettingsMenuScreenStyles as styles } from './styles';

/**
 * These names are the keys of the open state, so adding one makes the compiler ask for its initial
 * flag too.
 */
type Dialog = 'discord' | 'bio' | 'privacy' | 'terms';

// The settings of the signed-in user: support, biography, Discord tag, notifications, the legal
// texts and signing out.
export function AppSettingsMenuScreen() {
  const navigation = useNavigation();
  const userName = useAppSelector(selectUserName);
  // The flags are independent: opening one dialog does not close another.
  const [open, setOpen] = useState<Record<Dialog, boolean>>({ discord: false, bio: false, privacy: false, terms: false });

  // One callback both opens and closes, since it flips the flag instead of setting it. A dialog
  // must therefore call onClose exactly once per closing; a second call would open it again. The
  // updater form works on the latest state, and the spread keeps the other three flags.
  const toggle = (dialog: Dialog) => () => setOpen((was) => ({ ...was, [dialog]: !was[dialog] }));
  // Editing the profile needs a user; without one the sign-in opens instead and nothing is written.
  const toggleForUser = (dialog: Dialog) => () => {
    // Asked at each press, so a session that ended after rendering is noticed. Only the rows use
    // this guard; the dialogs close through plain toggle, which works without a user as well.
    if (!isUserLogged()) navigation.navigate('SignIn');
    else toggle(dialog)();
  };

  const goToSupport = () => navigation.navigate('Support');
  const goToNotificationsSettings = () => navigation.navigate('NotificationsSettings');
  // The settings are left at once; the sign-out ends on its own and logs its failures.
  const closeSession = () => {
    // Started before navigating but not awaited, so a slow sign-out cannot hold the user on this
    // screen.
    void signOut();
    navigation.navigate('Achievements');
  };

  // The array order is the order on screen. The keys are fixed words rather than the translated
  // texts, so a row keeps its identity when the language changes.
  const rows: { key: string; text: string; onPress: () => void }[] = [
    { key: 'support', text: translate('settingsMenuScreen.support'), onPress: goToSupport },
    { key: 'bio', text: translate('settingsMenuScreen.editBio'), onPress: toggleForUser('bio') },
    { key: 'discord', text: translate('settingsMenuScreen.editDiscord'), onPress: toggleForUser('discord') },
    { key: 'notifications', text: translate('settingsMenuScreen.notifications'), onPress: goToNotificationsSettings },
    { key: 'terms', text: translate('settingsMenuScreen.termsAndConditions'), onPress: toggle('terms') },
    { key: 'privacy', text: translate('settingsMenuScreen.privacyNotice'), onPress: toggle('privacy') },
    { key: 'closeSession', text: translate('settingsMenuScreen.closeSession'), onPress: closeSession },
  ];

  // Other platforms get null, which React Native ignores in a style array.
  const androidTop = Platform.OS === 'android' ? { paddingTop: paddingTopForAndroidDevicesWithNotch() } : null;
  return (
    <View style={[styles.container, androidTop]}>
      <BaseText accessibilityRole="header" style={styles.title}>
        {translate('settingsMenuScreen.header')}
      </BaseText>
      <Image source={images.png.vexloSignupLogo.img} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
      <BaseText style={styles.userName}>{typeof userName === 'string' ? userName : ''}</BaseText>
      <View style={styles.band}>
        <BaseText style={styles.bandText}>{translate('settingsMenuScreen.menuHeader')}</BaseText>
      </View>
      <ScrollView>
        {rows.map(({ key, text, onPress }) => (
          <MenuRow key={key} text={text} onPress={onPress} />
        ))}
      </ScrollView>
      <AddDiscordTagModal open={open.discord} onClose={toggle('discord')} />
      <AddBioModal open={open.bio} onClose={toggle('bio')} />
      <TermsAndConditionsModal open={open.terms} onClose={toggle('terms')} />
      <PrivacyNoticeModal open={open.privacy} onClose={toggle('privacy')} />
    </View>
  );
}

export default AppSettingsMenuScreen;
