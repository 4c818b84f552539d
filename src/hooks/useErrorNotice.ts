import { useCallback } from 'react';

import { useIsLangRo } from '../store/DataContext';
import { showErrorNotice, type ErrorNoticeForm } from '../util/errorNotice';
import { useLatest } from './useLatest';

/**
 * The error notice in the shopper's language. The function keeps its identity across redraws,
 * so an effect or a load that holds it still shows the language chosen by the time it fails.
 */
export function useErrorNotice(): (form?: ErrorNoticeForm) => void {
  const isLangRo = useIsLangRo();
  const languageRef = useLatest(isLangRo);
  return useCallback(
    (form?: ErrorNoticeForm) => showErrorNotice(languageRef.current, form),
    [languageRef],
  );
}
