import { getLocaleLanguage } from '../../localization';

// Records come from the database as they were written, so each field is checked where a card
// reads it: a missing or mistyped field reads as absent instead of breaking the card.
type Fields = Record<string, unknown>;

export function textField(entry: Fields, name: string): string | undefined {
  const value = entry[name];
  return typeof value === 'string' ? value : undefined;
}

export function numberField(entry: Fields, name: string): number | undefined {
  const value = entry[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function recordField(entry: Fields, name: string): Fields | undefined {
  const value = entry[name];
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;
}

// The entry of a language map for the device language, or "" when there is none or it is empty.
export function getTextBasedOnUserLanguage(languageMap: unknown): string {
  if (languageMap === null || typeof languageMap !== 'object') return '';
  const text = (languageMap as Fields)[getLocaleLanguage()];
  return typeof text === 'string' ? text : '';
}

// The localized text of `field`, else the plain text of `fallback`, else "".
export function localizedOrPlain(entry: Fields, field: string, fallback: string): string {
  return getTextBasedOnUserLanguage(entry[field]) || textField(entry, fallback) || '';
}

// The list a language map holds for the device language; anything else gives none.
export function listForLanguage(languageMap: unknown): unknown[] | undefined {
  if (languageMap === null || typeof languageMap !== 'object') return undefined;
  const list = (languageMap as Fields)[getLocaleLanguage()];
  return Array.isArray(list) ? list : undefined;
}

// A cost to pay: a positive number, else none (0).
export function entryCost(entry: Fields): number {
  const cost = numberField(entry, 'eventEntry');
  return cost !== undefined && cost > 0 ? cost : 0;
}
