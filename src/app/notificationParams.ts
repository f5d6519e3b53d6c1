import { isOpenableAddress } from '../platform/externalLinks';

// Parameters that screens read as numbers: only a positive whole number is passed on.
const NUMBER_PARAMS: ReadonlySet<string> = new Set(['vorbsToDonate', 'currentUserAdversary']);

// Parameters that screens take as flags or records, and the navigator's own nesting keys:
// nothing from outside may set them.
const NON_DATA_PARAMS: ReadonlySet<string> = new Set([
  'comesFromFollowingList',
  'loadGamesUserDontHave',
  'matchCard',
  'matchData',
  'notification',
  'streamerData',
  'screen',
  'params',
  'state',
  'initial',
  'pop',
  'merge',
  'path',
]);

// Addresses a screen opens in a web view.
const ADDRESS_PARAMS: ReadonlySet<string> = new Set(['exchangeUrl']);

const CALLBACK_NAME = /^on[A-Z]/;
const WHOLE_NUMBER = /^\d{1,15}$/;

function paramValue(key: string, value: unknown): string | number | undefined {
  if (typeof value !== 'string' || NON_DATA_PARAMS.has(key) || CALLBACK_NAME.test(key)) return undefined;
  if (NUMBER_PARAMS.has(key)) {
    const number = WHOLE_NUMBER.test(value) ? Number(value) : 0;
    return number > 0 ? number : undefined;
  }
  if (ADDRESS_PARAMS.has(key)) return isOpenableAddress(value) ? value : undefined;
  return value;
}

// The navigation parameters a push notification's data may give a screen: texts and checked
// numbers only, so that a notification can never hand a screen a callback, a flag, a record or
// an address other than a web one.
export function notificationParams(data: Readonly<Record<string, unknown>>): Record<string, string | number> {
  const params: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(data)) {
    const checked = paramValue(key, value);
    if (checked !== undefined) Object.defineProperty(params, key, { value: checked, enumerable: true, writable: true, configurable: true });
  }
  return params;
}
