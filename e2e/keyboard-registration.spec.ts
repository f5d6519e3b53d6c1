import type { Locator, Page } from '@playwright/test';

import { DEMO_EVENT_IDS, PAID_EVENT_ENTRY } from '../local/seed';
import { readValue, screenshot } from './authJourney';
import { expect, test } from './fixtures';
import { seedRecord, SETTINGS_LOCALES, signUpOnCard, skipOnboarding, uniqueName } from './settingsJourney';
import { eventCard, LOCALES } from './timelineJourney';

const l = LOCALES[0];
const s = SETTINGS_LOCALES[0];
const BALANCE = 500;

// Presses Tab until `target` holds the focus, as a keyboard user looks for a control; fails when a
// whole round of the page's controls passes without reaching it.
async function tabTo(page: Page, target: Locator, most = 120): Promise<void> {
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

// The focused control shows that it has the focus: the browser marks it as focus-visible and
// draws its focus ring around it (no style of the app turns the ring off).
async function expectFocusShown(target: Locator): Promise<void> {
  const ring = await target.evaluate((element) => {
    const style = getComputedStyle(element);
    return { visible: element.matches(':focus-visible'), style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(ring.visible).toBe(true);
  expect(ring.style).not.toBe('none');
  expect(ring.width).toBeGreaterThanOrEqual(1);
}

async function pressWithKeyboard(page: Page, target: Locator, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await expectFocusShown(target);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

test.use({ locale: l.locale });

test('a new user registers for an event with an entry cost with the keyboard alone, the focus in sight at each step', async ({ page }) => {
  // A new account, made from the event's own "Join stream", which leads a visitor to the sign-in.
  await skipOnboarding(page, s);
  await eventCard(page, l, DEMO_EVENT_IDS.paidEntry).click();
  await page.getByRole('button', { name: l.t.eventDetailsModal.participate }).click();
  const { uid } = await signUpOnCard(page, s, uniqueName('Keys'));
  await seedRecord(`Users/${uid}/credits`, BALANCE);
  await expect(page.getByRole('tab', { name: s.streams })).toBeVisible();
  await expect(eventCard(page, l, DEMO_EVENT_IDS.paidEntry)).toBeVisible();

  // From here on only the keyboard.
  const join = page.getByRole('button', { name: l.t.eventDetailsModal.participate });
  // The listing settles after the sign-up and may draw the card again under the focus; a key
  // press lost to that is pressed again, as a user would.
  await expect(async () => {
    await pressWithKeyboard(page, eventCard(page, l, DEMO_EVENT_IDS.paidEntry));
    await expect(join).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 30_000 });
  await pressWithKeyboard(page, join, ' ');
  const offer = page.getByRole('dialog').filter({ hasText: l.t.linkTwitchAccount.linkAccount });
  await expect(offer).toBeVisible();
  await screenshot(page, 'keyboard-twitch-offer');
  await pressWithKeyboard(page, offer.getByRole('button', { name: l.t.linkTwitchAccount.skip }));
  const goOn = page.getByRole('button', { name: l.t.skipLinkTwitchAccount.continue });
  await expect(goOn).toBeVisible();
  await pressWithKeyboard(page, goOn);
  const entryCost = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: l.t.confirmationDialog.cancelButton }) });
  await expect(entryCost).toBeVisible();
  const accept = entryCost.getByRole('button', { name: l.t.confirmationDialog.acceptButton });
  await tabTo(page, accept);
  await expectFocusShown(accept);
  await screenshot(page, 'keyboard-entry-cost');
  await page.keyboard.press('Enter');
  const finish = page.getByRole('button', { name: l.t.eventDetailsModal.finish });
  await expect(finish).toBeVisible();
  await pressWithKeyboard(page, finish);
  await expect(finish).toHaveCount(0);

  expect(await readValue(page, `EventParticipants/${DEMO_EVENT_IDS.paidEntry}/${uid}`)).toMatchObject({ eventEntry: PAID_EVENT_ENTRY });
  await expect.poll(() => readValue(page, `Users/${uid}/credits`)).toBe(BALANCE - PAID_EVENT_ENTRY);
});
