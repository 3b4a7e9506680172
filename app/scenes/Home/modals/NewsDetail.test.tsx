/*
 * Renders the news notice through the modal host, presses its button and checks two effects: the
 * calls to the mocked `navigate` and the calls to `hideModal`. The cases cover the D ovize layout,
 * a notice without a button text and one that names its own screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_DOVIZE_ROOT } from '@/core/navigation/routeNames';
import { renderHostedModal } from '@/test/renderHostedModal';

import { NewsDetail, type NewsRecord } from './NewsDetail';

// Replaces the whole module, so a press records its route without a mounted navigator.
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * Returns just the `hideModal` mock; the rendered output is reached through `screen`.
 */
const showNews = (news: NewsRecord) =>
  renderHostedModal(NewsDetail, { news }, { modalType: 'NEWS_DETAIL' }).hideModal;

afterEach(() => {
  // Clears the recorded calls; otherwise the D ovize press would still count when the next test
  // expects no navigation.
  jest.clearAllMocks();
});

describe('NewsDetail', () => {
  it('lays out a D ovize notice of any letter case; its button closes and opens D ovize', () => {
    // `dovizeCovid` becomes `DOVIZECOVID` before it is compared. With no `buttonText`, the closing
    // step adds no navigation of its own, so exactly one call is expected.
    const hideModal = showNews({
      typeId: 'dovizeCovid',
      title: 'D Ovize',
      message: 'Цэнэглээрэй',
    });
    fireEvent.press(screen.getByText('D OVIZE КАРТАА ЦЭНЭГЛЭХ'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(jest.mocked(navigate).mock.calls).toEqual([[ROUTE_DOVIZE_ROOT]]);
  });

  it('only closes a notice without a button text', () => {
    const hideModal = showNews({
      typeId: 'maintenance',
      title: 'Засвар',
      message: 'Түр хүлээнэ үү',
    });
    fireEvent.press(screen.getByText('ХААХ'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Both ways of naming a target are filled in: `navigationScreen` wins over `navigation.screen`,
  // and `paramsScreen` replaces `navigation.params`, so `ROUTE_HOME` and `id: 1` must not appear.
  it('opens the named screen at its nested screen, then closes', () => {
    const hideModal = showNews({
      typeId: 'massAlert',
      title: 'Шинэ',
      message: 'Урамшуулал',
      buttonText: 'дэлгэрэнгүй',
      navigationScreen: 'ROUTE_LOYALTY_ROOT',
      paramsScreen: 'ROUTE_LOYALTY_DETAIL',
      navigation: { screen: 'ROUTE_HOME', params: { id: 1 } },
    });
    // The label is given in lower case and drawn in upper case.
    fireEvent.press(screen.getByText('ДЭЛГЭРЭНГҮЙ'));
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['ROUTE_LOYALTY_ROOT', { screen: 'ROUTE_LOYALTY_DETAIL' }],
    ]);
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});
