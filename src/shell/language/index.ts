export type { LanguageTable } from './types';
export { builtinLanguage } from './builtin';
export { Language, replaceLanguage, resetLanguage, subscribeLanguage, t, toLanguageTable } from './table';
export { useLanguage } from './useLanguage';
export { DEFAULT_LANGUAGE, readLanguageKey, saveLanguageKey } from './languageKey';
