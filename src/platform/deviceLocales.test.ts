// The web build's reading of the browser's languages; the device build asks the platform module.
const { deviceLocaleTags } = require('./deviceLocales.ts') as typeof import('./deviceLocales');

describe('deviceLocaleTags on the web', () => {
  // The whole descriptor is kept, not just the value, so a navigator defined by a getter comes
  // back as a getter; it is undefined where the runtime has none.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Staying configurable lets the afterEach put back a property of another kind.
  const withNavigator = (value: Partial<Navigator> | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  it.each([
    ['the preferred languages in their order', { languages: ['es-MX', 'en-US'], language: 'en-US' }, ['es-MX', 'en-US']],
    ['the one language when no list is given', { languages: [], language: 'es-ES' }, ['es-ES']],
  ])('gives %s', (_case, navigator, expected) => {
    withNavigator(navigator);
    expect(deviceLocaleTags()).toEqual(expected);
  });

  it("falls back to the formatter's locale without a browser", () => {
    // The property still exists but holds undefined, so typeof navigator gives 'undefined' and
    // both browser branches are skipped, leaving the formatter's locale.
    withNavigator(undefined);
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockReturnValue({ resolvedOptions: () => ({ locale: 'es-AR' }) } as Intl.DateTimeFormat);
    try {
      expect(deviceLocaleTags()).toEqual(['es-AR']);
    } finally {
      spy.mockRestore();
    }
  });
});
