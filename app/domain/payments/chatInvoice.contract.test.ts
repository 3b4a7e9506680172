/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { transfersApi } from './transfersApi';

let demo: ReturnType<typeof walletFromDemoServer>;
// Every test gets its own demo client, so a request sent in one does not carry over into the next.
beforeEach(() => {
  demo = walletFromDemoServer('demo-user');
});
afterEach(() => demo.restore());

const RECEIVER = 'demo-payer-99114311';
/**
 * The amount is `unknown` so that a case can send text as well as a number.
 */
const invoice = (amount: unknown, users: { userId: string }[] = [{ userId: RECEIVER }]) =>
  transfersApi.sendInvoice({ ipaddress: '127.0.0.1', comment: 'Хоолны мөнгө', amount, users });

describe('a request for money to wallet users', () => {
  it('is sent to each receiver once', async () => {
    await expect(invoice(15000.5)).resolves.toMatchObject({ code: 1 });
  });

  // The text `1e309` is beyond the largest double and would parse to Infinity, which JSON has no
  // number for, so it has to be sent as a string.
  it.each([
    ['0.001', 0.001, 'INVALID_AMOUNT'],
    ['"1e309"', '1e309', 'INVALID_AMOUNT'],
    ['zero', 0, 'INVALID_AMOUNT'],
    // More than the receiver may pay in one payment cannot be paid.
    ["more than the receiver's one-payment limit", 5_000_001, 'INVALID_AMOUNT'],
  ])('an amount of %s is refused', async (_kind, amount, description) => {
    await expect(invoice(amount)).rejects.toMatchObject({
      code: 0,
      description,
      details: [{ issue: 'Гүйлгээний дүн буруу байна.' }],
    });
  });

  it.each([
    ['no receiver', []],
    ['one receiver twice', [{ userId: RECEIVER }, { userId: RECEIVER }]],
    ['the sender itself', [{ userId: 'demo-user' }]],
    ['an unknown user', [{ userId: 'nobody' }]],
  ])('%s is refused', async (_kind, users) => {
    // The amount of 1,000 is within the receiver's limit, so the list of receivers is the only
    // reason left to refuse.
    await expect(invoice(1000, users)).rejects.toMatchObject({
      description: 'INVALID_RECEIVER',
      details: [{ issue: 'Хүлээн авагч буруу байна.' }],
    });
  });
});
