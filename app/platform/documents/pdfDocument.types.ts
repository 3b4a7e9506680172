import type { StyleProp, ViewStyle } from 'react-native';

import type { DocumentHost } from './documentAddress';

/** Where a PDF comes from: its bytes as Base64, or an address on the host its kind lies on. */
export type PdfSource =
  { kind: 'base64'; data: string } | { kind: 'uri'; uri: string; host: DocumentHost };

export type PdfDocumentProps = {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  /** Called when the document cannot be shown. */
  onError?: () => void;
  testID?: string;
};
