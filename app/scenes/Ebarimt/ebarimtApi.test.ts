/*
 * Runs the API client through a whole life of a receipt number against the demo server, then feeds
 * it malformed answers from a mock. Both kinds of setup leave their handle in one variable, so a
 * single cleanup restores either.
 */
import { walletFromDemoServer } from '@/test/demoServerClient';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

import { ebarimtApi } from './ebarimtApi';

let api: { restore: () => void };
afterEach(() => api.restore());

describe('e-receipt requests against the demo server', () => {
  it('a user without a number stores one, and then reads its receipts', async () => {
    const demo = walletFromDemoServer('demo-vat-contract');
    api = demo;
    // The steps build on each other: without a number the statement is empty, and storing one
    // makes receipts appear.
    await expect(ebarimtApi.getVatNo()).resolves.toBeNull();
    await expect(
      ebarimtApi.getStatements({ startdate: '2026.09.30', enddate: '2026.12.30' }),
    ).resolves.toEqual([]);
    await ebarimtApi.setVatNo('UB654321');
    await expect(ebarimtApi.getVatNo()).resolves.toBe('UB654321');
    const receipts = await ebarimtApi.getStatements({
      startdate: '2026.09.30',
      enddate: '2026.12.30',
    });
    expect(receipts.length).toBeGreaterThan(0);
    expect(receipts[0]).toMatchObject({ vat_custno: 'UB654321', amount: expect.any(Number) });
    await ebarimtApi.setVatNo('');
    // A deleted number reads as "", not as the null of a user who never had one.
    await expect(ebarimtApi.getVatNo()).resolves.toBe('');
    const stored = demo.sent.filter(({ method }) => method === 'POST');
    // Statements are POST requests too, so index 0 is the first statement and index 1 the stored
    // number.
    expect(stored[1].body).toEqual({ vat_custno: 'UB654321' });
  });

  it.each([
    ['a number that is no text', { code: 1, vat_custno: 12 }, 'getVatNo'],
    ['receipts that are no list', { code: 1, statements: { lottery: 'x' } }, 'getStatements'],
  ])('refuses %s', async (_name, answer, call) => {
    const mocked = mockWalletApi(createTestStore());
    api = mocked;
    // Any request gets the same malformed answer, so the empty dates below play no part.
    mocked.mock.onAny().reply(200, answer);
    const request =
      call === 'getVatNo'
        ? ebarimtApi.getVatNo()
        : ebarimtApi.getStatements({ startdate: '', enddate: '' });
    await expect(request).rejects.toThrow();
  });
});
