/**
 * Loads the labels afresh for each device language and checks the names given, with French falling
 * back to English.
 */
type Labels = typeof import('./accessibilityLabels');

function loadOnDevice(languageTag: string): Labels {
  let loaded: Labels | undefined;
  jest.isolateModules(() => {
    // Must come before the require, since the localization module reads the device language once,
    // while loading; doMock is not hoisted, so it can use languageTag.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    loaded = require('./accessibilityLabels');
  });
  return loaded as Labels;
}

describe('accessibilityLabel', () => {
  it.each([
    ['en-US', ['Close', 'Back', 'Settings', 'Activity', 'Photo 3']],
    ['es-MX', ['Cerrar', 'Atrás', 'Configuración', 'Actividad', 'Foto 3']],
    ['fr-FR', ['Close', 'Back', 'Settings', 'Activity', 'Photo 3']],
  ])('names the icon buttons in the language of the tables in use on a device set to %s', (tag, names) => {
    const { accessibilityLabel } = loadOnDevice(tag);
    expect([
      accessibilityLabel('close'),
      accessibilityLabel('back'),
      accessibilityLabel('settings'),
      accessibilityLabel('activity'),
      accessibilityLabel('photo', { number: 3 }),
    ]).toEqual(names);
  });
});
