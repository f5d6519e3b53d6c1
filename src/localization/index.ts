import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { enTranslations } from './en';
import { esTranslations } from './es';

const i18n = new I18n({ es: esTranslations, en: enTranslations });
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
i18n.locale = getLocales()[0]?.languageCode ?? 'en';

export function translate(key: string, options?: Record<string, unknown>): string {
  return i18n.t(key, options);
}
