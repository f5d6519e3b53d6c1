import type { enTranslations } from './en';

export type { TranslationTable } from './translationTable';

// The values that fill a text's "%{name}" placeholders, by name.
export type TranslationValues = Record<string, string | number>;

// The languages that have a string table.
export type LocaleLanguage = 'es' | 'en';

type TextKeys<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : TextKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type GroupKeys<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends string ? never : `${Prefix}${K}` | GroupKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

// Every key that names a text of the English table, so the compiler refuses one that does not exist.
export type TxKeyPath = TextKeys<typeof enTranslations, ''>;

// Every key that names a group rather than a text; both tables have the same groups.
export type TranslationGroupKey = GroupKeys<typeof enTranslations, ''>;
