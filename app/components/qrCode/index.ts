import type { QRCodeProps } from 'react-native-qrcode-svg';

import { lazyComponent } from '@/core/features/lazyComponent';

export type { QRCodeProps };

/**
 * A QR symbol. The QR library comes in a file of its own on the web, fetched when a symbol is
 * first drawn: the home and the own-QR modal share it, and what they share would otherwise load
 * at start.
 */
export const QRCode = lazyComponent<QRCodeProps>(() =>
  import('react-native-qrcode-svg').then((module) => module.default),
);
