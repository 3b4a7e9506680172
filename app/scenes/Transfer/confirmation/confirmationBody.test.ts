/*
 * Pins the choice of confirmation body as a table of payment kind, number of usable coupons and
 * stock payment type against the expected key.
 */
import { confirmationBodyOf } from './confirmationBody';

const FEE = '@verazIzaPaymentTypes.OPEN_ACCOUNT_REQUEST';
const ORDER = '@verazIzaPaymentTypes.SAVE_ORDER';

// Coupons matter only to kinds that no earlier rule claims: MOST_TOP_UP with 2 stays 'most', while
// CHECKOUT with 2 becomes 'coupons' and with 0 falls to 'summary'. A VERAZ_IZA payment of another
// type gives null, not the summary, and an unknown kind gives the summary.
it.each([
  ['KOVRA', 0, undefined, 'kovraHold'],
  ['INVOICE', 0, undefined, 'invoiceHold'],
  ['MOST_TOP_UP', 2, undefined, 'most'],
  ['INSURANCE', 0, undefined, 'insurancePay'],
  ['INSURANCE_SCHEDULE_PAY', 0, undefined, 'insuranceSchedulePay'],
  ['INSURANCE_MISS', 0, undefined, 'insuranceMiss'],
  ['OPERATOR_PAY', 3, undefined, 'mobileOperator'],
  ['VERAZ_IZA', 0, FEE, 'verazIzaFee'],
  ['VERAZ_IZA', 0, ORDER, 'verazIzaOrder'],
  ['VERAZ_IZA', 0, 'something else', null],
  ['SOCIAL_INSURANCE', 1, undefined, 'socialInsurance'],
  ['CHECKOUT', 2, undefined, 'coupons'],
  ['CHECKOUT', 0, undefined, 'summary'],
  ['CHAT_TRANSFER', 0, undefined, 'chatTransfer'],
  ['CHAT_PAY_INVOICE', 0, undefined, 'chatPayInvoice'],
  ['OTT_PAY', 0, undefined, 'ott'],
  ['GET_LOAN', 0, undefined, 'getLoan'],
  ['TRANSFER', 0, undefined, 'summary'],
  ['AN_UNKNOWN_KIND', 0, undefined, 'summary'],
])('%s with %d coupons (%s) is confirmed with %s', (kind, coupons, stockKind, body) => {
  expect(
    confirmationBodyOf({
      transferType: kind,
      usableCoupons: coupons,
      verazIzaPaymentType: stockKind,
    }),
  ).toBe(body);
});
