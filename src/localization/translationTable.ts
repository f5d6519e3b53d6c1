// A string table: texts and groups of texts, addressed by dot-joined keys. Its own module, so the
// tables can name their shape without importing the key types that are derived from them.
export interface TranslationTable {
  [key: string]: string | TranslationTable;
}
