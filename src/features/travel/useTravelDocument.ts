/**
 * Fetching and sharing a travel document (a plan's benefits, a purchase's certificate or receipt):
 * the store action's answer goes to the share sheet; an answer without content, a refusal or a
 * share that failed is told in the screen's one alert. Screens pass whether the fetch shows the
 * loading overlay (the plan screens show none).
 */
import { useCallback, useState } from 'react';
import type { AsyncThunkAction } from '@reduxjs/toolkit';
import { useAppDispatch } from '../../core/store/store';
import { downloadPdfDocument } from '../../core/util/documents';
import { tCommon } from '../../localisation/i18n';
import type { ApiErrorBody } from '../../core/api/types';
import type { DocumentFile, DocumentPath } from '../../core/api/documentDownloads';
import { emptyDocumentText, failureText } from './travelText';

export interface TravelAlert {
  title: string;
  message: string;
  button: string;
}

type DocumentAction = AsyncThunkAction<DocumentFile, DocumentPath | string, { rejectValue: ApiErrorBody }>;

export function useTravelDocument(options: { refusedButton: 'ok' | 'close' }) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [alert, setAlert] = useState<TravelAlert | null>(null);

  const fetchDocument = useCallback(
    async (action: DocumentAction | null, showLoading: boolean) => {
      const fallback = tCommon('somethingWentWrong');
      if (!action) {
        setAlert({ title: tCommon('alert'), message: fallback, button: tCommon('close') });
        return;
      }
      if (showLoading) setLoading(true);
      try {
        const file = await dispatch(action).unwrap();
        if (showLoading) setLoading(false);
        if (!file || typeof file.content !== 'string' || file.content === '') {
          setAlert({ title: tCommon('alert'), message: emptyDocumentText(file, fallback), button: tCommon('close') });
          return;
        }
        const shared = await downloadPdfDocument(file.content, file.name);
        if (!shared.ok) setAlert({ title: tCommon('alert'), message: shared.message, button: tCommon('close') });
      } catch (failure) {
        setLoading(false);
        setAlert({ title: tCommon('alert'), message: failureText(failure, fallback), button: tCommon(options.refusedButton) });
      }
    },
    [dispatch, options.refusedButton],
  );

  return { loading, alert, setAlert, closeAlert: () => setAlert(null), fetchDocument };
}
