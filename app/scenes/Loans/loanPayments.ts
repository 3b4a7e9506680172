/*
 * Sends the two money movements of partner loans: a repayment by card and the taking of a loan.
 * Both read the amount from `transfer` and the address from `auth`, but the loan itself from
 * different places: `selectedLoan` for a repayment, `loanPaymentData` for a loan taken. The
 * screens must therefore have stored these before either action is dispatched.
 */
import {
  amountOf,
  DONE_TEXT,
  FAILED_TEXT,
  featurePaymentsReading,
  issue,
  LOAN_FAILED_TEXT,
  loanText,
  pay,
  recordOf,
  replyMessage,
  sendByCard,
  succeeded,
  transfersApi,
  withPassCode,
} from '@/domain/payments';

import type { LoansFeatureState } from './featureState';

const loansPayment = featurePaymentsReading<LoansFeatureState>();

const LOAN_DONE_TEXT = 'Таны зээл амжилттай хийгдлээ';

/** A partner loan's repayment: a kind of its own, apart from the bill top-up. */
// The repayment runs under the bill top-up's action type; its end is stored the same way.
export const payVoderLoan = loansPayment('transfer/most-top-up', 'result', async (context) => {
  const { transfer, auth, loans } = context.getState();
  const loan = recordOf(loans.selectedLoan);
  const sent = await sendByCard(
    context,
    (card) =>
      transfersApi.voderLoanPay({
        passCode: context.passCode,
        loan_amount: amountOf(transfer.amount),
        loan_contract_id: loan.contract_id,
        product_number: loan.product_number,
        entityId: loan.tarvo_merchant_entity_id,
        tokenId: card.tokenId,
        ipaddress: auth.ipaddress,
      }),
    issue(FAILED_TEXT),
    replyMessage,
  );
  // Only an outcome with a `reply` key becomes the success text; any other is handed on as it
  // came.
  return 'reply' in sent ? succeeded(DONE_TEXT) : sent;
});

export const getLoanTransfer = loansPayment(
  'transfer/get-loan',
  'refusedLoan',
  async ({ passCode, getState, refuse }) => {
    const { transfer, auth, loans } = getState();
    const loanFailure = (error: unknown) => loanText(error, LOAN_FAILED_TEXT);
    // The stored loan data is spread first, so the amount, address and pass code set after it win
    // over keys of the same name.
    const outcome = await pay(
      () =>
        transfersApi.getLoanPayment({
          ...recordOf(loans.loanPaymentData),
          amount: amountOf(transfer.amount),
          ipaddress: auth.ipaddress,
          ...withPassCode(passCode, 'passcode'),
        }),
      loanFailure,
      loanFailure,
    );
    if ('rejected' in outcome) return refuse(outcome.rejected);
    return succeeded(LOAN_DONE_TEXT);
  },
);
