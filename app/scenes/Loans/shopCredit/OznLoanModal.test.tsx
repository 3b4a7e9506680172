/*
 * Exercises the shop-credit modal against a mocked wallet API and a store made anew for each test.
 * The credit is loaded through `fetchOznLoan` first, and the modal is then rendered over an opener
 * screen, so it starts with an answer already in the store. The tests read the texts shown and the
 * recorded POST requests, and restore the API at their end.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockWalletApi } from '@/test/mockWalletApi';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';

import { fetchOznLoan } from '../loansSlice';
import { OznLoanModal } from './OznLoanModal';

const CREDIT = {
  loanId: 'OZN-NEW',
  amount: 250000,
  beginDate: '',
  expireDate: '2027-01-30',
  description: 'Хөргөгч',
  sellerInfo: { posName: 'Номин', email: '', phone: '77001122' },
};

/**
 * The replies must be registered before the dispatch, and the dispatch awaited before rendering,
 * or the modal would show its loader. The id asked for stays 'OZN-NEW' whatever `answer` holds,
 * which lets a test produce a mismatch.
 */
async function offered(answer: object) {
  const store = createTestStore();
  const api = mockWalletApi(store);
  api.mock.onGet('/loyalty/loan_get').reply(200, { code: 1, loyalty_response: answer });
  api.mock.onPost('/loyalty/loan_unpaid').reply(200, { code: 1, loyalty_response: {} });
  await store.dispatch(fetchOznLoan('OZN-NEW'));
  renderOverOpener(OznLoanModal as ComponentType, { store });
  return api;
}

const approve = () => fireEvent.press(screen.getByTestId('ozn-loan-approve'));

describe('the shop-credit offer', () => {
  it('shows the credit with the phone and dashes for a missing date', async () => {
    const api = await offered(CREDIT);
    expect(screen.getByText('Зээлийн дүн')).toBeTruthy();
    expect(screen.getByTestId('seller-contact').props.children).toBe(' 77001122');
    expect(screen.getByTestId('credit-begin-date').props.children).toBe('----/--/--');
    api.restore();
  });

  it('approves nothing before the terms are ticked', async () => {
    const api = await offered(CREDIT);
    await act(async () => approve());
    expect(api.mock.history.post).toHaveLength(0);
    api.restore();
  });

  it('approves once with the loan id after the terms, and closes before the answer', async () => {
    const api = await offered(CREDIT);
    fireEvent.press(screen.getByTestId('term-checker'));
    await act(async () => fireEvent.press(screen.getByTestId('auth-terms-approve')));
    await act(async () => approve());
    // Comparing the whole mapped history checks the number of requests and their bodies together:
    // a second POST or an extra field fails it.
    expect(api.mock.history.post.map((request) => JSON.parse(String(request.data)))).toEqual([
      { loanId: 'OZN-NEW' },
    ]);
    expect(screen.getByText('opener')).toBeTruthy();
    api.restore();
  });

  it('refuses a record that is not the credit asked for', async () => {
    // Only the id differs from a good answer, and the terms are accepted below, so the mismatch is
    // the one reason left to refuse.
    const api = await offered({ ...CREDIT, loanId: 'OTHER' });
    expect(screen.getByTestId('ozn-loan-missing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('term-checker'));
    await act(async () => fireEvent.press(screen.getByTestId('auth-terms-approve')));
    await act(async () => approve());
    expect(api.mock.history.post).toHaveLength(0);
    api.restore();
  });
});
