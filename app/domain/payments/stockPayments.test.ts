/*
 * Checks the request bodies built for the two stock payments, an account opening and an order, and
 * the success text shown for each. The fixtures give one filled-in opening form, three cards that
 * differ in kind and token, and a confirmed transfer whose fields a case can override. The opening
 * cases look at the exact fields sent, while the order cases make the form, the transfer and the
 * offering collide on one field and check which of them wins.
 */
import type { CardRecord } from '@/domain/cards/cardTypes';

import {
  getVerazIzaPaymentSuccessMessage,
  openAccountBody,
  saveOrderBody,
  type StockTransfer,
} from './stockPayments';
import { verazIzaPaymentTypes } from './verazIzaPaymentTypes';

/**
 * The body is expected to carry just the part after the comma, without the data address prefix.
 */
const FRONT = 'data:image/jpeg;base64,RlJPTlQ=';
const BACK = 'data:image/jpeg;base64,QkFDSw==';
/**
 * The one card here without a token; the other two show that a token is passed on for the wallet
 * and for a bank card alike.
 */
const DEPOSITORY = { type: 'MCSD_CARD', bankname: 'ҮЦТХТ Дансаар' };
const WALLET = { type: 'TARVO_CARD', tokenId: 'wallet-token', bankname: 'Tarvo' };
const BANK_CARD = { type: 'BANK_CARD', tokenId: 'bank-token', bankname: 'Хаан банк' };

/**
 * The form holds a picked option as an object, but the body sends its id alone, so option(2) is
 * expected as 2.
 */
const option = (id: number) => ({ id, name: `option ${id}` });
const openingForm = {
  familyName: 'Боржигин',
  address: 'Улаанбаатар',
  email: 'a@b.mn',
  nationality: 'Монгол',
  referenceEducationId: option(2),
  organizationTypeId: option(1),
  organizationDirectionId: option(3),
  organizationName: 'Номин',
  positionName: 'Нягтлан',
  referenceIncomeAmountId: option(2),
  bankId: option(1),
  account: '5000123',
  accountName: 'Идэр',
  imgFront: FRONT,
  imgBack: BACK,
};
const openingData = {
  verazIzaPaymentType: verazIzaPaymentTypes.OPEN_ACCOUNT_REQUEST,
  signatureData: { fileExtension: 'png', fileData: 'U0lHTg==' },
  formData: openingForm,
};
/**
 * A paid transfer from the wallet unless a case overrides a field.
 */
const transfer = (overrides: Partial<StockTransfer> = {}): StockTransfer => ({
  amount: 12000,
  passCode: '1234',
  selectedCard: WALLET,
  ipaddress: '10.0.0.1',
  ...overrides,
});

describe('the account opening body', () => {
  it('carries the broker fields in order, the photos as Base64 and the signature', async () => {
    const body = await openAccountBody(transfer(), openingData);
    // Key order is compared as well. The transfer's six fields come first because the builder
    // spreads them before its own, and tokenId would be listed even when undefined, since a spread
    // copies the key.
    expect(Object.keys(body)).toEqual([
      'amount',
      'passCode',
      'tokenId',
      'txnSource',
      'ipaddress',
      'paymentType',
      'referenceIncomeAmountId',
      'organizationTypeId',
      'referenceEducationId',
      'organizationDirectionId',
      'organizationName',
      'customerAccounts',
      'positionName',
      'nationality',
      'familyName',
      'email',
      'address',
      'idCardFrontFileData',
      'idCardRearFileData',
      'signature',
      'txnType',
      'promo',
    ]);
    expect(body).toMatchObject({
      referenceIncomeAmountId: 2,
      organizationDirectionId: 3,
      customerAccounts: [
        { account: '5000123', accountName: 'Идэр', bankId: 1, accountType: 'BANK' },
      ],
      idCardFrontFileData: { fileExtension: 'jpg', fileData: 'RlJPTlQ=' },
      idCardRearFileData: { fileExtension: 'jpg', fileData: 'QkFDSw==' },
      signature: 'U0lHTg==',
      txnType: 'CREATE_ACCOUNT',
    });
    // The form is read field by field and not spread, so its raw photo addresses stay out of the
    // body.
    expect(body).not.toHaveProperty('imgFront');
  });

  it.each([
    ['a free opening', 0, true],
    ['a paid opening', 12000, false],
    ['an amount held as text', '0', false],
  ])('%s: promo is %s', async (_case, amount, promo) => {
    // The comparison with 0 is strict: the number 0 gives true, while the text '0' gives false
    // just as 12000 does.
    expect((await openAccountBody(transfer({ amount }), openingData)).promo).toBe(promo);
  });

  it.each([
    ['the depository account', DEPOSITORY, 'MCSD_ACCOUNT', undefined],
    ['the wallet', WALLET, 'TARVO', 'wallet-token'],
    ['a bank card', BANK_CARD, 'TARVO', 'bank-token'],
  ])('paid from %s names its source and token', async (_case, card, source, tokenId) => {
    const body = await openAccountBody(transfer({ selectedCard: card }), openingData);
    // Source and payment type are one value, derived from the card's type. A bank card is
    // therefore sent as TARVO and is told from the wallet by its token only.
    expect(body).toMatchObject({ txnSource: source, paymentType: source });
    expect(body.tokenId).toBe(tokenId);
  });

  it('refuses a photo it cannot read', async () => {
    // The front photo stays readable, so the rejection comes from the second read. Both reads are
    // awaited before a body exists, which leaves the caller nothing to send.
    const unreadable = { ...openingData, formData: { ...openingForm, imgBack: '' } };
    await expect(openAccountBody(transfer(), unreadable)).rejects.toThrow();
  });
});

