/*
 * Tests the two wings modals inside a hosted modal, and the two helpers that read a clinic's
 * coordinates and build a map link. The modal tests press what a user would press, then check the
 * callback or the opened link and whether the modal is still visible. Platform and clock are
 * shared between tests, so those that change them put them back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as Linking from 'expo-linking';

import { preloadLazyComponents } from '@/core/features/lazyComponent';
import { notificationTypes } from '@/core/notifications';
import { renderHostedModal } from '@/test/renderHostedModal';

import { Platform } from 'react-native';

import { clinicPlace } from '../records/clinicPlace';
import { mapAppLink } from '../records/mapAppLink';
import type { WingsOrderRecord } from '../records/wingsRecords';
import { WingsMapView } from './WingsMapView';
import { WingsSelectDate } from './WingsSelectDate';

// The day picker's calendar is split off; the start-up loads it, as the app does on the phone.
beforeAll(() => preloadLazyComponents());

/**
 * jest.mocked adds only types: Linking.openURL must already be a mock, or mockClear below would
 * fail.
 */
const openURL = jest.mocked(Linking.openURL);

// Forgets earlier calls, so that a link opened in one test cannot satisfy the next.
beforeEach(() => {
  openURL.mockClear();
});

/**
 * A complete record, from which cases below take away one field at a time. The phone number
 * carries a dash, a semicolon and letters on purpose, to show that only its digits are dialled.
 */
const branch: WingsOrderRecord = {
  BranchName: 'Wings Эмнэлэг',
  posCoords: '47.9184, 106.9177',
  Address: 'СБД, 1-р хороо',
  startTime: '09:00',
  EndTime: '18:00',
  PhoneNumber: '7700-1234; ext',
};

// The pair may have a space after the comma or not. "47.9," matters because Number('') is 0 in
// JavaScript: a careless parser would put the clinic at longitude 0. In the last row 95 lies
// beyond the highest latitude, 90.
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
    // A null passes through as it is; a found place is cut down to its two coordinates, so other
    // fields do not affect the comparison.
    const found = clinicPlace(posCoords);
    expect(found && { latitude: found.latitude, longitude: found.longitude }).toEqual(place);
  });
});

describe('mapAppLink', () => {
  // The label holds characters with a meaning in links. The closing bracket needs care, since
  // encodeURIComponent leaves it alone, while on Android the label stands in brackets that a raw
  // one would end early. Hence the %29 expected below.
  const place = { latitude: 47.9, longitude: 106.9, label: 'Wings & Co) ?q=evil' };
  it.each([
    ['android', 'geo:0,0?q=47.9,106.9(Wings%20%26%20Co%29%20%3Fq%3Devil)'],
    ['ios', 'maps:0,0?q=Wings%20%26%20Co%29%20%3Fq%3Devil@47.9,106.9'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=47.9%2C106.9'],
  ])('on %s opens %s', (os, link) => {
    // Saved and put back in finally, so that a failed expectation does not leave the wrong
    // platform to later tests.
    const original = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      expect(mapAppLink(place)).toBe(link);
    } finally {
      Platform.OS = original;
    }
  });
});

