/*
 * Compares the Spanish and English tables with each other and checks the spacing that screens rely
 * on when they join texts with a name. The helpers flatten a table into dotted keys or walk it
 * down to one text or group, so most cases work on plain lists. The tables are imported directly,
 * without choosing a device language.
 */
import { enTranslations } from './en';
import { esTranslations } from './es';
import type { TranslationTable } from './types';

/**
 * Left out of the Spanish keys before these are compared with the English ones. The same test
 * demands that they exist, so removing such a text means removing its key here too.
 */
const SPANISH_ONLY = [
  'sendCheersModal.chatResponsePharases.short.short3',
  'sendCheersModal.chatResponsePharases.secondPart.secondPart4',
  'sendCheersModal.chatResponsePharases.willBeSent.willBeSent3',
  'sendCheersModal.chatResponsePharases.willBeSent.willBeSent6',
];

/**
 * Goes down into groups and lists texts only: `{ App: { snackBar: { details: '…' } } }` gives
 * 'App.snackBar.details'. The order of the table is kept, which the order checks need.
 */
function textKeys(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, entry]) =>
    typeof entry === 'string' ? [prefix + key] : textKeys(entry, `${prefix}${key}.`),
  );
}

function nodeAt(table: TranslationTable, key: string): string | TranslationTable {
  // A missing last part gives undefined, while a missing earlier part makes the next step throw.
  return key.split('.').reduce<string | TranslationTable>((node, part) => (node as TranslationTable)[part], table);
}

function textAt(table: TranslationTable, key: string): string {
  const found = nodeAt(table, key);
  if (typeof found !== 'string') throw new Error(`${key} is no text`);
  return found;
}

function group(table: TranslationTable, key: string): string[] {
  const found = nodeAt(table, key);
  if (typeof found === 'string') throw new Error(`${key} is no group`);
  // Takes the texts directly in the group; those in sub-groups are not counted.
  return Object.values(found).filter((entry): entry is string => typeof entry === 'string');
}

function placeholders(text: string): string[] {
  // Gives the bare names, repeats included, so that the uniqueness check below can see a
  // placeholder used twice.
  return [...text.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]);
}

const esKeys = textKeys(esTranslations);
const enKeys = textKeys(enTranslations);

describe('the string tables', () => {
  it('hold the same 55 groups in the same order', () => {
    expect(Object.keys(esTranslations)).toHaveLength(55);
    expect(Object.keys(esTranslations)).toEqual(Object.keys(enTranslations));
  });

  it('hold the same keys in the same order, apart from the four Spanish-only bot replies', () => {
    expect(esKeys).toEqual(expect.arrayContaining(SPANISH_ONLY));
    expect(esKeys.filter((key) => !SPANISH_ONLY.includes(key))).toEqual(enKeys);
  });

  it('hold 379 Spanish and 375 English texts', () => {
    expect(esKeys).toHaveLength(379);
    expect(enKeys).toHaveLength(375);
  });

  it('give each text the same placeholders in both languages, at most three, each once', () => {
    for (const key of enKeys) {
      const names = placeholders(textAt(enTranslations, key));
      // The key is put on both sides so that a failure names the text. The names are sorted
      // because each language may place its placeholders in a different order.
      expect({ key, names: placeholders(textAt(esTranslations, key)).sort() }).toEqual({ key, names: [...names].sort() });
      expect(names.length).toBeLessThanOrEqual(3);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it.each([
    ['none.part1', 2, 2],
    ['none.part2', 2, 2],
    ['short', 3, 2],
    ['medium', 3, 3],
    ['long', 6, 6],
    ['secondPart', 5, 4],
    ['willBeSent', 6, 4],
  ])('hold the bot replies %s as %i Spanish and %i English texts', (subgroup, spanish, english) => {
    const key = `sendCheersModal.chatResponsePharases.${subgroup}`;
    expect(group(esTranslations, key)).toHaveLength(spanish);
    expect(group(enTranslations, key)).toHaveLength(english);
  });

  it.each([
    ['es', esTranslations],
    ['en', enTranslations],
  ])('shape the %s bot replies so that the streamer name joins them', (_language, table) => {
    for (const subgroup of ['none.part1', 'none.part2', 'short', 'medium', 'long']) {
      for (const opening of group(table, `sendCheersModal.chatResponsePharases.${subgroup}`)) {
        // The name follows directly, as in 'Good choice of words, ' + 'Zoe', so the comma and
        // blank must be in the text.
        expect(opening).toMatch(/, $/);
      }
    }
    for (const ending of group(table, 'sendCheersModal.chatResponsePharases.secondPart')) {
      // This part follows the name, so it brings its own single leading blank.
      expect(ending).toMatch(/^ \S/);
    }
  });

  it.each([
    ['es', esTranslations],
    ['en', enTranslations],
  ])('keep the blanks and line breaks of the %s texts that a screen joins with a name', (_language, table) => {
    expect(textAt(table, 'cheersSentScreen.sentCheersTo')).toMatch(/\S $/);
    expect(textAt(table, 'supportStreamerModal.supportToFirstPart')).toMatch(/\S $/);
    // The dot does not match a line break, so the leading one is the only one allowed.
    expect(textAt(table, 'supportStreamerModal.supportToSecondPart')).toMatch(/^\n\S.* 200 Vorbs$/);
    expect(textAt(table, 'userProfileScreen.buyZerbitsModal.body')).toBe('');
    expect(textAt(table, 'setBetScreen.buyZerbitsModal.body')).toBe('');
  });
});
