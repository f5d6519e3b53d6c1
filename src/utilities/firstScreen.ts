// Work started at start-up that no first screen draws or waits for (listeners of data shown
// elsewhere, registrations, migrations) is held while the app starts and runs once its first
// screen has drawn, so that it does not compete with that screen for the main thread. Outside a
// start, and once the first screen is in, such work runs at once.

type Phase = 'idle' | 'starting' | 'drawn';

// A start that never leaves its splash screen still gets its work done.
export const LONGEST_HOLD_MS = 8000;

let phase: Phase = 'idle';
let held: (() => void)[] = [];
let holdLimit: ReturnType<typeof setTimeout> | null = null;

function runHeld(): void {
  if (phase === 'drawn') return;
  phase = 'drawn';
  if (holdLimit) clearTimeout(holdLimit);
  holdLimit = null;
  const work = held;
  held = [];
  // One piece per task, in the order they were held, so that the page stays responsive.
  const next = () => {
    const piece = work.shift();
    if (!piece) return;
    try {
      piece();
    } catch (error) {
      console.error(error);
    }
    if (work.length > 0) setTimeout(next, 0);
  };
  next();
}

// The start-up has begun: from now on, `afterFirstScreen` holds its work.
export function startupBegins(): void {
  if (phase !== 'idle') return;
  phase = 'starting';
  holdLimit = setTimeout(runHeld, LONGEST_HOLD_MS);
}

// The first screen after the splash screen has been committed: the held work runs once the page
// has painted it.
export function firstScreenShown(): void {
  if (phase !== 'starting') return;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(runHeld, 0));
  else setTimeout(runHeld, 0);
}

// Runs `work` now, or once the first screen has drawn when the app is starting.
export function afterFirstScreen(work: () => void): void {
  if (phase === 'starting') held.push(work);
  else work();
}
