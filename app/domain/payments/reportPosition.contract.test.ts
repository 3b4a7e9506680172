/**
 * Where a payment was made from, reported on the side, against the demo server's own handlers.
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { reportPosition } from './transfersApi';

/**
 * Jest lifts the jest.mock call above the imports, and its factory may only refer to outer
 * variables whose names begin with mock. The factory's function reads the variable at each call,
 * so a test chooses the position by assigning it before reporting.
 */
let mockPosition: { latitude: number; longitude: number } | null = null;
jest.mock('@/platform/maps/geolocation', () => ({
  currentPosition: () => Promise.resolve(mockPosition),
}));

const demo = walletFromDemoServer('demo-payer-card');
afterAll(() => demo.restore());

/** Lets the position's promise and the report it starts run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The demo client's list of sent requests is shared by the tests in this file, so each test notes
 * the count first and looks only at what was added after it.
 */
const reports = () => demo.sent.filter((request) => request.path === '/wallet/payment/location');

describe('the position report of a payment', () => {
  it.each([
    ['a started payment', { initId: 'INIT7' }],
    ['a paid donation', { paymentId: 'DON7' }],
  ])('names %s with its coordinates as decimal text', async (_case, payment) => {
    mockPosition = { latitude: 47.9184, longitude: 106.9177 };
    const before = reports().length;
    reportPosition(payment);
    await settle();
    expect(reports().slice(before)).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { ...payment, lat: '47.9184', lng: '106.9177' },
      }),
    ]);
    expect(demo.dispatched).toEqual([]);
  });

  it('sends nothing without a position', async () => {
    mockPosition = null;
    const before = reports().length;
    // Without a wait the count would match trivially, because the position arrives through a
    // promise.
    reportPosition({ initId: 'INIT8' });
    await settle();
    expect(reports()).toHaveLength(before);
  });
});
