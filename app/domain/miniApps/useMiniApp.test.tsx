/*
 * Presses a mini app that already has its consent code and checks where the hook leads: to the web
 * view with the code in the address, or to a warning when the address is not allowed. The hook
 * gets no `navigation`, so it falls back on the global `navigate`, which is mocked here.
 */
import { act } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_MINI_WEBVIEW } from '@/core/navigation/routeNames';
import { toast } from '@/core/toast';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import { MINI_APP_NOT_FOUND_TEXT } from './partnerToast';
import { useMiniApp } from './useMiniApp';

jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

describe('useMiniApp', () => {
  it('opens a consented mini app with its consent code escaped inside the address', () => {
    const { result } = renderHookWithProviders(() => useMiniApp());

    // With a code in the record the consent modal is skipped. The raw `a&b=c` has to arrive as one
    // escaped value of `code`.
    act(() =>
      result.current.handleMiniAppOnPress({
        entityId: 'shop',
        terminal_name: 'Shop',
        url: 'https://shop.example/app',
        authorization_code: 'a&b=c',
      }),
    );

    expect(navigate).toHaveBeenCalledWith(ROUTE_MINI_WEBVIEW, {
      title: 'Shop',
      url: 'https://shop.example/app?code=a%26b%3Dc',
    });
  });

  it('outside the development build refuses a mini app at a plain http address', () => {
    const { result } = renderHookWithProviders(() => useMiniApp());
    // The mock is shared by the whole file, so its calls are cleared before this test asserts that
    // there were none.
    jest.mocked(navigate).mockClear();
    // `showPartnerWarning` calls `show` on this same `toast` object, so the spy catches the
    // warning and nothing is drawn.
    const warn = jest.spyOn(toast, 'show').mockImplementation(() => '');

    act(() =>
      result.current.handleMiniAppOnPress({
        entityId: 'shop',
        terminal_name: 'Shop',
        url: 'http://shop.example/app',
        authorization_code: 'abc',
      }),
    );

    expect(navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(MINI_APP_NOT_FOUND_TEXT, expect.anything());
  });
});
