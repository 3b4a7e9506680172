/*
 * Runs the loans slice in a test store and reads the state that results. `signedIn` sets the
 * register number, which decides whether the partner-loan list is asked for at all, and `ok`
 * builds the successful replies of the mocked wallet API. Each test makes a store of its own, and
 * those that mock the API restore it at the end, so no state or handler passes from one test to
 * the next.
 */
import { createTestStore } from '@/test/renderWithProviders';
import { mockWalletApi } from '@/test/mockWalletApi';
import { AUTH_INIT_STATE } from '@/domain/session';

import {
  fetchOznLoan,
  fetchScoringStatus,
  fetchVoderLoanList,
  handleError,
  LIST_FAILED_TEXT,
  LOANS_INIT_STATE,
  resetGetLoanStates,
  setGetLoanData,
  setLoanPaymentData,
  toggleIsBBSBTermCheck,
} from './loansSlice';

const signedIn = (regno: string) =>
  createTestStore({ auth: { ...AUTH_INIT_STATE, profile: { regno } } });
const loan = { contract_id: 1, product_number: '13010012' };
/**
 * A pair of HTTP status and body, made to be spread into `reply(...)`; `code: 1` is the envelope's
 * mark of success.
 */
const ok = (fields: object) => [200, { code: 1, ...fields }] as const;

describe('handleError', () => {
  // The failing rows stop `handleError` at different steps: no `details`, no first entry, an issue
  // of the wrong type, and a failure that is no record at all.
  it.each([
    ['the first detail issue', { details: [{ issue: 'Хэт их' }] }, 'Хэт их'],
    ['no details', { code: 0 }, 'Алдаа'],
    ['an empty list', { details: [] }, 'Алдаа'],
    ['an issue that is no text', { details: [{ issue: 5 }] }, 'Алдаа'],
    ['a failure that is only a text', 'down', 'Алдаа'],
  ])('%s', (_case, failure, text) => {
    expect(handleError(failure, 'Алдаа')).toBe(text);
  });
});

describe('the partner-loan list', () => {
  it('with no register number sends nothing and leaves the figures empty', async () => {
    const store = signedIn('');
    const api = mockWalletApi(store);
    await store.dispatch(fetchVoderLoanList());
    // An empty register number ends the thunk before its first request.
    expect(api.mock.history.post).toHaveLength(0);
    expect(store.getState().loans).toMatchObject({
      loanList: [],
      availableLoan: {},
      loanLoading: false,
      // Nothing was asked, so nothing failed: the screen asks again once the profile arrives.
      loanListState: 'none',
    });
    api.restore();
  });

  it('arrives in three requests, one after the other', async () => {
    const store = signedIn('УБ91011901');
    const api = mockWalletApi(store);
    api.mock
      .onPost('loan/get_insurance_loan_available_amount')
      .reply(...ok({ loan_response: { available_amount: 500 } }));
    api.mock.onPost('loan/list').reply(...ok({ loan_response: { data: [loan] } }));
    api.mock.onPost('loan/integration/canLoanIds').reply(...ok({ productNumbers: ['13010012'] }));
    await store.dispatch(fetchVoderLoanList());
    // The three bodies are alike, so they prove only the count. That each path was asked shows in
    // the state below, where the limit, the list and the products come from three different
    // replies.
    expect(api.mock.history.post.map((request) => JSON.parse(String(request.data)))).toEqual([
      { reg_id: 'УБ91011901' },
      { reg_id: 'УБ91011901' },
      { reg_id: 'УБ91011901' },
    ]);
    expect(store.getState().loans).toMatchObject({
      loanList: [loan],
      availableLoan: { available_amount: 500 },
      productList: ['13010012'],
      loanListState: 'loaded',
    });
    api.restore();
  });

  it('a failed second request keeps the list held, shows the text once and is told apart', async () => {
    const store = signedIn('УБ91011901');
    const api = mockWalletApi(store);
    api.mock
      .onPost('loan/get_insurance_loan_available_amount')
      .reply(...ok({ loan_response: { available_amount: 9 } }));
    api.mock.onPost('loan/list').networkError();
    // The first request succeeds with 9 and the second fails. The thunk returns its answers
    // together or not at all, so the 9 isn't kept.
    await store.dispatch(fetchVoderLoanList());
    const { loans, notifications } = store.getState();
    expect(loans).toMatchObject({ loanList: [], availableLoan: {}, loanListState: 'failed' });
    expect(notifications.modalProps).toMatchObject({ message: LIST_FAILED_TEXT });

    // Setting a handler for the same path replaces the one before, so the path now succeeds, and
    // fails again further down.
    api.mock.onPost('loan/list').reply(...ok({ loan_response: { data: [loan] } }));
    api.mock.onPost('loan/integration/canLoanIds').reply(...ok({ productNumbers: [] }));
    await store.dispatch(fetchVoderLoanList());
    api.mock.onPost('loan/list').networkError();
    await store.dispatch(fetchVoderLoanList());
    // Once a list has arrived, a later failure changes neither the list nor the 'loaded' state.
    expect(store.getState().loans).toMatchObject({ loanList: [loan], loanListState: 'loaded' });
    api.restore();
  });
});

