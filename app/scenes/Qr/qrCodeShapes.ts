import { qrTypes, type QrType } from './qrTypes';

/**
 * The shapes a decoded value may take before it goes into a request path. Anything else
 * (a "?", "#", "/" or ".." included) is treated as an unrecognised code.
 */
const SHAPES: Readonly<Record<QrType, RegExp>> = {
  [qrTypes.CUSTOMER_QR]: /^C[0-9A-Za-z]{1,63}$/,
  [qrTypes.MERCHANT_QR]: /^[0-9A-Za-z]{1,32}$/,
  [qrTypes.CHECKOUT_QR]: /^[0-9A-Za-z_-]{1,64}$/,
  [qrTypes.PAYBACK_QR]: /^[0-9A-Za-z_-]{1,64}$/,
  [qrTypes.KOVRA_QR]: /^[0-9A-Za-z_-]{1,64}$/,
};

export function hasSafeShape(type: QrType, value: string): boolean {
  return SHAPES[type].test(value);
}
