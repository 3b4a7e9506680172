/*
 * Checks the partner requests in two settings. The first group talks to a demo server and compares
 * values, paths and what is refused before sending. The second puts a mock in the server's place,
 * to give an answer whose list has the wrong shape, and reads the error text from the store.
 */
import { GENERIC_ERROR_TEXT } from '@/core/api/responseHandlers';
import { UnsentRequest } from '@/core/api/replyShape';
import { walletFromDemoServer } from '@/test/demoServerClient';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, type TestStore } from '@/test/renderWithProviders';

import { mostMoneyApi, type BillQuery } from './mostMoneyApi';

const PAYER = 'demo-payer-91110830';
/**
 * The client's error text is read from the notifications part of the store.
 */
const errorText = (store: TestStore) => store.getState().notifications.modalProps;

describe('the Roza requests against the demo server', () => {
  let store: TestStore;
  let demo: ReturnType<typeof walletFromDemoServer>;
  beforeEach(() => {
    store = createTestStore();
    demo = walletFromDemoServer(PAYER, { store });
  });
  afterEach(() => demo.restore());

  it('reads the catalogue, the service tree and a biller with its bill types', async () => {
    const billers = await mostMoneyApi.fetchMostgetBillerType();
    expect(billers.result).toEqual(expect.arrayContaining([{ id: '31400', name: 'Цахилгаан' }]));
    const tree = await mostMoneyApi.fetchMostServiceTypeAndService();
    expect(tree.result).toEqual([expect.objectContaining({ services: expect.any(Array) })]);
    const biller = await mostMoneyApi.fetchGetBillerDetail('31400');
    expect(biller.result).toEqual([expect.objectContaining({ id: 'UBEDN' })]);
    // The three calls must appear in this order with nothing between them, the biller's id ending
    // the last path.
    expect(demo.sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /wallet/most/Data/getBillerType',
      'GET /wallet/most/Data/getServiceTypeAndService/',
      'GET /wallet/most/Data/getBiller/31400',
    ]);
  });

  it('finds bills by a customer code, and refuses a code it does not know', async () => {
    // The declared return type makes 0 and 10 check against BillQuery right here.
    const query = (code: string): BillQuery => ({
      payeeCode: 'UBEDN',
      bcustCodes: [code],
      startPosition: 0,
      count: 10,
    });
    const found = await mostMoneyApi.fetchMostGetBillByKeyField(query('482915'));
    // The same sum comes as a number in `amt` and as text in `payAmt`, and neither is converted on
    // the way.
    expect(found.result).toEqual([expect.objectContaining({ amt: 45600, payAmt: '45600' })]);
    // This code is well formed, so it is sent and the server refuses it, unlike the values further
    // down that never leave the client.
    await expect(mostMoneyApi.fetchMostGetBillByKeyField(query('000000'))).rejects.toMatchObject({
      code: 0,
      details: [{ issue: { responseDesc: 'Төлбөрийн мэдээлэл олдсонгүй.' } }],
    });
  });

  it('lists unit cards for a phone number', async () => {
    // Seven digits are accepted; the table below refuses five and nine.
    const cards = await mostMoneyApi.fetchMostCardList({ phone: '9911223' });
    expect(cards.result).toEqual(
      expect.arrayContaining([expect.objectContaining({ dataId: 'U5000' })]),
    );
  });

  // Each case holds a function, so its request starts inside the test, after the wallet is set up,
  // and not while the table is built.
  it.each([
    ['a biller id that would climb the path', () => mostMoneyApi.fetchGetBillerDetail('../home')],
    ['a biller id with a query', () => mostMoneyApi.fetchGetBillerDetail('31400?x=1')],
    ['an empty biller id', () => mostMoneyApi.fetchGetBillerDetail(undefined)],
    ['a phone with letters', () => mostMoneyApi.fetchMostCardList({ phone: '99a11223' })],
    ['a five-digit phone', () => mostMoneyApi.fetchMostCardList({ phone: '99112' })],
    ['a nine-digit phone', () => mostMoneyApi.fetchMostCardList({ phone: '991122334' })],
  ])('sends nothing for %s', async (_case, send) => {
    // A partly good value is refused whole: '31400?x=1' is not cut down to 31400.
    await expect(send()).rejects.toBeInstanceOf(UnsentRequest);
    expect(demo.sent).toEqual([]);
  });
});

describe('an answer whose list is no list', () => {
  it.each([
    ['the catalogue', () => mostMoneyApi.fetchMostgetBillerType(), '/most/Data/getBillerType'],
    [
      'a unit list',
      () => mostMoneyApi.fetchMostCardList({ phone: '99112233' }),
      '/most/Data/getCardList/99112233',
    ],
  ])('fails %s with the client text', async (_case, send, path) => {
    const store = createTestStore();
    const api = mockWalletApi(store);
    // Status 200 and code 1 both report success, so only the shape of `result` can make the
    // request fail.
    api.mock.onGet(path).reply(200, { code: 1, result: { not: 'a list' } });
    // The mock answered with code 1, so this 0 comes from the client.
    await expect(send()).rejects.toMatchObject({ code: 0, noLog: true });
    expect(errorText(store)).toMatchObject({ message: GENERIC_ERROR_TEXT });
    api.restore();
  });
});
