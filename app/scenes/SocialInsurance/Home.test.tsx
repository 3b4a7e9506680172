/*
 * Runs the social-insurance screen against mocked wallet answers, placed over an opener screen so
 * that leaving it can be seen. The start helper registers the contract and the account-name lookup
 * before rendering, and the cases vary only the contract answer. They cover a refused contract, a
 * contract without a receiving account, and a payable month next to an earlier unpaid one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockWalletApi } from '@/test/mockWalletApi';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';

import { Home, NO_ACCOUNT_TEXT, NO_CONTRACT_TEXT } from './Home';

/**
 * The fixture follows the real clock, because the screen takes its current month from the clock
 * too.
 */
const now = new Date();
const year = now.getFullYear();
const month = now.getMonth() + 1;
/**
 * The Date constructor carries a month of -1 into the previous year: in January 2026 this gives 1
 * December 2025. Day 1 exists in every month, so the date cannot spill over into the next one.
 */
const earlier = new Date(year, now.getMonth() - 1, 1);

/** A contract of two months: the one before this unpaid, this one invoiced. */
const contract = (accountData: unknown[]) => ({
  code: 1,
  acntname: 'НДЕГ',
  biccode: { 'Хаан банк': 'AGMOMNUB' },
  data: {
    regnum: 'УБ90010112',
    invoiceDate: `${year}-${String(month).padStart(2, '0')}-01`,
    contract: { income: 1200000 },
    transactions: [{ amount: 96000, description: 'Сайн дурын даатгал' }],
    schedules: [
      {
        calYear: String(earlier.getFullYear()),
        calMonth: String(earlier.getMonth() + 1),
        status: false,
        payDate: '2026-01-25',
      },
      { calYear: String(year), calMonth: String(month), status: false, payDate: '2026-02-25' },
    ],
    accountData,
  },
});

function start(answer: object) {
  const store = createTestStore();
  const api = mockWalletApi(store);
  api.mock.onGet('insure-social/get').reply(200, answer);
  api.mock.onGet(/\/bank\/acntname\/get\//).reply(200, { code: 1, acntname: 'НДЕГ-ийн данс' });
  renderOverOpener(Home, { store });
  return { store, api };
}

describe('the social-insurance screen', () => {
  it('closes with its own text for a user without a contract', async () => {
    const { store, api } = start({ code: 0, details: [{ issue: 'Гэрээ олдсонгүй.' }] });
    expect(await screen.findByText('opener')).toBeTruthy();
    // The answer's own issue text differs from the expected message, which shows that the screen's
    // text wins.
    expect(store.getState().notifications.modalProps).toMatchObject({ message: NO_CONTRACT_TEXT });
    api.restore();
  });

  it('pays nothing without a receiving account, and says so', async () => {
    const { api } = start(contract([]));
    expect(await screen.findByText(NO_ACCOUNT_TEXT)).toBeTruthy();
    expect(screen.getByTestId('social-insurance-pay')).toBeDisabled();
    api.restore();
  });

  it('shows an earlier unpaid month with its date and salary only, not payable', async () => {
    const { api } = start(contract([{ bankName: 'Хаан банк', accountNumber: '5410012345' }]));
    const pay = await screen.findByTestId('social-insurance-pay');
    // The fee is drawn only once loading is over and an account is known, so its arrival marks the
    // moment the button can be judged.
    await screen.findByTestId('social-insurance-fee');
    expect(pay).not.toBeDisabled();
    expect(screen.getByTestId('insur-status')).toHaveTextContent('Өмнөх сарын даатгал төлөгдөөгүй');

    // The month in the tile's id is not padded: January is 1, not 01.
    const tile = `month-${earlier.getFullYear()}-${earlier.getMonth() + 1}`;
    await act(async () => fireEvent.press(screen.getByTestId(tile)));
    expect(screen.queryByTestId('insur-status')).toBeNull();
    expect(screen.getByText('Төлөх огноо')).toBeTruthy();
    expect(screen.getByText('Цалин')).toBeTruthy();
    expect(screen.getByTestId('social-insurance-pay')).toBeDisabled();
    expect(screen.getByText('Тооцоологдоогүй')).toBeTruthy();
    api.restore();
  });
});
