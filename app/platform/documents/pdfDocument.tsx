import { Platform, StyleSheet, View } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';

import type { PdfDocumentProps, PdfSource } from './pdfDocument.types';
import { shownPdfAddress, useReportRefused } from './pdfSource';

export type * from './pdfDocument.types';

/** What the PDF library loads: the bytes as a data address, or an allowed address; else nothing. */
function pdfSourceOf(source: PdfSource): { uri: string } | null {
  if (source.kind === 'base64') return { uri: `data:application/pdf;base64,${source.data}` };
  const address = shownPdfAddress(source, null);
  return address ? { uri: address } : null;
}

/**
 * A PDF drawn page under page, scrolled and pinched as the phone's own viewer does; an address
 * the document rule refuses is not loaded, and reported.
 */
export default function PdfDocumentView({ source, style, onError, testID }: PdfDocumentProps) {
  const loaded = pdfSourceOf(source);
  useReportRefused(!loaded, onError);
  return (
    <View style={style} testID={testID}>
      {loaded ? (
        <Pdf
          source={loaded}
          style={styles.pages}
          trustAllCerts={false}
          onError={() => onError?.()}
        />
      ) : null}
    </View>
  );
}

/** A file address as the blob module wants it: a plain path. */
function plainPath(path: string): string {
  return path.startsWith('file://') ? decodeURIComponent(path.slice('file://'.length)) : path;
}

/**
 * Opens a saved PDF in the phone's own viewer: the view intent on Android, the document
 * preview on iOS.
 */
export async function openPdfFile(path: string): Promise<void> {
  const file = plainPath(path);
  if (Platform.OS === 'android') {
    await ReactNativeBlobUtil.android.actionViewIntent(file, 'application/pdf');
  } else if (Platform.OS === 'ios') {
    ReactNativeBlobUtil.ios.previewDocument(file);
  }
}

const styles = StyleSheet.create({ pages: { flex: 1 } });
