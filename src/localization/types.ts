export interface TranslationTable {
  [key: string]: string | TranslationTable;
}
