import { appConstants } from '@/core/config';
import { transfersApi } from '@/domain/payments';
import { transactionApi } from '@/domain/transactions';

/** What the ledger's contract tests sign in with: the demo wallet client. */
type SignsIn = { signInAs: (userId: string) => void };

/** The demo merchant whose QR checkout the ledger's tests pay. */
const DEMO_MERCHANT_ENTITY = '123456';

/** Reads of the demo wallet's own records, each signed in as the user it reads. */
export function walletLedger(demo: SignsIn) {
  return {
    balanceOf: async (userId: string) => {
      demo.signInAs(userId);
      return Number((await transfersApi.fetchWalletBalance()).balance);
    },
    newestRows: async (userId: string) => {
      demo.signInAs(userId);
      return (await transactionApi.fetchTransactions({ perPage: 2, page: 1 })).sheets;
    },
  };
}

/**
 * Pays the demo merchant's QR checkout of `amount` from the signed-in user's wallet, as the app
 * does: the checkout, its payment's start, and the wallet payment with the PIN.
 */
export async function payMerchantFromWallet(
  payer: string,
  amount: number,
  { ipaddress, passCode }: { ipaddress: string; passCode: string },
) {
  const opened = await transfersApi.checkout({
    amount,
    entityId: DEMO_MERCHANT_ENTITY,
    currency: 'MNT',
    userToken: true,
    ipaddress,
  });
  const init = await transfersApi.paymentInit({
    amount,
    entityId: DEMO_MERCHANT_ENTITY,
    checkoutId: String(opened.checkoutId),
    currency: 'MNT',
    shopperResultUrl: appConstants.shopperResultUrl,
    paymentResultUrl: appConstants.paymentResultUrl,
    ipaddress,
    userId: payer,
  });
  return transfersApi.paymentWallet({ ipaddress, amount, passCode, initId: init.initId });
}
