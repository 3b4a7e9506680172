/*
 * Deletes the contract whose id the insurance slice holds, as the action run on a confirmation.
 * The outcome is told by a toast, and in either case the contract list is requested again and
 * opened.
 */
import { colors } from '@/core/colors';
import type { ConfirmationAction } from '@/core/modals/confirmation/confirmationTable';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_INSURANCE_CONTRACT_LIST, ROUTE_INSUR_ROOT } from '@/core/navigation/routeNames';
import { solidToast, toast } from '@/core/toast';

import { deleteContract, fetchOnlyContractList } from './insuranceSlice';

const DELETED_TEXT = 'Амжилттай устгалаа';
const CONTRACT_NOT_DELETED_TEXT = 'Уучлаарай гэрээг устгаж чадсангүй.';
const TOAST_MS = 2000;

/** No screen opens this kind: it deletes the contract the insurance screens have selected. */
export const deleteSelectedContract: ConfirmationAction = async (
  _props,
  { dispatch, getState },
) => {
  const { contractId } = getState().insurance;
  // An empty id sends no request. A rejected deletion is caught and becomes undefined, so it
  // shares the error toast with an answer whose isSuccess is not truthy.
  const result =
    contractId === ''
      ? undefined
      : await dispatch(deleteContract({ contractId, cancelReason: '' }))
          .unwrap()
          .catch(() => undefined);
  if (result?.isSuccess) toast.show(DELETED_TEXT, solidToast(colors.success, TOAST_MS));
  else toast.show(CONTRACT_NOT_DELETED_TEXT, solidToast(colors.error, TOAST_MS));
  // Not awaited: the list screen opens at once and the fresh list arrives while it is showing.
  void dispatch(fetchOnlyContractList());
  navigate(ROUTE_INSUR_ROOT, { screen: ROUTE_INSURANCE_CONTRACT_LIST });
};
