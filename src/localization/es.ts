/*
 * Holds the Spanish texts, which index.ts imports dynamically when that language is loaded.
 */
import type { TranslationTable } from './types';

export const esTranslations = {
  App: {
    noInternetConnection: {
      title: 'Sin internet, revisa tu conexión.',
      wifiDetails: 'Intenta conectarte con tus datos móviles',
    },
    snackBar: { details: 'Detalles' },
  },
} satisfies TranslationTable;
