// The chosen language code as the phone keeps it. The request helper reads it too, so this file
// stays apart from the text table.
import { stored } from '../store';

export const DEFAULT_LANGUAGE = 'zh_CN';

/** The chosen language code; absent, empty or unreadable means the built-in language. */
export const readLanguageKey = async (): Promise<string> =>
  (await stored.read('LanguageKey')) || DEFAULT_LANGUAGE;

/** Keeps the chosen code; the empty text goes back to the built-in language at the next start. */
export const saveLanguageKey = (code: string): Promise<void> => stored.save('LanguageKey', code);
