/*
 * Checks both outcomes of `startMiniAppCheckout` against a real store and a mocked `navigate`. An
 * accepted id fills the `transfer` slice and opens the confirmation, and a refused one leaves both
 * alone.
 */
import { navigate } from '@/core/navigation/navigationService';
import { createTestStore } from '@/test/renderWithProviders';

import { startMiniAppCheckout } from './miniAppCheckout';

jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

// Without this, the accepted checkout's call would still be counted in the refusals that follow.
afterEach(() => jest.mocked(navigate).mockClear());

describe('a checkout request from a mini app page', () => {
  it('hands checkout 123 to the confirmation as H123', () => {
    const store = createTestStore();
    expect(startMiniAppCheckout(store.dispatch, '123', 'https://shop.example/app?code=c')).toBe(
      true,
    );
    expect(store.getState().transfer).toMatchObject({
      transferType: 'MINI_CHECKOUT',
      qr: { checkoutId: 'H123' },
      miniAppStartPage: 'https://shop.example/app?code=c',
    });
    expect(navigate).toHaveBeenCalledWith('ROUTE_TRANSFER_ROOT', {
      screen: 'ROUTE_TRANSFER_CONFIRMATION',
    });
  });

  // The id is checked before the first dispatch, so a refusal returns false with the slice still
  // the same object.
  it.each(['', '12/../34', 'H1?x=2', 'x'.repeat(65), 'төлсөн'])('ignores "%s"', (text) => {
    const store = createTestStore();
    const before = store.getState().transfer;
    expect(startMiniAppCheckout(store.dispatch, text, 'https://shop.example/app')).toBe(false);
    expect(store.getState().transfer).toBe(before);
    expect(navigate).not.toHaveBeenCalled();
  });
});
