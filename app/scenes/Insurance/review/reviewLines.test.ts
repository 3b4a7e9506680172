/*
 * Checks which source each review line is read from and how single answers are worded. The first
 * table runs reviewLines for insuring oneself and for another person, with the e-mail typed, empty
 * or absent. The second feeds displayedValue one record for each data type.
 */
import { displayedValue, reviewLines } from './reviewLines';

/**
 * Passed in every case, so the cases for another person also prove that the profile is ignored
 * there.
 */
const CUSTOMER = {
  firstname: 'Билгүүн',
  lastname: 'Төлөгч',
  registerNumber: 'УБ90150003',
  phone: '99150003',
};
/**
 * Builds a one-entry map to spread into the answers: typed('EMAIL', '') gives { EMAIL: { keyValue:
 * 'EMAIL', value: '' } }, an answer that exists but is empty and must add no line.
 */
const typed = (key: string, value: string) => ({ [key]: { keyValue: key, value } });
const OTHER = {
  ...typed('LAST_NAME', 'Дорж'),
  ...typed('FIRST_NAME', 'Сараа'),
  ...typed('REGISTER_NUMBER', 'ЧА01234567'),
  ...typed('PHONE_NUMBER', '99001122'),
};

describe('the review lines', () => {
  it.each([
    [
      'oneself: the profile, no e-mail',
      { isOwner: true, allValues: {} },
      [
        ['Овог', 'Төлөгч'],
        ['Нэр', 'Билгүүн'],
        ['Регистрийн дугаар', 'УБ90150003'],
        ['Утас', '99150003'],
        ['Даатгалын үнэлгээ', '3,000,000₮'],
      ],
    ],
    [
      'another person with an e-mail',
      { isOwner: false, allValues: { ...OTHER, ...typed('EMAIL', 'dorj@example.mn') } },
      [
        ['Овог', 'Дорж'],
        ['Нэр', 'Сараа'],
        ['Регистрийн дугаар', 'ЧА01234567'],
        ['Утас', '99001122'],
        ['Имэйл', 'dorj@example.mn'],
        ['Даатгалын үнэлгээ', '3,000,000₮'],
      ],
    ],
    [
      'another person with an empty e-mail',
      { isOwner: false, allValues: { ...OTHER, ...typed('EMAIL', '') } },
      [
        ['Овог', 'Дорж'],
        ['Нэр', 'Сараа'],
        ['Регистрийн дугаар', 'ЧА01234567'],
        ['Утас', '99001122'],
        ['Даатгалын үнэлгээ', '3,000,000₮'],
      ],
    ],
  ])('%s', (_case, state, expected) => {
    const lines = reviewLines({ ...state, insCustomer: CUSTOMER, unelgee: 3_000_000 });
    // Reduces each line to a pair, so the order is checked too, with the coverage last.
    expect(lines.map(({ label, text }) => [label, text])).toEqual(expected);
  });

  // A BOOLEAN record without a value reads as "no", and a number is shown without grouping,
  // 3000000, unlike the coverage line's 3,000,000₮.
  it.each([
    [{ dataType: 'BOOLEAN', booleanValue: true }, 'Тийм'],
    [{ dataType: 'BOOLEAN', booleanValue: false }, 'Үгүй'],
    [{ dataType: 'BOOLEAN' }, 'Үгүй'],
    [{ dataType: 'CAR_VIN_SEARCH', valueVehicle: { model: 'Toyota Prius' } }, 'Toyota Prius'],
    [{ dataType: 'NUMERIC', value: 3_000_000 }, '3000000'],
    [{ dataType: 'TEXT', value: 'Сараа' }, 'Сараа'],
  ])('shows %o as %s', (record, shown) => {
    expect(displayedValue(record)).toBe(shown);
  });
});
