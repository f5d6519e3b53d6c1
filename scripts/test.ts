import { exportDevices, exportWeb, run } from './run';

interface Step {
  name: string;
  exec: () => Promise<number>;
}

// ESLint's cycle rule passes over type-only imports; madge counts them, so no cycle of either kind stays.
async function lint(): Promise<number> {
  const eslint = await run('npx', ['eslint', '--max-warnings=0', '.']);
  const cycles = await run('npx', ['madge', '--circular', '--extensions', 'ts,tsx', '--ts-config', 'tsconfig.json', 'src']);
  return eslint || cycles;
}

const steps: Step[] = [
  { name: 'typecheck', exec: () => run('npx', ['tsc', '--noEmit']) },
  { name: 'lint', exec: lint },
  { name: 'jest', exec: () => run('npx', ['jest', '--ci']) },
  { name: 'export:devices', exec: exportDevices },
  { name: 'export:web', exec: exportWeb },
  { name: 'journeys', exec: () => run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']) },
];

async function main() {
  const results: { name: string; ok: boolean; seconds: number }[] = [];
  for (const step of steps) {
    console.log(`\n=== ${step.name} ===`);
    const started = Date.now();
    const code = await step.exec();
    results.push({ name: step.name, ok: code === 0, seconds: Math.round((Date.now() - started) / 1000) });
    // A failed type check or lint still lets the later steps report, so one run shows every failure.
  }
  console.log('\n=== summary ===');
  for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds} s)`);
  const failed = results.filter((r) => !r.ok).length;
  console.log(`steps: ${results.length - failed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

void main();
