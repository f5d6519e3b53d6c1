/*
 * Checks that the scroll flag and the user picture each land in their own field of the profile
 * slice, through a fresh store.
 */
import { createAppStore } from '../store';
import { setScroll, setUserImage } from './profileLeaderBoardActions';

describe('profileLeaderBoardActions', () => {
  it('keeps the scroll flag and the picture in the profile flags, leaving the other flag alone', () => {
    const store = createAppStore();
    store.dispatch(setScroll(true));
    expect(store.getState().profileLeaderBoardReducer).toEqual({ enableScroll: true, userImage: null });

    const picture = { uri: true as const, img: 'https://x/me.png' };
    // Calls the thunk with the store's dispatch by hand, without relying on thunk middleware.
    setUserImage(picture)(store.dispatch);
    expect(store.getState().profileLeaderBoardReducer).toEqual({ enableScroll: true, userImage: picture });
  });
});
