/*
 * Holds the profile screen's state and joins the store, the amount rules and the dialogs. Presses
 * in the child components come back as callbacks, which change local state or dispatch, and the
 * new values flow down again as props. Focus decides between recording the screen and going to
 * sign in; mounting starts the reads of the step size and the level list. Support leads to the
 * zero-balance, link or send dialog, and a successful link can run it again. The end of a scroll
 * opens or closes the store section, whose state is shared through the Redux store.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';

import { BaseText } from '../../../components/BaseText';
import { LevelInformationModal } from '../../../components/LevelInformationModal';
import { ZeroVorbsEventModal } from '../../../components/ZeroVorbsEventModal';
import { translate } from '../../../localization';
import { useScrollEnd } from '../../../platform/scrollEnd';
import { recordScreenOnSegment, trackOnSegment } from '../../../services/analyticsService';
import { isUserLogged } from '../../../services/authService';
import { getDonationVorbsBase } from '../../../services/databaseService';
import type { LevelRequirement, RewardsProgressRecord } from '../../../services/databaseService/records';
import { getLevels } from '../../../store/actions/levelsActions';
import { setScroll, setUserImage } from '../../../store/actions/profileLeaderBoardActions';
import type { AppDispatch, RootState } from '../../../store/store';
import { selectUserImage } from '../../../store/selectors';
import type { PictureSource } from '../../../store/types';
import { useUserPicture } from '../../../components/useUserPicture';
import { heightPercentageToPx } from '../../../utilities/layoutUtils';
import { LinkTwitchAccountModal } from '../../../components/LinkTwitchAccountModal';
import { finiteOr0 } from '../../../utilities/numbers';
import { SendCheersModal } from '../../cheers/SendCheersModal';
import RewardsBottomSheet from '../RewardsBottomSheet';
import StoreProductsGrid from '../StoreProductsGrid';
import { BalanceRow } from './BalanceRow';
import { LevelColumn } from './LevelColumn';
import { getLevelRingFill, getUserSeasonLevel } from './seasonLevel';
import { NewUserProfileStyles as styles } from './styles';
import { addECoin, canSupport, shownBalance, substractECoin } from './supportAmount';
import { SupportCard } from './SupportCard';
import { initialTooltipWalk, toggleTooltip, tooltipAction, tooltipButtonIsDone, type TooltipIndex } from './tooltipWalk';

/**
 * In pixels. An offset of exactly 50 still counts as closed; 51 opens the store section.
 */
const COLLAPSE_THRESHOLD = 50;

/**
 * Nearly every field is optional because a signed-out store supplies just the two zeros for the
 * level fields.
 */
export interface NewUserProfileStateProps {
  uid?: string;
  /**
   * Undefined when the record has no credits. The balance then shows 0 and the first step up opens
   * the zero-balance dialog.
   */
  userVorbs?: number;
  /**
   * The photo address in the user's record. It feeds the picture below but isn't drawn directly,
   * since the store may hold a placeholder instead.
   */
  userImage?: string;
  // The picture drawn for the user, as the store holds it.
  picture?: PictureSource | null;
  lastSeasonLevel: number;
  seasonXK: number;
  rewards?: RewardsProgressRecord;
  /**
   * True while the store section is open; it is passed to the rewards sheet as its hide flag.
   */
  enableScroll?: boolean;
  twitchId?: string;
  twitchUsername?: string;
  userName?: string;
  /**
   * While this is undefined the screen shows level 0 and an empty ring.
   */
  vexloLevels?: LevelRequirement[];
}

export interface NewUserProfileDispatchProps {
  enableLeaderBoardScroll: (enabled: boolean) => void;
  setUserImage: (picture: PictureSource) => void;
  loadVexloLevels: () => Promise<void>;
}

type Props = NewUserProfileStateProps & NewUserProfileDispatchProps;

