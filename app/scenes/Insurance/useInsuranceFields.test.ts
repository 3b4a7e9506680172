/*
 * Checks the two pure builders directly, the contract party and the answer record, and then the
 * hook through a store. The builder cases pin down which members are absent, not just which are
 * filled, and how the address is spaced. The hook cases put a profile in the store first and look
 * at which party of the insurance slice received it.
 */
import { act } from '@testing-library/react-native';

import { profileSliceActions } from '@/domain/profile';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import { formatFieldValue, partyFromProfile, useInsuranceFields } from './useInsuranceFields';

const profile = {
  firstname: 'Бат',
  lastname: 'Дорж',
  regno: 'УБ12345678',
  phone: '99112233',
  userId: 'u-1',
  xyp_statuscode: 1,
  email: 'bat@example.mn',
};
/**
 * Has no `addrs4`; the case that needs a fourth line adds it.
 */
const home = {
  cityid: 1,
  districtid: 11,
  city_mn: 'Улаанбаатар',
  district_mn: 'Сүхбаатар',
  subdistrict_mn: '1-р хороо',
  addrs1: 'Энхтайвны өргөн чөлөө',
  addrs2: '5-р байр',
  addrs3: '12 тоот',
};

describe('the user as a contract party', () => {
  it('copies the profile under the contract names', () => {
    expect(partyFromProfile(profile, home)).toMatchObject({
      firstname: 'Бат',
      lastname: 'Дорж',
      registerNumber: 'УБ12345678',
      phone: '99112233',
      tarvoId: 'u-1',
      xyp_statuscode: 1,
      cityId: 1,
      districtId: 11,
      email: 'bat@example.mn',
    });
  });

  // Each of the six parts is followed by a blank, even an empty one: "Дархан" alone is followed by
  // six blanks. The fourth line adds none after itself.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'no fourth line: ends in a blank',
      home,
      'Улаанбаатар Сүхбаатар 1-р хороо Энхтайвны өргөн чөлөө 5-р байр 12 тоот ',
    ],
    [
      'a fourth line ends it',
      { ...home, addrs4: 'орц 2' },
      'Улаанбаатар Сүхбаатар 1-р хороо Энхтайвны өргөн чөлөө 5-р байр 12 тоот орц 2',
    ],
    ['missing parts read as empty', { city_mn: 'Дархан' }, 'Дархан      '],
    ['no city: no address', { ...home, city_mn: '' }, undefined],
  ])('the address: %s', (_case, stored, address) => {
    expect(partyFromProfile(profile, stored).address).toBe(address);
  });

  it.each([
    ['no e-mail', { ...profile, email: undefined }],
    ['an empty e-mail', { ...profile, email: '' }],
  ])('%s gives no email', (_case, person) => {
    // Stricter than comparing with undefined: the key itself must be missing from the record.
    expect(partyFromProfile(person, {})).not.toHaveProperty('email');
  });

  // City and district remain as keys holding undefined, while the address key is not there at all.
  it('an absent address leaves out the city and district', () => {
    const party = partyFromProfile(profile, undefined);
    expect(party.cityId).toBeUndefined();
    expect(party.districtId).toBeUndefined();
    expect(party).not.toHaveProperty('address');
  });
});

describe('formatFieldValue', () => {
  // The match is partial, so some rows leave out the label or the data type. The middle column
  // lands in a different member by key: `value`, `booleanValue` or `valueVehicle`.
  it.each([
    [
      'CAR_NUMBER',
      '1234УБА',
      { value: '1234УБА', fieldName: 'Авто машины улсын дугаар', sort: 1, dataType: 'CAR_NUMBER' },
    ],
    [
      'MIIS_IS_UNLIMITED',
      true,
      {
        booleanValue: true,
        fieldName: 'Нэмэлтээр олон жолооч даатгуулах уу?',
        sort: 3,
        dataType: 'BOOLEAN',
      },
    ],
    [
      'CAR_NUMBER_SEARCH',
      { model: 'Prius' },
      { valueVehicle: { model: 'Prius' }, sort: 8, dataType: 'CAR_VIN_SEARCH' },
    ],
    [
      'CAR_ORG_REGISTER_NUMBER',
      '6543210',
      { value: '6543210', sort: 13, dataType: 'ORG_REGISTER' },
    ],
    ['FIRST_NAME', 'Бат', { value: 'Бат', fieldName: 'Нэр', sort: 1, dataType: 'TEXT' }],
    ['HOME_ADDRESS_TEXT', 'x', { value: 'x', fieldName: 'Гэрийн бүтэн хаяг', sort: 14 }],
    ['PHONE_NUMBER_FOR_HORSE_RIDER', '88', { value: '88', sort: 15, dataType: 'PHONE_NUMBER' }],
  ])('%s', (key, value, expected) => {
    expect(formatFieldValue(key, value)).toMatchObject({ keyValue: key, ...expected });
  });

  // `constructor` is inherited by every plain object, so a lookup that did not ask for an own key
  // would find something and build a record from it.
  it.each(['HOME_CITY_ID', 'HOME_DISTRICT_ID', 'CAR_VALUATION', 'constructor', 'EMAIL'])(
    '%s has no record',
    (key) => {
      expect(formatFieldValue(key, 'x')).toBeUndefined();
    },
  );
});

describe('setIsTarvoOwner', () => {
  // The customer case leaves `isOwner` at null, since choosing the customer does not set that
  // flag. An unknown kind changes neither party.
  it.each([
    ['INS_OWNER', { isOwner: true, ownerName: 'Бат', customerName: undefined }],
    ['INS_CUSTOMER', { isOwner: null, ownerName: undefined, customerName: 'Бат' }],
    ['SOMEONE', { isOwner: null, ownerName: undefined, customerName: undefined }],
  ])('%s', (kind, expected) => {
    const { result, store } = renderHookWithProviders(() => useInsuranceFields());
    // The profile goes in after the first render, in an `act` of its own, so the hook has rendered
    // again and its callback holds the profile before it is called.
    act(() => {
      store.dispatch(profileSliceActions.setProfile({ profile }));
    });
    act(() => result.current.setIsTarvoOwner(kind));
    const { isOwner, insOwnerInfo, insCustomer } = store.getState().insurance;
    expect({
      isOwner,
      ownerName: insOwnerInfo.firstname,
      customerName: insCustomer.firstname,
    }).toEqual(expected);
  });
});
