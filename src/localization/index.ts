import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { enTranslations } from './en';
import { esTranslations } from './es';
import type { LocaleLanguage, TranslationGroupKey, TranslationTable, TranslationValues, TxKeyPath } from './types';

export type { LocaleLanguage, TranslationGroupKey, TranslationTable, TranslationValues, TxKeyPath } from './types';

const DEFAULT_LOCALE: LocaleLanguage = 'en';
const TABLES: Record<LocaleLanguage, TranslationTable> = { es: esTranslations, en: enTranslations };

// Decided once at load: a change of the device language takes effect at the next start.
// The first two characters of the locale tag, as the device gives them ("es-MX" gives "es").
const activeLocale = (getLocales()[0]?.languageTag ?? DEFAULT_LOCALE).slice(0, 2);

function hasTable(locale: string): locale is LocaleLanguage {
  return Object.prototype.hasOwnProperty.call(TABLES, locale);
}

function deepFreeze(table: TranslationTable): TranslationTable {
  Object.values(table).forEach((entry) => typeof entry === 'object' && deepFreeze(entry));
  return Object.freeze(table);
}

const i18n = new I18n(TABLES, { defaultLocale: DEFAULT_LOCALE, enableFallback: true });
i18n.locale = activeLocale;
// A group is handed out as it stands in the table, so no caller may change it for the others.
deepFreeze(i18n.translations as TranslationTable);

// The language whose table is in use: the device language when it has a table, else English.
export function getLocaleLanguage(): LocaleLanguage {
  return hasTable(activeLocale) ? activeLocale : DEFAULT_LOCALE;
}

// The text of a dotted key with its "%{name}" placeholders filled from `values`, looked up in the
// device language and then in English; a key naming a group gives the whole group, in table order.
export function translate(key: TranslationGroupKey): TranslationTable;
export function translate(key: TxKeyPath, values?: TranslationValues): string;
export function translate(key: TxKeyPath | TranslationGroupKey, values?: TranslationValues): string | TranslationTable {
  return i18n.t<TranslationTable>(key, values);
}
