/*
 * Opens the broken-link screen inside the real navigation and checks its Spanish texts, its
 * analytics and where its two buttons lead. Opening an address is stubbed, so a press on the
 * update button is checked by the address passed on and the event recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderAppNavigation } from '../navigation/renderAppNavigation';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../test/analyticsCalls';
import { ANDROID_STORE_LINK } from '../utilities/constants';

// The expected texts and button names below are Spanish, so the language has to be fixed.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-MX' }] }));

/**
 * Goes to the route by name, without an incoming link.
 */
async function openLinkBroken() {
  const rendered = await renderAppNavigation();
  await rendered.forceNavigation('LinkBroken');
  return rendered;
}

/**
 * Keeps the event name and Url of track calls in order. Url is undefined for an event sent without
 * one, and screen records are dropped, so the record made on opening does not disturb the exact
 * lists below.
 */
const tracked = () =>
  getRecordedAnalytics().flatMap((call) => (call.kind === 'track' ? [{ event: call.event, Url: call.properties.Url }] : []));

describe('LinkBrokenScreen', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    clearRecordedAnalytics();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Also puts back the platform a test replaced.
  afterEach(() => jest.restoreAllMocks());

  it('tells in the device language that the link was not found and records the screen', async () => {
    await openLinkBroken();
    expect(screen.getByText('Enlace no encontrado')).toBeTruthy();
    expect(screen.getByText(/^El contenido que estás intentando acceder no se pudo acceder/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Actualizar' })).toBeTruthy();
    expect(getRecordedAnalytics()).toContainEqual(expect.objectContaining({ kind: 'screen', name: 'Link Broken' }));
  });

  it('the close button opens the Achievements tab', async () => {
    const { screenIds } = await openLinkBroken();
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screenIds()).toEqual({ currentScreenId: 'Achievements', previousScreenId: 'LinkBroken' });
    expect(tracked()).toEqual([{ event: 'Link broken public matches', Url: undefined }]);
  });

  it('the update button on Android opens the Android store page, records its address and stays', async () => {
    // The address depends on the platform, so it is replaced before the button is pressed.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { screenIds } = await openLinkBroken();
    await fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    expect(openURL).toHaveBeenCalledWith(ANDROID_STORE_LINK);
    expect(tracked()).toEqual([{ event: 'Link broke update app', Url: ANDROID_STORE_LINK }]);
    // The store page opens outside the app's navigation, so the current screen does not change.
    expect(screenIds().currentScreenId).toBe('LinkBroken');
  });
});
