import { DEMO_MATCH_BUY_ID } from '../local/seed';
import { RIVAL_UID } from '../local/seed/users';
import { finishOnboarding, namedAccount, readValue, screenshot, uniqueEmail } from './authJourney';
import { expect, test } from './fixtures';
import { serviceValue } from './shell';

const matchLink = `/?type=appDeepLink&type2=matchCard&matchId=${DEMO_MATCH_BUY_ID}`;

// A new account spends and buys Vorbs of its own, so no other journey sees its balance change.
test('a new player adds the game, buys Vorbs on the checkout page and then challenges the match', async ({ page }) => {
  await finishOnboarding(page);
  const name = `Buyer${Date.now().toString(36)}`;
  const uid = await namedAccount(page, uniqueEmail('buyer'), 'secret-123', name);
  expect(await readValue(page, `Users/${uid}/credits`)).toBe(0);

  await page.goto(matchLink);
  await expect(page.getByText('Expires in:', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Challenge' }).click();

  // Without the game: its gamer tag, and first a Discord tag, which the new account lacks.
  await page.getByRole('textbox', { name: 'Insert your Gamertag' }).fill('SW-5555-6666');
  await screenshot(page, 'match-card-add-gamer-tag');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByRole('textbox', { name: 'Insert here your Discord tag' }).fill(`${name}#1234`);
  await page.getByRole('button', { name: 'Done' }).click();

  // The game is added and the checks run again: the balance is short, so the buy dialog opens.
  await expect(page.getByRole('button', { name: '$2 USD' })).toBeVisible();
  await expect(page.getByText('Buy Vorbs to challenge this match', { exact: true })).toBeVisible();
  await screenshot(page, 'match-card-buy-vorbs');
  expect(await readValue(page, `Users/${uid}/gameList`)).toEqual(['swSmash']);
  expect(await readValue(page, `Users/${uid}/gamerTags/NintendoID`)).toBe('SW-5555-6666');

  await page.getByRole('button', { name: '$2 USD' }).click();
  const checkout = page.frameLocator('iframe[title="web view"]');
  await expect(checkout.getByRole('button', { name: 'Pay for 300 Vorbs' })).toBeVisible();
  await screenshot(page, 'checkout-page');
  await checkout.getByRole('button', { name: 'Pay for 300 Vorbs' }).click();

  // "Success" closes the checkout: the card is back and the balance holds the package.
  await expect(page.getByText('Expires in:', { exact: true })).toBeVisible();
  await expect.poll(() => readValue(page, `Users/${uid}/credits`)).toBe(300);

  await page.getByRole('button', { name: 'Challenge' }).click();
  await expect
    .poll(async () => {
      const notices = ((await serviceValue(`Users/${RIVAL_UID}/notificationMatch`)) ?? {}) as Record<string, { idUserSend?: string; idMatch?: string }>;
      return Object.values(notices).filter((n) => n.idUserSend === uid && n.idMatch === DEMO_MATCH_BUY_ID).length;
    })
    .toBe(1);
});

test('cancelling the checkout page returns to the match card and buys nothing', async ({ page }) => {
  await finishOnboarding(page);
  const uid = await namedAccount(page, uniqueEmail('canceller'), 'secret-123', `Canceller${Date.now().toString(36)}`);
  await page.goto(matchLink);
  await page.getByRole('button', { name: 'Challenge' }).click();
  await page.getByRole('textbox', { name: 'Insert your Gamertag' }).fill('SW-7777-8888');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByRole('textbox', { name: 'Insert here your Discord tag' }).fill('Canceller#1');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: '$2 USD' }).click();
  const checkout = page.frameLocator('iframe[title="web view"]');
  await checkout.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Expires in:', { exact: true })).toBeVisible();
  // The checkout page's own history entries leave the address to the screen shown.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/MatchDetails');
  await screenshot(page, 'match-card-after-checkout');
  await page.waitForTimeout(500);
  expect(await readValue(page, `Users/${uid}/credits`)).toBe(0);
});
