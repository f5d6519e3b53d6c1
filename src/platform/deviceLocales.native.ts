/*
 * Lists the language tags of the device's locales in the order expo-localization gives them.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocaleTags } from './deviceLocales.types';

export const deviceLocaleTags: DeviceLocaleTags = () => getLocales().map((locale) => locale.languageTag);
