/*
 * Drives the match wizard in two languages, opened by a push message, and checks the records it
 * leaves. A seeded maker goes all the way: game, gamer tag, bet, payment, Discord announcement and
 * the short link back to the match. A new account covers the detour for a missing Discord tag and
 * stops at the bet. The maker's test expects no games, no earlier match and the full seeded
 * balance, so it passes once per fresh seed.
 */
import { enTranslations } from '../src/localization/en';
import { esTranslations } from '../src/localization/es';
import { LOCAL_DEFAULTS, LOCAL_PATHS } from '../src/platform/localDefaults';
import { DEMO_ACCOUNT, MATCH_MAKER_CREDITS, MATCH_MAKERS } from '../local/seed';
import { currentUid, openByPush, readValue, screenshot, stripsSettle } from './authJourney';
import { expect, test } from './fixtures';
import { SETTINGS_LOCALES, signUpOnCard, skipOnboarding, uniqueName } from './settingsJourney';
import { expectTabOpen, serviceValue } from './shell';

/**
 * These are the fields that the test reads; the record is cast to this shape without a check at
 * run time.
 */
interface MatchRecord {
  adversary1: string;
  bet: number;
  winBet: number;
  game: string;
  platform: string;
  idMatch: string;
}

/**
 * Each language has a maker of its own, so one journey's bet and match do not disturb the other's.
 * The card texts are picked by position, so the order of `SETTINGS_LOCALES` must match the
 * languages here.
 */
const JOURNEYS = [
  { locale: 'en-US', table: enTranslations, maker: MATCH_MAKERS[0], close: 'Close', platform: 'Xbox One', card: SETTINGS_LOCALES[0] },
  { locale: 'es-ES', table: esTranslations, maker: MATCH_MAKERS[1], close: 'Cerrar', platform: 'Xbox One', card: SETTINGS_LOCALES[1] },
] as const;

