/*
 * Declares the places in the Firebase Realtime Database that the service's functions read, write
 * and listen to, each held as a ready reference or a plain path. Making a reference contacts
 * nothing; traffic starts when a caller passes it to a read, write or listener, often after
 * narrowing it to a child such as a uid. Some references lie inside others, so a write to the
 * outer one also replaces the inner data, and a listener there hears the inner changes.
 */
import { ref } from 'firebase/database';

import { database } from '../cloudServices';

// The tree's references, made once when the module loads. Only this module builds paths.

export const matchesRef = ref(database, 'Matches');
export const matchesPlayRef = ref(database, 'MatchesPlay');
export const usersRef = ref(database, 'Users');
export const commissionRef = ref(database, 'Commission');
export const gamersRef = ref(database, 'Gamers');
export const logrosRef = ref(database, 'logros');
export const logrosActRef = ref(database, 'logrosActivos');
export const cuentasVerificadasRef = ref(database, 'CuentasVerificadas');
export const verificationOnProccessRef = ref(database, 'VerificacionEnProceso');
export const veriLogroSocialRef = ref(database, 'verificarLogroSocial');
export const feedbackUsersRef = ref(database, 'FeedbackUsers');
export const tournamentsRef = ref(database, 'torneos');
/**
 * Lies below `tournamentsRef`: reading the parent loads this branch as well, and removing the
 * parent removes it.
 */
export const activeTournamentsRef = ref(database, 'torneos/torneosActivos');
export const pointsTournamentsRef = ref(database, 'puntosTorneos');
export const eventsRef = ref(database, 'eventosEspeciales');
/**
 * Shares its parent with `joinRequestsRef`, so setting `eventsRef` as a whole would drop both
 * branches.
 */
export const activeEventsRef = ref(database, 'eventosEspeciales/eventsData');
export const eventParticipantsRef = ref(database, 'EventParticipants');
export const announcementsActRef = ref(database, 'Announcements/Active');
export const privacyRef = ref(database, 'Privacy');
export const usersBalance = ref(database, 'usersVexloBalance');
export const userTopicSubscriptions = ref(database, 'userTopicSubscriptions');

// Used only inside the service.
export const gamesResourcesRef = ref(database, 'GamesResources');
export const joinRequestsRef = ref(database, 'eventosEspeciales/JoinRequests');
export const streamersPublicProfilesRef = ref(database, 'StreamersPublicProfiles');
export const streamerLinksRef = ref(database, 'StreamerLinks');
export const userStreamerRef = ref(database, 'UserStreamer');
export const userToStreamerSubscriptionsRef = ref(database, 'UserToStreamerSubscriptions');
export const streamersDonationsRef = ref(database, 'StreamersDonations');
/**
 * Holds `VorbsBase` and `bitsBase`; a cheer is refused before its debit unless both are positive
 * numbers.
 */
export const donationsCostsRef = ref(database, 'DonationsCosts');
export const usersRewardsProgressRef = ref(database, 'UsersRewardsProgress');
export const userStreamsRewardsRef = ref(database, 'UserStreamsRewards');
export const donationsLeaderBoardRef = ref(database, 'DonationsLeaderBoard');
export const leaderboardWinnersRef = ref(database, 'LeaderboardWinners');
export const leaderBoardPrizesRef = ref(database, 'LeaderBoardPrizes');
export const vexloLevelsRequirementsRef = ref(database, 'VexloLevelsRequirements');
export const vexloStoreRef = ref(database, 'VexloStore');
/**
 * Removing value listeners here without naming a callback also removes those registered through
 * another reference to the same path.
 */
export const versionRef = ref(database, 'VersionApp/VexloVersion');
export const versionAppRef = ref(database, 'VersionApp');
export const announcementsRef = ref(database, 'Announcements');
export const vorbsDonationFormUrlRef = ref(database, 'VorbsDonationFormUrl');
// One owner per upper-cased user name, claimed in a transaction so that two users can't take one name.
export const userNameClaimsRef = ref(database, 'UserNameClaims');

// Addressed where they are used.
export const STREAMERS_DONATION_ADMINISTRATIVE_PATH = 'StreamersDonationAdministrative';
export const COMMUNITY_SURVEY_PATH = 'CommunitySurvey';
/**
 * Firebase's client provides values under `.info` itself; they are not stored in the tree with the
 * other nodes.
 */
export const SERVER_TIME_OFFSET_PATH = '.info/serverTimeOffset';
