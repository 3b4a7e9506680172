import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pdfBlobOfBase64 } from './base64Bytes';
import type { PdfDocumentProps } from './pdfDocument.types';
import { shownPdfAddress, useReportRefused } from './pdfSource';

export type * from './pdfDocument.types';

/** A Blob URL of a Base64 PDF, or null when the data is not Base64. */
export function pdfBlobUrl(data: string): string | null {
  const blob = pdfBlobOfBase64(data);
  return blob ? URL.createObjectURL(blob) : null;
}

/**
 * What the document's frame may do. Chromium draws no PDF in a sandboxed frame, whatever the
 * sandbox allows, so the frame is confined otherwise: the document rule keeps it off the page's
 * own origin and the app's services, it loads without the host's cookies or storage
 * (`credentialless`), and it is sent no referrer.
 */
const PDF_FRAME_ATTRIBUTES = { credentialless: '', referrerPolicy: 'no-referrer' } as const;

/** A PDF in the browser's own viewer, framed in the page. */
export default function PdfDocumentView({ source, style, onError, testID }: PdfDocumentProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });
  const uri = shownPdfAddress(source, window.location.origin);
  const data = source.kind === 'base64' ? source.data : null;
  const refused = source.kind === 'uri' && !uri;
  useReportRefused(refused, onError);

  // A Blob URL lives as long as the view shows its document.
  useEffect(() => {
    if (data === null) return undefined;
    const url = pdfBlobUrl(data);
    if (!url) {
      reportError.current?.();
      return undefined;
    }
    if (frame.current) frame.current.src = url;
    return () => URL.revokeObjectURL(url);
  }, [data]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {refused ? null : (
        <iframe
          // A new address is a new frame: moving a frame to another address would add an entry
          // to the tab's history, and Back would then step inside the frame, not leave the screen.
          key={uri ?? 'data'}
          ref={frame}
          src={uri ?? undefined}
          title="PDF"
          style={frameStyle}
          {...PDF_FRAME_ATTRIBUTES}
        />
      )}
    </View>
  );
}

/** A browser has no viewer to hand a file to: the download itself opens it. */
export async function openPdfFile(_path: string): Promise<void> {}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
