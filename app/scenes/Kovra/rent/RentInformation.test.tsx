/*
 * Drives the live rent block on a fake clock and reads the time and amount it draws. The rent API,
 * the app state and the push messages are mocked; the last two keep their listeners in sets, so a
 * test plays a return to the foreground or a finish message by calling them. The rents shown began
 * 600 seconds before START, which is why the expected times begin at 00:10:00.
 */
import { act, screen } from '@testing-library/react-native';

import { kovraApi } from '@/domain/kovra';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RENT_STATUS_READ_MS, RentInformation } from './RentInformation';

// Spreads the real module and replaces only kovraApi, so its other exports stay real.
jest.mock('@/domain/kovra/kovraApi', () => ({
  ...jest.requireActual('@/domain/kovra/kovraApi'),
  kovraApi: { fetchRendById: jest.fn() },
}));
const fetchRent = jest.mocked(kovraApi.fetchRendById);

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories use outer variables only under such names.
 */
let mockAppStateNow = 'active';
const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('@/platform/device/appState', () => ({
  appState: {
    current: () => mockAppStateNow,
    subscribe: (listener: (state: string) => void) => {
      mockAppStateListeners.add(listener);
      return () => mockAppStateListeners.delete(listener);
    },
  },
}));

const mockPushListeners = new Set<(record: { typeId?: string }) => void>();
jest.mock('@/platform/notifications/pushMessages', () => ({
  pushMessages: {
    onForegroundMessage: (listener: (record: { typeId?: string }) => void) => {
      mockPushListeners.add(listener);
      return () => mockPushListeners.delete(listener);
    },
  },
}));

const START = Date.UTC(2026, 11, 30, 10, 0, 0);
/**
 * After ten minutes this rule gives its minimum price of 1000; after 2 h 10 min it gives 2500,
 * five times the price.
 */
const rule = {
  price: 500,
  billing_increments: 30,
  maximum_daily: 5000,
  minimum_price: 1000,
  hold_amount: 20000,
  free_time: 5,
};
const rentStartedAgo = (seconds: number) => ({
  rent_id: 'KV1',
  status: 1,
  billing_rules: rule,
  rent_at: { timestamp: START / 1000 - seconds },
});

const time = () => screen.getByTestId('kovra-rent-time').props.children;
const amount = () => screen.getByTestId('kovra-rent-amount').props.children;
/**
 * act flushes the state updates and effects, so the block's next timeout is set before the clock
 * moves again.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Seconds one by one, as the block's timer runs, with the status reads they answer. */
async function runFor(seconds: number) {
  // The block sets its next timeout in an effect after drawing, so advancing 15 s within a single
  // act would fire only one tick.
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await Promise.resolve();
    });
  }
}

function show(rent = rentStartedAgo(600), discountAmount: unknown = 0) {
  return renderWithProviders(
    <RentInformation
      currentRent={rent}
      discountAmount={discountAmount}
      discountDescription="Анхны түрээс"
      maxRent={{ max_rent_amount: 20000 }}
    />,
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  mockAppStateNow = 'active';
  fetchRent.mockReset();
  fetchRent.mockResolvedValue({ code: 1, durezidez_response: rentStartedAgo(600) });
});
afterEach(() => jest.useRealTimers());

describe('the live rent block', () => {
  // Each tick draws the elapsed time it was set with and then adds one, so the first draws 600 s
  // and the second 601.
  it('reads 00:00:00 for its first second, then the whole time since the start', () => {
    show();
    expect(time()).toBe('00:00:00');
    tick(1000);
    expect(time()).toBe('00:10:00');
    tick(1000);
    expect(time()).toBe('00:10:01');
    expect(amount()).toBe('1,000₮');
  });

  it('catches up at once on a return to the foreground, in seconds', () => {
    show();
    tick(1000);
    mockAppStateNow = 'background';
    act(() => mockAppStateListeners.forEach((listener) => listener('background')));
    jest.setSystemTime(START + 2 * 3600 * 1000);
    act(() => mockAppStateListeners.forEach((listener) => listener('active')));
    // The amount follows the new elapsed time, 600 + 7200 = 7800 s, at once, while the written
    // time waits for the next tick.
    expect(amount()).toBe('2,500₮');
    tick(1000);
    expect(time()).toBe('02:10:00');
  });

  it('freezes after the finish message, also across a return to the foreground', () => {
    show();
    tick(1000);
    tick(1000);
    act(() => mockPushListeners.forEach((listener) => listener({ typeId: 'OtherKind' })));
    tick(1000);
    expect(time()).toBe('00:10:02');
    act(() => mockPushListeners.forEach((listener) => listener({ typeId: 'KovraFinish' })));
    tick(5000);
    act(() => mockAppStateListeners.forEach((listener) => listener('background')));
    // Without the freeze, the return to the foreground would count this hour in.
    jest.setSystemTime(START + 3600 * 1000);
    act(() => mockAppStateListeners.forEach((listener) => listener('active')));
    tick(2000);
    expect(time()).toBe('00:10:02');
    expect(amount()).toBe('1,000₮');
  });

  it('stops at the return once the rent’s status read finds the power bank back', async () => {
    show();
    // Still running at the first read: the time goes on.
    await runFor(RENT_STATUS_READ_MS / 1000);
    expect(fetchRent).toHaveBeenCalledWith('KV1', false, true);
    // Fifteen ticks have run and the first drew 600 s, so the last drew 614.
    expect(time()).toBe('00:10:14');
    // Returned two minutes after the block was drawn.
    fetchRent.mockResolvedValue({
      code: 1,
      durezidez_response: {
        ...rentStartedAgo(600),
        status: 2,
        return_at: { timestamp: START / 1000 + 120 },
      },
    });
    await runFor(RENT_STATUS_READ_MS / 1000);
    // The rent began 600 s before START and ended 120 s after it, so it lasted 720 s.
    expect(time()).toBe('00:12:00');
    await runFor(60);
    expect(time()).toBe('00:12:00');
    // Once frozen, the block skips its status reads, so the four intervals of the last minute add
    // no call.
    expect(fetchRent).toHaveBeenCalledTimes(2);
  });

  it('a status read that fails changes nothing, and the time goes on', async () => {
    fetchRent.mockRejectedValue(new Error('offline'));
    show();
    await runFor(RENT_STATUS_READ_MS / 1000);
    await runFor(1);
    expect(time()).toBe('00:10:15');
  });

  it('releases its timer and subscriptions when it goes away', () => {
    const { unmount } = show();
    unmount();
    // Covers both the one-second timeout and the status interval.
    expect(jest.getTimerCount()).toBe(0);
    expect(mockPushListeners.size).toBe(0);
    expect(mockAppStateListeners.size).toBe(0);
  });

  // The rest stops at 0: 1000 - 5000 shows 0₮, not a negative amount.
  it.each([
    ['a discount', 500, ['1,000₮', '500₮']],
    ['a discount larger than the amount', 5000, ['1,000₮', '0₮']],
  ])('with %s: the full amount struck through, then the rest', (_case, discount, texts) => {
    show(rentStartedAgo(600), discount);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByText('Анхны түрээс')).toBeTruthy();
  });

  it('a rule it cannot price shows a dash, never NaN', () => {
    show({ ...rentStartedAgo(600), billing_rules: { ...rule, billing_increments: 0 } });
    expect(amount()).toBe('—');
  });
});