describe('requests sharing the loading flag', () => {
  it('keep both answers of two overlapping actions; scoring status included', async () => {
    const store = signedIn('УБ91011901');
    const api = mockWalletApi(store);
    api.mock
      .onGet('scoring/GetList/GetScoringInfo')
      .reply(...ok({ info: { amount: 2500, status: 1 } }));
    api.mock
      .onGet('/loyalty/loan_get')
      .reply(...ok({ loyalty_response: { loanId: 'L1', amount: 9 } }));
    // Both actions are dispatched before either is awaited, so the flag is read while the two
    // requests are still out.
    const both = Promise.all([
      store.dispatch(fetchOznLoan('L1')),
      store.dispatch(fetchScoringStatus()),
    ]);
    expect(store.getState().loans.loanLoading).toBe(true);
    await both;
    // Sharing one flag and one in-flight record must not let the end of one action discard the
    // other's answer.
    expect(store.getState().loans).toMatchObject({
      loanLoading: false,
      loanStatus: { amount: 2500, status: 1 },
      pendingLoan: { loanId: 'L1', amount: 9 },
      requestedLoanId: 'L1',
    });
    api.restore();
  });

  it('a new shop-credit request forgets the credit held, and a failed one leaves none', async () => {
    const store = signedIn('');
    const api = mockWalletApi(store);
    // `replyOnce` serves the request for L1 only; the one for L2 meets the network error set
    // afterwards.
    api.mock.onGet('/loyalty/loan_get').replyOnce(...ok({ loyalty_response: { loanId: 'L1' } }));
    await store.dispatch(fetchOznLoan('L1'));
    api.mock.onGet('/loyalty/loan_get').networkError();
    await store.dispatch(fetchOznLoan('L2'));
    // The id is noted when the request starts, so it names L2 although no credit came, and L1 is
    // no longer held.
    expect(store.getState().loans).toMatchObject({
      pendingLoan: LOANS_INIT_STATE.pendingLoan,
      requestedLoanId: 'L2',
    });
    api.restore();
  });
});

it('the reset of a taken loan restores the wallet account and keeps the loan and consents', () => {
  const store = signedIn('');
  // The loan, a consent and the pay-out bank are all moved away from their starting values first,
  // so the check can tell what the reset touches from what it leaves.
  store.dispatch(setGetLoanData(loan));
  store.dispatch(toggleIsBBSBTermCheck());
  store.dispatch(
    setLoanPaymentData({
      loanPaymentData: { isTarvo: false },
      selectedLoanBank: { ...LOANS_INIT_STATE.selectedLoanBank, bankcode: '050000' },
    }),
  );
  store.dispatch(resetGetLoanStates());
  // The bank is the wallet's again instead of '050000', while the loan and the ticked consent are
  // as they were set.
  expect(store.getState().loans).toMatchObject({
    loanPaymentData: {},
    selectedLoanBank: { bankcode: 510000, biccode: 'OZNMMNUB' },
    loanData: loan,
    isBBSBTermChecked: true,
  });
});
