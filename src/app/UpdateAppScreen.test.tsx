/*
 * Renders the update screen through the store helper, checks its translated header and button,
 * then presses the button under each platform and compares the address handed to Linking.openURL.
 * The spy answers in place of the real call, so a run opens no store page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { translate } from '../localization';
import { renderWithStore } from '../test/renderWithStore';
import { ANDROID_STORE_LINK, IOS_STORE_LINK } from '../utilities/constants';
import { UpdateAppScreen } from './UpdateAppScreen';

describe('UpdateAppScreen', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Also puts back the platform a test replaced.
  afterEach(() => jest.restoreAllMocks());

  it('asks for the update in the device language', async () => {
    await renderWithStore(UpdateAppScreen);
    expect(screen.getByText(translate('updateApp.header'))).toBeTruthy();
    expect(screen.getByRole('button', { name: translate('updateApp.updateBttnTxt') })).toBeTruthy();
  });

  it.each([
    ['ios', IOS_STORE_LINK],
    ['android', ANDROID_STORE_LINK],
  ] as const)("on %s the button opens the platform's store page", async (os, link) => {
    // The platform is replaced before rendering and stays replaced through the press, which is the
    // moment the screen picks its link.
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithStore(UpdateAppScreen);
    await fireEvent.press(screen.getByRole('button', { name: translate('updateApp.updateBttnTxt') }));
    expect(openURL).toHaveBeenCalledWith(link);
  });
});
