/*
 * Scans the source text of the program for literal translate keys and checks that the string
 * tables hold them. sourceFiles collects the paths, literalKeys pulls the keys out of each file,
 * and holds looks each key up. Nothing scanned is run, so a key is checked even if no test reaches
 * its call.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { enTranslations } from './en';
import { esTranslations } from './es';
import type { TranslationTable } from './types';

const SOURCE_ROOT = join(__dirname, '..');
/**
 * These are excused from the English table only; the Spanish one must still hold them.
 */
const SPANISH_ONLY = new Set([
  'sendCheersModal.chatResponsePharases.short.short3',
  'sendCheersModal.chatResponsePharases.secondPart.secondPart4',
  'sendCheersModal.chatResponsePharases.willBeSent.willBeSent3',
  'sendCheersModal.chatResponsePharases.willBeSent.willBeSent6',
]);

// Literal keys only: a key built at run time (a template with ${...}) cannot be checked here.
function literalKeys(source: string): string[] {
  // The word boundary keeps out names such as untranslate, `\s*` allows a line break before the
  // key, and `\1` demands the same quote at the end. A `$` or backslash inside the quotes prevents
  // a match.
  return [...source.matchAll(/\btranslate\(\s*(['"`])([^'"`$\\]+)\1/g)].map((match) => match[2]);
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * True for a text and for a group, as translate accepts both.
 */
function holds(table: TranslationTable, key: string): boolean {
  let node: string | TranslationTable | undefined = table;
  for (const part of key.split('.')) {
    // Stops a key that runs on past a text, and counts own properties only, so 'constructor' is
    // not found.
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) return false;
    node = node[part];
  }
  return true;
}

describe('the keys that the code asks for', () => {
  it('are found in literal translate calls, also across lines, and not in built keys', () => {
    const source = [
      "translate('App.snackBar.details')",
      'translate("days.today"), translate(`days.tomorrow`, { x: 1 })',
      "translate(\n  'eventDetailsModal.nickName',\n  { acronym })",
      'translate(`router.topNavigators.${routeName}`)',
      "untranslate('not.a.call')",
    ].join('\n');
    expect(literalKeys(source)).toEqual(['App.snackBar.details', 'days.today', 'days.tomorrow', 'eventDetailsModal.nickName']);
  });

  it('exist in both tables, so that a Spanish device never shows an English text', () => {
    // This folder's own tests ask for missing keys on purpose.
    const files = sourceFiles(SOURCE_ROOT).filter((path) => !path.startsWith(__dirname));
    const missing = files.flatMap((path) =>
      literalKeys(readFileSync(path, 'utf8'))
        .filter((key) => !holds(esTranslations, key) || (!SPANISH_ONLY.has(key) && !holds(enTranslations, key)))
        .map((key) => `${relative(SOURCE_ROOT, path)}: ${key}`),
    );
    // With no files scanned, the list of missing keys would be empty and the test would pass for
    // nothing.
    expect(files.length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});
