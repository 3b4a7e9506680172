/*
 * Drives the history screen against a spied fetchTransactions and checks above all which pages it
 * asks for, and in what order. A test sets up its fake before calling open, because the first page
 * is fetched as soon as the screen mounts. The helpers then play the user, reaching the end of the
 * list or pressing a tab, and the recorded calls are compared as strings such as 'income:2'. The
 * expected pages rest on a page size of 20.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { transactionApi, type StatementQuery } from '@/domain/transactions';
import { TransactionHistory } from './TransactionHistory';

/** A statement of `total` rows per list; `failing` pages fail once. */
function fakeStatement(total: number, failing: number[] = []) {
  const toFail = new Set(failing);
  return jest
    .spyOn(transactionApi, 'fetchTransactions')
    .mockImplementation(async ({ page, perPage, mainType }: StatementQuery) => {
      // Set.delete is true only while the page is still in the set, so a failing page throws on
      // its first request and answers on the next one.
      if (toFail.delete(page)) throw new Error('offline');
      const first = (page - 1) * perPage;
      // With 41 rows and 20 a page, page 3 starts at 40 and holds 1 row; page 4 would give -19,
      // which is raised to 0.
      const count = Math.max(0, Math.min(perPage, total - first));
      const kind = mainType || 'all';
      return {
        sheets: Array.from({ length: count }, (_, at) => ({
          id: `${kind}-${first + at + 1}`,
          subType: 'p2p_income',
          mainType: mainType || 'income',
          date: '2021-04-01 12:30:45',
          amount: 100,
        })),
        total,
      };
    });
}

/**
 * Failed requests are listed too, since the spy records a call before its outcome is known.
 */
const asked = (spy: ReturnType<typeof fakeStatement>) =>
  spy.mock.calls.map(([query]) => `${query.mainType || 'all'}:${query.page}`);

async function open() {
  const store = createTestStore();
  renderOverOpener(TransactionHistory, { store });
  // The first page is asked for on opening and lands a few promise turns later.
  await act(() => settle());
  return store;
}

/**
 * Awaiting the async act lets the answer land before the next end is fired; an end reached while a
 * page is loading is ignored.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('history-list'), 'onEndReached');
  });
}

async function pressTab(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`history-tab-${label}`));
  });
}

afterEach(() => jest.restoreAllMocks());

describe('history paging', () => {
  // 40 rows fill two pages and the 41st needs a third. Four ends are more than either case needs,
  // so the surplus shows that paging stops.
  it.each([
    [40, ['all:1', 'all:2']],
    [41, ['all:1', 'all:2', 'all:3']],
  ])('a statement of %i rows is asked for as %j, and no further', async (total, pages) => {
    const spy = fakeStatement(total);
    await open();
    for (let end = 0; end < 4; end += 1) await reachEnd();
    expect(asked(spy)).toEqual(pages);
  });

  it('asks for a failed page again at the next end of the list', async () => {
    const spy = fakeStatement(60, [2]);
    await open();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // The first end fails on page 2 and leaves the counter there, so the second end repeats it and
    // the third moves on.
    expect(asked(spy)).toEqual(['all:1', 'all:2', 'all:2', 'all:3']);
  });

  it('shows its lists as tabs that say which is shown', async () => {
    fakeStatement(10);
    await open();
    // Collects every selected tab, so two tabs selected at once would fail as well.
    const selected = () =>
      ['Бүгд', 'Орлого', 'Зарлага'].filter((name) =>
        screen.queryByRole('tab', { name, selected: true }),
      );
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(selected()).toEqual(['Бүгд']);
    await pressTab('Зарлага');
    expect(selected()).toEqual(['Зарлага']);
  });

  it('starts income afresh each time it is entered, while the all tab continues', async () => {
    const spy = fakeStatement(100);
    const store = await open();
    await reachEnd();
    await reachEnd(); // all tab: pages 2 and 3
    await pressTab('Орлого');
    await reachEnd(); // income: page 1 on entering, then 2
    await pressTab('Бүгд');
    await reachEnd(); // the all list stayed: page 4
    await pressTab('Орлого');
    await reachEnd();
    expect(asked(spy)).toEqual([
      'all:1',
      'all:2',
      'all:3',
      'income:1',
      'income:2',
      'all:4',
      'income:1',
      'income:2',
    ]);
    // Two pages of 20 and not four: the rows of the first visit were cleared on leaving the tab.
    expect(store.getState().transaction.userTxnsType.income).toHaveLength(40);
  });

  it('draws only a window of a long statement', async () => {
    // All 1000 rows come in one answer, so the number drawn depends on the list's window and not
    // on paging.
    jest.spyOn(transactionApi, 'fetchTransactions').mockResolvedValue({
      sheets: Array.from({ length: 1000 }, (_, at) => ({
        id: at,
        subType: 'p2p_income',
        amount: 1,
      })),
      total: 1000,
    });
    const store = await open();
    expect(store.getState().transaction.userTxnsType.all).toHaveLength(1000);
    expect(screen.getAllByTestId('transaction-item').length).toBeLessThan(50);
  });

  it('shows that nothing was found when the statement is empty', async () => {
    fakeStatement(0);
    await open();
    expect(screen.getByText('Гүйлгээ олдсонгүй')).toBeTruthy();
  });
});
