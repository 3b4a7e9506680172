import { apiClient } from '@/core/api/apiClient';
import type { ApiResponse } from '@/core/api/envelope';
import { withQuery, type QueryPair } from '@/core/api/queryText';
import { checkedReply, isListOrAbsent, UnsentRequest } from '@/core/api/replyShape';
import { isRecord, isSafeIdentifier } from '@/core/helpers/values';
import { partnerPaymentsApi } from '@/domain/payments';

import type {
  WingsCompanyType,
  WingsDoctorQuery,
  WingsDoctorRecord,
  WingsHospitalDetail,
  WingsHospitalRecord,
  WingsListQuery,
  WingsOrderRecord,
} from './records/wingsRecords';

/** The clinic partner's answer rides in the envelope under `wings_response`. */
export type WingsReply<Answer> = ApiResponse & { wings_response?: Answer };

const listReply = checkedReply((envelope) => isListOrAbsent(envelope.wings_response));
const recordReply = checkedReply(
  (envelope) =>
    envelope.wings_response === undefined ||
    envelope.wings_response === null ||
    isRecord(envelope.wings_response),
);

/** The list's query: the company type first when there is one, then the name. */
const listPairs = ({ FilterId, Name }: WingsListQuery): QueryPair[] =>
  FilterId === undefined || FilterId === null || FilterId === ''
    ? [['Name', Name]]
    : [
        ['FilterId', FilterId],
        ['Name', Name],
      ];

async function get<Answer>(path: string, config: object): Promise<WingsReply<Answer>> {
  return (await apiClient.get<WingsReply<Answer>>(path, config)).data;
}

/** The clinic-booking requests; the wallet relays each to the partner. */
export const wingsApi = {
  fetchList: (query?: WingsListQuery) =>
    get<WingsHospitalRecord[]>(
      withQuery('/wings/contact_filter', query ? listPairs(query) : []),
      listReply,
    ),

  /** A clinic and its doctors; an identifier that is no clinic's is refused unsent. */
  fetchHospital: (Oid?: string) => {
    if (Oid === undefined || Oid === '')
      return get<WingsHospitalDetail>('/wings/doctor_list', recordReply);
    if (!isSafeIdentifier(Oid)) return Promise.reject(new UnsentRequest('Not a clinic identifier.'));
    return get<WingsHospitalDetail>(withQuery('/wings/doctor_list', [['Oid', Oid]]), recordReply);
  },

  fetchFilter: () => get<WingsCompanyType[]>('/wings/utils_company_type', listReply),

  fetchOrder: () => get<WingsOrderRecord[]>('/wings/order_list', listReply),

  fetchDoctor: async (body: WingsDoctorQuery) =>
    (
      await apiClient.post<WingsReply<WingsDoctorRecord>>(
        '/wings/dental_order_list_full',
        body,
        recordReply,
      )
    ).data,

  /** Books the chosen time and pays for it, in one request (the payment engine sends it). */
  payment: partnerPaymentsApi.wingsPayment,
};

export type WingsApi = typeof wingsApi;
