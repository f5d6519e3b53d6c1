/*
 * Covers what a player can do with their own matches: cancel an open one, be refused when it is
 * already gone, and upload a result for one in play. Each test starts signed out on a match link
 * and signs in with the demo account on the way. Results are checked on the card, and for a
 * successful cancel or upload in the database as well. Matches that the seed does not provide are
 * written straight to the database.
 */
import { DEMO_ACCOUNT, DEMO_OWN_MATCH_ID, DEMO_PLAYED_MATCH_ID, openMatchRecord } from '../local/seed';
import { RIVAL_UID } from '../local/seed/users';
import { currentUid, readValue, screenshot } from './authJourney';
import { expect, test } from './fixtures';
import { matchLink, signInAsDemo, SPANISH_SIGN_IN } from './matchJourney';
import { serviceUrl } from './shell';

// Matches are arranged as the service would leave them.
const databaseUrl = serviceUrl;

/**
 * The write goes out from the test process and not through the page, so it does not depend on who
 * is signed in there. Since fetch also resolves for error statuses, the check on ok is what makes
 * a refused write fail here.
 */
async function putRecord(path: string, value: unknown): Promise<void> {
  expect((await fetch(databaseUrl(path), { method: 'PUT', body: JSON.stringify(value) })).ok).toBe(true);
}

test('the creator of a match sees Cancel, and cancelling takes it out of the open matches and off the card', async ({ page }) => {
  await page.goto(matchLink(DEMO_OWN_MATCH_ID));
  // Signed out, even one's own match offers Challenge, which asks for a sign-in.
  await page.getByRole('button', { name: 'Challenge' }).click();
  await signInAsDemo(page);

  // The same link is opened again, now signed in, because the button depends on who is looking:
  // Challenge before, Cancel now.
  await page.goto(matchLink(DEMO_OWN_MATCH_ID));
  // The page load starts the app anew, so the session has to be back before the card can know its
  // owner.
  await expect.poll(() => currentUid(page)).toBe(DEMO_ACCOUNT.uid);
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expect(page.getByText('DemoGamer', { exact: true })).toBeVisible();
  await screenshot(page, 'match-card-own');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The card reads the match again: it is gone, and so are its countdown and its button.
  await expect(page.getByText('Match expired', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await expect(page.getByText('Expires in:', { exact: true })).toHaveCount(0);
  // A single read is enough, since the card has already read the match again and found it gone.
  expect(await readValue(page, `Matches/${DEMO_OWN_MATCH_ID}`)).toBeNull();
  await screenshot(page, 'match-card-cancelled');
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('a cancel the server refuses says so in Spanish, without its own words, and the card then shows the match gone', async ({ page }) => {
    // This test needs a match of its own, as the seeded one is used up by the cancel above. The
    // time in the id keeps runs apart.
    const id = `demoOwnMatchEs${Date.now().toString(36)}`;
    await putRecord(`Matches/${id}`, openMatchRecord(Date.now(), { id, owner: DEMO_ACCOUNT.uid, bet: 50, code: 'DM9E5S2C' }));
    await page.goto(matchLink(id));
    await page.getByRole('button', { name: 'Desafiar' }).click();
    await signInAsDemo(page, SPANISH_SIGN_IN);
    await page.goto(matchLink(id));
    await expect.poll(() => currentUid(page)).toBe(DEMO_ACCOUNT.uid);
    await expect(page.getByRole('button', { name: 'Cancelar' })).toBeVisible();

    // Another device of the user cancelled it meanwhile.
    await fetch(databaseUrl(`Matches/${id}`), { method: 'DELETE' });
    // The card was drawn before the delete and still offers the button, so this click asks to
    // cancel a match that no longer exists.
    await page.getByRole('button', { name: 'Cancelar' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Algo salió mal', { exact: true })).toBeVisible();
    await expect(dialog.getByText('No se pudo cancelar tu partida. Inténtalo de nuevo.', { exact: true })).toBeVisible();
    // The English wording of the refusal must not reach the Spanish page.
    await expect(page.getByText(/No open match/)).toHaveCount(0);
    await screenshot(page, 'match-card-cancel-refused-es-ES');
    await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByText('Partida expirada', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Buscar partidas' })).toBeVisible();
  });
});

// No button of the running app opens a match in play: the debug hook opens its card, as the
// player's match list would build it.
test('a player of a match in play uploads the result from its card, and the side is confirmed once stored', async ({ page }) => {
  // A link names only open matches: one in play shows as expired.
  await page.goto(matchLink(DEMO_PLAYED_MATCH_ID));
  await expect(page.getByText('Match expired', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The profile tab starts with the same sign-in card as a Challenge does, so the shared steps
  // work from here too.
  await signInAsDemo(page);

  const record = (await readValue(page, `MatchesPlay/${DEMO_PLAYED_MATCH_ID}`)) as Record<string, unknown>;
  // The demo account has to be the second player: the card below says so in currentUserAdversary,
  // and the checks at the end look at the fields ending in 2.
  expect(record.adversary2).toBe(DEMO_ACCOUNT.uid);
  // The record is spread first, so the fields after it win where names coincide, as pickResult2
  // would over a stored value.
  const card = {
    ...record,
    adversaryUid: RIVAL_UID,
    userName: 'PixelRival',
    gamerTag: { gamerTag: 'SW-7788-9900-1122' },
    discordTag: 'PixelRival#7788',
    matchesPlay: true,
    currentUserAdversary: 2,
    pickResult2: '0',
  };
  // The function runs in the browser and cannot see the test's variables, so the card is handed
  // over as an argument. If the debug hook is absent, the call throws here.
  await page.evaluate((matchCard) => globalThis.__vexloDebug!.openRoute!('MatchDetails', { matchCard }), card);
  await expect(page.getByText('Upload yout result in:', { exact: true })).toBeVisible();
  // Accepts a countdown such as 1:14:32. The hour and the tens of minutes are fixed and the rest
  // is free, which leaves room for the time the earlier steps took.
  await expect(page.getByText(/^1:1\d:\d{2}$/)).toBeVisible();
  await screenshot(page, 'match-card-in-play');

  await page.getByRole('button', { name: 'Upload Result' }).click();
  await expect(page.getByText('Choose your outcome', { exact: true })).toBeVisible();
  // Draw is picked first and then replaced, so the stored result also shows that the last choice
  // counts.
  await page.getByRole('radio', { name: 'Draw' }).click();
  await page.getByRole('radio', { name: 'Won' }).click();
  await screenshot(page, 'upload-match-result');
  await page.getByRole('button', { name: 'Upload Result' }).click();
  await expect(page.getByText('Your result was uploaded correctly', { exact: true })).toBeVisible();
  await screenshot(page, 'upload-match-result-confirmed');
  const stored = (await readValue(page, `MatchesPlay/${DEMO_PLAYED_MATCH_ID}`)) as Record<string, unknown>;
  // Won is stored as '1' in both fields of the second player, while the first player's stay at
  // '0'.
  expect(stored).toMatchObject({ resultPlay2: '1', pickResult2: '1', resultPlay1: '0', pickResult1: '0' });
  expect(stored.hourResult).toMatch(/^\d{2}:\d{2}$/);

  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('Your result was uploaded correctly', { exact: true })).toBeHidden();
  await expect(page.getByText('Choose your outcome', { exact: true })).toBeVisible();
});
