/**
 * Checks when held start-up work runs: at once outside a start, after the first screen during one,
 * or at the time limit if that screen never comes. The module keeps its phase and queue in module
 * variables, so each test loads its own copy and drives it with fake timers.
 */
type FirstScreen = typeof import('./firstScreen');

// Each test starts with the module as a fresh process has it.
function freshModule(): FirstScreen {
  // `isolateModules` hands nothing back, so its callback, which runs synchronously, leaves the
  // module in this variable.
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    loaded = require('./firstScreen') as FirstScreen;
  });
  return loaded as FirstScreen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work held until the first screen', () => {
  it('runs at once outside a start', () => {
    const { afterFirstScreen } = freshModule();
    const work = jest.fn();
    afterFirstScreen(work);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('holds work during a start and runs it in order, one piece per task, after the first screen has painted', () => {
    const { afterFirstScreen, firstScreenShown, startupBegins } = freshModule();
    const ran: string[] = [];
    startupBegins();
    afterFirstScreen(() => ran.push('catalogue'));
    afterFirstScreen(() => ran.push('migration'));
    // One second is well short of the 8000 ms limit, so the work must still be waiting.
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);

    firstScreenShown();
    expect(ran).toEqual([]);
    // The frame is painted, then the first piece runs in a task of its own, then the next.
    jest.advanceTimersToNextTimer();
    // The first step fires the frame callback, which only sets a timer; this second one runs the
    // first piece, and that sets a timer for the next.
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['catalogue']);
    jest.runAllTimers();
    expect(ran).toEqual(['catalogue', 'migration']);

    afterFirstScreen(() => ran.push('later'));
    expect(ran).toEqual(['catalogue', 'migration', 'later']);
  });

  it('runs the held work after a while when the start never leaves its splash screen', () => {
    const { afterFirstScreen, LONGEST_HOLD_MS, startupBegins } = freshModule();
    const work = jest.fn();
    startupBegins();
    afterFirstScreen(work);
    // Stops at 7999 ms, so that the single millisecond below proves the exact limit.
    jest.advanceTimersByTime(LONGEST_HOLD_MS - 1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('logs a failing piece and still runs the ones after it', () => {
    const { afterFirstScreen, firstScreenShown, startupBegins } = freshModule();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    startupBegins();
    afterFirstScreen(() => {
      throw new Error('no token');
    });
    afterFirstScreen(after);
    firstScreenShown();
    jest.runAllTimers();
    expect(logged).toHaveBeenCalledWith(new Error('no token'));
    expect(after).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });

  it('is started once: a second start after the first screen holds nothing', () => {
    const { afterFirstScreen, firstScreenShown, startupBegins } = freshModule();
    startupBegins();
    firstScreenShown();
    // Lets the phase reach 'drawn'. Before that the module still counts as starting, and the work
    // below would be held.
    jest.runAllTimers();
    startupBegins();
    const work = jest.fn();
    afterFirstScreen(work);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
