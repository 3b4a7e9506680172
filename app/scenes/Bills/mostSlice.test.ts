/*
 * Checks the bill slice in three ways: the reducer alone with hand-made thunk actions, the
 * failure-text helper alone, and one catalogue request through a real store with a mocked API. The
 * reducer tests feed each returned state into the next call, so the order of the actions is the
 * scenario under test.
 */
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

import reducer, {
  fetchBillerTypeAndServiceType,
  fetchMostCardList,
  handleMostError,
  MOST_INIT_STATE,
  setPayBill,
} from './mostSlice';

describe('the payment record', () => {
  const forms: [string, Record<string, unknown>][] = [
    ['bill query', { payeeCode: 'UBEDN', bcustCodes: ['482915'], startPosition: 0, count: 10 }],
    [
      'pay with bill',
      {
        bcustCodes: '482915',
        payeeCode: 'UBEDN',
        bills: [{ billId: 'B-1', tranAmount: 45600, tranCur: 'MNT' }],
        amount: 45600,
      },
    ],
    ['pay without bill', { payeeCode: 'UBEDN', desc: '', keyField: '482915' }],
    ['unit top-up', { dstMsisdn: '99112233', cardId: 'U5000' }],
    ['product', { prodId: 'NET30', keyField: '' }],
  ];

  // Pairs each form with the one listed before it, wrapping round: index 0 gets (0 + 4) % 5 = 4,
  // the product form, and index 1 gets 0, the bill query. Adding a sixth form means changing both
  // numbers, or the pairs no longer cover the list.
  it.each(forms.map(([name, form], index) => [name, form, forms[(index + 4) % 5][1]] as const))(
    'the %s form replaces the one before it whole',
    (_name, form, before) => {
      // Neighbouring forms have different keys, so a merging reducer would fail here: `amount` and
      // `bills` from the bill payment would survive into the next form.
      const state = reducer({ ...MOST_INIT_STATE, payBill: before }, setPayBill(form));
      expect(state.payBill).toEqual(form);
    },
  );
});

describe("a Roza failure's text", () => {
  it.each([
    ['no details', { code: 0 }, 'fallback'],
    ['an empty details list', { details: [] }, 'fallback'],
    ['an issue without a description', { details: [{ issue: { responseDesc: '' } }] }, 'fallback'],
    ['a plain issue text', { details: [{ issue: 'text' }] }, 'fallback'],
    ['a transport failure', 'request timeout', 'fallback'],
    [
      'the partner description',
      { details: [{ issue: { responseDesc: 'Олдсонгүй' } }] },
      'Олдсонгүй',
    ],
  ])('%s', (_case, error, text) => {
    // The fallback cases each stop the walk to `responseDesc` at a different depth, from an error
    // that is no object to a description that is empty.
    expect(handleMostError(error, 'fallback')).toBe(text);
  });

  it('has no text without a fallback', () => {
    expect(handleMostError({ details: [] })).toBeUndefined();
  });
});

describe('the one busy flag', () => {
  const catalogue = (id: string) => ({ billerType: [{ id }], mostServiceType: [] });

  it('keeps the first of two overlapping catalogue answers and drops the later', () => {
    let state = reducer(MOST_INIT_STATE, fetchBillerTypeAndServiceType.pending('a'));
    state = reducer(state, fetchBillerTypeAndServiceType.pending('b'));
    state = reducer(state, fetchBillerTypeAndServiceType.fulfilled(catalogue('first'), 'a'));
    // Request 'b' was also pending, but its answer arrives after the one for 'a' has been stored,
    // and must change nothing.
    state = reducer(state, fetchBillerTypeAndServiceType.fulfilled(catalogue('second'), 'b'));
    expect(state.billerType).toEqual([{ id: 'first' }]);
    expect(state.loading).toBe(false);
  });

  it('empties the unit cards when their request fails, and keeps the number asked before', () => {
    const before = {
      ...MOST_INIT_STATE,
      mostCardList: [{ dataId: 'old' }],
      operatorPhone: { phone: '99112233' },
    };
    // The new request asks for 88112233 while the store holds 99112233, so the last assertion can
    // tell whether a failure touched the number.
    let state = reducer(before, fetchMostCardList.pending('a', { phone: '88112233' }));
    state = reducer(state, fetchMostCardList.rejected(null, 'a', { phone: '88112233' }));
    expect(state).toMatchObject({ mostCardList: [], loading: false });
    expect(state.operatorPhone).toEqual({ phone: '99112233' });
  });

  it('stores an empty unit list with the number asked', () => {
    let state = reducer(MOST_INIT_STATE, fetchMostCardList.pending('a', { phone: '88112233' }));
    state = reducer(
      state,
      fetchMostCardList.fulfilled({ cardList: [], phone: { phone: '88112233' } }, 'a', {
        phone: '88112233',
      }),
    );
    expect(state).toMatchObject({ mostCardList: [], operatorPhone: { phone: '88112233' } });
  });
});

it('fails the catalogue as a whole when the service tree fails', async () => {
  const store = createTestStore({
    most: { ...MOST_INIT_STATE, billerType: [{ id: 'kept' }] },
  });
  const api = mockWalletApi(store);
  api.mock.onGet('/most/Data/getBillerType').reply(200, { code: 1, result: [{ id: 'new' }] });
  // One of the two parallel requests succeeds with a new biller list, so the test would catch a
  // half-stored catalogue.
  api.mock.onGet('/most/Data/getServiceTypeAndService/').reply(500);
  const result = await store.dispatch(fetchBillerTypeAndServiceType());
  // The failure brings no partner description, so the payload carries the thunk's fallback text.
  expect(result.payload).toEqual({
    type: 'APP_ERROR',
    message: 'Та хэрэглэгчийн кодоо шалгана уу.',
  });
  expect(store.getState().most).toMatchObject({ billerType: [{ id: 'kept' }], loading: false });
  api.restore();
});
