import { useCallback, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../models/store';

import { languageVersion, subscribeLanguage, t } from './table';
import type { TextLookup } from './table';

/**
 * Redraws the component when the language changes and answers the look-up `t` with the code of
 * the `lang` model. The returned `t` changes identity with each replacement, so memoised children
 * that take it draw again too.
 */
export function useLanguage() {
  const langData = useSelector((state: RootState) => state.lang.langData);
  const version = useSyncExternalStore(subscribeLanguage, languageVersion, languageVersion);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new look-up per table and code
  const lookUp = useCallback<TextLookup>((key, fallback) => t(key, fallback), [version, langData]);
  return { t: lookUp, langData };
}
