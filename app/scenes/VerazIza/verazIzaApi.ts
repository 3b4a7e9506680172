/*
 * Offers the broker's requests as plain functions that resolve to the payload inside the answer's
 * envelope. Most go through `get` or `post`, which hand the pending request to `read` to take out
 * `veraziza_response`. Single ids reach the address through withQuery and whole filters through
 * recordQuery, so both are encoded before they are sent. The two payment calls and the stock list
 * calls are taken over from their own modules. Nothing is caught here: a failed request rejects
 * towards the caller.
 */
import { apiClient } from '@/core/api/apiClient';
import { withQuery } from '@/core/api/queryText';
import { partnerPaymentsApi } from '@/domain/payments';

import { recordQuery, stockListCalls } from './verazIzaStockListApi';
import type {
  BalancesRecord,
  IPORecord,
  NewsDetailRecord,
  NewsItem,
  QueryRecord,
  SaveCustomerArgs,
  StockAlert,
  StockRecord,
  StockTransferRequest,
  TarvoUserInfo,
  VerazIzaAnswer,
  VerazIzaCustomer,
  VerazIzaResult,
} from './verazIzaRecords';

export { recordQuery } from './verazIzaStockListApi';
export type {
  StockAlert,
  StockTransferRequest,
  VerazIzaAnswer,
  VerazIzaResult,
} from './verazIzaRecords';

