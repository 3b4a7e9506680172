/*
 * Checks the two shapes made from one rider form, the named records and the owner with
 * identifiers, and then the way back from stored names to identifiers. The same small city list
 * serves both directions.
 */
import type { AddressCity } from '../homeAddress/homeRecords';
import {
  horseRiderRecords,
  riderOwner,
  storedRiderValues,
  type HorseRiderValues,
} from './horseRiderRecords';

const cities: AddressCity[] = [
  { id: 1, name: 'Улаанбаатар', location: 'UB', districts: [{ id: 12, districtName: 'Хан-Уул' }] },
  { id: 2, name: 'Дархан-Уул', districts: [{ id: 21, districtName: 'Дархан' }] },
];

/**
 * By default the town and the child's phone are blank, so the first case covers leaving them out
 * and the second overrides both.
 */
const rider = (extra: Partial<HorseRiderValues> = {}): HorseRiderValues => ({
  lastname: 'Бат',
  firstname: 'Тэмүүлэн',
  registerFirstChar: 'Ч',
  registerLastChar: 'Е',
  registerNumber: '12345678',
  city: 2,
  district: 21,
  subDistrict: '3-р баг',
  town: '',
  home: '7',
  doorNumber: '12',
  phoneNumberForHorseOwner: '99112233',
  phoneNumberForChildParent: '88112233',
  phoneNumberForHorseRider: '',
  ...extra,
});

describe('the horse-rider records and owner', () => {
  // The address parts are joined by single spaces with the building before the door, giving "7
  // 12"; a blank town leaves no double space behind.
  it.each([
    ['without a town or child phone', rider(), 'Дархан-Уул Дархан 3-р баг 7 12', [], {}],
    [
      'with both',
      rider({ town: 'Шинэ хороолол', phoneNumberForHorseRider: '95112233' }),
      'Дархан-Уул Дархан 3-р баг Шинэ хороолол 7 12',
      ['HOME_TOWN', 'PHONE_NUMBER_FOR_HORSE_RIDER'],
      { phone: '95112233' },
    ],
  ])('%s', (_case, values, address, optional, phone) => {
    const records = horseRiderRecords(values, cities);
    // Key order is checked as well: the optional records come last, town before phone.
    expect(Object.keys(records)).toEqual([
      'FIRST_NAME',
      'LAST_NAME',
      'REGISTER_NUMBER',
      'HOME_CITY',
      'HOME_DISTRICT',
      'HOME_SUBDISTRICT',
      'HOME_FLAT',
      'HOME_DOOR_NUMBER',
      'HOME_ADDRESS_TEXT',
      'PHONE_NUMBER_FOR_HORSE_OWNER',
      'PHONE_NUMBER_FOR_CHILD_PARENT',
      ...optional,
    ]);
    expect(records.REGISTER_NUMBER).toMatchObject({
      value: 'ЧЕ12345678',
      dataType: 'PERSON_REGISTER',
    });
    // The form held identifier 2, but the record keeps the city's name.
    expect(records.HOME_CITY?.value).toBe('Дархан-Уул');
    expect(records.HOME_ADDRESS_TEXT).toMatchObject({ value: address, sort: 14 });
    // The contract's phones carry the type without a blank.
    expect(records.PHONE_NUMBER_FOR_HORSE_OWNER?.dataType).toBe('PHONE_NUMBER');
    // toEqual ignores undefined properties, so a phone of undefined would pass in the first case,
    // while an empty string would fail.
    expect(riderOwner(values, cities)).toEqual({
      firstname: 'Тэмүүлэн',
      lastname: 'Бат',
      registerNumber: 'ЧЕ12345678',
      cityId: 2,
      districtId: 21,
      address,
      ...phone,
    });
  });

  // A district is looked up only within the matched city: "Дархан" belongs to city 2, so beside
  // "Улаанбаатар" it yields city 1 and an empty district.
  it.each([
    ['finds a stored city and district by name', 'Дархан-Уул', 'Дархан', { city: 2, district: 21 }],
    [
      'leaves a district of another city unchosen',
      'Улаанбаатар',
      'Дархан',
      { city: 1, district: '' },
    ],
    [
      'leaves both unchosen when the city is unknown',
      'Эрдэнэт',
      'Баян-Өндөр',
      { city: '', district: '' },
    ],
  ])('a reopened form %s', (_case, cityName, districtName, expected) => {
    const stored = {
      HOME_CITY: { keyValue: 'HOME_CITY', value: cityName },
      HOME_DISTRICT: { keyValue: 'HOME_DISTRICT', value: districtName },
    };
    expect(storedRiderValues(stored, cities)).toEqual(expected);
  });
});
