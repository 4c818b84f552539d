import { useEffect } from 'react';

import { langCode } from '../constants/Languages';
import { useIsLangRo } from '../store/DataContext';

/**
 * The page speaks the app's language, so that screen readers read it with the right rules. The
 * page comes as Romanian (the language before the preference is read).
 */
export function usePageLanguage(): void {
  const isLangRo = useIsLangRo();
  useEffect(() => {
    document.documentElement.lang = langCode(isLangRo);
  }, [isLangRo]);
}
