import { eventually, seed, uniqueKey } from '../test/databaseSupport';
import { quietConsole } from '../test/quietConsole';
import { eventuallyTopics, settleDevice } from '../test/deviceTopics';
import { completeSignIn } from './signInCompletion';

async function signedOutUser(fields: Record<string, unknown> = {}): Promise<string> {
  const uid = uniqueKey('completion');
  await seed(`Users/${uid}`, { userName: 'Returning', isUserLoggedOut: true, ...fields });
  return uid;
}

const output = quietConsole();

describe('completeSignIn', () => {
  it.each([
    ['a Twitch id, asked', { twitchId: 'tw-1' }, true, true],
    ['no Twitch id, asked', {}, true, false],
    ['a Twitch id, not asked', { twitchId: 'tw-2' }, false, false],
  ])('for a record with %s marks it signed in and resolves %s', async (_case, fields, checkTwitch, expected) => {
    const uid = await signedOutUser(fields);
    await expect(completeSignIn(uid, { resubscribeTopics: false, checkTwitch })).resolves.toBe(expected);
    expect(await eventually(`Users/${uid}/isUserLoggedOut`, (value) => value === false)).toBe(false);
    expect(output.error).not.toHaveBeenCalled();
  });

  it('subscribes the device again to the stored topics only when asked', async () => {
    const replayed = await signedOutUser();
    const untouched = await signedOutUser();
    const replayedTopic = `${uniqueKey('pcLol')}_en`;
    const untouchedTopic = `${uniqueKey('pcHalo')}_en`;
    await seed(`userTopicSubscriptions/${replayed}`, { games: { [replayedTopic]: true } });
    await seed(`userTopicSubscriptions/${untouched}`, { games: { [untouchedTopic]: true } });

    await completeSignIn(untouched, { resubscribeTopics: false, checkTwitch: false });
    await completeSignIn(replayed, { resubscribeTopics: true, checkTwitch: false });

    expect(await eventuallyTopics((t) => t.includes(replayedTopic))).toContain(replayedTopic);
    expect(await settleDevice()).not.toContain(untouchedTopic);
  });
});
