// Keeps console.log and console.error quiet in every test of the calling file. The spies are made
// afresh for each test and record what the code under test wrote.
export interface ConsoleSpies {
  readonly log: jest.SpyInstance;
  readonly error: jest.SpyInstance;
}

export function quietConsole(): ConsoleSpies {
  let log: jest.SpyInstance | undefined;
  let error: jest.SpyInstance | undefined;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log?.mockRestore();
    error?.mockRestore();
  });
  const current = (spy: jest.SpyInstance | undefined): jest.SpyInstance => {
    if (!spy) throw new Error('the console spies exist only inside a test');
    return spy;
  };
  return {
    get log() {
      return current(log);
    },
    get error() {
      return current(error);
    },
  };
}
