import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/core/features/lazyComponent';
import type { PdfDocumentProps } from '@/platform/documents/pdfDocument.types';

export type { PdfDocumentProps, PdfSource } from '@/platform/documents/pdfDocument.types';

/**
 * The one viewer of PDF documents. The PDF library (and, on the phone, the file module it
 * needs) is a file of its own, fetched when a screen first shows a document.
 */
export const PdfViewer = lazyComponent<PdfDocumentProps>(
  () => import('@/platform/documents/pdfDocument').then((module) => module.default),
  <View style={StyleSheet.absoluteFill} />,
);

/** Opens a saved PDF in the device's own viewer (nothing to do in a browser, which downloaded it). */
export async function openPdfFile(path: string): Promise<void> {
  const { openPdfFile: open } = await import('@/platform/documents/pdfDocument');
  await open(path);
}
