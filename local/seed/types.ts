// What the database server can load: plain JSON, nothing else.
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonTree = { [key: string]: Json };

export interface Localized extends JsonTree {
  es: string;
  en: string;
}

export interface SeedContext {
  now: Date;
  // Address of a sample picture that the local services server serves by name.
  photo(name: string): string;
}

export const localized = (es: string, en: string): Localized => ({ es, en });
