/*
 * Checks the pure functions behind the accident forms with plain objects, without a store or a
 * rendered screen. The first group fixes which records come out for oneself, for another person
 * and for a student, and in which order. The second merges a coverage amount into such records,
 * and the third walks the age rule around its limits. Expected captions, sorts and data types are
 * written out literally, so changing one in the source has to be matched here.
 */
import {
  accidentRecords,
  isOfAge,
  otherPerson,
  withValuation,
  type AccidentFormValues,
} from './accidentRecords';

const PROFILE = { firstname: 'Билгүүн', lastname: 'Төлөгч' };
/**
 * Holds the school answers as well as the person's, so the cases without a school also show that
 * filled-in school values are left out of the records.
 */
const OTHER: AccidentFormValues = {
  email: 'dorj@example.mn',
  lastname: 'Дорж',
  firstname: 'Сараа',
  registerFirstChar: 'Ч',
  registerLastChar: 'А',
  registerNumber: '01234567',
  phoneNumber: '99001122',
  schoolClassification: 'Их сургууль',
  university: 'ШУТИС',
};

/** A record as key, sort, data type and value, to compare whole lists at a glance. */
const rows = (records: Record<string, Record<string, unknown>>) =>
  Object.values(records).map(({ keyValue, sort, dataType, value, booleanValue }) => [
    keyValue,
    sort,
    dataType,
    value ?? booleanValue,
  ]);

describe('the accident forms’ answers', () => {
  it.each([
    [
      'the citizen for oneself',
      { owner: true, withSchool: false },
      [
        ['FULL_TEXT', 0, 'TEXT', 'Т.Билгүүн'],
        ['IS_OWNER', 3, 'BOOLEAN', true],
      ],
    ],
    [
      'the citizen for another person',
      { owner: false, withSchool: false },
      [
        ['FULL_TEXT', 0, 'TEXT', 'Д.Сараа'],
        ['IS_OWNER', 3, 'BOOLEAN', false],
        ['FIRST_NAME', 4, 'TEXT', 'Сараа'],
        ['LAST_NAME', 5, 'TEXT', 'Дорж'],
        ['REGISTER_NUMBER', 6, 'PERSON_REGISTER', 'ЧА01234567'],
        ['EMAIL', 10, 'TEXT', 'dorj@example.mn'],
        ['PHONE_NUMBER', 7, 'PHONE_NUMBER', '99001122'],
      ],
    ],
    [
      'the student for oneself',
      { owner: true, withSchool: true },
      [
        ['FULL_TEXT', 0, 'TEXT', 'Т.Билгүүн'],
        ['SCHOOL_CLASSIFICATION', 1, 'TEXT', 'Их сургууль'],
        ['UNIVERSITY', 2, 'TEXT', 'ШУТИС'],
        ['IS_OWNER', 3, 'BOOLEAN', true],
      ],
    ],
  ])('%s: keys, sorts, types and values in sending order', (_case, options, expected) => {
    // Object.values follows insertion order for these text keys, so comparing the lists also
    // checks the sending order. That order is not the sort number: EMAIL with sort 10 comes before
    // PHONE_NUMBER with 7.
    expect(rows(accidentRecords({ ...options, profile: PROFILE, values: OTHER }))).toEqual(
      expected,
    );
  });

  it('names every record by its key with a caption', () => {
    const records = accidentRecords({
      owner: false,
      withSchool: true,
      profile: PROFILE,
      values: OTHER,
    });
    // The object key and the record's own keyValue must agree, because withValuation replaces a
    // record by its object key.
    for (const [key, record] of Object.entries(records)) {
      expect(record.keyValue).toBe(key);
      expect(record.fieldName).not.toBe('');
    }
    expect(records.UNIVERSITY?.fieldName).toBe('Даатгуулагчын сургууль');
  });

  it('keeps the other person as the insured owner with the joined register number', () => {
    expect(otherPerson(OTHER)).toEqual({
      firstname: 'Сараа',
      lastname: 'Дорж',
      registerNumber: 'ЧА01234567',
    });
  });
});

describe('the chosen coverage', () => {
  // Empty values are enough here: for the owner without a school only the profile's name and the
  // owner flag are read.
  const records = accidentRecords({ owner: true, withSchool: false, profile: PROFILE, values: {} });

  it.each([
    ['goes last when new', records, ['FULL_TEXT', 'IS_OWNER', 'STUDENT_VALUATION']],
    [
      'keeps its place and takes the new amount when already there',
      { STUDENT_VALUATION: { value: 1 }, ...records },
      ['STUDENT_VALUATION', 'FULL_TEXT', 'IS_OWNER'],
    ],
  ])('%s', (_case, allValues, keys) => {
    // Spreading and then assigning an existing key changes its value but not its position, which
    // is why the second case still lists STUDENT_VALUATION first while its value goes from 1 to
    // 3,000,000.
    const merged = withValuation(allValues, 3_000_000);
    expect(Object.keys(merged)).toEqual(keys);
    expect(merged.STUDENT_VALUATION).toEqual({
      keyValue: 'STUDENT_VALUATION',
      value: 3_000_000,
      fieldName: 'Үнэлгээ',
      sort: 8,
      dataType: 'NUMERIC',
    });
  });
});

describe('the age rule, by the birth year’s two digits', () => {
  // In 2025 the digits 07 give 25 - 7 = 18, of age, and 08 gives 17, not yet; in 2026 the same 08
  // reaches 18. 26 and 99 lie above 25 and count as the previous century, while 25 itself gives 0.
  // Empty or non-digit input fails the pattern before any arithmetic.
  it.each([
    ['07123456', 2025, true],
    ['08123456', 2025, false],
    ['26123456', 2025, true],
    ['99123456', 2025, true],
    ['25123456', 2025, false],
    ['08123456', 2026, true],
    ['12345678', 2026, false],
    ['', 2026, false],
    ['ab123456', 2026, false],
  ])('%s in %i: of age %s', (digits, year, ofAge) => {
    expect(isOfAge(digits, year)).toBe(ofAge);
  });
});
