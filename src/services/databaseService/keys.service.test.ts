/*
 * Hands ids shaped like paths to the service's writes, reads and listeners, and checks that each
 * is turned away before it touches a seeded victim's records. The records are seeded once for all
 * three cases, and the first case compares every one of them with its seeded value after the
 * writes. Refusal looks different per operation: some reject, some log and resolve an empty
 * answer, and the started ones return nothing, so the cases check the stored data as well as the
 * results. The console spy set up at the start both silences the log and supplies the evidence for
 * the last case.
 */
import { updateUserDataSuccess } from '../../store/actions/userActions';
import { store } from '../../store/store';
import * as service from './index';
import { seed, uniqueKey, valueAt } from '../../test/databaseSupport';

// Ids that reach the operations from links, push data, navigation and typing, shaped to reach
// into the victim's records if they were ever used as paths.
describe('ids from outside that are not single keys', () => {
  // Stands in turn for a user, a streamer, an event, a match and an achievement, because the
  // operations below put their ids at different levels of the tree.
  const victim = uniqueKey('victim');
  // Each key is both the path that is seeded and the path read back later, so a new operation
  // needs its node added here to be covered. The children are chosen as targets: used as a path,
  // `into('credits')` in place of a user id would land on the stored 100.
  const records: Record<string, unknown> = {
    [`Users/${victim}`]: { credits: 100, notificationMatch: { n1: { idMatch: 'm1' } }, gamerTags: { psn: 'mine' } },
    [`UserStreamer/${victim}`]: { vorbsBalance: 5 },
    [`StreamersDonations/${victim}`]: { d1: { amountVorbs: 1 } },
    [`UserToStreamerSubscriptions/${victim}`]: { s1: true },
    [`EventParticipants/${victim}`]: { u1: { email: 'e' } },
    [`eventosEspeciales/JoinRequests/${victim}`]: { u1: { email: 'e' } },
    [`puntosTorneos/${victim}`]: { t1: { totalPuntos: 3 } },
    [`logros/${victim}`]: { logroIncompleto: { l1: { totalPuntos: 1 } } },
    [`verificarLogroSocial/${victim}`]: { u1: { photoUrl: 'p' } },
    [`MatchesPlay/${victim}`]: { pickResult1: '0' },
    [`userTopicSubscriptions/${victim}`]: { games: { pcLol_en: true } },
    [`UserStreamsRewards/${victim}`]: { r1: { timestamp: 1, type: 'xk' } },
    [`usersVexloBalance/${victim}`]: 7,
  };
  const uid = uniqueKey('outsider');
  // The slash makes two segments of what should be one, so `into('x')` would address child `x` of
  // the victim's record.
  const into = (path: string) => `${victim}/${path}`;
  let log: jest.SpyInstance;

  beforeAll(async () => {
    await Promise.all(Object.entries(records).map(([path, value]) => seed(path, value)));
    await seed(`Users/${uid}`, { userName: 'Outsider', credits: 1000, email: 'o@example.com', token: '' });
    // Some operations below are passed no user id, so the signed-in user in the store gets a path
    // for an id too.
    for (const [key, value] of Object.entries({ id: into('x'), email: 'o@example.com', userName: 'Outsider', token: '' })) {
      store.dispatch(updateUserDataSuccess({ key, value }));
    }
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(() => log.mockRestore());

  it('address none of the records they point into', async () => {
    // allSettled, because operations that pass their error on reject here, and one rejection must
    // not hide the outcome of the others.
    const waited = await Promise.allSettled([
      service.updateUserBio(into('credits'), 'x'),
      service.saveFCMUserToken(into('credits'), 't'),
      service.substractZerbitsToUser(into('credits'), 0, 10),
      service.addGameToUser(uid, 'Outsider', 'pc_white', into('x'), 't'),
      service.subscribeUserToStreamerProfile(uid, into('x')),
      service.unsubscribeUserToStreamerProfile(into('s1'), 'x'),
      service.sendCheers(10, '', 1, 'S', uid, 'Outsider', 'TV', '', into('vorbsBalance')),
      service.sendRequestToJoinEvent(into('u1'), uid, 0),
      service.createLogroIncompletoChild(into('x'), uid),
      service.saveImgEvidenceUrlLogroSocial(into('u1'), uid),
      service.deleteNotification(victim, 'n1/idMatch'),
      service.challengeUser(into('notificationMatch'), uid, 'm'),
      service.completeUserDonation(into('x'), 50),
    ]);
    // These are not awaited and give no result to inspect; only the stored records can show
    // whether one of them wrote something.
    service.updateUserLoggedStatus(false);
    service.updateUserGamerTag(victim, 'pc_white', 'psn/x', 't');
    service.joinEventWithCustomData(uid, into('u1'), 0);
    service.joinInTournament(into('t1'), 'x', 1);
    service.markMatchNotificationAsRead(victim, 'n1/idMatch');
    service.markActivityNotificationAsRead(into('notificationMatch'), 'n1');
    service.uploadMatchResult(into('x'), 1, '1');
    service.saveUserSubscriptionToTopic(victim, 'pcLol_en/x', 'games');
    service.removeUserSubscriptionToTopic(victim, 'x', 'games/pcLol_en');
    service.updateNotificationPermission('games', false);
    service.setActivityRecordsAsRead(victim, ['r1/type']);
    // Writes go out in order, so once this one is stored any started before it would be too.
    await service.updateUserBio(uid, 'sentinel');

    expect(waited.every((outcome) => outcome.status === 'rejected' || outcome.value !== true)).toBe(true);
    for (const [path, value] of Object.entries(records)) expect([path, await valueAt(path)]).toEqual([path, value]);
    // The outsider could afford the cheers, so an unchanged 1000 shows that nothing was debited
    // for a streamer id that was refused.
    expect(await valueAt(`Users/${uid}/credits`)).toBe(1000);
  });

  it('read nothing, answering as for an absent node', async () => {
    expect(await service.getUserNameWithUID(into('credits'))).toBeNull();
    expect(await service.getMatchWitMatchId(into('x'))).toBeNull();
    expect(await service.isUserParticipantOnEvent('u1', into('x'))).toBe(false);
    expect(await service.userHasRequestToJoinEvent('u1', `${victim}/u1/..`)).toBe(false);
    expect((await service.getStreamerPublicProfile('')).exists()).toBe(false);
    expect((await service.getAllUserTopicSubscriptions(into('games'))).exists()).toBe(false);
    // No stored setting counts as allowed, so the answer for an absent node is true here, not
    // false.
    expect(await service.userAllowsNotificationsFrom('games', into('x'))).toBe(true);
    expect(await service.getGamerTagWithUID(into('gamerTags'), 'psFifa', 'ps4_white')).toEqual({ gamerTag: null });
  });

  it('register no listener', async () => {
    const calls: unknown[] = [];
    service.userVexloBalanceListener(into('x'), (snapshot) => calls.push(snapshot.val()));
    // A hash is refused just as a slash is, although it adds no path segment.
    service.loadUserRewards('a#b', (snapshot) => calls.push(snapshot.val()));
    service.listenToUserRecord(into('credits'), (field) => calls.push(field.value));
    service.listenToUserGamerRecords(uid, `${victim}/x`, (snapshot) => calls.push(snapshot.val()));
    service.listenToEventParticipation(victim, 'u1/email', (snapshot) => calls.push(snapshot.val()));
    // A round trip to the database after the registrations gives a listener registered by mistake
    // time to deliver before the list is checked.
    await valueAt(`usersVexloBalance/${victim}`);
    expect(calls).toEqual([]);
    expect(log.mock.calls.map((call) => call[0])).toEqual(
      expect.arrayContaining([
        '[userVexloBalanceListener]',
        '[loadUserRewards]',
        '[listenToUserRecord]',
        '[listenToUserGamerRecords]',
        '[listenToEventParticipation]',
      ]),
    );
  });
});
