/*
 * Checks the home-address form against a mocked wallet API and a test store. Each test sets up the
 * answers through open, then plays the part of the select modal by dispatching the data it would
 * hand back. The results are read from the pickers on screen and from the store. Store and API are
 * shared through module variables, so open has to run before the other helpers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setData } from '@/core/notifications';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders, type TestStore } from '@/test/renderWithProviders';

import { SettingPersonalAddress } from './SettingPersonalAddress';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with mock.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

const ok = (payload: Record<string, unknown> = {}) => ({ code: 1, description: 'OK', ...payload });
const STORED = {
  id: 9,
  cityid: 1,
  districtid: 11,
  subdistrictid: 111,
  city_mn: 'Улаанбаатар',
  district_mn: 'Сүхбаатар',
  subdistrict_mn: '1-р хороо',
  addrs1: 'Сансар',
  addrs2: '12-р байр',
  addrs3: '34',
};

let store: TestStore;
let api: ReturnType<typeof mockWalletApi>;

async function open(list: unknown[]) {
  store = createTestStore();
  api = mockWalletApi(store);
  api.mock.onGet('addrs/list/1').reply(200, ok({ list }));
  api.mock.onGet('addrs/city').reply(200, ok({ list: [{ id: 1, city_mn: 'Улаанбаатар' }, { id: 2, city_mn: 'Дархан-Уул' }] }));
  api.mock.onGet('addrs/district/1').reply(200, ok({ list: [{ id: 11, district_mn: 'Сүхбаатар' }] }));
  api.mock.onGet('addrs/district/2').reply(200, ok({ list: [{ id: 21, district_mn: 'Дархан' }] }));
  api.mock.onGet('addrs/subdistrict/11').reply(200, ok({ list: [{ id: 111, subdistrict_mn: '1-р хороо' }] }));
  renderWithProviders(<SettingPersonalAddress />, { store });
  // Lets the requests of the first effect settle, since the form is filled only once the city list
  // has arrived.
  await act(async () => undefined);
}

const picker = (field: string) => screen.getByTestId(`address-${field}`);
const choose = (flag: string, value: { label: string; value: number }) =>
  act(async () => void store.dispatch(setData({ [flag]: true, value })));

afterEach(() => {
  api.restore();
  jest.clearAllMocks();
});

describe('SettingPersonalAddress', () => {
  it('without a stored address lets the district and sub-district be picked only in turn', async () => {
    await open([]);
    fireEvent.press(screen.getByText('Дүүрэг'));
    expect(store.getState().notifications.isModalVisible).toBe(false);

    // City 2 answers with district 21 alone, so that option proves the list follows the new
    // choice.
    await choose('isCity', { label: 'Дархан-Уул', value: 2 });
    fireEvent.press(screen.getByText('Дүүрэг'));
    expect(store.getState().notifications.modalProps).toMatchObject({
      isDistrict: true,
      title: 'Дүүрэг',
      options: [{ label: 'Дархан', value: 21 }],
    });
  });

  it('another city empties the district and the sub-district of the stored address', async () => {
    await open([STORED]);
    expect(await screen.findByText('1-р хороо')).toBeTruthy();
    expect(screen.getByTestId('address-addrs1').props.value).toBe('Сансар');

    await choose('isCity', { label: 'Дархан-Уул', value: 2 });

    expect(within(picker('city')).getByText('Дархан-Уул')).toBeTruthy();
    expect(within(picker('district')).getByText('Дүүрэг')).toBeTruthy();
    expect(within(picker('subdistrict')).getByText('Хороо')).toBeTruthy();
    expect(store.getState().settings.districts).toEqual([{ label: 'Дархан', value: 21 }]);
    // An empty record shows that the choice was consumed and cannot be applied a second time.
    expect(store.getState().notifications.data).toEqual({});
  });
});
