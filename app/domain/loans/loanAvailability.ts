import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import { isRecord, nonEmptyText } from '@/core/helpers/values';
import { addError } from '@/core/notifications/notificationSlice';

/** The insurance loan the user may take now. */
export type LoanAvailability = { available_amount?: number };

export const LOAN_AVAILABLE_FAILED_TEXT = 'Уучлаарай зээлийн мэдээллийг татаж чадсангүй.';

/** The loan server's answer for a register number: its `loan_response`, when it is a record. */
export async function requestLoanAvailable(body: {
  reg_id: string;
}): Promise<LoanAvailability | undefined> {
  const { data } = await apiClient.post<{ loan_response?: unknown }>(
    'loan/get_insurance_loan_available_amount',
    body,
  );
  return isRecord(data.loan_response) ? (data.loan_response as LoanAvailability) : undefined;
}

type StateWithRegisterNumber = { auth: { profile: { regno?: unknown } } };

/**
 * Asks how much insurance loan the signed-in user may take. The loans slice keeps the answer as
 * `availableLoan` (the latest request wins) and raises `loanLoading` meanwhile; a failure says so
 * and gives nothing, as does a profile without a register number. Never rejects.
 */
export const fetchLoanAvailable = createAsyncThunk<
  LoanAvailability | undefined,
  void,
  { state: StateWithRegisterNumber }
>('loans/available', async (_, { getState, dispatch }) => {
  const regno = getState().auth.profile.regno;
  if (!nonEmptyText(regno)) return undefined;
  try {
    return await requestLoanAvailable({ reg_id: regno });
  } catch {
    dispatch(addError({ message: LOAN_AVAILABLE_FAILED_TEXT }));
    return undefined;
  }
});
