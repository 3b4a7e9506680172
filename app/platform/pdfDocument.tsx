import { Platform, StyleSheet, View } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';

import type { PdfDocumentProps, PdfSource } from './pdfDocument.types';

export type * from './pdfDocument.types';

function pdfSourceOf(source: PdfSource): { uri: string } {
  return source.kind === 'base64'
    ? { uri: `data:application/pdf;base64,${source.data}` }
    : { uri: source.uri };
}

/** A PDF drawn page under page, scrolled and pinched as the phone's own viewer does. */
export default function PdfDocumentView({ source, style, onError, testID }: PdfDocumentProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={pdfSourceOf(source)}
        style={styles.pages}
        trustAllCerts={false}
        onError={() => onError?.()}
      />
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