/** The body that registers the wallet user as the broker's customer. */
export function saveCustomerBody({ tarvoUserInfo, profile, address }: SaveCustomerArgs = {}) {
  // Missing parts count as empty records, so a call without arguments still yields a body, with
  // just the type and an empty back photo.
  const card = tarvoUserInfo ?? {};
  const user = profile ?? {};
  // The order of the keys is the order in which they are sent, and the tests compare it.
  const body: Record<string, unknown> = {
    tarvoId: user.userId,
    type: 'PERSON',
    firstname: user.firstname,
    lastname: user.lastname,
    registerNumber: card.regno,
    address,
    phone: user.phone,
    gender: typeof card.gender === 'string' ? card.gender.toUpperCase() : undefined,
    birthdate: card.birthdate,
    email: user.email,
    pictureFileURL: card.selfie,
    idCardFrontFileURL: card.front,
    idCardRearFileURL: card.back ?? '',
  };
  // Removes only fields that are undefined. A null address and an empty string are values and
  // stay, while a card without a gender sends no gender key at all.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

/**
 * Resolves to undefined when the answer has no payload, so callers must allow for that. The
 * answer's own code is not looked at, and a rejected request passes through as it is.
 */
async function read<T>(request: Promise<{ data: VerazIzaAnswer<T> }>): Promise<T | undefined> {
  return (await request).data.veraziza_response;
}

const get = <T>(path: string) => read<T>(apiClient.get<VerazIzaAnswer<T>>(path));
const post = <T>(path: string, body?: unknown) =>
  read<T>(apiClient.post<VerazIzaAnswer<T>>(path, body));

/** The securities firm's calls, relayed by the wallet back end. */
export const verazIzaApi = {
  fetchUser: (body: { register?: string; phone?: string }) =>
    post<VerazIzaCustomer>('veraziza/checkUserExists', body),
  fetchBalanceMCSD: () => get<BalancesRecord>('veraziza/getBalanceMCSD'),
  fetchActiveIpoList: () => get<IPORecord[]>('veraziza/getActiveIpoList'),
  fetchUserMeta: () => get<Record<string, unknown>>('veraziza/getUserMeta'),
  // Puts the list under `bankId`, the name of the form field that shows it. Without a payload the
  // key is still there, holding undefined.
  fetchBankList: async () => ({ bankId: await get<unknown[]>('veraziza/getBankList') }),
  // Does not use `get`, because this answer carries its record under `citizenidcard` and not in
  // the broker's envelope.
  fetchTarvoUserInfo: async (): Promise<TarvoUserInfo | undefined> =>
    (await apiClient.get<{ citizenidcard?: TarvoUserInfo }>('customer/citizenidcard/get/')).data
      .citizenidcard,
  fetchConstantFees: () => get<Record<string, unknown>>('veraziza/getConstantFees'),
  stockPaymentOpenAccount: partnerPaymentsApi.stockPaymentOpenAccount,
  // Takes the raw card, profile and address. The mapping to the broker's field names happens in
  // saveCustomerBody, so callers do not build the body themselves.
  saveCustomer: (args?: SaveCustomerArgs) =>
    post<VerazIzaResult>('veraziza/saveCustomer', saveCustomerBody(args)),
  stockSaveOrder: partnerPaymentsApi.stockSaveOrder,
  // The question mark is written here, not by recordQuery. Without a filter the address therefore
  // ends in '?'.
  fetchOrderList: (filter?: QueryRecord) =>
    get<unknown[]>(`veraziza/getStatement?${recordQuery(filter)}`),
  cancelOrder: (body: { orderId: unknown }) => post<VerazIzaResult>('veraziza/cancelOrder', body),
  fetchVerazIzaBalance: () =>
    get<{ availableBalance?: number; account?: string }>('veraziza/GetLocalAccountBalance'),
  fetchNewsList: () => get<NewsItem[]>('veraziza/getNewsList'),
  // An id may come from outside the app, so it is encoded: '1&id=2' is sent as id=1%26id%3D2 and
  // does not become a second parameter.
  fetchNewsDetail: (id: unknown) =>
    get<NewsDetailRecord>(withQuery('veraziza/getNewsDetail', [['id', id]])),
  // Reads a list but posts, because its filter travels in the body instead of the address.
  fetchCustomerAccountCashRequestList: (body: QueryRecord) =>
    post<unknown[]>('veraziza/CustomerAccountCashRequestList', body),
  cashRequest: (body: QueryRecord) =>
    post<VerazIzaResult>('veraziza/CustomerAccountCashRequest', body),
  fetchCustomerStockBalances: () => get<unknown[]>('veraziza/getCustomerStockBalances'),
  fetchStockList: stockListCalls.fetchStockList,
  fetchStockDetail: (id: unknown) =>
    get<StockRecord>(withQuery('veraziza/getStockDetail', [['id', id]])),
  fetchCustomerProfit: () => get<Record<string, unknown>>('veraziza/getCustomerProfit'),
  // Takes the bare id and wraps it as { stockId }, unlike the calls here that expect a finished
  // body.
  saveCustomerFollow: (stockId: unknown) =>
    post<VerazIzaResult>('veraziza/saveCustomerFollow', { stockId }),
  saveCustomerUnfollow: (stockId: unknown) =>
    post<VerazIzaResult>('veraziza/saveCustomerUnfollow', { stockId }),
  fetchFollowingStockList: () => get<StockRecord[]>('veraziza/getStockListByCustomer'),
  fetchCustomerPackage: () => get<Record<string, unknown>>('veraziza/getCustomerPackage'),
  fetchStockTradingPageInfo: (id: unknown) =>
    get<Record<string, unknown>>(withQuery('veraziza/getStockTradingPageInfo', [['id', id]])),
  saveCustomerNotif: (body: QueryRecord) =>
    post<VerazIzaResult>('veraziza/saveCustomerNotif', body),
  // Calls `read` directly, as there is no short helper for DELETE. The parameter is spelled `Id`,
  // with a capital, unlike the `id` of the detail calls.
  deleteCustomerNotif: (id: unknown) =>
    read<VerazIzaResult>(
      apiClient.delete<VerazIzaAnswer<VerazIzaResult>>(
        withQuery('veraziza/deleteCustomerNotif', [['Id', id]]),
      ),
    ),
  fetchCustomerNotifList: (stockId: unknown) =>
    get<StockAlert[]>(withQuery('veraziza/getCustomerNotifList', [['StockId', stockId]])),
  editCustomerInfo: (body: QueryRecord) => post<VerazIzaResult>('veraziza/editCustomerInfo', body),
  // The path is spelled differently from the method. It is the address requested, so it must not
  // be brought into line with the name here alone.
  getBrokerList: () => get<unknown[]>('veraziza/getBrocherList'),
  saveCustomerStockTransferRequest: (body: StockTransferRequest) =>
    post<VerazIzaResult>('veraziza/saveCustomerStockTransferRequest', body),
  getCustomerStockTransferRequestList: () =>
    get<unknown[]>('veraziza/getCustomerStockTransferRequestList'),
  getAllStockList: stockListCalls.getAllStockList,
};
