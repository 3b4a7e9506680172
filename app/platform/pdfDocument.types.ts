import type { StyleProp, ViewStyle } from 'react-native';

/** Where a PDF comes from: its bytes as Base64, or an address (a saved file, an https page). */
export type PdfSource = { kind: 'base64'; data: string } | { kind: 'uri'; uri: string };

export type PdfDocumentProps = {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  /** Called when the document cannot be shown. */
  onError?: () => void;
  testID?: string;
};
