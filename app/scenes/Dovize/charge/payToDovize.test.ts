/*
 * Drives payToDovize with scripted requests and checks what each one is sent, which payment route
 * is taken and where the chain stops. The ids in the scripted answers are what tie the steps
 * together: the checkout's id goes into the payment start, and both go into the payment. A second
 * suite covers the PIN hand-off, where a PIN reaches only a request that is waiting at that
 * moment.
 */
import { handOffVerifiedPin, awaitVerifiedPin } from '@/domain/pin';

import { payToDovize, type DovizePaymentApi } from './payToDovize';

/**
 * The type decides the route: this card goes to paymentWallet, and the bank card below goes to
 * paymentToken with its tokenId.
 */
const wallet = { type: 'TARVO', bankname: 'Tarvo Дансаар' };
const bankCard = { type: 'BANK', bankname: 'Хаан банк', tokenId: 'tok-9' };

/**
 * Builds fresh mocks per call, so call counts start at zero in each test. An Error given as an
 * answer is thrown, which the caller sees as a rejected request.
 */
function api(answers: Partial<Record<keyof DovizePaymentApi, unknown>> = {}) {
  const step = (name: keyof DovizePaymentApi, fallback: unknown) =>
    jest.fn(async () => {
      // The `in` check lets a given answer replace the fallback whatever its value.
      const answer = name in answers ? answers[name] : fallback;
      if (answer instanceof Error) throw answer;
      return answer as never;
    });
  // PAY1 and PAY2 differ so that a returned paymentId shows which route paid.
  return {
    checkout: step('checkout', { code: 1, checkoutId: 'C1' }),
    paymentInit: step('paymentInit', { code: 1, initId: 'I1' }),
    paymentWallet: step('paymentWallet', { code: 1, id: 'PAY1' }),
    paymentToken: step('paymentToken', { code: 1, id: 'PAY2' }),
  };
}

/**
 * The amount is a string, as typed, while the requests are expected to carry the number 1000. The
 * null message makes the comment fall back to 'transfer'.
 */
const payment = {
  amount: '1000',
  dovizeNo: '9431270588162043',
  entityId: 'DOVIZE',
  ipaddress: '203.0.113.24',
  userId: 'u1',
  card: wallet,
  message: null,
};

describe('paying the transit card merchant', () => {
  it('sends the four requests in order and pays from the wallet', async () => {
    const requests = api();
    await expect(payToDovize(requests, { ...payment, passCode: '1234' })).resolves.toEqual({
      paid: true,
      paymentId: 'PAY1',
    });
    expect(requests.checkout).toHaveBeenCalledWith(
      expect.objectContaining({
        amount: 1000,
        entityId: 'DOVIZE',
        currency: 'MNT',
        userToken: true,
        customData: { cardNumber: '9431270588162043' },
      }),
    );
    expect(requests.paymentInit).toHaveBeenCalledWith(
      expect.objectContaining({ checkoutId: 'C1', userId: 'u1', amount: 1000 }),
    );
    // The whole body is matched here, not a part of it, so an added field with a value fails the
    // test.
    expect(requests.paymentWallet).toHaveBeenCalledWith({
      ipaddress: '203.0.113.24',
      amount: 1000,
      comment: 'transfer',
      passCode: '1234',
      checkoutId: 'C1',
      initId: 'I1',
      set_transaction: false,
      send_document: false,
    });
    expect(requests.paymentToken).not.toHaveBeenCalled();
  });

  it('pays by card token, and leaves the PIN out when none was asked', async () => {
    const requests = api();
    await payToDovize(requests, { ...payment, card: bankCard, message: 'автобус' });
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // the body can be read.
    const [body] = requests.paymentToken.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(body).toMatchObject({ tokenId: 'tok-9', comment: 'автобус' });
    // toMatchObject ignores extra keys, so the missing PIN needs its own check.
    expect(body).not.toHaveProperty('passCode');
  });

  // The number is how many requests go out before the chain ends, counting the failing one.
  it.each([
    ['the checkout fails', { checkout: new Error('refused') }, 1],
    ['the checkout has no id', { checkout: { code: 1 } }, 1],
    ['the payment start fails', { paymentInit: new Error('refused') }, 2],
    ['the payment start has no id', { paymentInit: { code: 1 } }, 2],
    ['the payment fails', { paymentWallet: new Error('refused') }, 3],
    ['the payment answers another code', { paymentWallet: { code: 0, id: 'PAY1' } }, 3],
  ])('stops when %s', async (_name, answers, sent) => {
    const requests = api(answers);
    await expect(payToDovize(requests, payment)).resolves.toEqual({ paid: false });
    const counts = [requests.checkout, requests.paymentInit, requests.paymentWallet].map(
      (request) => request.mock.calls.length,
    );
    // With sent = 2 the expected counts are [1, 1, 0]: checkout and payment start ran once, the
    // payment did not.
    expect(counts).toEqual([1, 2, 3].map((position) => (position <= sent ? 1 : 0)));
  });
});

describe('the PIN hand-off', () => {
  it('gives a PIN to the one waiting request, once, and to nobody after it stopped waiting', () => {
    const first = jest.fn();
    const stop = awaitVerifiedPin(first);
    expect(handOffVerifiedPin('1234')).toBe(true);
    // The first hand-off used up the wait, so this PIN finds no taker and the result is false.
    expect(handOffVerifiedPin('5678')).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    const second = jest.fn();
    const stopSecond = awaitVerifiedPin(second);
    stop();
    stopSecond();
    expect(handOffVerifiedPin('1234')).toBe(false);
    expect(second).not.toHaveBeenCalled();
  });
});
