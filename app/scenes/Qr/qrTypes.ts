/** The kinds of scanned code; each value is its own key. */
export const qrTypes = {
  CUSTOMER_QR: 'CUSTOMER_QR',
  MERCHANT_QR: 'MERCHANT_QR',
  CHECKOUT_QR: 'CHECKOUT_QR',
  PAYBACK_QR: 'PAYBACK_QR',
  KOVRA_QR: 'KOVRA_QR',
} as const;

export type QrType = (typeof qrTypes)[keyof typeof qrTypes];

/** The checkout kind marker (62.52) that means a pay-back; anything else is a checkout. */
export const checkoutTypes: Readonly<Record<string, QrType>> = { '4': qrTypes.PAYBACK_QR };

/** The EMV element ids the decoders name. */
export const QRCPayloadKeys = {
  PAYLOAD_INDICATOR: '00',
  POINT_OF_INITIATION_METHOD: '01',
  MERCHANT_ACCOUNT_INFORMATION: '15',
  MERCHANT_ACCOUNT_INFORMATION_UNIQUE: '51',
  GLOBAL_UNIQUE_IDENTIFIER: '00',
  MERCHANT_CATEGORY_CODE: '52',
  TRANSACTION_CURRENCY: '53',
  TRANSACTION_AMOUNT: '54',
  COUNTRY_CODE: '58',
  MERCHANT_NAME: '59',
  MERCHANT_CITY: '60',
  ADDITIONAL_DATA_FIELD_TEMPLATE: '62',
  CYCLIC_REDUNDANCY_CHECK: '63',
} as const;

/** Positions counted from an element's first character (its id). */
export const ID_POS = 0;
export const LENGTH_POS = 2;
export const VALUE_POS = 4;
export const ACQUIRER_IIN_POS = 12;
export const FORWARDING_IIN_POS = 20;
export const MERCHANT_ID_POS = 35;

export const STATIC = '11';
export const DYNAMIC = '12';

const K = QRCPayloadKeys;
export const entityIdPath = [
  K.MERCHANT_ACCOUNT_INFORMATION_UNIQUE,
  K.GLOBAL_UNIQUE_IDENTIFIER,
  'value',
];
export const checkoutPath = [K.ADDITIONAL_DATA_FIELD_TEMPLATE, '51', 'value'];
export const paybackPath = [K.ADDITIONAL_DATA_FIELD_TEMPLATE, K.MERCHANT_CATEGORY_CODE, 'value'];
export const amountPath = [K.TRANSACTION_AMOUNT, 'value'];

/**
 * Where power-bank stations are printed: the operator's station addresses and the service's
 * page on the product's site.
 */
export const KOVRA_QR_PREFIXES = ['https://station.kovra.mn/s/', 'https://www.tarvo.mn/kovra/'];
