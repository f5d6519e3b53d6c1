/*
 * Shows the public match feed and leads the user into creating a match. useFocusedMatchList
 * supplies the matches, while a flag read from device storage at mount decides whether the create
 * button is wrapped in a highlight. Pressing the button records the first-match flag, dismisses an
 * open highlight and then navigates according to the sign-in state. The device flag outlives the
 * screen; showHg1Modal holds the choice for the current mount.
 */
import { useNavigation, type Route } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { HighlightModal } from '../../../components/HighlightModal';
import { translate } from '../../../localization';
import { isUserLogged } from '../../../services/authService';
import { retrieveData, storeData } from '../../../services/deviceStorage';
import { setHg1CreateMatch } from '../../../store/actions/highlightsActions';
import { listenToPublicMatchesFeed, type MatchListUpdate } from '../../../store/actions/matchListsActions';
import type { AppDispatch } from '../../../store/store';
import { HIGHLIGHT_1_CREATE_MATCH } from '../../../utilities/constants';
import { FIRST_MATCH_CREATED_KEY } from '../../../utilities/storageKeys';
import { flagParam } from '../params';
import { CreateMatchButton } from './CreateMatchButton';
import { MatchCardList } from './MatchCardList';
import { PublicMatchesFeedScreenStyles as styles } from './PublicMatchesFeedScreen.styles';
import { useFocusedMatchList } from './useFocusedMatchList';

export interface PublicMatchesFeedScreenProps {
  // `Public` is the name the match screens navigate to; no navigator places this screen.
  route?: Route<'Public', { firstMatchCreated?: boolean } | undefined>;
}

// The open matches of all users, live while in focus, with the button that starts the wizard.
export function PublicMatchesFeedScreen({ route }: PublicMatchesFeedScreenProps) {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  // The dispatched action returns the function that stops the feed, and the hook needs it to end
  // the listening when focus is lost.
  const listen = useCallback((onUpdate: (update: MatchListUpdate) => void) => dispatch(listenToPublicMatchesFeed(onUpdate)), [dispatch]);
  const matches = useFocusedMatchList(listen);
  // Starts closed, so the highlight does not flash up before the stored flag has been read.
  const [showHg1Modal, setShowHg1Modal] = useState(false);

  useEffect(() => {
    // The storage read may finish after the screen is gone; the cleanup clears this flag so that a
    // late answer sets no state.
    let mounted = true;
    const checkHighlightsFlags = async () => {
      const stored = await retrieveData(HIGHLIGHT_1_CREATE_MATCH);
      try {
        // A missing flag counts as true, so a first visit shows the highlight. Otherwise only the
        // JSON value true does: 'false' gives false, and text that is not JSON throws, is logged
        // and leaves the highlight closed.
        const show = stored === null ? true : JSON.parse(stored) === true;
        if (mounted) setShowHg1Modal(show);
      } catch (error) {
        console.log('[PublicMatchesFeed] {checkHighlightsFlags} - error retrieving flag data : ', error);
      }
    };
    void checkHighlightsFlags();
    return () => {
      mounted = false;
    };
  }, []);

  // Records that the highlight has been dealt with, first on the device, for later mounts, and
  // then in the store. It runs from the highlight's own callback and from a press of the button
  // while the highlight is open.
  const markHg1 = async () => {
    await storeData(HIGHLIGHT_1_CREATE_MATCH, 'false');
    await dispatch(setHg1CreateMatch(true));
  };

  const toggleHg1Modal = () => setShowHg1Modal((shown) => !shown);

  const onCrearRetaButtonPress = () => {
    // The write is not awaited, so navigation does not wait for storage. It is skipped when the
    // route already says that a first match was created.
    if (!flagParam(route?.params?.firstMatchCreated)) void storeData(FIRST_MATCH_CREATED_KEY, 'true');
    // A press under the highlight also counts as dismissing it. Without this step the flag would
    // stay unset and showHg1Modal would remain true behind the next screen.
    if (showHg1Modal) {
      void markHg1();
      setShowHg1Modal(false);
    }
    // The sign-in state is asked for at the moment of the press, so a user who signed in since the
    // last render still reaches the wizard.
    navigation.navigate(isUserLogged() ? 'MatchWizard' : 'SignIn');
  };

  // One element serves both branches below, so the button acts the same inside the highlight and
  // without it.
  const button = <CreateMatchButton onPress={onCrearRetaButtonPress} />;
  return (
    <View style={styles.container}>
      <MatchCardList matches={matches} />
      <View style={styles.buttonPlace} pointerEvents="box-none">
        {showHg1Modal ? (
          <HighlightModal
            visible={showHg1Modal}
            showDelay={1000}
            header={translate('publicMatchesFeedScreen.highlightModal.header')}
            body={translate('publicMatchesFeedScreen.highlightModal.body')}
            onClose={toggleHg1Modal}
            cb1={markHg1}
          >
            {button}
          </HighlightModal>
        ) : (
          button
        )}
      </View>
    </View>
  );
}

export default PublicMatchesFeedScreen;
