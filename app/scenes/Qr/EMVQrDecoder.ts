import {
  ACQUIRER_IIN_POS,
  DYNAMIC,
  FORWARDING_IIN_POS,
  LENGTH_POS,
  MERCHANT_ID_POS,
  QRCPayloadKeys,
  STATIC,
  VALUE_POS,
} from './qrTypes';

export type MerchantAccountInformation = {
  acquirerIIN: string;
  forwardingIIN: string;
  merchantId: string;
};

export type EmvElement = {
  id: string;
  length: number;
  value: string | MerchantAccountInformation;
  [nestedId: string]: unknown;
};

export type DecodedValue = Record<string, EmvElement>;

export type DecodedQr = { decodedValue: DecodedValue; isStatic: boolean; isDynamic: boolean };

/** Reads a decimal like parseInt: leading blanks, one sign, digits up to the first other. */
function readLength(field: string): number {
  return parseInt(field, 10);
}

// Drops the first run of zeros that starts the text or follows a non-word character, once.
const LEADING_ZEROS = /(^|\W)0+/;

/** Reads the EMV merchant-presented layout into a tree of elements; verifies nothing. */
export class EMVQrDecoder {
  qrCode = '';
  decodedValue: DecodedValue = {};
  isStatic = false;
  isDynamic = false;

  calculateQr(qrCode: string | null | undefined): DecodedQr | undefined {
    if (!qrCode) return undefined;
    this.qrCode = qrCode;
    this.findQRKeyValues({ value: qrCode });
    for (const template of [
      QRCPayloadKeys.MERCHANT_ACCOUNT_INFORMATION_UNIQUE,
      QRCPayloadKeys.ADDITIONAL_DATA_FIELD_TEMPLATE,
    ]) {
      const value = this.decodedValue[template]?.value;
      if (typeof value === 'string') this.findQRKeyValues({ value, id: template });
    }
    const initiation = this.decodedValue[QRCPayloadKeys.POINT_OF_INITIATION_METHOD]?.value;
    this.isStatic = initiation === STATIC;
    this.isDynamic = initiation === DYNAMIC;
    return this.getDecodedValues();
  }

  /** Reads elements back to back until their declared sizes cover `value`. */
  findQRKeyValues({ value, id }: { value: string; id?: string }): void {
    let counter = 0;
    let remaining = value;
    while (counter < value.length) {
      const ownId = remaining.slice(0, 2);
      const length = this.extractData(remaining, id ? `${id}.${ownId}` : ownId);
      // A length that gives no number, or a negative one, ends this level.
      if (!(length >= 0)) return;
      remaining = remaining.slice(VALUE_POS + length);
      counter += VALUE_POS + length;
    }
  }

  extractData(text: string, id: string): number {
    const length = readLength(text.slice(LENGTH_POS, VALUE_POS));
    let value: EmvElement['value'];
    if (id === QRCPayloadKeys.MERCHANT_ACCOUNT_INFORMATION) {
      value = {
        acquirerIIN: text.slice(VALUE_POS, ACQUIRER_IIN_POS),
        forwardingIIN: text.slice(ACQUIRER_IIN_POS, FORWARDING_IIN_POS),
        merchantId: text.slice(FORWARDING_IIN_POS, MERCHANT_ID_POS).replace(LEADING_ZEROS, '$1'),
      };
    } else {
      value = text.slice(VALUE_POS, VALUE_POS + (length >= 0 ? length : 0));
    }
    this.store(id, { id, length, value });
    return length;
  }

  private store(id: string, element: EmvElement) {
    const [parentId, ownId] = id.split('.');
    if (ownId === undefined) {
      // A later element with the same id replaces the earlier one.
      this.decodedValue[parentId] = element;
      return;
    }
    const parent = this.decodedValue[parentId];
    if (parent) parent[ownId] = element;
  }

  getDecodedValues(): DecodedQr {
    return { decodedValue: this.decodedValue, isStatic: this.isStatic, isDynamic: this.isDynamic };
  }

  getWithPath(path: readonly string[]): unknown {
    let node: unknown = this.decodedValue;
    for (const step of path) {
      if (typeof node !== 'object' || node === null || !(step in node)) return null;
      node = (node as Record<string, unknown>)[step];
    }
    return node;
  }
}
