/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { VAT_REGISTERED_USER } from '../../../devserver/routes/vat';

import { ebarimtApi } from './ebarimtApi';
import { statementWindow } from './statementWindow';

/**
 * Shared by both tests, so what one of them stores or who it signs in can reach the next.
 */
const demo = walletFromDemoServer('demo-vat-new');
afterAll(() => demo.restore());
// The receipts test switches to another user; this puts the first one back.
afterEach(() => demo.signInAs('demo-vat-new'));

describe('the e-receipt number and receipts against the demo server', () => {
  it('answers null for no number, and the number once one is stored', async () => {
    await expect(ebarimtApi.getVatNo()).resolves.toBeNull();
    await ebarimtApi.setVatNo('UB654321');
    // Checked before the next read, because at(-1) looks at the latest request sent.
    expect(demo.sent.at(-1)?.body).toEqual({ vat_custno: 'UB654321' });
    await expect(ebarimtApi.getVatNo()).resolves.toBe('UB654321');
  });

  it('gives the receipts of the window under their own field names', async () => {
    demo.signInAs(VAT_REGISTERED_USER);
    // Months count from zero, so this is 31 December. Three months back would be 31 September,
    // which runs over to 1 October: the window is 2026.10.01 to 2026.12.31.
    const window = statementWindow(new Date(2026, 11, 31));
    const receipts = await ebarimtApi.getStatements(window);
    expect(demo.sent.at(-1)?.body).toEqual(window);
    expect(receipts.length).toBeGreaterThan(0);
    // The client fills a missing text with "" and a missing amount with 0: each must be there.
    receipts.forEach((receipt) =>
      expect(receipt).toEqual({
        lottery: expect.stringMatching(/\S/),
        txndate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/),
        terminal_name: expect.stringMatching(/\S/),
        merchant_company: expect.stringMatching(/\S/),
        logopath: expect.any(String),
        amount: expect.any(Number),
        vat: expect.any(Number),
        citytax: expect.any(Number),
        billId: expect.stringMatching(/\S/),
        paymentId: expect.stringMatching(/\S/),
        vat_custno: 'UB123456',
      }),
    );
    // expect.any(Number) would also accept the 0 filled in for a missing amount, so amount and vat
    // are checked to be above zero; citytax may be 0.
    expect(receipts.every((receipt) => receipt.amount > 0 && receipt.vat > 0)).toBe(true);
  });
});
