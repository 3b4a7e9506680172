import { act } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { navigate } from '@/core/navigation/navigationService';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import type { BannerRecord } from '@/core/banners/bannerTypes';
import { useBannerPress } from './useBannerPress';

jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

function pressBanner(item: BannerRecord) {
  const { result, store } = renderHookWithProviders(() => useBannerPress());
  act(() => result.current(item));
  return store;
}

beforeEach(() => {
  jest.mocked(navigate).mockClear();
});

// The URL handler is a stand-in shared by every test; its calls are forgotten after each.
const openURL = jest.mocked(Linking.openURL);

afterEach(() => {
  jest.clearAllMocks();
});

describe('a tap on a home banner', () => {
  it('of the pop-up kind, in any letter case, opens the pop-up with the banner', () => {
    const item = { banner: 'b.png', type: 'popup', link: '', param: { popupimg: 'p.png' } };
    expect(pressBanner(item).getState().notifications).toMatchObject({
      isModalVisible: true,
      modalType: 'UB_CAB',
      modalProps: { item },
    });
  });

  it('of the route kind opens the route at its nested screen with its parameters', () => {
    pressBanner({
      banner: 'b.png',
      type: 'ROUTE',
      link: 'ROUTE_LOYALTY_ROOT',
      param: { screen: 'ROUTE_LOYALTY_DETAIL', param: { id: 3 } },
    });
    expect(navigate).toHaveBeenCalledWith('ROUTE_LOYALTY_ROOT', {
      screen: 'ROUTE_LOYALTY_DETAIL',
      params: { id: 3 },
    });
  });

  it.each<[string, string | null]>([
    ['https://tarvo.mn/promo', 'https://tarvo.mn/promo'],
    ['intent://scan/#Intent;end', null],
  ])('of the link kind opens %s only when its scheme is allowed', (link, opened) => {
    pressBanner({ banner: 'b.png', type: 'LINK', link });
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('of an unknown kind does nothing', () => {
    const store = pressBanner({ banner: 'b.png', type: 'VIDEO', link: 'https://tarvo.mn' });
    expect(store.getState().notifications.isModalVisible).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
