/*
 * Loads the ranking and the prizes in two independent runs on mount and spreads the results over
 * the carousel, the podium, the list and the user's own row. Board entries are sorted, then split
 * into the podium's leaders and the remaining rows. Scroll reports from the carousel come back to
 * handleScroll, which works out the gradient colours and the active dot. The own row joins two
 * sources: name and total from the leaderboard read, and the picture from the store.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';

import { BaseText } from '../../../components/BaseText';
import { Colors } from '../../../components/Colors';
import InfoTooltip from '../../../components/InfoTooltip';
import { translate } from '../../../localization';
import { recordScreenOnSegment } from '../../../services/analyticsService';
import {
  getDonationsLeaderBoard,
  getLeaderBoardPrizes,
  getLeaderboardWinnersNumber,
  getUserDonationLeaderBoard,
} from '../../../services/databaseService';
import type { LeaderboardEntry, LeaderboardPrize } from '../../../services/databaseService/records';
import { setUserImage } from '../../../store/actions/profileLeaderBoardActions';
import { selectUserImage } from '../../../store/selectors';
import type { AppDispatch, RootState } from '../../../store/store';
import type { PictureSource } from '../../../store/types';
import { isIOSDevice } from '../../../utilities/layoutUtils';
import { LeaderRow } from './LeaderRow';
import { PrizesCarousel, prizePageWidth } from './PrizesCarousel';
import { blendBasePage, blendPrizeColors, sortBoard, splitBoard, totalText, winnersCount, type RankedEntry } from './ranking';
import { RankingStyles as styles } from './styles';
import { TopLeadersPodium } from './TopLeadersPodium';
import { UserPicture } from './userPicture';
import { useUserPicture } from '../../../components/useUserPicture';

/**
 * Wait between setting the rows and scrolling to the end of the inverted list; the new rows must
 * have been rendered before there is an end to scroll to.
 */
const IOS_SCROLL_DELAY_MS = 750;

/**
 * A missing uid means signed out: the own entry is not read and the own row is not drawn.
 * userImage is the address of the user's photo, while picture is what gets drawn.
 */
interface RankingScreenProps {
  uid?: string;
  userName?: string;
  userImage?: string;
  // The picture drawn for the user, as the store holds it.
  picture?: PictureSource | null;
}

interface RankingScreenDispatchProps {
  setUserImage: (picture: PictureSource) => void;
}

