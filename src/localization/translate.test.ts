/**
 * Starts the localization module as different devices would and checks which language it picks and
 * what translate returns. The device language is mocked first, then the module is loaded in
 * isolation, and its table must have arrived before a text is asked for. Tests of
 * chooseActiveLocale skip that wait, since the function works only on the settings passed to it.
 */
type Localization = typeof import('./index');

// The active language is fixed when the module loads, so each device language gets a fresh load.
function loadOnDevice(languageTags: string[]): Localization {
  // isolateModules returns nothing, so the module is carried out of the callback in this variable.
  let loaded: Localization | undefined;
  jest.isolateModules(() => {
    // Registered before the require below, because index.ts reads the device locales while it
    // loads.
    jest.doMock('expo-localization', () => ({ getLocales: () => languageTags.map((languageTag) => ({ languageTag })) }));
    loaded = require('./index');
  });
  if (!loaded) throw new Error('localization did not load');
  return loaded;
}

// As the app starts: loaded, then given the moment to fetch the table of the language in use.
async function startOnDevice(languageTags: string[]): Promise<Localization> {
  const loaded = loadOnDevice(languageTags);
  // Before this resolves, translate has no table to look in.
  await loaded.stringTableReady;
  return loaded;
}

// Each start is a fresh one, with no device module kept from an earlier one.
beforeEach(() => jest.resetModules());

describe('chooseActiveLocale', () => {
  // The device given here has no effect on the cases, as each passes its own settings.
  const { chooseActiveLocale } = loadOnDevice(['en-US']);

  // Covers the order region, first preferred language, first reported locale, English. In the
  // fourth case 3 and null are no texts, so 'pt-BR' is reached and cut to 'pt'; the function does
  // not ask whether a table exists for it.
  it.each([
    ['the region setting over the preferred languages on iOS', { appleLocale: 'en_MX', appleLanguages: ['es-MX'], localeTags: ['es-MX'] }, 'en'],
    ['the first preferred language on iOS without a region setting', { appleLanguages: ['es-ES', 'en-US'], localeTags: ['en-US'] }, 'es'],
    ['the reported locale without either setting', { localeTags: ['es-MX'] }, 'es'],
    ['the reported locale when the settings are no texts', { appleLocale: 3, appleLanguages: [null], localeTags: ['pt-BR'] }, 'pt'],
    ['English when the device reports nothing', { localeTags: [] }, 'en'],
  ])('takes %s', (_name, settings, locale) => {
    expect(chooseActiveLocale(settings)).toBe(locale);
  });
});

