/*
 * Pins, kind by kind, which step follows the amount screen. Each row gives a transfer type, an
 * amount and the verified flag, and the whole returned object is compared, so a stray checkout
 * flag or params would fail it.
 */
import { transferTypes, type TransferType } from '@/domain/payments';
import { amountContinuation, type AmountContinuation } from './amountContinuation';

/**
 * Passed in on every row, yet expected back only in the params of OPERATOR_PAY.
 */
const mobileInfo = { phone: '99110801', operator: 'unitel' };

describe('amountContinuation', () => {
  // The TRANSFER_TO_ACCOUNT rows walk the limit of an unverified user: 20000 still reaches account
  // selection and 20001 goes to the limit screen, while a verified user passes with 5000000.
  // TRANSFER and OTT_PAY have no case of their own and cover the default branch.
  it.each<[TransferType, number, boolean, AmountContinuation]>([
    [
      transferTypes.MERCHANT_TRANSFER,
      500,
      true,
      { step: 'open', route: 'ROUTE_TRANSFER_CONFIRMATION', checkout: true },
    ],
    [transferTypes.TOP_UP, 500, true, { step: 'open', route: 'ROUTE_TRANSFER_CONFIRMATION' }],
    [
      transferTypes.TRANSFER_TO_ACCOUNT,
      20000,
      false,
      { step: 'open', route: 'ROUTE_TRANSFER_SELECT_ACCOUNT' },
    ],
    // A fraction of a tögrög over the limit rounds up past it.
    [
      transferTypes.TRANSFER_TO_ACCOUNT,
      20000.5,
      false,
      { step: 'open', route: 'ROUTE_TRANSFER_ACCOUNT_LIMIT' },
    ],
    [
      transferTypes.TRANSFER_TO_ACCOUNT,
      20001,
      false,
      { step: 'open', route: 'ROUTE_TRANSFER_ACCOUNT_LIMIT' },
    ],
    [
      transferTypes.TRANSFER_TO_ACCOUNT,
      5000000,
      true,
      { step: 'open', route: 'ROUTE_TRANSFER_SELECT_ACCOUNT' },
    ],
    [
      transferTypes.MOST_PAY_WITHOUT_BILL,
      500,
      true,
      { step: 'open', route: 'ROUTE_TRANSFER_CONFIRMATION' },
    ],
    [
      transferTypes.OPERATOR_PAY,
      500,
      true,
      {
        step: 'navigate',
        root: 'ROUTE_TRANSFER_ROOT',
        screen: 'ROUTE_TRANSFER_CONFIRMATION',
        params: { mobileInfo },
      },
    ],
    [
      transferTypes.CHARITY,
      500,
      true,
      { step: 'navigate', root: 'ROUTE_CHARITY_ROOT', screen: 'ROUTE_ENTER_CHARITY_LETTER' },
    ],
    [transferTypes.TOPUP_MCSD, 500, true, { step: 'open', route: 'ROUTE_TRANSFER_CONFIRMATION' }],
    [transferTypes.QPAY_TOP_UP, 500, true, { step: 'qpay' }],
    [transferTypes.TRANSFER, 500, true, { step: 'open', route: 'ROUTE_TRANSFER_SELECT_RECEIVER' }],
    [transferTypes.OTT_PAY, 500, true, { step: 'open', route: 'ROUTE_TRANSFER_SELECT_RECEIVER' }],
  ])('%s of %p (verified: %p) continues with %p', (transferType, amount, isVerified, next) => {
    expect(amountContinuation({ transferType, amount, isVerified, mobileInfo })).toEqual(next);
  });
});
