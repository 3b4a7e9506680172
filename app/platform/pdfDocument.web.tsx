import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pdfBlobOfBase64 } from './base64Bytes';
import type { PdfDocumentProps } from './pdfDocument.types';

export type * from './pdfDocument.types';

/** A Blob URL of a Base64 PDF, or null when the data is not Base64. */
export function pdfBlobUrl(data: string): string | null {
  const blob = pdfBlobOfBase64(data);
  return blob ? URL.createObjectURL(blob) : null;
}

/** The page's own origin: a development build is served over http beside its demo server. */
const isOwnOrigin = (uri: string) => {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

/** Only addresses the page may frame: https, its own origin, and Blob URLs it made itself. */
function frameableUri(uri: string): string | null {
  return /^https:\/\//i.test(uri) || uri.startsWith('blob:') || isOwnOrigin(uri) ? uri : null;
}

/** A PDF in the browser's own viewer, framed in the page. */
export default function PdfDocumentView({ source, style, onError, testID }: PdfDocumentProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });
  const uri = source.kind === 'uri' ? frameableUri(source.uri) : null;
  const data = source.kind === 'base64' ? source.data : null;
  const refused = source.kind === 'uri' && !uri;

  useEffect(() => {
    if (refused) reportError.current?.();
  }, [refused]);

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
        <iframe ref={frame} src={uri ?? undefined} title="PDF" style={frameStyle} />
      )}
    </View>
  );
}

/** A browser has no viewer to hand a file to: the download itself opens it. */
export async function openPdfFile(_path: string): Promise<void> {}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
