export type { LanguageTable } from './types';
export { builtinLanguage } from './builtin';
export type { KeyedText, TextKey, TextLookup } from './table';
export {
  Language,
  replaceLanguage,
  resetLanguage,
  subscribeLanguage,
  keyedText,
  t,
  textOf,
  toLanguageTable,
} from './table';
export { useLanguage } from './useLanguage';
export { DEFAULT_LANGUAGE, readLanguageKey, saveLanguageKey } from './languageKey';
