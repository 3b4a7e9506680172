/*
 * Sends the insurance requests through the shared `apiClient` and, for most of them, hands back
 * only the `insure_response` part of the body. `get` and `post` do the sending and unwrapping,
 * while `withQuery` builds the paths that carry parameters. Reads whose lists get mapped also pass
 * a `checkedReply` config, which tests the envelope's shape. A few entries step outside this path:
 * `cancelContract` makes its own PUT, and three of the entries no screen calls return the whole
 * body. The module keeps no state between calls, and failures pass through to the caller because
 * nothing here catches them.
 */
import { apiClient } from '@/core/api/apiClient';
import { withQuery, type QueryPair } from '@/core/api/queryText';
import { checkedReply, isListOrAbsent } from '@/core/api/replyShape';
import { isRecord } from '@/core/helpers/values';

import type {
  CancelAfterPayment,
  ClaimRequest,
  ClaimWithdrawal,
  ContractCancellation,
  FeeQuery,
  InsureResponse,
  ScheduleRequest,
  ServerRecord,
} from './insuranceRecords';

/**
 * The field is optional, so an answer may lack it; callers need `?.` before reading `result`.
 */
type Envelope = { insure_response?: InsureResponse };

/**
 * Zero and false count as given; only undefined, null and the empty string are left out.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The premium query: the product, then the city, valuation, plate and risks that are given. */
export function feeQueryPath({ id, unelgee, city, carPlateNo, riskIds }: FeeQuery): string {
  // The product is the one pair added without a test, so it leads the query whatever else is
  // missing.
  const pairs: QueryPair[] = [['ProductId', id]];
  if (given(city)) pairs.push(['cityId', city]);
  // `given` lets 0 through, so a zero valuation is excluded separately. The comparison is strict:
  // the text '0' would still be sent.
  if (given(unelgee) && unelgee !== 0) pairs.push(['Unelgee', unelgee]);
  // A plate that is not a string is dropped rather than converted.
  if (typeof carPlateNo === 'string' && carPlateNo !== '') pairs.push(['CarPlateNo', carPlateNo]);
  if (Array.isArray(riskIds)) {
    // Each risk gets its own indexed name: `[7, 9]` becomes `RiskIds[0]` with 7 and `RiskIds[1]`
    // with 9. An empty array adds nothing.
    riskIds.forEach((riskId, position) => pairs.push([`RiskIds[${position}]`, riskId]));
  }
  // The indexed risk names contain square brackets, hence the option for names.
  return withQuery('insure/get_fee', pairs, { names: 'bracketsKept' });
}

/**
 * Tolerates a missing body as well as a missing field; both come out as undefined instead of
 * throwing.
 */
const insureOf = (envelope: Envelope | undefined) => envelope?.insure_response;

/** A list the screens map is a list of records (or absent) in `insure_response.result`. */
const withResultList = checkedReply((envelope) => {
  // A missing or null `insure_response` passes, so the caller may still receive nothing. One that
  // is present must be a record, and its `result` a list or absent: a single record there is
  // turned down.
  const insure = envelope.insure_response;
  if (insure === undefined || insure === null) return true;
  return isRecord(insure) && isListOrAbsent(insure.result);
});

/** The company detail's team is a list the screen maps. */
const withCompanyDetail = checkedReply((envelope) => {
  // Looser than the list check: an `insure_response` that is not a record passes too. Only a
  // `result` that is present is tested, and it must be a record whose `companyLeaderList` is a
  // list or absent.
  const insure = envelope.insure_response;
  if (!isRecord(insure) || insure.result === undefined || insure.result === null) return true;
  return isRecord(insure.result) && isListOrAbsent(insure.result.companyLeaderList);
});

/**
 * The config type is taken from `apiClient.get` itself, so it follows the client's signature.
 * Calls without a config get no shape check from this module.
 */
const get = async (path: string, config?: Parameters<typeof apiClient.get>[1]) =>
  insureOf((await apiClient.get<Envelope>(path, config)).data);

