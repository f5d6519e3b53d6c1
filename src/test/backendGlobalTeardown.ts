/**
 * Stops the backend kept on `globalThis`, or does nothing when there is none.
 */
export default async function globalTeardown() {
  await globalThis.__VEXLO_TEST_BACKEND__?.stop();
}
