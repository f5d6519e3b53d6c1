type Stream = 'log' | 'error';

// Keeps the named console streams (both when none is named) quiet in every test of the calling
// file. The spies are made afresh for each test and record what the code under test wrote.
export function quietConsole<S extends Stream = Stream>(...named: S[]): Readonly<Record<S, jest.SpyInstance>> {
  const streams = (named.length > 0 ? named : ['log', 'error']) as S[];
  const spies = new Map<S, jest.SpyInstance>();
  beforeEach(() => {
    for (const stream of streams) spies.set(stream, jest.spyOn(console, stream as Stream).mockImplementation(() => undefined));
  });
  afterEach(() => {
    for (const spy of spies.values()) spy.mockRestore();
    spies.clear();
  });
  const output = {} as Record<S, jest.SpyInstance>;
  for (const stream of streams) {
    Object.defineProperty(output, stream, {
      get: () => {
        const spy = spies.get(stream);
        if (!spy) throw new Error('the console spies exist only inside a test');
        return spy;
      },
    });
  }
  return output;
}
