/*
 * Checks that `currentPremium` lets a fee through only when the answer succeeded, is above 0 and
 * was asked for the inputs now held. Each case pairs an answer with a valuation and a risk list,
 * and expects either 33,000 or null.
 */
import { currentPremium } from './premium';

const PRODUCT = { product: { id: 9101 } };
/**
 * Starts from an answer that matches `PRODUCT`, a valuation of 3,000,000 and no risks, so a case
 * names only the field it changes. The spread comes last to let that field win.
 */
const answer = (fields: Record<string, unknown> = {}) => ({
  isSuccess: true,
  insContract: { totalFee: 33_000 },
  requestedProductId: 9101,
  requestedUnelgee: 3_000_000,
  requestedRiskIds: [],
  ...fields,
});

describe('the premium that may go on to payment', () => {
  it.each([
    ['the answer for the inputs', answer(), 3_000_000, [], 33_000],
    ['an answer that did not succeed', answer({ isSuccess: false }), 3_000_000, [], null],
    ['no answer', {}, 3_000_000, [], null],
    ['a fee of 0', answer({ insContract: { totalFee: 0 } }), 3_000_000, [], null],
    ['no fee', answer({ insContract: {} }), 3_000_000, [], null],
    ['an answer for another tier', answer(), 1_000_000, [], null],
    ['an answer for another product', answer({ requestedProductId: 1 }), 3_000_000, [], null],
    ['an answer for other risks', answer({ requestedRiskIds: [22] }), 3_000_000, [22, 23], null],
    [
      'the answer for the risks chosen',
      answer({ requestedRiskIds: [22, 23] }),
      3_000_000,
      [22, 23],
      33_000,
    ],
    ['no valuation asked and none held', answer({ requestedUnelgee: '' }), '', [], 33_000],
  ])('%s', (_case, calculatedFee, unelgee, riskIds, premium) => {
    expect(
      currentPremium(
        { calculatedFee, selectedProduct: PRODUCT, unelgee: unelgee as number | '' },
        riskIds,
      ),
    ).toBe(premium);
  });
});