describe('the order body', () => {
  // Builds an order of 249470 paid from the depository account unless a case names another card.
  // The amount differs from any form amount below, so the result shows which source was kept.
  const order = (formData: object, stockInfo: object, selectedCard: CardRecord = DEPOSITORY) =>
    saveOrderBody(transfer({ amount: 249470, selectedCard }), {
      verazIzaPaymentType: verazIzaPaymentTypes.SAVE_ORDER,
      formData,
      stockInfo,
      orderType: 'IPO',
    });
  const offering = { id: 501, mainType: 'SHARE', name: 'EGE', nominalPrice: 1000 };

  // Each row gives the form, the offering, the field to look at and the value that must survive.
  // In the first row the form's '247000' is overwritten by the transfer's 249470, which is applied
  // once more after the offering. In the condition row the offering's SHARE replaces IPO_COND1 for
  // a moment, until the final loop over the order fields puts the form's value back.
  it.each([
    ['the transfer amount over the form amount', { amount: '247000' }, offering, 'amount', 249470],
    ['a stock field over a form field', { name: 'typed' }, offering, 'name', 'EGE'],
    [
      'the transfer PIN over an offering field',
      {},
      { ...offering, passCode: 'x' },
      'passCode',
      '1234',
    ],
    [
      'the source over an offering field',
      {},
      { ...offering, txnSource: 'TARVO' },
      'txnSource',
      'MCSD_ACCOUNT',
    ],
    ['the address over a form field', { ipaddress: '1.1.1.1' }, offering, 'ipaddress', '10.0.0.1'],
    ['the stock id', { stockId: 1 }, offering, 'stockId', 501],
    ['the stock kind', {}, offering, 'stockMainType', 'SHARE'],
    ['the kind of transaction', { txnType: 'X' }, offering, 'txnType', 'ORDER'],
    ['a form value nothing else names', { size: '247' }, offering, 'size', '247'],
    [
      'the form condition over an offering field',
      { type: 'IPO_COND1' },
      { ...offering, type: 'SHARE' },
      'type',
      'IPO_COND1',
    ],
    [
      'the form price over an offering field',
      { rate: '1000.50' },
      { ...offering, rate: 1 },
      'rate',
      '1000.50',
    ],
    ['the form units over an offering field', { size: 3 }, { ...offering, size: 1 }, 'size', 3],
    [
      'the form yield over an offering field',
      { profit: 13 },
      { ...offering, profit: 0 },
      'profit',
      13,
    ],
  ])('keeps %s', (_case, formData, stockInfo, field, value) => {
    expect(order(formData, stockInfo)[field]).toEqual(value);
  });

  it("sends no order value of the offering's that the form does not name", () => {
    // The form names the type alone, so the offering's rate 1, size 1 and profit 0 get merged in
    // and are then deleted.
    const body = order({ type: 'IPO_COND1' }, { ...offering, rate: 1, size: 1, profit: 0 });
    for (const field of ['rate', 'size', 'profit']) expect(body).not.toHaveProperty(field);
  });

  it('names no token for the depository account, even when the offering carries one', () => {
    // Both the form and the offering carry a token here, so leaving out the transfer's own would
    // not be enough: the merged key has to be deleted.
    expect(order({ tokenId: 'form' }, { ...offering, tokenId: 'stock' })).not.toHaveProperty(
      'tokenId',
    );
    // With a bank card the token is written after the merge, so bank-token replaces the
    // offering's.
    expect(order({}, { ...offering, tokenId: 'stock' }, BANK_CARD).tokenId).toBe('bank-token');
  });
});

// The last two rows cover the fallback: an unknown kind and a missing one both get the plain
// success text instead of an error.
it.each([
  [verazIzaPaymentTypes.OPEN_ACCOUNT_REQUEST, 'Таны данс нээх хүсэлт амжилттай бүртгэгдлээ'],
  [verazIzaPaymentTypes.SAVE_ORDER, 'Захиалга амжилттай хийгдлээ'],
  ['OTHER', 'Амжилттай'],
  [undefined, 'Амжилттай'],
])('the success text of %s', (type, text) => {
  expect(getVerazIzaPaymentSuccessMessage(type)).toBe(text);
});