/**
 * Posted requests carry no shape check; callers must test the fields of `result` before relying on
 * them.
 */
const post = async (path: string, body: unknown) =>
  insureOf((await apiClient.post<Envelope>(path, body)).data);

/** The insurance requests; each resolves with the answer's `insure_response`. */
export const velmoApi = {
  fetchCompanyDetail: (companyId: unknown) =>
    get(withQuery('insure/get_company_detail', [['companyId', companyId]]), withCompanyDetail),

  saveContract: (contract: ServerRecord) => post('insure/save_contract', contract),

  getMultiSelectData: (keyName: unknown) =>
    get(withQuery('insure/get_multiselect', [['keyName', keyName]]), withResultList),

  getCustomerContractList: () =>
    get(withQuery('insure/get_contract', [['haveBase64Data', false]]), withResultList),

  // Goes to the same `insure/get_fee` address as `fetchFee`, which sends no query and returns the
  // whole body.
  getCalculateFee: (query: FeeQuery) => get(feeQueryPath(query)),

  // The `result` is one contract, not a list, so `withResultList` would not fit here.
  getInsContractFull: (contractId: unknown) =>
    get(withQuery('insure/get_contract_detail', [['id', contractId]])),

  getContractFile: (fileName: unknown) =>
    get(withQuery('insure/get_contract_file', [['fileName', fileName]])),

  calculatePaymentSchedule: (request: ScheduleRequest) =>
    post('insure/calc_payment_schedule', request),

  /** No body: the identifier and the reason travel in the query. */
  cancelContract: async ({ contractId, cancelReason }: ContractCancellation) =>
    insureOf(
      (
        await apiClient.put<Envelope>(
          withQuery('insure/cancel_contract', [
            ['contractId', contractId],
            ['cancelReason', cancelReason],
          ]),
        )
      ).data,
    ),

  getVehicleData: (plateNo: unknown) =>
    get(withQuery('insure/get_vehicle_data', [['plateNo', plateNo]])),

  getProducts: () =>
    get(withQuery('insure/get_products_new', [['haveBase64Data', false]]), withResultList),

  getAddress: () => get('insure/get_address', withResultList),

  getVehiclePlateNo: () => get('insure/get_vehicle_plate_no_letters'),

  getSubDistrict: (districtId: unknown) =>
    get(withQuery('insure/get_address_subdistrict', [['districtId', districtId]]), withResultList),

  getOrgRegNumber: () => get('insure/get_organizations', withResultList),

  cancelContractAfter: (request: CancelAfterPayment) =>
    post('insure/cancel_contract_after', request),

  // A refusal by the insurer resolves like a success, with `isSuccess: false` and an `errorDescr`
  // in `result`. Callers must read that flag; a catch alone misses it.
  contractClaim: (request: ClaimRequest) => post('insure/contractClaimRequest', request),

  cancelClaimRequest: (request: ClaimWithdrawal) =>
    post('insure/contractClaimRequestCancel', request),

  // Not called by any screen: the types, companies and packages one by one.
  /** The whole answer. */
  fetchType: async () => (await apiClient.get<Envelope>('insure/get_type')).data,

  fetchCompany: (companyId: unknown) =>
    get(withQuery('insure/get_company', [['companyId', companyId]])),

  fetchSubTypeClass: () => get('insure/get_sub_type', withResultList),

  fetchProduct: ({ typeSubId }: { typeSubId: unknown }) =>
    get(withQuery('insure/get_product', [['typeSubId', typeSubId]]), withResultList),

  /** Every package's rate; the whole answer. */
  fetchFee: async () => (await apiClient.get<Envelope>('insure/get_fee')).data,

  /** The whole answer. */
  fetchProductDetail: async (productId: unknown) =>
    (
      await apiClient.get<Envelope>(
        withQuery('insure/get_product_detail', [['productId', productId]]),
      )
    ).data,
};
