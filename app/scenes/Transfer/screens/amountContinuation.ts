/*
 * Decides where a payment goes after its amount is entered, as a plain value that the amount
 * screen then acts on. Nothing is dispatched or navigated here. The amount's range is not checked
 * either, so the caller must have accepted it first.
 */
import {
  ROUTE_CHARITY_ROOT,
  ROUTE_ENTER_CHARITY_LETTER,
  ROUTE_TRANSFER_ACCOUNT_LIMIT,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ROOT,
  ROUTE_TRANSFER_SELECT_ACCOUNT,
  ROUTE_TRANSFER_SELECT_RECEIVER,
} from '@/core/navigation/routeNames';

import { transferTypes, type TransferType } from '@/domain/payments';

/** The most an unverified user may send to a bank account at once. */
export const UNVERIFIED_ACCOUNT_LIMIT = 20000;

/** What the amount screen's continue button does next. */
export type AmountContinuation =
  | { step: 'open'; route: string; checkout?: true }
  | { step: 'navigate'; root: string; screen: string; params?: object }
  | { step: 'qpay' };

type AmountContext = {
  transferType: TransferType;
  amount: number;
  isVerified: boolean;
  mobileInfo: Record<string, unknown>;
};

const open = (route: string): AmountContinuation => ({ step: 'open', route });

/** Where a payment of the kind goes once its amount is entered. */
export function amountContinuation({
  transferType,
  amount,
  isVerified,
  mobileInfo,
}: AmountContext): AmountContinuation {
  switch (transferType) {
    case transferTypes.MERCHANT_TRANSFER:
      return { step: 'open', route: ROUTE_TRANSFER_CONFIRMATION, checkout: true };
    case transferTypes.TRANSFER_TO_ACCOUNT:
      // Verified users skip the limit. For others the amount is rounded up first: 20000 passes,
      // while 20000.5 becomes 20001 and leads to the limit screen.
      return open(
        isVerified || Math.ceil(amount) <= UNVERIFIED_ACCOUNT_LIMIT
          ? ROUTE_TRANSFER_SELECT_ACCOUNT
          : ROUTE_TRANSFER_ACCOUNT_LIMIT,
      );
    case transferTypes.TOP_UP:
    case transferTypes.MOST_PAY_WITHOUT_BILL:
    case transferTypes.TOPUP_MCSD:
      return open(ROUTE_TRANSFER_CONFIRMATION);
    // The operator details travel as route params, so this step names the root and the screen
    // within it instead of a single route.
    case transferTypes.OPERATOR_PAY:
      return {
        step: 'navigate',
        root: ROUTE_TRANSFER_ROOT,
        screen: ROUTE_TRANSFER_CONFIRMATION,
        params: { mobileInfo },
      };
    case transferTypes.CHARITY:
      return { step: 'navigate', root: ROUTE_CHARITY_ROOT, screen: ROUTE_ENTER_CHARITY_LETTER };
    case transferTypes.QPAY_TOP_UP:
      return { step: 'qpay' };
    // Any kind not listed above still needs a receiver, so a new kind lands here unless given its
    // own case.
    default:
      return open(ROUTE_TRANSFER_SELECT_RECEIVER);
  }
}