// The user's own tab: balance, Twitch link, the support card, the season level and the store of
// prizes under the rewards sheet. A signed-out user who opens it is sent to sign in.
export function NewUserProfileScreen(props: Props) {
  const navigation = useNavigation();
  // Set aside on this screen only. The shown balance is the credits less this amount, and the
  // credits in the store stay unchanged.
  const [vorbsToDonate, setVorbsToDonate] = useState(0);
  // Null until the step size has been read, and it stays null when the value is absent or the read
  // fails. The step functions are given the null and must cope with it.
  const [donationVorbBase, setDonationVorbBase] = useState<number | null>(null);
  // Half the window height serves until the first layout reports the real one.
  const [collapsableToolBarMaxHeight, setCollapsableToolBarMaxHeight] = useState(heightPercentageToPx(50));
  const [walk, setWalk] = useState(initialTooltipWalk);
  const [openDonationFeedbackModal, setOpenDonationFeedbackModal] = useState(false);
  const [openLinkWitTwitchModal, setOpenLinkWitTwitchModal] = useState(false);
  const [openSendCheersModal, setOpenSendCheersModal] = useState(false);
  // Remembers that the link dialog was opened from Support and not from the balance row, so that a
  // successful link carries on with the support.
  const [userWantsToSendCheers, setUserWantsToSendCheers] = useState(false);
  const [openLevelInformationModal, setOpenLevelInformationModal] = useState(false);
  // This and the next one are refs because they are read only in scroll handlers, and changing
  // them needs no redraw.
  const previousScrollPosition = useRef(0);
  const isLeaderBoardCollapsed = useRef(true);
  const scrollView = useRef<ScrollView>(null);
  // Support may run again from the link dialog after the store changed; it reads the latest values.
  const latest = useRef({ props, vorbsToDonate });
  // Assigned on each render, so a callback created earlier still finds the current props and
  // amount.
  latest.current = { props, vorbsToDonate };
  // Works in a circle: the hook gets the photo address, sets the picture through the action, and
  // the result returns as props.picture. Drawing from the store keeps this screen in step with a
  // picture set elsewhere.
  useUserPicture(props.userImage, props.setUserImage);

  // Also when the screen is drawn already focused, as it is when its code arrives after the tab was chosen.
  useFocusEffect(
    useCallback(() => {
      // The surrounding callback is memoised on navigation. Without that, each redraw while
      // focused would run the effect again and record the screen once more.
      if (isUserLogged()) void recordScreenOnSegment('User Profile Screen');
      else navigation.navigate('Auth');
    }, [navigation]),
  );

  useEffect(() => {
    // Cleared on unmount, so a late reply doesn't set state on a screen that is gone.
    let live = true;
    // Taken through the ref so that the effect needs no dependencies and the reads start once per
    // mount.
    const { props: mounted } = latest.current;
    getDonationVorbsBase()
      .then((snapshot) => {
        if (live && snapshot.exists()) setDonationVorbBase(snapshot.val());
      })
      .catch((error: unknown) => console.log('[setDonationCost]', error));
    // Runs beside the other read, and a failure in either is only logged. The levels arrive
    // through the store, so no live check is needed here.
    mounted.loadVexloLevels().catch((error: unknown) => console.log('[loadVexloLevels]', error));
    return () => {
      live = false;
    };
  }, []);

  const addECoinToDonation = () => {
    // Null means the step can't be paid for. With a base of 50 and 120 credits the amount goes 0,
    // 50, 100, and the next press gives null, which opens the dialog and leaves 100 in place.
    const next = addECoin(vorbsToDonate, donationVorbBase, props.userVorbs);
    if (next === null) setOpenDonationFeedbackModal(true);
    else setVorbsToDonate(next);
  };

  // Goes down by the same base and stops at 0, so a press at 0 changes nothing.
  const substractECoinToDonation = () => setVorbsToDonate(substractECoin(vorbsToDonate, donationVorbBase));

  // Runs on a press of Support and again after a successful link that Support asked for. The
  // amount is checked first in both cases, so an amount of 0 reaches neither the link nor the send
  // dialog.
  const exchangeZerbits = () => {
    // Reading the props of the closure here could miss the Twitch fields that linking has just put
    // in the store, and the link dialog would open again.
    const { props: now, vorbsToDonate: amount } = latest.current;
    if (!canSupport(amount, now.userVorbs)) {
      setOpenDonationFeedbackModal(true);
      return;
    }
    // The same test as in the balance row, so Support goes on exactly when the row shows the
    // linked name.
    if (now.twitchId && now.twitchUsername) {
      setOpenSendCheersModal(true);
      // Records that the send dialog was opened with this amount, not that anything was sent. The
      // result isn't awaited, so tracking can't hold up the dialog.
      void trackOnSegment('User support streamer', { SupportAmount: amount });
    } else {
      // Sets the wish first, so that the link dialog opens with exchangeZerbits as its success
      // callback.
      setUserWantsToSendCheers(true);
      setOpenLinkWitTwitchModal(true);
    }
  };

  // Closing gives the chosen amount back to the shown balance.
  const closeSendCheersModal = () => {
    setOpenSendCheersModal(false);
    // With 120 credits and 50 chosen, the balance goes from 70 back to 120 on closing.
    setVorbsToDonate(0);
  };

  // Returns a handler bound to one tooltip: 0 is the support card and 1 the rewards sheet. The
  // updater form works on the current walk even when several changes are batched.
  const toggle = (index: TooltipIndex) => () => setWalk((current) => toggleTooltip(current, index));
  // Passes the function itself as the updater, so React calls it with the current walk. Both
  // tooltips share it, and the walk's state decides whether it moves on or ends.
  const walkOn = () => setWalk(tooltipAction);

  const setLastScrollPosition = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    previousScrollPosition.current = event.nativeEvent.contentOffset.y;
  };

  // At the end of each of the user's scrolls, with y the offset it ended at.
  const scrollCollapsable = (y: number) => {
    // Closed state: a short scroll returns to the top and changes nothing else, while a longer one
    // goes on to the end and opens the section.
    if (isLeaderBoardCollapsed.current) {
      if (y <= COLLAPSE_THRESHOLD) {
        scrollView.current?.scrollTo({ y: 0 });
        return;
      }
      scrollView.current?.scrollToEnd({ animated: true });
      // Tells the store, which hides the rewards sheet through enableScroll. The ref changes along
      // with it, so the next scroll end is judged as from the open state.
      props.enableLeaderBoardScroll(true);
      isLeaderBoardCollapsed.current = false;
    } else if (y < previousScrollPosition.current + COLLAPSE_THRESHOLD) {
      // Undoes the opening: back to the top, the rewards sheet shown again and the ref set to
      // closed.
      scrollView.current?.scrollTo({ y: 0 });
      props.enableLeaderBoardScroll(false);
      previousScrollPosition.current = y;
      isLeaderBoardCollapsed.current = true;
    }
  };

  const scrollEndProps = useScrollEnd(scrollView, ({ y }) => scrollCollapsable(y));

  // Measured on the outermost view, so the store section becomes as tall as the whole screen and
  // can fill it once scrolled to the end.
  const saveToolBarMaxHeight = (event: LayoutChangeEvent) => setCollapsableToolBarMaxHeight(event.nativeEvent.layout.height);

  const levels = props.vexloLevels;
  // With levels at 0, 100 and 300 XK, an experience of 150 gives level 2 and a ring that is a
  // quarter full.
  const level = levels ? getUserSeasonLevel(levels, props.seasonXK) : 0;
  const fill = levels ? getLevelRingFill(levels, props.seasonXK) : 0;
  // Until the store holds the picture, an empty address draws the frame without one.
  const picture: PictureSource = props.picture ?? { uri: true, img: '' };

  return (
    <View style={styles.screen} onLayout={saveToolBarMaxHeight}>
      <RewardsBottomSheet
        rewards={props.rewards}
        hide={props.enableScroll}
        openRewardsTooltip={walk.openRewardsTooltip}
        toggleTooltip={toggle(1)}
        openedTooltips={walk.openedTooltips}
        tooltipButtonAction={walkOn}
      >
        <ScrollView
          ref={scrollView}
          onScroll={setLastScrollPosition}
          {...scrollEndProps}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          testID="profile-scroll"
        >
          <BalanceRow
            balance={shownBalance(props.userVorbs, vorbsToDonate)}
            twitchId={props.twitchId}
            twitchUsername={props.twitchUsername}
            onLinkTwitch={() => setOpenLinkWitTwitchModal(true)}
          />
          <View style={styles.middleRow}>
            <SupportCard
              vorbsToDonate={vorbsToDonate}
              tooltipOpen={walk.openInfoTooltip}
              tooltipDone={tooltipButtonIsDone(walk)}
              toggleInfoTooltip={toggle(0)}
              tooltipAction={walkOn}
              onAdd={addECoinToDonation}
              onSubstract={substractECoinToDonation}
              onSupport={exchangeZerbits}
            />
            <LevelColumn
              level={level}
              fill={fill}
              picture={picture}
              lastSeasonLevel={props.lastSeasonLevel}
              onOpenLevelInformation={() => setOpenLevelInformationModal(true)}
            />
          </View>
          <View style={[styles.store, { height: collapsableToolBarMaxHeight }]}>
            <BaseText style={styles.loots}>{translate('newUserProfileScreen.loots')}</BaseText>
            <StoreProductsGrid />
          </View>
        </ScrollView>
      </RewardsBottomSheet>
      <ZeroVorbsEventModal open={openDonationFeedbackModal} onClose={() => setOpenDonationFeedbackModal(false)} />
      <LinkTwitchAccountModal
        open={openLinkWitTwitchModal}
        onClose={() => setOpenLinkWitTwitchModal(false)}
        onLinkSuccessful={userWantsToSendCheers ? exchangeZerbits : undefined}
      />
      <LevelInformationModal open={openLevelInformationModal} onClose={() => setOpenLevelInformationModal(false)} />
      {/* Made when it opens, so that it reads the streamers it offers afresh each time. */}
      {openSendCheersModal && props.uid ? (
        <SendCheersModal
          visible
          onClose={closeSendCheersModal}
          vorbsToDonate={vorbsToDonate}
          uid={props.uid}
          twitchId={props.twitchId ?? ''}
          userName={props.userName ?? ''}
          userPhotoURL={props.userImage ?? ''}
        />
      ) : null}
    </View>
  );
}

