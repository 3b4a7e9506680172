import { useEffect, useRef } from 'react';

import { isAllowedDocumentAddress } from './documentAddress';
import type { PdfSource } from './pdfDocument.types';

/**
 * The address a PDF view may load for `source`, by the same rule as a document's download;
 * null when the source is bytes or its address is refused.
 */
export function shownPdfAddress(source: PdfSource, appOrigin: string | null): string | null {
  if (source.kind !== 'uri') return null;
  return isAllowedDocumentAddress(source.uri, source.host, appOrigin) ? source.uri.trim() : null;
}

/** Calls `onError` once a source turns out refused, as a view that cannot show it must. */
export function useReportRefused(refused: boolean, onError: (() => void) | undefined): void {
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  useEffect(() => {
    if (refused) report.current?.();
  }, [refused]);
}
