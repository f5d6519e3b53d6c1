/*
 * Draws the signed-in user's reward records as a list in day sections and reports the unseen ones
 * as read. The records come from the store through `connect`; `loadActivity` turns them into
 * sections for the list and keys for the effect. When the store delivers another activity object,
 * both are computed again and the effect reports the new keys.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { SectionList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { BaseText } from '../../../components/BaseText';
import { Colors } from '../../../components/Colors';
import { IconButton } from '../../../components/IconButton';
import { translate } from '../../../localization';
import { accessibilityLabel } from '../../../localization/accessibilityLabels';
import { setActivityRecordsAsRead } from '../../../services/databaseService';
import type { StreamRewardRecord } from '../../../services/databaseService/records';
import type { RootState } from '../../../store/store';
import { XK } from '../../../utilities/constants';
import { images } from '../../../utilities/images';
import { loadActivity, rewardTime, type ActivityRow, type ActivitySection } from './activitySections';
import { ActivityScreenStyles as styles } from './styles';

/**
 * Both are optional because a signed-out user has neither an id nor activity.
 */
interface ActivityScreenProps {
  uid?: string;
  activity?: Record<string, StreamRewardRecord>;
}

const INITIAL_ROWS = 5;

// The rewards of today and the seven days before, by day; showing them marks the unseen ones read,
// which clears the header bar's unread mark.
export function ActivityScreen({ uid, activity }: ActivityScreenProps) {
  const navigation = useNavigation();
  // The memo keeps `unreadKeys` the same array between renders; a new array each time would run
  // the effect below, and its write, on every render. The current time is read only when
  // `activity` changes, so the day titles stay as they are until then.
  const { sections, unreadKeys } = useMemo(() => loadActivity(activity, new Date()), [activity]);

  // Each new list the store delivers is marked again; only its own records, and only for its user.
  useEffect(() => {
    // Without a user id there is no one to write for, and without activity nothing to mark. An
    // activity with no unseen records still makes the call, with an empty list.
    if (uid && activity) setActivityRecordsAsRead(uid, unreadKeys);
  }, [uid, activity, unreadKeys]);

  const closeActivityScreen = () => navigation.goBack();
  const CloseIcon = images.svg.closeThiccIcon;

  const renderSectionHeader = ({ section }: { section: ActivitySection }) => (
    <BaseText style={styles.sectionTitle} accessibilityRole="header" aria-level={2}>
      {translate(section.titleKey)}
    </BaseText>
  );

  // Any type other than `XK` is drawn as vorbs, including an absent one. Absent names and amounts
  // become empty text, while an amount of 0 still shows as "0", because `??` replaces just null
  // and undefined.
  const renderEventOnList = ({ item }: { item: ActivityRow }) => {
    const Icon = item.type === XK ? images.svg.activityXK : images.svg.activityVorb;
    const streamerName = item.streamerName ?? '';
    return (
      <View style={styles.row}>
        <Icon width={36} height={36} />
        <View style={styles.rowText}>
          <BaseText style={styles.rowTitle} numberOfLines={2}>
            {item.type === XK ? translate('activityScreen.xk', { streamerName }) : translate('activityScreen.vorbs', { streamerName })}
          </BaseText>
          <BaseText style={styles.rowTime}>{rewardTime(item.timestamp)}</BaseText>
        </View>
        <BaseText style={styles.amount}>{String(item.amount ?? '')}</BaseText>
      </View>
    );
  };

  // The safe area covers the top edge only, so the list runs down to the bottom of the screen and
  // its footer leaves room below the last row.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <IconButton accessibilityLabel={accessibilityLabel('close')} onPress={closeActivityScreen} touchableStyle={styles.close}>
        <CloseIcon width={18} height={18} fill={Colors.iconOnDark} />
      </IconButton>
      <BaseText style={styles.title} accessibilityRole="header">
        {translate('activityScreen.activity')}
      </BaseText>
      <SectionList
        sections={sections}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderEventOnList}
        stickySectionHeadersEnabled={false}
        initialNumToRender={INITIAL_ROWS}
        keyExtractor={(item) => `${item.timestamp}${item.streamerName ?? ''}${item.type}`}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </SafeAreaView>
  );
}

/**
 * Picks just these two fields, so a store change that touches neither of them doesn't render the
 * screen again.
 */
const mapStateToProps = (state: RootState): ActivityScreenProps => ({
  uid: state.userReducer.user.id,
  activity: state.userReducer.user.activity,
});

/**
 * The connected version is what navigation uses; the named export above takes its props directly.
 */
export default connect(mapStateToProps)(ActivityScreen);
