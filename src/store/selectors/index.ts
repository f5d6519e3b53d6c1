import type { RootState } from '../reducers';

// Each piece of the store is read through one named selector, so a change to the state's shape
// has one place to change. Selectors that derive data live in their own modules beside this one.

// One shared empty map, so a user without follows selects the same value on every render.
const NO_SUBSCRIPTIONS: Readonly<Record<string, boolean>> = Object.freeze({});

export const selectUser = (state: RootState) => state.userReducer.user;
export const selectUserId = (state: RootState) => state.userReducer.user.id;
export const selectUserName = (state: RootState) => state.userReducer.user.userName;
// The user's balance of Vorbs.
export const selectVorbs = (state: RootState) => state.userReducer.user.credits;
export const selectBio = (state: RootState) => state.userReducer.user.bio;
export const selectDiscordTag = (state: RootState) => state.userReducer.user.discordTag;
export const selectTwitchId = (state: RootState) => state.userReducer.user.twitchId;
export const selectGameList = (state: RootState) => state.userReducer.user.gameList;
export const selectNotificationPermissions = (state: RootState) => state.userReducer.user.notificationPermissions;
export const selectUserRewards = (state: RootState) => state.userReducer.user.UserRewards;
export const selectActivityNotifications = (state: RootState) => state.userReducer.user.notification;
export const selectMatchNotifications = (state: RootState) => state.userReducer.user.notificationMatch;
export const selectMatchNotificationsCount = (state: RootState) => Object.keys(state.userReducer.user.notificationMatch ?? {}).length;
export const selectStreamerSubscriptions = (state: RootState) => state.userReducer.user.userToStreamersSubscriptions ?? NO_SUBSCRIPTIONS;

export const selectGames = (state: RootState) => state.gamesReducer.games;
export const selectSelectedGame = (state: RootState) => state.gamesReducer.selectedGame;
export const selectHg1CreateMatch = (state: RootState) => state.highlightsReducer.hg1CreateMatch;
export const selectLogros = (state: RootState) => state.logrosReducer;
export const selectLogrosActivos = (state: RootState) => state.logrosReducer.logrosActivos;
export const selectServerTimeOffset = (state: RootState) => state.serverTimeOffsetReducer.serverTimeOffset;
export const selectCurrentScreenId = (state: RootState) => state.screensReducer.currentScreenId;
export const selectPreviousScreenId = (state: RootState) => state.screensReducer.previousScreenId;
export const selectUserImage = (state: RootState) => state.profileLeaderBoardReducer.userImage;
export const selectStreamers = (state: RootState) => state.streamersReducer.streamers;
export const selectDirectoryPages = (state: RootState) => state.streamersReducer.directoryPages;
