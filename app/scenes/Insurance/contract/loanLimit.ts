type LoanLimitState = {
  loans?: { availableLoan?: { available_amount?: unknown }; loanLoading?: boolean };
};

/** The loan limit the loans slice holds, when it is a number. */
export function availableAmountOf(state: LoanLimitState): number | undefined {
  const amount = state.loans?.availableLoan?.available_amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

export const loanLoadingOf = (state: LoanLimitState) => state.loans?.loanLoading === true;
