/*
 * Checks what the calls put on the wire, with no server behind them. Two groups call plain
 * functions and compare their results: the query text made from a record and the body that
 * registers a customer. The group between them swaps the adapter of the shared apiClient for a
 * mock, runs a call and reads the recorded request. The mock is put in before each of those tests
 * and taken out after it, so no history or answer passes from one to the next.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/api/apiClient';

import { recordQuery, saveCustomerBody, verazIzaApi } from './verazIzaApi';
import { STOCK_FILTER_INIT_STATE } from './verazIzaSlice';

describe('a record as a query', () => {
  // The whole text is compared, so order and encoding count as well as content. Setting Board
  // after the spread keeps the place it has in the initial state, hence it stays second. An empty
  // string still gives 'Status=', while an empty list gives nothing. An '&' inside a value turns
  // into %26 and so cannot start a new field.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no record', undefined, ''],
    [
      'the board filter, in its own order',
      { ...STOCK_FILTER_INIT_STATE, Board: 'A' },
      'MainType=&Board=A&Name=&TradingForm=OPEN&MaxResultCount=20&SkipCount=0&SortField=NAME&SortAscending=true',
    ],
    [
      'a list gives a pair per element',
      { StockMainTypes: ['SHARE', 'BOND'] },
      'StockMainTypes=SHARE&StockMainTypes=BOND',
    ],
    [
      'an empty list gives none',
      { Status: '', StockMainTypes: [], StockId: 5 },
      'Status=&StockId=5',
    ],
    [
      'a date or a record gives the bare name',
      { StartDate: new Date(0), extra: { a: 1 } },
      'StartDate=&extra=',
    ],
    [
      'outside text cannot add a field',
      { Name: 'Апу&SkipCount=999', SortField: 'a=b #c' },
      'Name=%D0%90%D0%BF%D1%83%26SkipCount%3D999&SortField=a%3Db%20%23c',
    ],
    [
      'the gainers of the home tab',
      { MaxResultCount: 5, SkipCount: 0, SortField: 'CHANGE', SortAscending: false },
      'MaxResultCount=5&SkipCount=0&SortField=CHANGE&SortAscending=false',
    ],
  ])('%s', (_case, record, query) => {
    expect(recordQuery(record)).toBe(query);
  });
});

describe('the calls that name one id', () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
    // One answer fits every call of the group, since only the request is looked at.
    api.onAny().reply(200, { code: 1, veraziza_response: {} });
  });
  afterEach(() => api.restore());

  // The expected addresses show the parameter names as sent: `id`, `Id` and `StockId` differ
  // between calls. Ids are encoded, so 'MSE/APU?x=1' stays a single value, and a statement without
  // a filter keeps its bare question mark.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'fetchStockDetail',
      () => verazIzaApi.fetchStockDetail('MSE/APU?x=1'),
      'get',
      'veraziza/getStockDetail?id=MSE%2FAPU%3Fx%3D1',
    ],
    [
      'fetchStockTradingPageInfo',
      () => verazIzaApi.fetchStockTradingPageInfo(7),
      'get',
      'veraziza/getStockTradingPageInfo?id=7',
    ],
    [
      'fetchNewsDetail',
      () => verazIzaApi.fetchNewsDetail('1&id=2'),
      'get',
      'veraziza/getNewsDetail?id=1%26id%3D2',
    ],
    [
      'deleteCustomerNotif',
      () => verazIzaApi.deleteCustomerNotif(9),
      'delete',
      'veraziza/deleteCustomerNotif?Id=9',
    ],
    [
      'fetchCustomerNotifList',
      () => verazIzaApi.fetchCustomerNotifList('A B'),
      'get',
      'veraziza/getCustomerNotifList?StockId=A%20B',
    ],
    [
      'fetchOrderList without a filter',
      () => verazIzaApi.fetchOrderList(),
      'get',
      'veraziza/getStatement?',
    ],
  ])('%s', async (_name, send, method, url) => {
    await send();
    // The mock files its history by HTTP method. Flattening it finds the single request whichever
    // method was used, and the method is then checked with the address.
    const [request] = Object.values(api.history).flat();
    expect(request).toMatchObject({ method, url });
  });

  it('the bank list sits under the form field name', async () => {
    // Drops the general answer set in beforeEach, so that only the bank list's own path is
    // answered.
    api.resetHandlers();
    api.onGet('veraziza/getBankList').reply(200, { code: 1, veraziza_response: [{ bankId: 1 }] });
    await expect(verazIzaApi.fetchBankList()).resolves.toEqual({ bankId: [{ bankId: 1 }] });
  });
});

describe('the body that registers a customer', () => {
  const profile = {
    userId: 'U1',
    firstname: 'Болд',
    lastname: 'Дорж',
    phone: '99112233',
    email: 'b@x.mn',
  };
  const card = {
    regno: 'УБ99',
    gender: 'female',
    birthdate: '1999-01-02',
    selfie: 's',
    front: 'f',
    back: 'b',
  };

  // The last two rows show what is left out and what stays: absent fields vanish, an address of
  // null is kept, and a missing back photo is sent as an empty string.
  it.each<[string, Parameters<typeof saveCustomerBody>[0], Record<string, unknown>]>([
    [
      'every field, in order',
      { tarvoUserInfo: card, profile, address: 'УБ, ' },
      {
        tarvoId: 'U1',
        type: 'PERSON',
        firstname: 'Болд',
        lastname: 'Дорж',
        registerNumber: 'УБ99',
        address: 'УБ, ',
        phone: '99112233',
        gender: 'FEMALE',
        birthdate: '1999-01-02',
        email: 'b@x.mn',
        pictureFileURL: 's',
        idCardFrontFileURL: 'f',
        idCardRearFileURL: 'b',
      },
    ],
    [
      'no back photo and no gender',
      { tarvoUserInfo: { regno: 'УБ99' }, profile: { userId: 'U1' }, address: null },
      {
        tarvoId: 'U1',
        type: 'PERSON',
        registerNumber: 'УБ99',
        address: null,
        idCardRearFileURL: '',
      },
    ],
    ['nothing at all', undefined, { type: 'PERSON', idCardRearFileURL: '' }],
  ])('%s', (_case, args, body) => {
    const sent = saveCustomerBody(args);
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys and any key holding undefined. Comparing the key lists
    // catches both.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});
