// The word tables of the display languages. The English table lacks a few keys on purpose, so
// that screens can be seen falling back to their own texts (see fixtures/ACCOUNTS.md).
import en from '../fixtures/words-en.json';
import fr from '../fixtures/words-fr.json';
import zhCN from '../fixtures/words-zh_CN.json';
import { fail, ok } from '../kit';
import type { AppRouter } from '../kit';

export const WORD_TABLES: Record<string, Record<string, string>> = { zh_CN: zhCN, en, fr };

export function register(router: AppRouter) {
  // Asked for without session or language headers; `sourceType` is "app" for the phone client.
  router.get('config/findWordsByLang', (req) => {
    const table = WORD_TABLES[req.query.langCode ?? ''];
    return table ? ok(table) : fail('不支持的语言');
  });
}
