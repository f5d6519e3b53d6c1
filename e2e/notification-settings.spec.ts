/*
 * Follows one new user through the notification switches and checks each change in three places:
 * the switch on screen, the permissions in the database and the topics the device is subscribed
 * to. The topics are seeded first, because the switches act on what is recorded for the user. The
 * order matters throughout: each block starts from the switch positions the one before it left.
 * The whole run is repeated for each settings locale.
 */
import { readValue, screenshot } from './authJourney';
import { expect, test } from './fixtures';
import {
  deviceTopics,
  newUserInSettings,
  openSettingsMenuAfterSignIn,
  reachSignInFromProfile,
  seedRecord,
  SETTINGS_LOCALES,
  signInOnCard,
  uniqueName,
} from './settingsJourney';

for (const t of SETTINGS_LOCALES) {
  test.describe(`in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('a user turns the games notifications off and on again, the device follows its recorded topics, and after signing out and in they show off', async ({ page, baseURL }) => {
      const servicesUrl = baseURL ?? '';
      const { uid, email } = await newUserInSettings(page, t, 'Avisos');
      // The first two letters of the locale end the topic names: "es-ES" gives "es", so a topic
      // ends in "_es".
      const language = t.locale.slice(0, 2);
      const gameTopic = `${uniqueName('pcLol')}_${language}`;
      const eventTopic = `${uniqueName('event')}_${language}`;
      // One topic per group, each with a unique name, so a topic found on the device tells which
      // switch put it there.
      await seedRecord(`userTopicSubscriptions/${uid}`, { games: { [gameTopic]: true }, events: { [eventTopic]: true } });

      await page.getByRole('button', { name: t.notifications }).click();
      await expect(page.getByText(t.notificationsTitle, { exact: true })).toBeVisible();
      const games = page.getByRole('switch', { name: t.gamesSwitch });
      const events = page.getByRole('switch', { name: t.eventsSwitch });
      await expect(games).toBeChecked();
      await expect(events).toBeChecked();
      await screenshot(page, `notifications-${t.locale}`);

      await games.click();
      await expect(games).not.toBeChecked();
      // The whole record is compared: events has no entry yet, because its switch shows on without
      // having been touched.
      await expect.poll(() => readValue(page, `Users/${uid}/notificationPermissions`)).toEqual({ games: false });
      await expect.poll(() => deviceTopics(page, servicesUrl)).not.toContain(gameTopic);

      // Quickly on, off and on again: the last change wins on the device and in the record.
      await games.click();
      // The switch is off at this point, so the three clicks give on, off and on.
      await games.click();
      await games.click();
      await expect(games).toBeChecked();
      await expect.poll(() => readValue(page, `Users/${uid}/notificationPermissions`)).toEqual({ games: true });
      await expect.poll(() => deviceTopics(page, servicesUrl)).toContain(gameTopic);
      // Turning games on brings the games topic alone. The events topic reaches the device only
      // when its own switch is clicked, at the end.
      expect(await deviceTopics(page, servicesUrl)).not.toContain(eventTopic);
      await expect(events).toBeChecked();
      // The recorded names stay as they were.
      expect(await readValue(page, `userTopicSubscriptions/${uid}`)).toEqual({ games: { [gameTopic]: true }, events: { [eventTopic]: true } });

      // Signing out turns every recorded group off; signed in again, the switches show it.
      await page.getByRole('button', { name: t.back }).click();
      await page.getByRole('button', { name: t.logOut }).click();
      await expect.poll(() => readValue(page, `Users/${uid}/notificationPermissions`)).toEqual({ games: false, events: false });
      await expect.poll(() => deviceTopics(page, servicesUrl)).not.toContain(gameTopic);
      await reachSignInFromProfile(page, t);
      await signInOnCard(page, t, email);
      await openSettingsMenuAfterSignIn(page, t);
      await page.getByRole('button', { name: t.notifications }).click();
      // Locators are looked up afresh at each use, so the two made before signing out still find
      // the switches of the reopened screen.
      await expect(games).not.toBeChecked();
      await expect(events).not.toBeChecked();
      await events.click();
      await expect(events).toBeChecked();
      await expect.poll(() => deviceTopics(page, servicesUrl)).toContain(eventTopic);
      expect(await deviceTopics(page, servicesUrl)).not.toContain(gameTopic);
    });
  });
}