describe('translate and getLocaleLanguage', () => {
  it('uses English on an iOS device whose region is en_MX while Spanish is preferred', async () => {
    let loaded: Localization | undefined;
    // Loaded by hand instead of through loadOnDevice, since the native settings have to be mocked
    // in the same isolated load.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-MX' }] }));
      // The device's own settings, as iOS hands them to the app at start.
      jest.doMock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
        __esModule: true,
        default: {
          // React Native's Settings takes its values from these constants, so they must be in
          // place before index.ts loads.
          getConstants: () => ({ settings: { AppleLocale: 'en_MX', AppleLanguages: ['es-MX', 'en-US'] } }),
          setValues: jest.fn(),
          deleteValues: jest.fn(),
        },
      }));
      loaded = require('./index');
    });
    // jest.resetModules clears loaded modules but not registered mocks, so this one is removed
    // here to keep the later starts free of the en_MX region.
    jest.dontMock('react-native/Libraries/Settings/NativeSettingsManager');
    await loaded?.stringTableReady;
    expect(loaded?.getLocaleLanguage()).toBe('en');
    expect(loaded?.translate('App.snackBar.details')).toBe('Details');
  });

  it.each([['es-MX'], ['es-ES'], ['es']])('use the Spanish table on a device set to %s', async (tag) => {
    // English comes second in the list to show that only the first locale decides.
    const { translate, getLocaleLanguage } = await startOnDevice([tag, 'en-US']);
    expect(getLocaleLanguage()).toBe('es');
    expect(translate('App.snackBar.details')).toBe('Ver más');
  });

  it.each([['en-US'], ['en-GB'], ['fr-FR'], ['pt-BR'], ['ES-mx']])('use the English table on a device set to %s', async (tag) => {
    // None of the first tags leads to a table other than English, and the Spanish second tag is
    // not tried. 'ES-mx' is cut to 'ES', which does not match the lower-case key 'es'.
    const { translate, getLocaleLanguage } = await startOnDevice([tag, 'es-MX']);
    expect(getLocaleLanguage()).toBe('en');
    expect(translate('App.snackBar.details')).toBe('Details');
  });

  it('falls back to English on a device that reports no language', async () => {
    const { translate, getLocaleLanguage } = await startOnDevice([]);
    expect(getLocaleLanguage()).toBe('en');
    expect(translate('updateApp.updateBttnTxt')).toBe('Update');
  });

  it('fills the placeholders with texts and numbers', async () => {
    const { translate } = await startOnDevice(['en-US']);
    // Numbers are passed as numbers: 50 and 120 have to appear in the text unformatted.
    expect(translate('eventDetailsModal.eventEntryDialogBody', { eventEntry: 50, vorbs: 120 })).toBe(
      'The entry cost for this event is 50 Vorbs, you have 120 Vorbs. Are you sure you want to continue?',
    );
    expect(translate('deepLinks.matchCard.title', { game: 'FIFA 21', platform: 'PC/Mobile', winBet: 180 })).toBe(
      'Play a FIFA 21 match (PC/Mobile) to win 180 Vorbs!',
    );
  });

  it('fills the placeholders where the Spanish text places them', async () => {
    const { translate } = await startOnDevice(['es-MX']);
    expect(translate('notificationsScreen.notificationTypes.matchNotification.title', { userName: 'ana', gameName: 'Halo' })).toBe(
      '¡ana quiere desafiar tu partida de Halo!',
    );
  });

  it('ignores values whose name the text does not hold', async () => {
    const { translate } = await startOnDevice(['en-US']);
    expect(translate('writeCheerMessageScreen.backToProfile', { streamerName: 'Zoe' })).toBe('Back');
  });

  it('answers a key that neither table holds with a text naming the key', async () => {
    const { translate } = await startOnDevice(['es-MX']);
    // @ts-expect-error the compiler refuses a key the English table lacks; at run time it is still named
    expect(translate('settingsMenuScreen.noSuchText')).toContain('settingsMenuScreen.noSuchText');
  });

  it('returns a group whole, in table order, without merging the English one into the Spanish one', async () => {
    // Each start has its own I18n instance holding just the table it loaded. The Spanish group has
    // short3 and the English one does not, so a mix of the two would show.
    const spanish = (await startOnDevice(['es-MX'])).translate('sendCheersModal.chatResponsePharases.short');
    const english = (await startOnDevice(['en-US'])).translate('sendCheersModal.chatResponsePharases.short');
    expect(Object.keys(spanish)).toEqual(['short1', 'short2', 'short3']);
    expect(Object.values(english)).toEqual(['A short message, ', 'A person of few words, ']);
  });

  it('returns a group of sub-groups as it stands', async () => {
    const { translate } = await startOnDevice(['en-US']);
    expect(translate('sendCheersModal.chatResponsePharases.none')).toEqual({
      part1: { nonep1s1: 'Speechless?, ', nonep1s2: 'Nothing to say?, ' },
      part2: { nonep2s1: "don't be sad, ", nonep2s2: "don't worry, " },
    });
  });

  it('hands out groups that no caller can change for the others', async () => {
    const { translate } = await startOnDevice(['en-US']);
    const group = translate('sendCheersModal.chatResponsePharases.medium');
    // Reflect.set and Reflect.deleteProperty answer false on a frozen object, where a plain
    // assignment in strict mode would throw. The group is the table's own object, not a copy,
    // which is why loadStringTable freezes it.
    expect(Reflect.set(group, 'medium1', 'changed')).toBe(false);
    expect(Reflect.deleteProperty(group, 'medium2')).toBe(false);
    // Asks again through translate, to prove that the table itself is unchanged.
    expect(translate('sendCheersModal.chatResponsePharases.medium.medium1')).toBe('Good choice of words, ');
  });
});