describe('WingsMapView', () => {
  function renderCard(item: WingsOrderRecord) {
    return renderHostedModal(
      WingsMapView,
      { item },
      { modalType: notificationTypes.WINGS_MAP_VIEW },
    );
  }

  // The link scheme depends on the platform, but the digits do not: "7700-1234; ext" becomes
  // 77001234 on both.
  it.each([
    ['android', 'tel:77001234'],
    ['ios', 'telprompt:77001234'],
  ])(
    'on %s the call button dials the digits of the number only, and the sheet stays',
    (os, link) => {
      const original = Platform.OS;
      Platform.OS = os as typeof Platform.OS;
      try {
        const { notifications } = renderCard(branch);
        fireEvent.press(screen.getByText('ХОЛБОО БАРИХ'));
        expect(openURL).toHaveBeenCalledWith(link);
        expect(notifications().isModalVisible).toBe(true);
      } finally {
        Platform.OS = original;
      }
    },
  );

  // Each row after the first spoils a single field and expects only its own section to vanish,
  // which shows that the three sections do not depend on one another.
  it.each([
    ['everything', branch, { map: true, hours: true, call: true }],
    ['no place', { ...branch, posCoords: undefined }, { map: false, hours: true, call: true }],
    [
      'a place that is no pair',
      { ...branch, posCoords: '47.9' },
      { map: false, hours: true, call: true },
    ],
    ['no closing hour', { ...branch, EndTime: undefined }, { map: true, hours: false, call: true }],
    ['no number', { ...branch, PhoneNumber: undefined }, { map: true, hours: true, call: false }],
    [
      'a number without digits',
      { ...branch, PhoneNumber: 'n/a' },
      { map: true, hours: true, call: false },
    ],
  ])('with %s', (_case, item, shown) => {
    renderCard(item);
    // queryBy returns null for a missing element where getBy would throw, so one line serves both
    // outcomes.
    expect(screen.queryByTestId('wings-map') !== null).toBe(shown.map);
    expect(screen.queryByText('Цагийн хуваарь') !== null).toBe(shown.hours);
    expect(screen.queryByText('09:00 - 18:00') !== null).toBe(shown.hours);
    expect(screen.queryByText('ХОЛБОО БАРИХ') !== null).toBe(shown.call);
  });

  it('the close glyph closes', () => {
    const { notifications } = renderCard(branch);
    fireEvent.press(screen.getByTestId('wings-map-close'));
    expect(notifications().isModalVisible).toBe(false);
  });
});

describe('WingsSelectDate', () => {
  const dayTestId = (day: string) => `wings-calendar.day_${day}`;

  // Runs after a failed test too, so the frozen clock does not leak out of this group.
  afterEach(() => jest.useRealTimers());

  // The clock is set before rendering, because the picker's range starts from today. The same day
  // is passed as the selected one, formatted as the screen would give it.
  function renderPicker(now: Date) {
    jest.useFakeTimers({ now });
    const setDate = jest.fn();
    const rendered = renderHostedModal(
      WingsSelectDate,
      { setDate, selectedDate: dayjs(now).format('YYYY-MM-DD') },
      { modalType: notificationTypes.WINGS_SELECT_DATE },
    );
    return { ...rendered, setDate };
  }

  // A day without an accessibility state counts as enabled. A day that is not drawn makes
  // getByTestId throw, so a wrong month fails the test and does not pass as enabled.
  const isDisabled = (day: string) =>
    screen.getByTestId(dayTestId(day)).props.accessibilityState?.disabled === true;

  // Months count from 0 in Date, so 0 is January. February 2027 has 28 days, so a month on from
  // the 31st is cut to the 28th. The test steps on to March to see the 1st disabled, then back to
  // February to pick the last allowed day.
  it('opened on 31 January offers that day to the last day of February, nothing around', () => {
    const { setDate, notifications } = renderPicker(new Date(2027, 0, 31, 10));
    expect(isDisabled('2027-01-30')).toBe(true);
    fireEvent.press(screen.getByTestId(dayTestId('2027-01-30')));
    expect(setDate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wings-calendar.header.rightArrow'));
    expect(isDisabled('2027-02-28')).toBe(false);
    fireEvent.press(screen.getByTestId('wings-calendar.header.rightArrow'));
    expect(isDisabled('2027-03-01')).toBe(true);
    fireEvent.press(screen.getByTestId('wings-calendar.header.leftArrow'));
    fireEvent.press(screen.getByTestId(dayTestId('2027-02-28')));
    expect(setDate).toHaveBeenCalledWith('2027-02-28');
    expect(notifications().isModalVisible).toBe(false);
  });

  it('the selected day can be picked again; the close glyph picks nothing', () => {
    const first = renderPicker(new Date(2027, 4, 10, 10));
    fireEvent.press(screen.getByTestId(dayTestId('2027-05-10')));
    expect(first.setDate).toHaveBeenCalledWith('2027-05-10');
    // The first picker has to go before the second is rendered, or the screen could hold two
    // elements with the same testID.
    first.unmount();
    const second = renderPicker(new Date(2027, 4, 10, 10));
    fireEvent.press(screen.getByTestId('wings-date-close'));
    expect(second.setDate).not.toHaveBeenCalled();
    expect(second.notifications().isModalVisible).toBe(false);
  });
});
