/*
 * Follows match links to the match card in its different states: open, already challenged, past
 * its time and missing. The first two tests run once for each language, with the row's texts
 * serving as locators; the last two run once each. A signed-out visitor's Challenge leads to the
 * sign-in, after which the link is opened again to get back to the card. Results are checked twice
 * over, on the card and in the stored list that challengesOf reads.
 */
import { DEMO_ACCOUNT, DEMO_CHALLENGED_MATCH_ID, DEMO_EXPIRED_MATCH_ID, DEMO_MATCH_ES_ID, DEMO_MATCH_ID } from '../local/seed';
import { currentUid, screenshot } from './authJourney';
import { expect, test } from './fixtures';
import { challengesOf, ENGLISH_SIGN_IN, matchLink, signInAsDemo, SPANISH_SIGN_IN } from './matchJourney';

/**
 * Each language has an open match of its own because the test leaves a challenge behind: with a
 * shared match, the second row would find it already challenged.
 */
const LOCALES = [
  {
    locale: 'en-US',
    matchId: DEMO_MATCH_ID,
    expiresIn: 'Expires in:',
    challenge: 'Challenge',
    ...ENGLISH_SIGN_IN,
    alreadyChallenged: 'You have already challenged this match',
    ok: 'Ok',
    matchExpired: 'Match expired',
    findMatches: 'Find Matches',
  },
  {
    locale: 'es-ES',
    matchId: DEMO_MATCH_ES_ID,
    expiresIn: 'Expira en:',
    challenge: 'Desafiar',
    ...SPANISH_SIGN_IN,
    alreadyChallenged: 'Ya desafiaste esta partida',
    ok: 'Ok',
    matchExpired: 'Partida expirada',
    findMatches: 'Buscar partidas',
  },
];

for (const texts of LOCALES) {
  test.describe(`the match card in ${texts.locale}`, () => {
    test.use({ locale: texts.locale });

    test('a match link opens the card with its countdown; the demo account signs in from it and challenges it once', async ({ page }) => {
      await page.goto(matchLink(texts.matchId));
      await expect(page.getByText(texts.expiresIn, { exact: true })).toBeVisible();
      await expect(page.getByText('PixelRival', { exact: true })).toBeVisible();
      // The countdown is matched by shape, as its value changes while the test runs: 14:59 and
      // 09:05 fit, 9:05 does not. The anchors keep out longer texts that merely contain a time.
      await expect(page.getByText(/^\d{2}:\d{2}$/)).toBeVisible();
      await screenshot(page, `match-card-${texts.locale}`);

      // Signed out, Challenge leads to the sign-in card.
      await page.getByRole('button', { name: texts.challenge }).click();
      await signInAsDemo(page, texts);
      // Read once without polling, so signInAsDemo must not return before the sign-in is complete.
      expect(await currentUid(page)).toBe(DEMO_ACCOUNT.uid);

      await page.goto(matchLink(texts.matchId));
      await expect(page.getByText(texts.expiresIn, { exact: true })).toBeVisible();
      // The page has just been loaded anew. Waiting for the uid before the click matters, since a
      // click made while the app still sees no user could lead back to the sign-in card.
      await expect.poll(() => currentUid(page)).toBe(DEMO_ACCOUNT.uid);
      await page.getByRole('button', { name: texts.challenge }).click();
      // Comparing the whole list checks the record's fields and the number of records together; a
      // second challenge or an extra field would fail it.
      await expect.poll(() => challengesOf(page, texts.matchId)).toEqual([
        { idEquipo: '', idMatch: texts.matchId, idUserSend: DEMO_ACCOUNT.uid, type: 'reta', userName: 'DemoGamer' },
      ]);
      // The card stays and shows the challenge in place of the button, so none is sent twice.
      await expect(page.getByText(texts.alreadyChallenged, { exact: true })).toBeVisible();
      // A name given as a string matches any part of a button's name, in either case, so a longer
      // label containing the word would be counted too.
      await expect(page.getByRole('button', { name: texts.challenge })).toHaveCount(0);
      await screenshot(page, `match-card-already-challenged-${texts.locale}`);
      // Read again after the card has changed, to show that no second record followed the first.
      expect(await challengesOf(page, texts.matchId)).toHaveLength(1);
    });

    test('a link to a missing match shows "Match expired", and Find Matches stays', async ({ page }) => {
      await page.goto(matchLink('noSuchMatch'));
      await expect(page.getByText(texts.matchExpired, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: texts.findMatches }).click();
      // The message was already visible before the click, so an immediate check would pass even if
      // the click were about to lead elsewhere. The half second leaves time for that to show.
      await page.waitForTimeout(500);
      await expect(page.getByText(texts.matchExpired, { exact: true })).toBeVisible();
      await screenshot(page, `match-card-missing-${texts.locale}`);
    });
  });
}

test('a match past its 15 minutes counts out to "Partida expirada" and offers no Challenge', async ({ page }) => {
  await page.goto(matchLink(DEMO_EXPIRED_MATCH_ID));
  await expect(page.getByText('Partida expirada', { exact: true })).toBeVisible();
  // The rival's name shows that this match was found and its card drawn, unlike a link whose match
  // does not exist.
  await expect(page.getByText('PixelRival', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Challenge' })).toHaveCount(0);
  await screenshot(page, 'match-card-counted-out');
});

test('the match the demo account already challenged says so', async ({ page }) => {
  await page.goto(matchLink(DEMO_CHALLENGED_MATCH_ID));
  // While nobody is signed in, the card offers Challenge even on this match, and the click is the
  // way to the sign-in.
  await page.getByRole('button', { name: 'Challenge' }).click();
  await signInAsDemo(page);
  await page.goto(matchLink(DEMO_CHALLENGED_MATCH_ID));
  await expect.poll(() => currentUid(page)).toBe(DEMO_ACCOUNT.uid);
  // The earlier challenge comes to light only with this second click, now as the demo user: it is
  // answered by a dialog and sends nothing, as the count at the end confirms.
  await page.getByRole('button', { name: 'Challenge' }).click();
  // The search is limited to the dialog because the card can carry the same sentence, and two
  // matches would be a strict-mode error.
  await expect(page.getByRole('dialog').getByText('You have already challenged this match', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // Closed, the card itself says so in place of the button.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('You have already challenged this match', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Challenge' })).toHaveCount(0);
  expect(await challengesOf(page, DEMO_CHALLENGED_MATCH_ID)).toHaveLength(1);
});
