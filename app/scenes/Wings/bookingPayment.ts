import {
  cardOf,
  failed,
  featurePayment,
  isAccepted,
  partnerPaymentsApi,
  recordOf,
  replyMessage,
  succeeded,
  textOf,
} from '@/domain/payments';

const BOOKING_DONE_TEXT = 'Цаг захиалга амжилттай хийгдлээ';

type Slice = Record<string, unknown>;

/** The register number of a booking for someone else: both letters and the eight digits. */
const registerNumber = (custom: Slice) =>
  `${textOf(custom.registerCharOne)}${textOf(custom.registerCharTwo)}${textOf(custom.registerNumber)}`;

export const payWingsPayment = featurePayment(
  'payWingsPayment',
  'resultEitherWay',
  async ({ passCode, getState, refuse }) => {
    const state = getState();
    const { auth, wings } = state;
    const card = cardOf(state);
    if ('refused' in card) return refuse({ meta: card.refused });
    const chosen = recordOf(wings.selectedData);
    const custom = recordOf(wings.customData);
    try {
      const reply = await partnerPaymentsApi.wingsPayment({
        FromDate: chosen.FromDate,
        ToDate: chosen.ToDate,
        ContractBranchId: chosen.ContractBranchId,
        ApiKeyId: chosen.ApiKeyId,
        entityId: recordOf(wings.hospital).TarvoEntityId,
        amount: recordOf(wings.doctor).Amount,
        ipaddress: auth.ipaddress,
        passCode,
        tokenId: card.fields.tokenId,
        ...(custom.name ? { Name: custom.name, RegNumber: registerNumber(custom) } : {}),
      });
      if (!isAccepted(reply)) return refuse({ meta: failed(replyMessage(reply)) });
    } catch (error) {
      return refuse({ meta: failed(replyMessage(error)) });
    }
    return succeeded(BOOKING_DONE_TEXT);
  },
);
