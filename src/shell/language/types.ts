/** A text table: text key → the text shown for it. */
export type LanguageTable = Readonly<Record<string, string>>;