// The donations ranking: the prizes, the podium, places from 4 on and the user's own row. Read once
// when the screen mounts.
export function RankingScreen({ uid, userName, userImage: photoUrl, picture, setUserImage: setPicture }: RankingScreenProps & RankingScreenDispatchProps) {
  const [userLeaderBoardData, setUserLeaderBoardData] = useState<LeaderboardEntry>({});
  const [topLeaders, setTopLeaders] = useState<(RankedEntry | null)[]>([]);
  const [leaderBoard, setLeaderBoard] = useState<RankedEntry[]>([]);
  const [leaderBoardPrizes, setLeaderBoardPrizes] = useState<LeaderboardPrize[]>([]);
  // Transparent until the prizes arrive, and also when a prize list gives no colours for its first
  // page.
  const [colors, setColors] = useState<{ primaryColor: string; secondaryColor: string }>({
    primaryColor: Colors.ranking.transparent,
    secondaryColor: Colors.ranking.transparent,
  });
  const [activePrizeIndex, setActivePrizeIndex] = useState(0);
  const [openLeaderboardTooltip, setOpenLeaderboardTooltip] = useState(false);
  const list = useRef<FlatList<RankedEntry>>(null);
  // The hook receives the photo address and the store's setter. The row draws the picture prop, so
  // a picture set elsewhere in the app shows here too.
  useUserPicture(photoUrl, setPicture);
  // Keeps the uid and name of the first render for the effect below, which runs once; later props
  // do not change this ref.
  const mounted = useRef({ uid, userName });

  useEffect(() => {
    let live = true;
    // Collected so that the cleanup can cancel a scroll still waiting when the screen goes away.
    const timers: ReturnType<typeof setTimeout>[] = [];
    const { uid: ownUid, userName: ownName } = mounted.current;
    void recordScreenOnSegment('Leaderboard Screen');

    const loadLeaderBoard = async () => {
      // Signed out there is no own entry to read.
      if (ownUid) {
        const own = await getUserDonationLeaderBoard(ownUid);
        // A user without an entry still gets a row, with the name from the store and a total of 0.
        if (live) setUserLeaderBoardData(own.exists() ? (own.val() ?? {}) : { userName: ownName, totalDonations: 0 });
      }
      // The number of winners sets how many entries the board read asks for, so these two reads
      // must run in this order. A stored 20 asks for 20.
      const winners = await getLeaderboardWinnersNumber();
      const board = await getDonationsLeaderBoard(winnersCount(winners.val()));
      // Without a board the podium and list keep their empty initial state. The live check sits
      // after the last await, so no state is set and no timer is started after unmount.
      if (!board.exists() || !live) return;
      // The same platform check decides the split here, the list's inverted prop and the place
      // number in LeaderRow. All three must agree, or rows would appear in the wrong order or with
      // wrong places.
      const reversed = isIOSDevice();
      const split = splitBoard(sortBoard(board.val()), reversed);
      setTopLeaders(split.topLeaders);
      setLeaderBoard(split.leaderBoard);
      // The list is drawn inverted there; its end is place 4.
      if (reversed) timers.push(setTimeout(() => list.current?.scrollToEnd(), IOS_SCROLL_DELAY_MS));
    };

    const getPrizes = async () => {
      const prizes = await getLeaderBoardPrizes();
      const value = prizes.val();
      // A value that is not an array is ignored, which leaves the carousel without pages or dots.
      if (!prizes.exists() || !Array.isArray(value) || !live) return;
      // Gaps in the array are dropped before storing, so an index in this list equals the page
      // number that handleScroll works with.
      const shown = value.filter((prize) => prize !== null && typeof prize === 'object');
      setLeaderBoardPrizes(shown);
      // The carousel starts on page 0, so the first prize supplies the colours until a scroll is
      // reported.
      const first = shown[0]?.backgroundColors;
      setColors({
        primaryColor: first?.primaryColor ?? Colors.ranking.transparent,
        secondaryColor: first?.secondaryColor ?? Colors.ranking.transparent,
      });
    };

    // Each run catches its own failure: prizes still show when the board cannot be read, and the
    // other way round.
    loadLeaderBoard().catch((error: unknown) => console.log('[loadLeaderBoard]', error));
    getPrizes().catch((error: unknown) => console.log('[getPrizes]', error));
    return () => {
      live = false;
      timers.forEach(clearTimeout);
    };
  }, []);

  // The end of a drag is not reported everywhere (never in a browser): the page to blend from is
  // taken from the offset of each report.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    const width = prizePageWidth();
    // Base page and blend both come from the current offset, with no memory of earlier reports.
    // With a page width of 380, x = 950 is page 2.5, so the colours are half-way between the third
    // and fourth prizes.
    const blended = blendPrizeColors(leaderBoardPrizes, x, width, blendBasePage(x, width));
    setColors({ primaryColor: blended.primaryColor, secondaryColor: blended.secondaryColor });
    setActivePrizeIndex(blended.activePrizeIndex);
  };

  // Serves the icon as well as the Done button. Working from the previous value keeps presses in
  // quick succession from cancelling out on a stale one.
  const toggleTooltip = () => setOpenLeaderboardTooltip((open) => !open);
  const doneText = translate('donationsLeaderBoard.done');

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <PrizesCarousel
        prizes={leaderBoardPrizes}
        primaryColor={colors.primaryColor}
        secondaryColor={colors.secondaryColor}
        activePrizeIndex={activePrizeIndex}
        onScroll={handleScroll}
      />
      <View style={styles.titleRow}>
        <BaseText style={styles.title}>Leaderboard</BaseText>
        <InfoTooltip
          content={translate('donationsLeaderBoard.tooltip')}
          buttonText={doneText}
          open={openLeaderboardTooltip}
          toggleTooltip={toggleTooltip}
          buttonAction={toggleTooltip}
        />
      </View>
      <TopLeadersPodium topLeaders={topLeaders} />
      <FlatList
        ref={list}
        style={styles.list}
        data={leaderBoard}
        inverted={isIOSDevice()}
        nestedScrollEnabled
        focusable
        keyExtractor={(item) => `leader-${item.uid}`}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item, index }) => <LeaderRow item={item} index={index} length={leaderBoard.length} />}
        testID="leader-list"
      />
      {uid ? (
        <View
          style={styles.ownRow}
          testID="own-row"
          accessible
          role="group"
          accessibilityLabel={`${userLeaderBoardData.userName ?? ''} ${totalText(userLeaderBoardData)}`.trim()}
        >
          <UserPicture picture={picture?.img ? picture : null} size={36} label={userLeaderBoardData.userName ?? ''} />
          <BaseText style={styles.ownName} numberOfLines={1}>
            {userLeaderBoardData.userName ?? ''}
          </BaseText>
          <BaseText style={styles.ownTotal}>{totalText(userLeaderBoardData)}</BaseText>
        </View>
      ) : null}
    </ScrollView>
  );
}

const mapStateToProps = (state: RootState): RankingScreenProps => {
  // A falsy photoUrl becomes undefined, so the screen has a single form for a user without a
  // photo.
  const { user } = state.userReducer;
  return { uid: user.id, userName: user.userName, userImage: user.photoUrl || undefined, picture: selectUserImage(state) };
};

/**
 * The action creator returns a function that takes dispatch; it is called directly here, so the
 * screen passes just the picture.
 */
const mapDispatchToProps = (dispatch: AppDispatch): RankingScreenDispatchProps => ({
  setUserImage: (picture) => setUserImage(picture)(dispatch),
});

export default connect(mapStateToProps, mapDispatchToProps)(RankingScreen);
