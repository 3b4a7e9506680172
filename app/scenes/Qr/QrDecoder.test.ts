/*
 * Pins down how scanned text is classified and how the EMV layout beneath it is read. The first
 * block runs `QrDecoder` on whole codes and compares type, value and extra data. The second calls
 * `EMVQrDecoder` directly for field cutting, nesting and odd lengths.
 */
import { EMVQrDecoder } from './EMVQrDecoder';
import { QrDecoder } from './QrDecoder';
import { KOVRA_QR_PREFIXES } from './qrTypes';

/**
 * Elements are a two-digit id, a two-digit length and the value: 00 holds '01', 01 holds '11', 51
 * holds ten characters, 54 holds '100.00'. Inside 51, '0006123456' is element 00 with the value
 * '123456', the merchant id expected below.
 */
const STATIC_WITH_AMOUNT = '0002010102115110000612345653034965406100.005802MN63041A2B';
/**
 * Relies on the order of the list: the station prefix first, the site prefix second.
 */
const [STATION_PREFIX, SITE_PREFIX] = KOVRA_QR_PREFIXES;

/**
 * The result fields are read after `getQrType` has run, since that call does the classifying.
 */
function classify(text: string) {
  const decoder = new QrDecoder(text);
  decoder.getQrType();
  return { type: decoder.type, value: decoder.value, extraData: decoder.extraData };
}

describe('QrDecoder classification', () => {
  // The pay-back and checkout rows differ in element 62.52. '52014' is one character, '4', and
  // gives a pay-back; '520204' is two, '04', and gives a plain checkout, so markers are compared
  // as text, not as numbers. In the row with two amounts, '5403100' is replaced by '540250',
  // because a later element with the same id wins.
  it.each([
    ['a customer code', 'C0123', 'CUSTOMER_QR', 'C0123', {}],
    ['a lower-case c is no customer code', 'c0123', '', '', {}],
    [
      'a customer code holding a station prefix',
      `C${STATION_PREFIX}ST001`,
      'CUSTOMER_QR',
      `C${STATION_PREFIX}ST001`,
      {},
    ],
    ['a station code', `${STATION_PREFIX}ST001`, 'KOVRA_QR', 'ST001', {}],
    [
      'a station code of the site, with a path',
      `xx ${SITE_PREFIX}a/b/ST002`,
      'KOVRA_QR',
      'ST002',
      {},
    ],
    ['a station code ending with a slash', `${STATION_PREFIX}`, 'KOVRA_QR', '', {}],
    // The check value 1A2B is wrong and decides nothing.
    [
      'a static merchant code with an amount',
      STATIC_WITH_AMOUNT,
      'MERCHANT_QR',
      '123456',
      { amount: '100.00' },
    ],
    [
      'a static code without an amount',
      '0002010102111531123456788765432100000000001234551070003777',
      'MERCHANT_QR',
      '777',
      { amount: null },
    ],
    [
      'a static code with two amounts takes the later',
      '000201010211511000061234565403100540250',
      'MERCHANT_QR',
      '123456',
      { amount: '50' },
    ],
    [
      'a pay-back checkout',
      '00020101021262175108CK000001520146304FFFF',
      'PAYBACK_QR',
      'CK000001',
      {},
    ],
    [
      'a marker "04" is a plain checkout',
      '00020101021262185108CK0000015202046304FFFF',
      'CHECKOUT_QR',
      'CK000001',
      {},
    ],
    [
      'a marker that names an object key is a plain checkout',
      '00020101021262285108CK0000015211constructor',
      'CHECKOUT_QR',
      'CK000001',
      {},
    ],
    ['a static code without 51', '0002010102115303496', '', '', {}],
    ['a code without 01', '00020151100006123456', '', '', {}],
    ['a dynamic code with only 51', '00020101021251100006123456', '', '', {}],
    ['a static code with only 62.51', '00020101021162125108CK000001', '', '', {}],
    ['an empty text', '', '', '', {}],
    ['junk', 'hello world', '', '', {}],
    ['a negative length ends the reading at once', '000201010211-4xx5110000612345', '', '', {}],
    [
      'a negative length after the deciding elements',
      '00020101021151100006123456-9',
      'MERCHANT_QR',
      '123456',
      { amount: null },
    ],
  ])('%s', (_name, text, type, value, extraData) => {
    expect(classify(text)).toEqual({ type, value, extraData });
  });
});

describe('EMVQrDecoder', () => {
  // The declared length 31 splits into 8, 8 and 15 characters. The last part, '000000000012345',
  // loses its ten leading zeros.
  it('cuts element 15 into its three fixed fields, dropping the merchant id’s leading zeros', () => {
    const decoder = new EMVQrDecoder();
    const { decodedValue } = decoder.calculateQr(
      '0002010102111531123456788765432100000000001234551070003777',
    )!;
    expect(decodedValue['15'].value).toEqual({
      acquirerIIN: '12345678',
      forwardingIIN: '87654321',
      merchantId: '12345',
    });
  });

  // A run of zeros is dropped at the start or after a non-word character, and just the first such
  // run. In 'AB0001234567890' the zeros follow a letter, so they stay.
  it.each([
    ['fifteen zeros give an empty id', '000000000000000', ''],
    ['zeros after a non-word character stay after it', '-00012ab0000000', '-12ab0000000'],
    ['zeros inside an id stay', 'AB0001234567890', 'AB0001234567890'],
  ])('merchant id: %s', (_name, merchantId, expected) => {
    const decoder = new EMVQrDecoder();
    // Sixteen ones fill the two eight-character fields, which puts the fifteen-character id under
    // test exactly in the third.
    decoder.calculateQr(`0002011531${'1'.repeat(16)}${merchantId}`);
    expect(decoder.getWithPath(['15', 'value', 'merchantId'])).toBe(expected);
  });

  // The 51 inside 62 is stored under its parent and does not appear at the top level, which is why
  // the path from '51' finds nothing.
  it('nests the templates 51 and 62 under their parents and returns null for a missing path', () => {
    const decoder = new EMVQrDecoder();
    decoder.calculateQr('00020101021262175108CK000001520146304FFFF');
    expect(decoder.getWithPath(['62', '51'])).toEqual({
      id: '62.51',
      length: 8,
      value: 'CK000001',
    });
    expect(decoder.getWithPath(['63', 'value'])).toBe('FFFF');
    expect(decoder.getWithPath(['51', '00', 'value'])).toBeNull();
  });

  // Element 59 declares 99 characters but four remain; slicing stops at the end of the text and
  // the reading loop ends there.
  it('cuts a value whose declared length runs past the end', () => {
    const decoder = new EMVQrDecoder();
    decoder.calculateQr('0002015999Shop');
    expect(decoder.getWithPath(['59', 'value'])).toBe('Shop');
  });

  // An empty text returns undefined instead of an empty tree, so callers must check the result
  // before taking `decodedValue` from it.
  it('yields nothing for an empty text', () => {
    expect(new EMVQrDecoder().calculateQr('')).toBeUndefined();
  });
});
