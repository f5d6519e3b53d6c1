/*
 * Checks that the device build reads the launch link and passes on later ones through React
 * Native's Linking. The mocked module answers the first question directly, and for later links the
 * test captures the registered handler and calls it itself. Stopping must reach the subscription,
 * or listeners would pile up.
 */
import { Linking } from 'react-native';

import { links } from './links';

// React Native's own test set-up stands in for the system's Linking module.
describe('incoming links on a device', () => {
  it.each([
    ['the address that started the app', 'vexlo://?type=appDeepLink&type2=matchCard&matchId=-N1', 'vexlo://?type=appDeepLink&type2=matchCard&matchId=-N1'],
    ['null when nothing started it', null, null],
    ['null for an empty address', '', null],
  ])('reads %s', async (_case, initial, expected) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(initial);
    await expect(links.getInitialLink()).resolves.toBe(expected);
  });

  it('hands each later link to the listener until it is removed', () => {
    const remove = jest.fn();
    // Starts as a no-op so it can be called before assignment; the mock below swaps in the handler
    // that onLink registers.
    let deliver: (event: { url: string }) => void = () => undefined;
    jest.mocked(Linking.addEventListener).mockImplementationOnce((type, handler) => {
      expect(type).toBe('url');
      deliver = handler as typeof deliver;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const listener = jest.fn();
    const stop = links.onLink(listener);
    deliver({ url: 'https://vexlo.example/?type=appDeepLink&matchId=-N2' });
    // The listener must get the bare address, although the system's event wraps it in an object.
    expect(listener).toHaveBeenCalledWith('https://vexlo.example/?type=appDeepLink&matchId=-N2');
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
