import { spawn, type ChildProcess } from 'node:child_process';

export const EXPO_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

// Runs a command to its end with inherited output (in `cwd` when given); resolves to its exit code.
export function run(command: string, args: string[], env: Record<string, string> = {}, cwd?: string): Promise<number> {
  return new Promise((done) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env }, cwd });
    child.on('error', () => done(127));
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

export function exportWeb(): Promise<number> {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], EXPO_ENV);
}

// The device bundles, side by side: an import that a device cannot resolve fails the export.
// They land under .tmp, away from the web build that the journeys serve.
export async function exportDevices(): Promise<number> {
  const codes = await Promise.all(
    ['android', 'ios'].map((platform) =>
      run('npx', ['expo', 'export', '--platform', platform, '--output-dir', `.tmp/export-${platform}`], EXPO_ENV),
    ),
  );
  return codes.find((code) => code !== 0) ?? 0;
}

// Stops the given children and exits once they are gone; used on Ctrl-C and SIGTERM.
export function stopOnSignal(children: () => ChildProcess[], cleanup: () => Promise<void>): void {
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    for (const child of children()) if (child.pid && child.exitCode === null) child.kill('SIGTERM');
    await cleanup();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
