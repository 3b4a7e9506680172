import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as Linking from 'expo-linking';

import { preloadLazyComponents } from '@/core/features/lazyComponent';
import { notificationTypes } from '@/core/notifications';
import { renderHostedModal } from '@/test/renderHostedModal';

import { clinicPlace } from '../records/clinicPlace';
import { WingsMapView, type ClinicBranch } from './WingsMapView';
import { WingsSelectDate } from './WingsSelectDate';

// The day picker's calendar is split off; the start-up loads it, as the app does on the phone.
beforeAll(() => preloadLazyComponents());

const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  openURL.mockClear();
});

const branch: ClinicBranch = {
  BranchName: 'Wings Эмнэлэг',
  posCoords: '47.9184, 106.9177',
  Address: 'СБД, 1-р хороо',
  startTime: '09:00',
  EndTime: '18:00',
  PhoneNumber: '7700-1234; ext',
  hospitalavatar: 'https://wings.example/avatar.png',
};

describe('clinicPlace', () => {
  it.each([
    ['47.9184, 106.9177', { latitude: 47.9184, longitude: 106.9177 }],
    ['47.9,106.9', { latitude: 47.9, longitude: 106.9 }],
    ['', null],
    [undefined, null],
    ['47.9', null],
    ['47.9,', null],
    ['north,east', null],
    ['95,106.9', null],
  ])('%s gives %o', (posCoords, place) => {
    const found = clinicPlace(posCoords);
    expect(found && { latitude: found.latitude, longitude: found.longitude }).toEqual(place);
  });
});

describe('WingsMapView', () => {
  function renderCard(item: ClinicBranch, isOrder: boolean) {
    return renderHostedModal(
      WingsMapView,
      { item, isOrder },
      { modalType: notificationTypes.WINGS_MAP_VIEW },
    );
  }

  it('calls the clinic with the digits of its number only', () => {
    renderCard(branch, false);
    fireEvent.press(screen.getByText('7700-1234; ext'));
    expect(openURL).toHaveBeenCalledWith('tel:77001234');
  });

  it('has no call button for a number without digits', () => {
    renderCard({ ...branch, PhoneNumber: 'n/a' }, false);
    expect(screen.queryByText('n/a')).toBeNull();
  });

  it.each([
    ['an order shows the place, which opens in the maps application', true, 1],
    ['a clinic without an order shows its picture instead', false, 0],
  ])('%s', (_case, isOrder, maps) => {
    renderCard(branch, isOrder);
    expect(screen.queryAllByTestId('wings-map')).toHaveLength(maps);
    if (maps) {
      fireEvent.press(screen.getByTestId('wings-map'));
      const [address] = openURL.mock.calls[0];
      expect(address).toMatch(/^https:\/\//);
      expect(decodeURIComponent(address)).toContain('47.9184,106.9177');
    }
  });

  it.each([
    ['both hours', branch, true],
    ['no closing hour', { ...branch, EndTime: undefined }, false],
  ])('shows the hours only with %s', (_case, item, shown) => {
    renderCard(item, false);
    expect(screen.queryByText('Бүх өдөр 09:00 - 18:00') !== null).toBe(shown);
    expect(screen.queryByText('Цагийн хуваарь') !== null).toBe(shown);
  });

  it('the close glyph closes', () => {
    const { notifications } = renderCard(branch, true);
    fireEvent.press(screen.getByTestId('wings-map-close'));
    expect(notifications().isModalVisible).toBe(false);
  });
});

describe('WingsSelectDate', () => {
  const dayTestId = (day: dayjs.Dayjs) => `wings-calendar.day_${day.format('YYYY-MM-DD')}`;

  function renderPicker() {
    const setDate = jest.fn();
    const rendered = renderHostedModal(
      WingsSelectDate,
      { setDate },
      { modalType: notificationTypes.WINGS_SELECT_DATE },
    );
    return { ...rendered, setDate };
  }

  it('a tapped day from today on is given to the booking and the picker closes', () => {
    const { setDate, notifications } = renderPicker();
    fireEvent.press(screen.getByTestId(dayTestId(dayjs())));
    expect(setDate).toHaveBeenCalledWith(dayjs().format('YYYY-MM-DD'));
    expect(notifications().isModalVisible).toBe(false);
  });
});
