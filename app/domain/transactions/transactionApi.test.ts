/*
 * Pins both ends of the statement request: the query string sent for each filter and the shape of
 * answer that is accepted. Each case runs `fetchTransactions` with a fresh store and a mocked
 * endpoint, and calls `restore` in a `finally` block so that it runs even when the request fails.
 * The first block captures the address under a fixed answer; the second fixes the query and varies
 * the answer.
 */
import { apiClient } from '@/core/api/apiClient';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

import { transactionApi, type StatementQuery } from './transactionApi';

const page = { perPage: 20, page: 1 };
/**
 * The fixed sort closes each expected address, after any filters.
 */
const TAIL = '&sort=createdAt&direction=DESC';

/** The address the statement request goes to, as axios builds it. */
async function requestedUrl(query: StatementQuery) {
  const store = createTestStore();
  const { mock, restore } = mockWalletApi(store);
  let url = '';
  mock.onGet('/loyalty/statement').reply((config) => {
    // `getUri` adds the serialised parameters to the path. The pattern drops everything up to and
    // including the path, so the expected texts do not depend on the base address.
    url = apiClient.getUri(config).replace(/^.*\/loyalty\/statement/, '');
    return [200, { code: 1, loyalty_response: { sheets: [], total: 0 } }];
  });
  try {
    await transactionApi.fetchTransactions(query);
  } finally {
    restore();
  }
  return url;
}

describe('the statement address', () => {
  // The whole string is compared, so parameter order and escaping count as well as the values. The
  // wallet account is asked for as `*` and its id `W1` is not sent, while a bank or the wallet
  // marker without a card id adds nothing.
  it.each<[string, StatementQuery, string]>([
    ['no filter', page, `?perPage=20&page=1${TAIL}`],
    [
      'a main type',
      { ...page, page: 3, mainType: 'income' },
      `?perPage=20&page=3&mainType=income${TAIL}`,
    ],
    [
      'empty types are left out',
      { ...page, mainType: '', subType: '' },
      `?perPage=20&page=1${TAIL}`,
    ],
    [
      'a period',
      { ...page, card: { dateFrom: '2021-05-03', dateTo: '2021-05-11' } },
      `?perPage=20&page=1&dateFrom=2021-05-03&dateTo=2021-05-11${TAIL}`,
    ],
    [
      'one date alone',
      { ...page, card: { dateTo: '2021-05-11' } },
      `?perPage=20&page=1&dateTo=2021-05-11${TAIL}`,
    ],
    [
      'a bank card',
      { ...page, card: { cardId: 'U123', cardBank: '050000' } },
      `?perPage=20&page=1&senderData_cardNo=U123${TAIL}`,
    ],
    [
      'the wallet account',
      { ...page, card: { cardId: 'W1', cardBank: '510000', subType: 'wallet' } },
      `?perPage=20&page=1&receiverData_accountNo=*${TAIL}`,
    ],
    [
      'a bank without a card',
      { ...page, card: { cardBank: '510000' } },
      `?perPage=20&page=1${TAIL}`,
    ],
    [
      'the wallet marker alone',
      { ...page, card: { subType: 'wallet' } },
      `?perPage=20&page=1${TAIL}`,
    ],
    [
      'a card id that tries to add parameters',
      { ...page, card: { cardId: '1&page=9#x', cardBank: '050000' } },
      `?perPage=20&page=1&senderData_cardNo=1%26page%3D9%23x${TAIL}`,
    ],
  ])('%s', async (_, query, expected) => {
    expect(await requestedUrl(query)).toBe(expected);
  });
});

describe('the statement answer', () => {
  async function answerWith(loyalty_response: unknown) {
    const store = createTestStore();
    const { mock, restore } = mockWalletApi(store);
    mock.onGet('/loyalty/statement').reply(200, { code: 1, loyalty_response });
    try {
      return await transactionApi.fetchTransactions(page);
    } finally {
      restore();
    }
  }

  it('takes a page of rows with ids, and a missing page as no rows', async () => {
    // The total may arrive as text and comes out as a number: '41' becomes 41.
    await expect(answerWith({ sheets: [{ id: 1 }], total: '41' })).resolves.toEqual({
      sheets: [{ id: 1 }],
      total: 41,
    });
    await expect(answerWith(undefined)).resolves.toEqual({ sheets: [], total: 0 });
  });

  // A missing page reads as empty, but a present one with a bad list or row makes the whole call
  // fail instead of dropping the row.
  it.each([
    ['rows that are no list', { sheets: 'none', total: 1 }],
    ['a row without an id', { sheets: [{ amount: 5 }], total: 1 }],
    ['a row that is no record', { sheets: [null], total: 1 }],
  ])('refuses %s', async (_, answer) => {
    await expect(answerWith(answer)).rejects.toThrow('malformed');
  });
});
