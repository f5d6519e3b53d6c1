// Demo data of the embedded backend; the tree is dated relative to the moment of start.
export const DEMO_ACCOUNT = {
  uid: 'demoUser1',
  email: process.env.VEXLO_DEMO_EMAIL ?? 'demo@vexlo.app',
  // A setting so that a shared demo machine can change it; the default only opens the local demo.
  password: process.env.VEXLO_DEMO_PASSWORD ?? 'vexlo-demo',
};

export function buildSeed(now: Date): Record<string, unknown> {
  return { VersionApp: { VexloVersion: '3.4.0' }, seededAt: now.getTime() };
}
