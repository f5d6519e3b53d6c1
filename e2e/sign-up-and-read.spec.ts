/*
 * Signs up through the debug object the page exposes, without touching a screen, and checks the
 * result from three sides: the uid the page reports, the accounts the auth service holds, and a
 * database value read after the sign-up.
 */
import { expect, test } from './fixtures';

/**
 * Read at each call, not when the module loads.
 */
const ports = () => JSON.parse(process.env.VEXLO_TEST_PORTS ?? '{}') as { auth: number };

// Accounts the local auth service holds, read as its owner.
async function accountEmails(): Promise<string[]> {
  const response = await fetch(`http://127.0.0.1:${ports().auth}/identitytoolkit.googleapis.com/v1/projects/demo-vexlo/accounts:query`, {
    method: 'POST',
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({ returnUserInfo: true }),
  });
  const body = (await response.json()) as { userInfo?: { email?: string }[] };
  // An account without an e-mail counts as '', and a reply without accounts gives an empty list,
  // so the check fails on a missing address and not on a type error.
  return (body.userInfo ?? []).map((u) => u.email ?? '');
}

test('a new e-mail account signs up and reads the required version through the SDK', async ({ page }) => {
  await page.goto('/');
  // The object is set by the app's own script, which may run after goto returns.
  await page.waitForFunction(() => globalThis.__vexloDebug !== undefined);
  const email = `journey-${Date.now()}@example.com`;

  // The function runs inside the page and cannot see the test's variables, so the e-mail goes in
  // as an argument.
  const uid = await page.evaluate(([e]) => globalThis.__vexloDebug!.signUp(e, 'secret-123'), [email]);
  expect(uid).not.toBe('');
  expect(await page.evaluate(() => globalThis.__vexloDebug!.currentUid())).toBe(uid);
  expect(await accountEmails()).toContain(email);

  expect(await page.evaluate(() => globalThis.__vexloDebug!.readValue('VersionApp/VexloVersion'))).toBe('3.4.0');
});
