/*
 * Reads the open contract from the insurance slice, derives the flags that decide which buttons
 * are offered, and returns the actions behind them. The navigation actions share one set of route
 * parameters built from the current contract id. Paying takes a longer path: the loan limit is
 * asked for, the rest of the premium is worked out with it, and the payment record and transfer
 * type are stored before the confirmation screen opens. Flags are derived anew on each render, so
 * an action sees the contract as it was when its render ran.
 */
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_CAR_PICTURE,
  ROUTE_INSURANCE_COMPENSATION,
  ROUTE_INSURANCE_CONTRACT_COMPENSATION_STATUS,
  ROUTE_INSUR_DELETE_CONTRACT,
  ROUTE_MY_CONTRACT_BILL,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ROOT,
} from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { fetchLoanAvailable } from '@/domain/loans';
import { setTransferType, transferTypes } from '@/domain/payments';

import { useInsuranceSelector } from '../featureState';
import { setInsurPaymentData, velmoSelector } from '../insuranceSlice';
import { contractParamsOf } from './contractAddress';
import { downLoadHistory, savePdfFile } from './contractDocuments';
import {
  contractFlags,
  isSchedulePaying,
  isSuccessFull,
  isWaitingContract,
  restOfPremium,
} from './contractStatus';

/** How the open contract reads, and what its buttons do. Holds nothing between uses. */
export function useContract() {
  const dispatch = useAppDispatch();
  const { contractDetail } = useInsuranceSelector(velmoSelector.getContractDetail);
  const flags = contractFlags(contractDetail);
  // Typed as unknown because the detail's type does not declare it; goToCompensation checks that
  // it is an array before using it.
  const claims = (contractDetail as { claimRequests?: unknown }).claimRequests;
  const { contractId } = useInsuranceSelector(velmoSelector.getVelmo);
  // The screens opened from the detail name the contract, so that a reload of one keeps it.
  const held = contractParamsOf(contractId);

  /** Hands the rest of the premium to the confirmation screen, the loan limit checked first. */
  const payBill = async () => {
    // Repeats the condition the button is drawn by, so a call made with nothing to pay neither
    // asks for a limit nor overwrites the payment record.
    if (!flags.payButton) return;
    const answer = await dispatch(fetchLoanAvailable());
    // A thunk's dispatch resolves even when the request fails, so the outcome has to be matched. A
    // failed check gives undefined and the payment goes on without a loan limit.
    const available = fetchLoanAvailable.fulfilled.match(answer)
      ? answer.payload?.available_amount
      : undefined;
    const record = restOfPremium(contractDetail, available);
    dispatch(setInsurPaymentData(record));
    // The amount is taken from the record just stored, so the transfer and the insurance payment
    // cannot differ. Both are dispatched before navigating, so they are in the store when the
    // confirmation opens.
    dispatch(setTransferType({ type: transferTypes.INSURANCE_MISS, amount: record.amount }));
    navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
  };

  return {
    // A function, unlike the plain boolean flags beside it: a caller that tests it without calling
    // it gets a value that is always truthy.
    isContractPaid: () => flags.contractPaid,
    isSplit: flags.isSplit,
    isCanCancelConfirmedContract: flags.isCanCancelConfirmedContract,
    payButton: flags.payButton,
    takePicture: flags.takePicture,
    deleteContract: flags.deleteContract,
    isWaitingContract,
    isSuccessFull,
    isSchedulePaying,
    goToDeleteContract: () => navigate(ROUTE_INSUR_DELETE_CONTRACT, held),
    goToTakePicture: () => navigate(ROUTE_CAR_PICTURE, held),
    goToPaySchedule: () => navigate(ROUTE_MY_CONTRACT_BILL, held),
    // A contract with at least one claim request opens the status screen. An empty list, or a
    // value that is no array, opens the other compensation screen.
    goToCompensation: () =>
      navigate(
        Array.isArray(claims) && claims.length > 0
          ? ROUTE_INSURANCE_CONTRACT_COMPENSATION_STATUS
          : ROUTE_INSURANCE_COMPENSATION,
        held,
      ),
    payBill,
    savePdfFile,
    downLoadHistory,
  };
}
