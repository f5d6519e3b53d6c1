import { test as base, expect } from '@playwright/test';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

interface Guards {
  pageErrors: string[];
  outsideRequests: string[];
}

// Every journey checks that the page raised no error and asked nothing of any host but loopback.
// The Streams tab's level dialog shows once per device, at the first visit. Journeys about
// something else start on a device that has seen it; those about the dialog turn this off.
export const test = base.extend<{ guards: Guards; levelDialogSeen: boolean }>({
  levelDialogSeen: [true, { option: true }],
  context: async ({ context, levelDialogSeen }, use) => {
    // Init scripts run in every document, and some have no storage (a blank page, a sandboxed
    // frame of a stand-in page): those are left alone.
    if (levelDialogSeen) {
      await context.addInitScript(() => {
        try {
          localStorage.setItem('@VexloLocal:level-modal-viewed', 'true');
        } catch {
          // no storage in this document
        }
      });
    }
    await use(context);
  },
  baseURL: async ({}, use) => {
    await use(process.env.VEXLO_WEB_URL);
  },
  guards: [
    async ({ page }, use) => {
      const guards: Guards = { pageErrors: [], outsideRequests: [] };
      page.on('pageerror', (error) => guards.pageErrors.push(error.message));
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.protocol === 'data:' || url.protocol === 'blob:' || LOOPBACK.has(url.hostname)) {
          return route.continue();
        }
        guards.outsideRequests.push(url.href);
        return route.abort();
      });
      await use(guards);
      expect(guards.pageErrors, 'page errors').toEqual([]);
      expect(guards.outsideRequests, 'requests outside loopback').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
