import { I18n } from 'i18n-js';
import { Platform, Settings } from 'react-native';

import { deviceLocaleTags } from '../platform/deviceLocales';
import { setDocumentLanguage } from '../platform/documentLanguage';
import type { LocaleLanguage, TranslationGroupKey, TranslationTable, TranslationValues, TxKeyPath } from './types';

export type { LocaleLanguage, TranslationGroupKey, TranslationTable, TranslationValues, TxKeyPath } from './types';

const DEFAULT_LOCALE: LocaleLanguage = 'en';
// Each language's table is fetched on its own: the language in use at start, another only when asked for.
const TABLES: Record<LocaleLanguage, () => Promise<TranslationTable>> = {
  es: () => import('./es').then((table) => table.esTranslations),
  en: () => import('./en').then((table) => table.enTranslations),
};

// What the device says of its language: on iOS its region setting and preferred languages, on
// every platform the locales it reports for the app.
export interface DeviceLocaleSettings {
  appleLocale?: unknown;
  appleLanguages?: unknown;
  localeTags: string[];
}

function firstText(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

// The first two characters of the locale identifier, as the device gives them ("es-MX" gives "es"):
// on iOS the region setting wins over the preferred languages when it is present.
export function chooseActiveLocale({ appleLocale, appleLanguages, localeTags }: DeviceLocaleSettings): string {
  const identifier = firstText(appleLocale) ?? firstText(appleLanguages) ?? localeTags[0] ?? DEFAULT_LOCALE;
  return identifier.slice(0, 2);
}

function readDeviceLocaleSettings(): DeviceLocaleSettings {
  const localeTags = deviceLocaleTags();
  if (Platform.OS !== 'ios') return { localeTags };
  try {
    return { appleLocale: Settings.get('AppleLocale'), appleLanguages: Settings.get('AppleLanguages'), localeTags };
  } catch {
    // A build without the settings module still has the locales it reports.
    return { localeTags };
  }
}

// Decided once at load: a change of the device language takes effect at the next start.
const activeLocale = chooseActiveLocale(readDeviceLocaleSettings());

function hasTable(locale: string): locale is LocaleLanguage {
  return Object.prototype.hasOwnProperty.call(TABLES, locale);
}

function deepFreeze(table: TranslationTable): TranslationTable {
  Object.values(table).forEach((entry) => typeof entry === 'object' && deepFreeze(entry));
  return Object.freeze(table);
}

const i18n = new I18n({}, { defaultLocale: DEFAULT_LOCALE, enableFallback: true });
i18n.locale = activeLocale;

const loadedTables = new Map<LocaleLanguage, Promise<void>>();

// Fetches a language's table once; a failed fetch is tried again at the next call.
export function loadStringTable(language: LocaleLanguage): Promise<void> {
  let loading = loadedTables.get(language);
  if (!loading) {
    loading = TABLES[language]().then(
      (table) => {
        // A group is handed out as it stands in the table, so no caller may change it for the others.
        i18n.translations[language] = deepFreeze(table);
      },
      (error: unknown) => {
        loadedTables.delete(language);
        throw error;
      },
    );
    loadedTables.set(language, loading);
  }
  return loading;
}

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

// The page names the language its texts are in.
setDocumentLanguage(getLocaleLanguage());

// The table of the language in use, fetched as soon as the app starts; nothing draws a text before it
// is in. Every language the device may fall back on has all the keys, so no other table is needed.
export const stringTableReady: Promise<void> = loadStringTable(getLocaleLanguage());
