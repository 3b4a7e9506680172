/*
 * Sorts a scanned text into one kind and pulls out the part a lookup needs. getQrType tries the
 * customer letter, then the station prefixes, then EMV parsing, and leaves its result in type,
 * value and extraData, so it has to run before they are read. When nothing matches, type and value
 * stay empty strings.
 */
import { nonEmptyText } from '@/core/helpers/values';

import { EMVQrDecoder } from './EMVQrDecoder';
import {
  amountPath,
  checkoutPath,
  checkoutTypes,
  entityIdPath,
  KOVRA_QR_PREFIXES,
  paybackPath,
  qrTypes,
  type QrType,
} from './qrTypes';

/** Classifies one scanned text as a customer, station, merchant, checkout or pay-back code. */
export class QrDecoder {
  qrCode: string;
  type: QrType | '' = '';
  value = '';
  extraData: { amount?: string | null } = {};

  constructor(qrCode: string) {
    this.qrCode = qrCode;
  }

  parseKovraQr(): boolean {
    return KOVRA_QR_PREFIXES.some((prefix) => this.qrCode.includes(prefix));
  }

  getQrType(): void {
    if (this.qrCode.startsWith('C')) {
      this.type = qrTypes.CUSTOMER_QR;
      this.value = this.qrCode;
      return;
    }
    if (this.parseKovraQr()) {
      this.type = qrTypes.KOVRA_QR;
      // Only the text after the last slash is kept: "…/s/ST001" gives "ST001", and a trailing
      // slash gives an empty value.
      this.value = this.qrCode.slice(this.qrCode.lastIndexOf('/') + 1);
      return;
    }
    const emv = new EMVQrDecoder();
    const decoded = emv.calculateQr(this.qrCode);
    if (!decoded) return;
    const checkoutId = emv.getWithPath(checkoutPath);
    const entityId = emv.getWithPath(entityIdPath);
    // hasOwn keeps inherited names such as "toString" from matching as a marker.
    if (decoded.isDynamic && nonEmptyText(checkoutId)) {
      const marker = emv.getWithPath(paybackPath);
      this.type =
        typeof marker === 'string' && Object.hasOwn(checkoutTypes, marker)
          ? checkoutTypes[marker]
          : qrTypes.CHECKOUT_QR;
      this.value = checkoutId;
    } else if (decoded.isStatic && nonEmptyText(entityId)) {
      const amount = emv.getWithPath(amountPath);
      this.type = qrTypes.MERCHANT_QR;
      this.value = entityId;
      this.extraData = { amount: typeof amount === 'string' ? amount : null };
    }
  }
}
