/*
 * Renders the home address form over a store that already holds an address and presses continue.
 * Valid addresses must produce a new address text with the names of the chosen places; blank ones
 * must leave the store and the navigation untouched. The lists of places come from the demo
 * server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { walletFromDemoServer } from '@/test/demoServerClient';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { HOME_KEY_VALUE } from '../insuranceConstants';
import { INSURANCE_INIT_STATE } from '../insuranceSlice';
import { HomeAddress } from './HomeAddress';
import { homeRecords, type HomeAddressValues } from './homeRecords';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: {} }),
  useIsFocused: () => true,
}));

/**
 * One demo client serves all the tests here and is undone after the last.
 */
const demo = walletFromDemoServer('demo-payer-99153001');
afterAll(() => demo.restore());

/** The form opened again over the address it saved before. */
function reopenWith(values: HomeAddressValues) {
  // The text 'before' is a marker: once it changes, the submit has gone through.
  const store = createTestStore({
    insurance: { ...INSURANCE_INIT_STATE, allValues: homeRecords(values, 'before') },
  });
  renderWithProviders(<HomeAddress />, { store });
  return store;
}

const addressText = (store: ReturnType<typeof reopenWith>) =>
  store.getState().insurance.allValues[HOME_KEY_VALUE.HOME_ADDRESS_TEXT]?.value;

describe('the home address form opened again', () => {
  // The first case has a typed sub-district (a string), the second a listed one (a number), which
  // covers both forms of that field.
  it.each([
    [
      'a district of an aimag, its sub-district typed',
      { city: 2, district: 21, subDistrict: '5-р баг', home: '3', door: '7' },
      ['Дархан-Уул', 'Дархан', '5-р баг'],
    ],
    [
      'a district of the capital, its khoroo chosen from the list',
      { city: 1, district: 12, subDistrict: 2, home: '15', door: '42' },
      ['Улаанбаатар', 'Хан-Уул', '2-р хороо'],
    ],
  ])(
    'offers the districts of %s and keeps their names in the address',
    async (_case, values, names) => {
      const store = reopenWith(values);
      expect(await screen.findByText(names[1]!)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('ҮРГЭЛЖЛҮҮЛЭХ')));
      // Validation is asynchronous, so the new text is awaited before its names are checked.
      await waitFor(() => expect(addressText(store)).not.toBe('before'));
      for (const name of names) expect(addressText(store)).toContain(name);
    },
  );
});

it('refuses a khoroo, a building and a door of blanks alone beside each field', async () => {
  // The navigation mock is shared, and the cases above have already navigated through it.
  mockNavigation.navigate.mockClear();
  // City and district are valid here, so only the three blank fields can hold the form back.
  const store = reopenWith({ city: 2, district: 21, subDistrict: '   ', home: ' ', door: '  ' });
  expect(await screen.findByText('Дархан')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('ҮРГЭЛЖЛҮҮЛЭХ')));
  for (const message of [
    'Та баг/хороо сонгоно уу.',
    'Байр оруулна уу.',
    'Хаалганы тоот оруулна уу.',
  ]) {
    expect(await screen.findByText(message)).toBeTruthy();
  }
  // The marker is still there, so the submit handler never stored anything.
  expect(addressText(store)).toBe('before');
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});
