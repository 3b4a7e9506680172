/*
 * Sends the wallet API requests for billers, bills and unit cards, and resolves each to the reply
 * body through one shared helper. Every call carries a check on the reply's `result`: the two
 * catalogue calls need a record list, the look-ups also accept an absent one. A value that goes
 * into a path is tested first, and a bad one rejects with `UnsentRequest` before the client is
 * called.
 */
import { apiClient } from '@/core/api/apiClient';
import type { ApiResponse } from '@/core/api/envelope';
import { checkedReply, isListOrAbsent, isRecordList, UnsentRequest } from '@/core/api/replyShape';

/** A biller's id as it may stand in a path segment. */
const BILLER_ID = /^[A-Za-z0-9_-]{1,32}$/;
/** A phone number whose unit cards the partner lists. */
const UNIT_PHONE = /^\d{6,8}$/;

export type BillQuery = {
  payeeCode: unknown;
  bcustCodes: string[];
  startPosition: 0;
  count: 10;
};

const withResultList = checkedReply((envelope) => isRecordList(envelope.result));
const withOptionalResultList = checkedReply((envelope) => isListOrAbsent(envelope.result));

async function data(request: Promise<{ data: ApiResponse }>): Promise<ApiResponse> {
  return (await request).data;
}

/** The partner Roza's catalogue, bills and unit cards, relayed by the wallet API. */
export const mostMoneyApi = {
  fetchMostgetBillerType: () => data(apiClient.get('/most/Data/getBillerType', withResultList)),

  fetchMostServiceTypeAndService: () =>
    data(apiClient.get('/most/Data/getServiceTypeAndService/', withResultList)),

  fetchGetBillerDetail: (id: unknown) => {
    // A numeric id such as 42 becomes '42' and passes the pattern, while 1.5 becomes '1.5' and is
    // refused for its dot.
    const text = typeof id === 'number' ? String(id) : id;
    if (typeof text !== 'string' || !BILLER_ID.test(text)) {
      return Promise.reject(new UnsentRequest('biller id'));
    }
    return data(
      apiClient.get(`/most/Data/getBiller/${encodeURIComponent(text)}`, withOptionalResultList),
    );
  },

  fetchMostGetBillByKeyField: (query: BillQuery) =>
    data(apiClient.post('/most/Data/getBillByKeyField', query, withOptionalResultList)),

  fetchMostCardList: ({ phone }: { phone: string }) => {
    if (!UNIT_PHONE.test(phone)) return Promise.reject(new UnsentRequest('phone'));
    return data(
      apiClient.get(`/most/Data/getCardList/${encodeURIComponent(phone)}`, withOptionalResultList),
    );
  },
};
