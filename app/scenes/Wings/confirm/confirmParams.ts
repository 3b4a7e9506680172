import { ROUTE_WINGS_ORDERS, ROUTE_WINGS_ROOT } from '@/core/navigation/routeNames';

import type { WingsDoctorRecord, WingsTimeSlot } from '../records/wingsRecords';

/** What the clinic screen hands to the booking confirmation. */
export type WingsConfirmParams = {
  selectedTime: WingsTimeSlot;
  selectedDoctor: WingsDoctorRecord;
  amountData: { amount: number };
  transferTypesData: {
    type: 'WINGS_PAYMENT';
    returnScreen: { main: string; screen: string };
  };
};

/** The confirmation's parameters: the slot, the doctor, the fee and the return to the orders. */
export function wingsConfirmParams(
  selectedTime: WingsTimeSlot,
  selectedDoctor: WingsDoctorRecord,
): WingsConfirmParams {
  return {
    selectedTime,
    selectedDoctor,
    amountData: { amount: Number(selectedDoctor.Amount) || 0 },
    transferTypesData: {
      type: 'WINGS_PAYMENT',
      returnScreen: { main: ROUTE_WINGS_ROOT, screen: ROUTE_WINGS_ORDERS },
    },
  };
}
