import type { UnknownAction } from '@reduxjs/toolkit';
import { batch } from 'react-redux';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import type { AppDispatch } from '@/core/store';
import { setFixedAmount, setTransferType, transferTypes } from '@/domain/payments';

import { calcPaymentSchedule, setInsurPaymentData } from './insuranceSlice';

/**
 * Hands a priced cover to the payment: the fixed premium, paid at once, with `choice` (what the
 * user chose on the screen) recorded beside it; the schedule is asked, then the confirmation opens.
 */
export async function payPremium(dispatch: AppDispatch, premium: number, choice: UnknownAction) {
  batch(() => {
    dispatch(setFixedAmount({ amount: premium }));
    dispatch(setTransferType({ type: transferTypes.INSURANCE }));
    dispatch(setInsurPaymentData({ splitCount: 0, amount: premium }));
    dispatch(choice);
  });
  await dispatch(calcPaymentSchedule(premium));
  navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
}
