/*
 * Drives a single page from the first visit through the signed-out screens, a fresh sign-up and
 * the signed-in screens, handing each one to the walk's ScreenAudit under a readable name. The
 * steps form one chain: each starts where the last left the page, and the second half signs up on
 * the card that the first half leaves open. An element of the new screen is usually awaited before
 * its check, so that axe does not examine the screen before it. The findings are judged once,
 * after the walk.
 */
import type { Page } from '@playwright/test';

import { CHEER_ACCOUNTS, DEMO_EVENT_IDS, DEMO_MATCH_ES_ID, DEMO_MATCH_ID } from '../local/seed';
import { STREAMERS } from '../local/seed/streamers';
import { openByPush, stripsSettle } from './authJourney';
import { ScreenAudit } from './axe';
import { CHEER_LOCALES, streamerCard } from './cheerJourney';
import { expect, test } from './fixtures';
import { matchLink } from './matchJourney';
import { LOCALES as PROFILE_LOCALES } from './profileJourney';
import { seedRecord, SETTINGS_LOCALES, signUpOnCard, uniqueName } from './settingsJourney';
import { expectTabOpen } from './shell';
import { closeLevelDialog, eventCard, LOCALES } from './timelineJourney';

/**
 * This display name finds the streamer's card, the radio button in the send-cheers dialog and the
 * prompt for a cheer message.
 */
const KAIRO = STREAMERS.kairo.displayName;

// One walk per language through every screen a user reaches with the app's buttons, axe run on
// each; the findings of every screen are kept in test-results/axe/, and the walk fails on any
// serious or critical one and on a screen that no level-1 heading names.
const WALKS = LOCALES.map((l, index) => ({
  l,
  p: PROFILE_LOCALES[index],
  c: CHEER_LOCALES[index],
  s: SETTINGS_LOCALES[index],
  matchId: index === 0 ? DEMO_MATCH_ID : DEMO_MATCH_ES_ID,
  challenge: index === 0 ? 'Challenge' : 'Desafiar',
}));

/**
 * One element of WALKS, whose labels come from four locale lists by position: index 0 takes the
 * first entry of each, with DEMO_MATCH_ID and "Challenge", and a later index gets DEMO_MATCH_ES_ID
 * and "Desafiar". The lists must keep the same language order, or a walk would look for labels of
 * mixed languages.
 */
type Walk = (typeof WALKS)[number];

/**
 * Visits what can be seen without an account. It needs a page that still shows the onboarding and
 * the level dialog, and it ends on the Profile tab's sign-in card, where signedInScreens carries
 * on.
 */
async function signedOutScreens(page: Page, audit: ScreenAudit, { l, p, c, s }: Walk): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: l.t.onBoardingScreen.skip })).toBeVisible();
  await audit.check('onboarding');
  await page.getByRole('button', { name: l.t.onBoardingScreen.skip }).click();
  // The level dialog comes up over Streams after the onboarding, so it is audited as a state of
  // its own and closed before Streams is.
  await expect(page.getByRole('button', { name: l.t.LevelInformationModal.gotIt })).toBeVisible();
  await audit.check('Streams, first visit: level dialog');
  await closeLevelDialog(page, l);
  await audit.check('Streams, signed out');

  await eventCard(page, l, DEMO_EVENT_IDS.featured).click();
  await expect(page.getByRole('button', { name: l.t.eventDetailsModal.participate })).toBeVisible();
  await audit.check('event details, signed out');
  // A click on a locator that matches several buttons throws in Playwright; first() settles for
  // one if the dialog has more than one with the close label.
  await page.getByRole('dialog').getByRole('button', { name: l.labels.close }).first().click();

  await page.getByRole('tab', { name: c.community }).click();
  await expect(streamerCard(page, KAIRO)).toBeVisible();
  await audit.check('Community: Discover, signed out');
  await page.getByRole('tab', { name: c.following }).click();
  await audit.check('Community: Following, signed out');
  await page.getByRole('tab', { name: c.discover }).click();
  await streamerCard(page, KAIRO).click();
  await expect(page.getByRole('button', { name: c.follow, exact: true })).toBeVisible();
  await audit.check('streamer profile, signed out');
  await page.getByRole('button', { name: c.backIcon, exact: true }).first().click();

  await page.getByRole('tab', { name: 'Ranking' }).click();
  await expectTabOpen(page, 'Ranking');
  await expect(page.getByTestId('podium')).toBeVisible();
  await audit.check('Ranking, signed out');
  await page.getByRole('button', { name: p.information }).click();
  await expect(page.getByText(p.rankingTooltip, { exact: true })).toBeVisible();
  await audit.check('Ranking: tooltip');
  await page.getByRole('button', { name: p.done, exact: true }).click();

  await page.getByRole('tab', { name: p.profile }).click();
  await expect(page.getByRole('button', { name: s.createAccount })).toBeVisible();
  await audit.check('Profile, signed out: sign-in card');
  await page.getByRole('button', { name: s.alreadyHaveAccount }).click();
  // Each move within this card, forwards or back, is followed by this wait, so that the next check
  // or click meets a card at rest.
  await stripsSettle(page);
  await audit.check('sign-in card: sign-in choices');
  await page.getByRole('button', { name: s.signInWithEmail }).click();
  await stripsSettle(page);
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  await audit.check('sign-in card: e-mail log-in');
  // Two steps back undo the two steps in, from the e-mail log-in to the sign-in choices and from
  // there to the card that offers a new account, which the sign-up needs.
  await page.getByRole('button', { name: s.back, exact: true }).click();
  await stripsSettle(page);
  await page.getByRole('button', { name: s.back, exact: true }).click();
  await stripsSettle(page);
}