/**
 * Picks what the screen needs from the store and turns gaps in the user record into values it can
 * draw.
 */
const mapStateToProps = (state: RootState): NewUserProfileStateProps => {
  const { user } = state.userReducer;
  // A signed-out user is an empty object, not null. Returning early leaves uid and the levels
  // undefined, so the level is 0 and the send dialog can't be mounted.
  if (Object.keys(user).length === 0) return { seasonXK: 0, lastSeasonLevel: 0 };
  // An empty photo address becomes undefined, so the picture hook has one form of "no photo" to
  // handle. The two level numbers go through finiteOr0 because the props promise a number and the
  // record may lack them.
  return {
    uid: user.id,
    userVorbs: user.credits,
    userImage: user.photoUrl || undefined,
    picture: selectUserImage(state),
    lastSeasonLevel: finiteOr0(user.lastSeasonLevel),
    seasonXK: finiteOr0(user.seasonXK),
    rewards: user.UserRewards,
    enableScroll: state.profileLeaderBoardReducer.enableScroll,
    twitchId: user.twitchId,
    twitchUsername: user.twitchUsername,
    userName: user.userName,
    vexloLevels: state.vexloLevelReducer.levels,
  };
};

/**
 * The actions return functions that take dispatch, so each is called with it here. As this takes
 * no own props, connect builds the object once and the callbacks keep their identity between
 * renders.
 */
const mapDispatchToProps = (dispatch: AppDispatch): NewUserProfileDispatchProps => ({
  enableLeaderBoardScroll: (enabled) => setScroll(enabled)(dispatch),
  setUserImage: (picture) => setUserImage(picture)(dispatch),
  loadVexloLevels: () => getLevels()(dispatch),
});

/**
 * The connected screen is the default export, used by routes; the named one takes the same data as
 * plain props and needs no store for itself.
 */
export default connect(mapStateToProps, mapDispatchToProps)(NewUserProfileScreen);
