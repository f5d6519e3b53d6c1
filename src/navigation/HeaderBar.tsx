import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../localization';
import { sendToDiscord } from '../services/discordService';
import { retrieveHighlightFlag, storeHighlightFlag } from '../store/actions/highlightsActions';
import { userHaveUnreadActivity } from '../store/selectors/userHaveUnreadActivity';
import { useAppSelector } from '../store/hooks';
import { selectCurrentScreenId, selectHg1CreateMatch, selectUserName } from '../store/selectors';
import { HIGHLIGHT_2_NOTIFICATIONS } from '../utilities/constants';
import { images } from '../utilities/images';
import { BaseText } from '../components/BaseText';
import { HeaderBarStyles as styles } from './HeaderBar.styles';
import { HighlightModal } from '../components/HighlightModal';
import { IconButton } from '../components/IconButton';
import { Colors } from '../components/Colors';
import { accessibilityLabel } from '../localization/accessibilityLabels';

const GREETING_NAME_LENGTH = 14;
const ACTIVITY_HIGHLIGHT_DELAY = 1000;

// Lengths count UTF-16 code units; the greeting is the same English text in both languages.
function greetingFor(userName: unknown): string {
  if (typeof userName !== 'string' || userName.length === 0) return '...';
  if (userName.length <= GREETING_NAME_LENGTH) return `Hi! ${userName}`;
  return `${userName.slice(0, GREETING_NAME_LENGTH)}...`;
}

// The activity highlight follows the create-match one: wanted once that one was completed on this
// device, until it has been seen itself. Null leaves the header's flag as it is.
// caught: a stored flag that cannot be read is logged and leaves the flag as it is.
async function checkHighlightsFlags(hg1CreateMatch: boolean | null): Promise<boolean | null> {
  if (hg1CreateMatch !== true) return null;
  try {
    return (await retrieveHighlightFlag(HIGHLIGHT_2_NOTIFICATIONS)) ?? true;
  } catch (error) {
    console.error('[HeaderBar] {checkHighlightsFlags} - error retrieving flag data : ', error);
    return null;
  }
}

// Not waited for; a failed write is logged by the device storage.
function markHg2() {
  void storeHighlightFlag(HIGHLIGHT_2_NOTIFICATIONS, false);
}

// The bar above the bottom tabs: logo or greeting, the activity button with its unread mark and
// first-use highlight, and the community or settings button.
export function HeaderBar() {
  const navigation = useNavigation();
  const hg1CreateMatch = useAppSelector(selectHg1CreateMatch);
  const currentScreenId = useAppSelector(selectCurrentScreenId);
  const userName = useAppSelector(selectUserName);
  const unreadActivity = useAppSelector(userHaveUnreadActivity);
  const [showHg2Modal, setShowHg2Modal] = useState(false);
  const previousHg1 = useRef<boolean | null | undefined>(undefined);

  // At creation, and again when the create-match highlight is completed.
  useEffect(() => {
    const before = previousHg1.current;
    previousHg1.current = hg1CreateMatch;
    if (before !== undefined && !(before === false && hg1CreateMatch === true)) return;
    void checkHighlightsFlags(hg1CreateMatch).then((wanted) => {
      if (wanted !== null) setShowHg2Modal(wanted);
    });
  }, [hg1CreateMatch]);

  const toggleHg2Modal = () => setShowHg2Modal((shown) => !shown);

  const onActivityPressBttn = () => {
    if (showHg2Modal) {
      markHg2();
      toggleHg2Modal();
    }
    navigation.navigate('Activity');
  };

  const goToUserProfile = () => navigation.navigate('SettingsMenu');

  if (currentScreenId === 'StreamerProfile') return null;

  const onProfile = currentScreenId === 'Profile';
  const ActivityIcon = unreadActivity ? images.svg.duotoneActive : images.svg.duotoneDefault;
  const DiscordIcon = images.svg.discordIcon;
  const SettingsIcon = images.svg.settingsIcon;
  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <View style={styles.row}>
        {onProfile ? (
          <BaseText style={styles.greeting}>{greetingFor(userName)}</BaseText>
        ) : (
          <Image
            source={images.png.vexloHeaderIcon.img}
            resizeMode="contain"
            style={styles.logo}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Vexlo"
          />
        )}
        <View style={styles.icons}>
          <HighlightModal
            visible={showHg2Modal}
            showDelay={ACTIVITY_HIGHLIGHT_DELAY}
            header={translate('headerBar.highlightModal.header')}
            body={translate('headerBar.highlightModal.body')}
            cb1={markHg2}
            onClose={toggleHg2Modal}
          >
            <IconButton accessibilityLabel={accessibilityLabel('activity')} onPress={onActivityPressBttn}>
              <ActivityIcon width={25} height={25} testID={unreadActivity ? 'activity-icon-unread' : 'activity-icon'} />
            </IconButton>
          </HighlightModal>
          {onProfile ? (
            <IconButton accessibilityLabel={accessibilityLabel('settings')} onPress={goToUserProfile}>
              <SettingsIcon width={23} height={23} fill={Colors.navigation.headerIcon} />
            </IconButton>
          ) : (
            <IconButton accessibilityLabel="Discord" onPress={() => void sendToDiscord()}>
              <DiscordIcon width={25} height={25} fill={Colors.navigation.headerIcon} />
            </IconButton>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

export default HeaderBar;