// Everything a new user's account reaches; it is given Vorbs to spend as a purchase would.
async function signedInScreens(page: Page, audit: ScreenAudit, { l, p, c, s, matchId, challenge }: Walk, servicesUrl: string): Promise<void> {
  // A unique name keeps walks that run side by side from sharing an account. The uid addresses the
  // records that are written directly further down.
  const { uid } = await signUpOnCard(page, s, uniqueName('Axe'));
  // Has to come before the event's entry cost and the cheers, which are paid from this balance.
  await seedRecord(`Users/${uid}/credits`, 5000);

  await page.getByRole('tab', { name: p.streams }).click();
  await expectTabOpen(page, p.streams);
  await audit.check('Streams, signed in');
  await eventCard(page, l, DEMO_EVENT_IDS.registration).click();
  await expect(page.getByRole('button', { name: l.t.eventDetailsModal.participate })).toBeVisible();
  await audit.check('event details');
  await page.getByRole('button', { name: l.t.eventDetailsModal.participate }).click();
  // The event details are a dialog too, so the Twitch offer is picked out by its text and not by
  // role alone.
  const link = page.getByRole('dialog').filter({ hasText: l.t.linkTwitchAccount.linkAccount });
  await expect(link).toBeVisible();
  await audit.check('event registration: Twitch offer');
  await link.getByRole('button', { name: l.t.linkTwitchAccount.skip }).click();
  await expect(page.getByRole('button', { name: l.t.skipLinkTwitchAccount.continue })).toBeVisible();
  await audit.check('event registration: without Twitch');
  await page.getByRole('button', { name: l.t.skipLinkTwitchAccount.continue }).click();
  // This event asks for the in-game name before its entry cost.
  await expect(page.getByRole('textbox').first()).toBeVisible();
  await audit.check('event registration: fields');
  // all() returns the boxes present at that moment without waiting. Without the wait for the first
  // box above, the loop could run zero times and leave the fields empty.
  for (const box of await page.getByRole('textbox').all()) await box.fill('AxeGamer');
  await page.getByRole('button', { name: l.t.eventDetailsModal.continue }).click();
  // Told apart from other dialogs by its cancel button.
  const entryCost = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: l.t.confirmationDialog.cancelButton }) });
  await expect(entryCost).toBeVisible();
  await audit.check('event registration: entry cost');
  await entryCost.getByRole('button', { name: l.t.confirmationDialog.acceptButton }).click();
  await expect(page.getByRole('button', { name: l.t.eventDetailsModal.finish })).toBeVisible();
  await audit.check('event registration: done');
  await page.getByRole('button', { name: l.t.eventDetailsModal.finish }).click();
  // The same card is opened a second time because the walk reaches the chat through the details of
  // an event already joined.
  await eventCard(page, l, DEMO_EVENT_IDS.registration).click();
  await page.getByRole('button', { name: l.t.eventDetailsModal.chat, exact: true }).click();
  await expect(page.getByRole('button', { name: l.labels.send })).toBeVisible();
  await audit.check('event chat');
  await page.getByRole('button', { name: l.labels.back }).click();

  await page.getByRole('tab', { name: p.profile }).click();
  await expect(page.getByText(p.loots, { exact: true })).toBeVisible();
  // Has to be audited here: the two records written next link a Twitch account, and this state
  // does not come back.
  await audit.check('Profile, without Twitch');

  // Cheers need a linked Twitch account, which the stand-in Twitch users endpoint knows.
  await seedRecord(`Users/${uid}/twitchId`, CHEER_ACCOUNTS.dialog.twitchId);
  // Id and name come from the same CHEER_ACCOUNTS entry, so that the two fields describe one
  // account.
  await seedRecord(`Users/${uid}/twitchUsername`, CHEER_ACCOUNTS.dialog.twitchUsername);
  await page.getByRole('tab', { name: c.community }).click();
  await expect(streamerCard(page, KAIRO)).toBeVisible();
  await audit.check('Community: Discover');
  await streamerCard(page, KAIRO).click();
  // Following also fills the list that is opened further down: the Following tab is expected to
  // hold this streamer's card.
  await page.getByRole('button', { name: c.follow, exact: true }).click();
  await expect(page.getByRole('button', { name: c.following, exact: true })).toBeVisible();
  await audit.check('streamer profile');
  await page.getByRole('button', { name: c.support }).click();
  await expect(page.getByText(c.withVorbs, { exact: false })).toBeVisible();
  await audit.check('support dialog');
  await page.getByRole('button', { name: c.sendCheers }).click();
  await expect(page.getByText(c.tellUs(KAIRO))).toBeVisible();
  await audit.check('cheer message');
  // Skipping the message still leads to the thank-you screen, so the message step is audited
  // without typing anything.
  await page.getByRole('button', { name: c.skip }).click();
  await expect(page.getByText(c.thankYou)).toBeVisible();
  await audit.check('thank-you screen');
  // Two screens are left in turn: this button closes the thank-you screen, and the one after it,
  // under a different label, leaves the streamer's profile.
  await page.getByRole('button', { name: c.back, exact: true }).click();
  await page.getByRole('button', { name: c.backIcon, exact: true }).first().click();
  await page.getByRole('tab', { name: c.community }).click();
  await page.getByRole('tab', { name: c.following }).click();
  // The signed-out visit had no card to wait for; this one shows the follow made above.
  await expect(streamerCard(page, KAIRO)).toBeVisible();
  await audit.check('Community: Following');

  await page.getByRole('tab', { name: p.profile }).click();
  await expect(page.getByText(p.loots, { exact: true })).toBeVisible();
  await audit.check('Profile');
  // Clicks the first match, so the information button that opens the card's tooltip has to stay
  // ahead of any other in the page.
  await page.getByRole('button', { name: p.information }).first().click();
  await expect(page.getByText(p.cardTooltip, { exact: true })).toBeVisible();
  await audit.check('Profile: tooltip');
  await page.getByRole('button', { name: p.next, exact: true }).click();
  await expect(page.getByText(p.sheetTooltip, { exact: true })).toBeVisible();
  // The tooltips come one at a time: the first must be gone once the second shows.
  await expect(page.getByText(p.cardTooltip, { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: p.done, exact: true }).click();
  // Waits until the tour is over, so that no tooltip is left over the button clicked next.
  await expect(page.getByText(p.sheetTooltip, { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: p.moreVorbs }).click();
  // The support card's button reads "Support" in every language.
  await page.getByRole('button', { name: 'Support', exact: true }).click();
  await expect(page.getByText(p.selectStreamer)).toBeVisible();
  await audit.check('send-cheers dialog');
  // The dialog goes from the choice of streamer to the message and then to the thanks, and each
  // step is audited before the click that leaves it.
  await page.getByRole('radio', { name: KAIRO }).click();
  await page.getByRole('button', { name: p.next, exact: true }).click();
  await expect(page.getByRole('button', { name: c.send, exact: true })).toBeVisible();
  await audit.check('send-cheers dialog: message');
  await page.getByRole('button', { name: c.send, exact: true }).click();
  await expect(page.getByRole('button', { name: l.t.sendCheersModal.backToProfile })).toBeVisible();
  await audit.check('send-cheers dialog: thanks');
  await page.getByRole('button', { name: l.t.sendCheersModal.backToProfile }).click();
  // The closed sheet's button lies below the window: out of reach until the sheet opens.
  await expect(page.getByRole('button', { name: p.redeemPrize })).toHaveCount(0);
  await page.getByRole('button', { name: p.open(p.rewards) }).click();
  // The sheet's button changes its label from open to close, and the redeem button, not found a
  // moment ago, can now be reached. Both are awaited so that the audit sees the sheet open.
  await expect(page.getByRole('button', { name: p.closeSheet(p.rewards) })).toBeVisible();
  await expect(page.getByRole('button', { name: p.redeemPrize })).toBeVisible();
  await audit.check('rewards sheet');
  await page.getByRole('button', { name: p.closeSheet(p.rewards) }).click();

  await page.getByRole('button', { name: p.activity }).click();
  await expect(page.getByRole('button', { name: p.close })).toBeVisible();
  await audit.check('activity');
  await page.getByRole('button', { name: p.close }).click();

  await page.getByRole('button', { name: s.settings }).click();
  await expect(page.getByText(s.menuBand, { exact: true })).toBeVisible();
  await audit.check('settings menu');
  // Pairs a settings button with the name its audit gets. An entry fits this loop only if its
  // button opens a dialog that has a close button.
  for (const [entry, screen] of [
    [s.editBio, 'settings: biography dialog'],
    [s.editDiscord, 'settings: Discord dialog'],
    [s.terms, 'settings: terms'],
    [s.privacy, 'settings: privacy notice'],
  ] as const) {
    await page.getByRole('button', { name: entry }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await audit.check(screen);
    await page.getByRole('dialog').getByRole('button', { name: s.close }).first().click();
    // Without this wait, the next round could take the dialog that is still closing for its own
    // and audit the wrong one.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  // Notifications and support open as screens left by a back button or "OK", not as dialogs, so
  // they are handled outside the loop.
  await page.getByRole('button', { name: s.notifications }).click();
  await expect(page.getByRole('switch', { name: s.gamesSwitch })).toBeVisible();
  await audit.check('notification settings');
  await page.getByRole('button', { name: s.back }).click();
  await page.getByRole('button', { name: s.support }).click();
  // fill() waits for the box to appear, so the audit that follows needs no wait of its own.
  await page.getByPlaceholder(s.supportPlaceholder).fill('Axe walk');
  await audit.check('support feedback');
  await page.getByRole('button', { name: s.sendComment }).click();
  await expect(page.getByText(s.thanks)).toBeVisible();
  await audit.check('support feedback: thanks');
  // Both walks look for the same "OK", whatever the language.
  await page.getByRole('button', { name: 'OK' }).click();

  // The ranking is read when its screen is made: the page starts again, signed in.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Ranking' }).click();
  await expect(page.getByTestId('podium')).toBeVisible();
  await audit.check('Ranking, signed in');
  await page.getByRole('tab', { name: p.profile }).click();
  await audit.check('Profile, after the ranking');

  // The match card is opened by its address, which loads the page anew; the account stays signed
  // in across such loads.
  await page.goto(matchLink(matchId));
  await expect(page.getByRole('button', { name: challenge })).toBeVisible();
  await audit.check('match card');

  await page.goto('/');
  // The app has to be up again before the push goes out, since the wizard is opened from the
  // running app.
  await expectTabOpen(page, p.streams);
  await openByPush(page, servicesUrl, 'MatchWizard', l.t.App.snackBar.details);
  await expect(page.getByText(l.t.chooseMatchTypeScreen.title)).toBeVisible();
  await audit.check('match wizard: match type');
  await page.getByRole('button', { name: l.t.chooseMatchTypeScreen.publicMatch }).click();
  await expect(page.getByText(l.t.loadGamesScreen.title)).toBeVisible();
  await audit.check('match wizard: game');
  // The game's name is the same in both walks, so it is not taken from the translations.
  await page.getByRole('button', { name: 'Star Sentinel' }).click();
  await expect(page.getByPlaceholder(l.t.addGamerTagModal.gamerTagPlaceholder)).toBeVisible();
  await audit.check('match wizard: gamer tag');
  await page.getByPlaceholder(l.t.addGamerTagModal.gamerTagPlaceholder).fill('AxeGamer');
  // The walks look for this Spanish label in either language.
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // A new account has no Discord tag yet: it is asked for before the game is added.
  const discordTag = page.getByPlaceholder(l.t.settingsMenuScreen.addDiscordTagModal.placeholder);
  // The Discord box is awaited before its audit, as it only appears once the gamer tag has been
  // accepted.
  await expect(discordTag).toBeVisible();
  await audit.check('match wizard: Discord tag');
  await discordTag.fill('axe#0001');
  await page.getByRole('button', { name: l.t.settingsMenuScreen.addDiscordTagModal.done }).click();
  // The walk ends at the bet screen: it is audited, and no bet is placed.
  await expect(page.getByText(l.t.setBetScreen.title)).toBeVisible();
  await audit.check('match wizard: bet');
}

// The two walks are independent: they may run side by side.
test.describe.configure({ mode: 'parallel' });

for (const walk of WALKS) {
  test.describe(walk.l.name, () => {
    // With levelDialogSeen left false the level dialog appears, which signedOutScreens waits for
    // and closes.
    test.use({ locale: walk.l.locale, levelDialogSeen: false });

    test('every screen reached through the buttons is named by a heading and has no serious or critical finding of axe', async ({ page, baseURL }) => {
      // The whole walk is a single test, so it gets five minutes (300,000 ms).
      test.setTimeout(300_000);
      const audit = new ScreenAudit(page, walk.l.language);
      try {
        // The order is fixed: the sign-up in the second call starts from the card where the first
        // one stops.
        await signedOutScreens(page, audit, walk);
        await signedInScreens(page, audit, walk, baseURL ?? '');
      } finally {
        // Saved even when a step throws, so the findings up to that screen are kept.
        audit.save();
      }
      // Reached only when the walk ran to its end; a broken step reports its own error instead.
      // Comparing with an empty list makes the failure message show the findings themselves.
      expect(audit.failures()).toEqual([]);
    });
  });
}
