/*
 * Holds the English texts; `satisfies` keeps their literal keys, from which types.ts derives
 * TxKeyPath.
 */
import type { TranslationTable } from './types';

export const enTranslations = {
  App: {
    noInternetConnection: {
      title: 'No internet, check your connection.',
      wifiDetails: 'Try connecting with your data plan',
    },
    snackBar: { details: 'Details' },
  },
} satisfies TranslationTable;
