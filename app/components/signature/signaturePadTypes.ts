import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How the pad lies on the screen: the user signs upright, or with the phone on its side. */
export type SignatureViewMode = 'portrait' | 'landscape';

/** What a screen may ask of a mounted pad. */
export type SignaturePadHandle = {
  /** Empties the pad. */
  clear: () => void;
  /** Asks for the drawing; it arrives through `onSignature`, never for an empty pad. */
  read: () => void;
};

export type SignaturePadProps = {
  ref?: Ref<SignaturePadHandle>;
  /** Every stroke has this one width. */
  strokeWidth: number;
  viewMode?: SignatureViewMode;
  /** The drawing as Base64 text of a PNG image, without a data-URL prefix. */
  onSignature: (pngBase64: string) => void;
  /** A stroke has been drawn. */
  onStrokeEnd?: () => void;
  /** Paper colour; transparent when absent. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
