/*
 * Pays for the chosen clinic hour. The hour, the clinic, the doctor's fee and the optional family
 * member are read from the wings state when the payment starts, so the booking screen must have
 * stored them before. A refusal is handed back as it is; success marks the hour as booked and
 * returns the closing text.
 */
import {
  featurePaymentsReading,
  partnerPaymentsApi,
  recordOf,
  sendEitherWay,
  succeeded,
  textOf,
} from '@/domain/payments';

import type { WingsFeatureState } from './featureState';
import { hourBooked } from './wingsSlice';

const wingsPayment = featurePaymentsReading<WingsFeatureState>();

const BOOKING_DONE_TEXT = 'Цаг захиалга амжилттай хийгдлээ';

type Slice = Record<string, unknown>;

/** The register number of a booking for someone else: both letters and the eight digits. */
const registerNumber = (custom: Slice) =>
  `${textOf(custom.registerCharOne)}${textOf(custom.registerCharTwo)}${textOf(custom.registerNumber)}`;

export const payWingsPayment = wingsPayment(
  'transfer-kovra/wings-payment',
  'resultEitherWay',
  async (context) => {
    const { auth, wings } = context.getState();
    const chosen = recordOf(wings.selectedData);
    const custom = recordOf(wings.customData);
    const refused = await sendEitherWay(context, (card) =>
      partnerPaymentsApi.wingsPayment({
        FromDate: chosen.FromDate,
        ToDate: chosen.ToDate,
        ContractBranchId: chosen.ContractBranchId,
        ApiKeyId: chosen.ApiKeyId,
        entityId: recordOf(wings.hospital).TarvoEntityId,
        amount: recordOf(wings.doctor).Amount,
        ipaddress: auth.ipaddress,
        passCode: context.passCode,
        tokenId: card.tokenId,
        ...(custom.name ? { Name: custom.name, RegNumber: registerNumber(custom) } : {}),
      }),
    );
    if (refused) return refused;
    // Reached only after an accepted payment, so a refused hour stays unmarked and the
    // confirmation screen can book it again.
    context.dispatch(hourBooked(wings.selectedData));
    return succeeded(BOOKING_DONE_TEXT);
  },
);
