/*
 * Pins down how a home address becomes one line of text and a keyed set of records, and how a
 * valuation is added to them. The order of entries matters here as much as their values.
 */
import { homeAddressText, homeRecords, withValuation, type HomeAddressValues } from './homeRecords';

const options = {
  cities: [{ name: 'Улаанбаатар', value: 1 }],
  districts: [{ name: 'Сүхбаатар', value: 11 }],
  subDistricts: [{ name: '2-р хороо', value: 2 }],
};
const values = (subDistrict: number | string): HomeAddressValues => ({
  city: 1,
  district: 11,
  subDistrict,
  home: '15-р байр',
  door: '42',
});

describe('the full address of the dwelling', () => {
  // Only a value strictly equal to an option's identifier is swapped for its name: the number 2
  // gives "2-р хороо", while the text " 05 " matches nothing and is merely trimmed, keeping its
  // leading zero.
  it.each([
    ['a chosen khoroo gives its name', 2, 'Улаанбаатар, Сүхбаатар, 2-р хороо, 42, 15-р байр'],
    ['a typed one enters as typed, trimmed', ' 05 ', 'Улаанбаатар, Сүхбаатар, 05, 42, 15-р байр'],
    ['a typed name is kept', 'Шинэ баг', 'Улаанбаатар, Сүхбаатар, Шинэ баг, 42, 15-р байр'],
  ])('%s', (_case, subDistrict, text) => {
    expect(homeAddressText(values(subDistrict), options)).toBe(text);
  });
});

describe('the home records', () => {
  it('hold the address in the contract order and take the valuation beside the door', () => {
    const stored = homeRecords(values(2), 'хаяг');
    // Comparing arrays makes the insertion order part of the check, not just the contents.
    expect(
      Object.values(stored).map(({ keyValue, value, sort }) => [keyValue, value, sort]),
    ).toEqual([
      ['HOME_ADDRESS_TEXT', 'хаяг', 0],
      ['HOME_CITY', 1, 1],
      ['HOME_DISTRICT', 11, 3],
      ['HOME_SUBDISTRICT', 2, 5],
      ['HOME_DOOR', '42', 6],
      ['HOME_HOME', '15-р байр', 7],
    ]);
    // Applying the valuation twice shows replacement: six address records plus one valuation make
    // seven, and the later amount stands.
    const priced = withValuation(withValuation(stored, 3_000_000), 5_000_000);
    expect(Object.keys(priced)).toHaveLength(7);
    expect(priced.HOME_VALUATION).toEqual({
      keyValue: 'HOME_VALUATION',
      value: 5_000_000,
      fieldName: 'Үнэлгээ',
      sort: 6,
      dataType: 'NUMERIC',
    });
  });
});
