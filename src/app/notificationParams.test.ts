/*
 * Checks which entries of a notification's data reach a screen as parameters: plain texts pass,
 * two named keys become numbers, and flags, records, callbacks and non-web addresses are left out.
 */
import { notificationParams } from './notificationParams';

describe('notificationParams', () => {
  it('passes the texts of the data, the route and the exchange address among them', () => {
    const data = { navigateTo: 'ExchangeVorbsScreen', title: 'Vorbs', body: 'Exchange now', exchangeUrl: 'https://pay.example/x?id=1' };
    expect(notificationParams(data)).toEqual(data);
  });

  // Only digits are accepted, so `1e3` is dropped although Number would read it as 1000. `0`
  // consists of digits but is not positive.
  it.each([
    ['vorbsToDonate', '200', 200],
    ['currentUserAdversary', '2', 2],
    ['vorbsToDonate', '-200', undefined],
    ['vorbsToDonate', '0', undefined],
    ['vorbsToDonate', '1e3', undefined],
    ['currentUserAdversary', 'two', undefined],
  ])('a number parameter %s given "%s" becomes %p', (key, value, expected) => {
    expect(notificationParams({ [key]: value })[key]).toBe(expected);
  });

  it.each([
    ['onSuccessSignIn', 'alert(1)'],
    ['onLinkSuccessful', 'x'],
    ['comesFromFollowingList', 'true'],
    ['loadGamesUserDontHave', 'true'],
    ['matchCard', '{"expired":false}'],
    ['streamerData', '{}'],
    ['screen', 'SetBet'],
    ['state', '{}'],
    ['exchangeUrl', 'javascript:alert(1)'],
    ['exchangeUrl', 'file:///etc/passwd'],
    ['exchangeUrl', 'data:text/html,<script>1</script>'],
  ])('drops %s = "%s"', (key, value) => {
    // The title beside the refused key shows that one bad entry is left out without losing the
    // rest.
    expect(notificationParams({ [key]: value, title: 't' })).toEqual({ title: 't' });
  });

  it('drops values that are not texts and keeps a key named __proto__ as plain data', () => {
    // JSON.parse creates `__proto__` as an own key, whereas an object literal would set the
    // prototype instead. The last expectation shows that copying the key leaves the result's
    // prototype alone.
    const data = JSON.parse('{"__proto__":"x","n":5,"f":{"a":1},"title":"t"}') as Record<string, unknown>;
    const params = notificationParams(data);
    expect(Object.keys(params)).toEqual(['__proto__', 'title']);
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});