for (const { locale, table, maker, close, platform, card } of JOURNEYS) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('a push opens the match wizard; a game, a gamer tag and a bet create a paid, announced, linked match', async ({ page, baseURL }) => {
      // The push service, the recorded Discord messages and the short links are all reached under
      // the address of the app itself.
      const services = baseURL ?? '';
      await page.goto('/');
      await page.getByRole('button', { name: table.onBoardingScreen.skip }).click();
      await expectTabOpen(page, 'Streams');

      // Signing in on the app's own card, which the Profile tab offers a signed-out user.
      await page.getByRole('tab', { name: table.router.bottomNavigators.mainNavigator.profile }).click();
      await page.getByRole('button', { name: table.authHandlerScreen.buttonsCarrousel.alreadyHaveAccount }).click();
      // The card's strips slide between steps; the pause lets them stand before the next press.
      await stripsSettle(page);
      await page.getByRole('button', { name: table.authHandlerScreen.signInWithEmail }).click();
      await stripsSettle(page);
      await page.getByRole('textbox', { name: 'Email' }).fill(maker.email);
      await page.getByRole('textbox', { name: 'Password' }).fill(DEMO_ACCOUNT.password);
      await page.getByRole('button', { name: table.authHandlerScreen.buttonsCarrousel.continue }).click();
      // The offer shows because the maker has no Twitch link; it has to be closed before the tabs
      // can be used.
      await expect(page.getByRole('dialog').getByText(table.linkTwitchAccount.linkAccount)).toBeVisible();
      expect(await currentUid(page)).toBe(maker.uid);
      await page.getByRole('dialog').getByRole('button', { name: close }).click();
      // The sign-in returns to the Profile tab it started from; the wizard is opened from Streams.
      await expectTabOpen(page, table.router.bottomNavigators.mainNavigator.profile);
      await page.getByRole('tab', { name: table.router.bottomNavigators.mainNavigator.streams }).click();
      await expectTabOpen(page, 'Streams');

      // No button leads to the wizard: the service's push names it.
      await openByPush(page, services, 'MatchWizard', table.App.snackBar.details);
      await expect(page.getByText(table.chooseMatchTypeScreen.title)).toBeVisible();
      await screenshot(page, `wizard-match-type-${locale}`);
      await page.getByRole('button', { name: table.chooseMatchTypeScreen.publicMatch }).click();

      await expect(page.getByText(table.loadGamesScreen.title)).toBeVisible();
      await expect(page.getByText(platform, { exact: true })).toBeVisible();
      await screenshot(page, `wizard-select-game-${locale}`);
      // A double tap on the game counts as one.
      await page.getByRole('button', { name: 'Star Sentinel' }).dblclick();

      // The maker has no games yet: the gamer tag comes first.
      const tagInput = page.getByPlaceholder(table.addGamerTagModal.gamerTagPlaceholder);
      // Strict mode lets this pass only if one such field exists, so two tag dialogs opened by the
      // double tap would fail here.
      await expect(tagInput).toBeVisible();
      await tagInput.fill(`${maker.userName}Halo`);
      await screenshot(page, `wizard-gamer-tag-${locale}`);
      // This label is the same in both languages, so it is not taken from the translations.
      await page.getByRole('button', { name: 'Aceptar' }).click();
      await expect.poll(() => readValue(page, `Users/${maker.uid}/gameList`)).toEqual(['xHalo']);
      // The gamer record and its link are written after the list; others' gamer records are closed
      // to the page's user.
      const makersGamers = async () => {
        // The gamers are read with the service's rights and narrowed to this maker; a game without
        // gamers counts as zero.
        const gamers = ((await serviceValue('Gamers/xHalo')) ?? {}) as Record<string, { userUid: string }>;
        return Object.values(gamers).filter((gamer) => gamer.userUid === maker.uid).length;
      };
      await expect.poll(makersGamers).toBe(1);
      await expect.poll(async () => Object.keys(((await readValue(page, `Users/${maker.uid}/games/xHalo`)) ?? {}) as object).length).toBe(1);
      // The poll above stops at the first count of 1. Counting again once the user's link stands
      // catches a second record that the double tap might have written later.
      expect(await makersGamers()).toBe(1);

      await expect(page.getByText(table.setBetScreen.title)).toBeVisible();
      await expect(page.getByTestId('setBetEntry')).toHaveText('75');
      // The screen shows 135 as the prize, while the match record below holds 150 as `winBet`,
      // twice the bet of 75; 135 is nine tenths of that.
      await expect(page.getByTestId('setBetPrize')).toHaveText('135');
      await screenshot(page, `wizard-set-bet-${locale}`);
      await page.getByRole('button', { name: table.setBetScreen.createMatch }).click();

      await expect(page.getByText(table.matchExpireRememberModal.header)).toBeVisible();
      await screenshot(page, `wizard-expiry-reminder-${locale}`);
      await page.getByRole('button', { name: table.matchExpireRememberModal.okButton }).click();
      await expectTabOpen(page, 'Streams');

      // The balance is lower by exactly the bet, and the match is the maker's.
      await expect.poll(() => readValue(page, `Users/${maker.uid}/credits`)).toBe(MATCH_MAKER_CREDITS - 75);
      // All matches are read and filtered by their first adversary, since the test does not know
      // the new id yet. Exactly one must remain, which also shows that the wizard created no
      // duplicate.
      const matches = (await readValue(page, 'Matches')) as Record<string, MatchRecord>;
      const mine = Object.values(matches).filter((match) => match.adversary1 === maker.uid);
      expect(mine).toHaveLength(1);
      expect(mine[0]).toMatchObject({ bet: 75, winBet: 150, game: 'xHalo', platform: 'xbox_white' });
      const matchId = mine[0].idMatch;

      // The sink holds the announcement, and its link leads to the match's card.
      const sink = `${services}${LOCAL_PATHS.discordWebhooks}/${LOCAL_DEFAULTS.discordWebhookId}/${LOCAL_DEFAULTS.discordWebhookToken}/messages`;
      // The text is kept outside the poll because the checks after it need the message that was
      // found.
      let content = '';
      await expect
        .poll(async () => {
          const recorded = (await (await fetch(sink)).json()) as { body: { content: string } }[];
          // The sink may hold other messages, so the maker's Discord tag picks the right one. The
          // announcement escapes Markdown signs: a tag such as `Ann_b#1234` is looked for as
          // `Ann\_b\#1234`. As long as nothing matches, the poll goes on.
          content = recorded.map((r) => r.body.content).find((text) => text.includes(`Creator: **${maker.discordTag.replace(/[*_#]/g, (c) => `\\${c}`)}**`)) ?? '';
          return content;
        })
        .not.toBe('');
      expect(content).toContain(`Game: **Star Sentinel**  Platform: **Xbox One** \n#Vorbs to win: **135**`);
      // The pattern is anchored at the end, so the link must be the last thing in the message.
      const shortLink = /\*\*\*Match link\*\*\*: (\S+)$/.exec(content)?.[1] ?? '';
      // With `manual`, fetch hands back the redirect itself; if it were followed, the `location`
      // header would not be seen.
      const redirect = await fetch(shortLink, { redirect: 'manual' });
      expect(redirect.headers.get('location')).toBe(`${services}/?type=appDeepLink&type2=matchCard&matchId=${matchId}`);
      // The page is still signed in as the maker, which decides the card that the link opens.
      await page.goto(shortLink);
      // The link opens the creator's own card, which offers to cancel the match.
      await expect(page.getByText(table.publicMatchCardScreen.expireIn, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: table.publicMatchCardScreen.cancel })).toBeVisible();
    });

    test('a new account gives the game its gamer tag, then its Discord tag, and goes on to the bet', async ({ page, baseURL }) => {
      await skipOnboarding(page, card);
      await page.getByRole('tab', { name: table.router.bottomNavigators.mainNavigator.profile }).click();
      const name = uniqueName('Wizard');
      // The account is made on the sign-in card of the Profile tab and its name is unique, so this
      // test can be repeated without a fresh seed.
      const { uid } = await signUpOnCard(page, card, name);
      await page.getByRole('tab', { name: table.router.bottomNavigators.mainNavigator.streams }).click();
      await expectTabOpen(page, 'Streams');

      await openByPush(page, baseURL ?? '', 'MatchWizard', table.App.snackBar.details);
      await page.getByRole('button', { name: table.chooseMatchTypeScreen.publicMatch }).click();
      await expect(page.getByText(table.loadGamesScreen.title)).toBeVisible();
      await page.getByRole('button', { name: 'Star Sentinel' }).click();
      const tagInput = page.getByPlaceholder(table.addGamerTagModal.gamerTagPlaceholder);
      await expect(tagInput).toBeVisible();
      const gamerTag = `${name}Halo`;
      await tagInput.fill(gamerTag);
      await page.getByRole('button', { name: 'Aceptar' }).click();

      // A new account has no Discord tag: it is asked for over the game list, and nothing is stored
      // before it is given.
      const discordInput = page.getByPlaceholder(table.settingsMenuScreen.addDiscordTagModal.placeholder);
      await expect(discordInput).toBeVisible();
      // This absence means something only because the Discord dialog is already visible; checked
      // earlier, it would pass before the app had reacted.
      await expect(page.getByText(table.setBetScreen.title)).toHaveCount(0);
      // The gamer tag was accepted a moment ago, yet the game list must still be empty, so giving
      // up at this point would leave no half-added game.
      expect(await readValue(page, `Users/${uid}/gameList`)).toBeNull();
      await discordInput.fill(`${name}#0001`);
      await screenshot(page, `wizard-new-account-discord-tag-${locale}`);
      await page.getByRole('button', { name: table.settingsMenuScreen.addDiscordTagModal.done }).click();

      await expect(page.getByText(table.setBetScreen.title)).toBeVisible();
      await expect(page.getByTestId('setBetEntry')).toHaveText('75');
      await screenshot(page, `wizard-new-account-set-bet-${locale}`);
      // From here on the values are read once, without polling, so the app has to finish these
      // writes before it shows the bet screen.
      expect(await readValue(page, `Users/${uid}/discordTag`)).toBe(`${name}#0001`);
      expect(await readValue(page, `Users/${uid}/gameList`)).toEqual(['xHalo']);
      // Only the values are compared, so the key the tag is stored under does not matter, but a
      // second tag would fail.
      expect(Object.values(((await readValue(page, `Users/${uid}/gamerTags`)) ?? {}) as object)).toEqual([gamerTag]);
      const gamers = ((await serviceValue('Gamers/xHalo')) ?? {}) as Record<string, { userUid: string; userName: string }>;
      // There must be one gamer record for this account, and it carries the user name chosen at
      // sign-up, not the gamer tag.
      expect(Object.values(gamers).filter((gamer) => gamer.userUid === uid)).toEqual([expect.objectContaining({ userName: name })]);
    });
  });
}
