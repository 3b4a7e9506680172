/*
 * Wraps the web-view canvas in the pad contract shared with the screens. Commands go in through
 * the `clear` and `read` handle; the image comes back later through `onOK`, where `deliver` strips
 * its data-URL prefix before calling `onSignature`.
 */
import { useImperativeHandle, useRef } from 'react';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

import { colors } from '@/core/colors';

import { pngBase64FromDataUrl } from './pngBase64';
import type { SignaturePadProps } from './signaturePadTypes';

// The canvas page's own title and buttons are hidden: the screens draw their own.
const PAGE_STYLE = `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; width: 100%; height: 100%; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; }
  body, html { width: 100%; height: 100%; }
`;

/** The drawing pad of the phone, over the signature canvas' web page. */
export function SignaturePad({
  ref,
  strokeWidth,
  viewMode = 'portrait',
  onSignature,
  onStrokeEnd,
  backgroundColor,
  style,
  testID,
}: SignaturePadProps) {
  const canvas = useRef<SignatureViewRef>(null);

  // The handle can be built once, with no dependencies, because its methods look up
  // `canvas.current` when called; before the canvas mounts they do nothing.
  useImperativeHandle(
    ref,
    () => ({
      clear: () => canvas.current?.clearSignature(),
      read: () => canvas.current?.readSignature(),
    }),
    [],
  );

  const deliver = (dataUrl: string) => {
    // Anything but a PNG data URL turns into empty text and is dropped, so `onSignature` never
    // gets an empty image.
    const pngBase64 = pngBase64FromDataUrl(dataUrl);
    if (pngBase64) onSignature(pngBase64);
  };

  return (
    <SignatureCanvas
      ref={canvas}
      style={style}
      webStyle={PAGE_STYLE}
      descriptionText=""
      clearText=""
      confirmText=""
      imageType="image/png"
      penColor={colors.black100}
      minWidth={strokeWidth}
      maxWidth={strokeWidth}
      dotSize={strokeWidth}
      rotated={viewMode === 'landscape'}
      backgroundColor={backgroundColor}
      onEnd={onStrokeEnd}
      onOK={deliver}
      webviewProps={{ testID }}
    />
  );
}
