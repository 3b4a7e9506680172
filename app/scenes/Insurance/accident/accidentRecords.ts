import { ACCIDENT_KEY_VALUE } from '../insuranceConstants';
import type { ContractField, PartyRecord } from '../insuranceRecords';
import { joinedRegister } from '../register/joinedRegister';

/** The coverage the person forms store before a tier is chosen. */
export const FIRST_ACCIDENT_VALUATION = 1_000_000;

export const UNDER_AGE_TEXT = 'Уучлаарай та 18 нас хүрээгүй бол энэ үйлчилгээг авах боломжгүй.';

/** What a person form holds when it is submitted. */
export type AccidentFormValues = {
  email?: string;
  lastname?: string;
  firstname?: string;
  registerFirstChar?: string;
  registerLastChar?: string;
  registerNumber?: string;
  phoneNumber?: string;
  schoolClassification?: string;
  university?: string;
};

type Names = { firstname?: unknown; lastname?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first letter of the last name, a full stop and the first name. */
export const fullText = ({ firstname, lastname }: Names) =>
  `${text(lastname).charAt(0)}.${text(firstname)}`;

const field = (
  keyValue: string,
  fieldName: string,
  sort: number,
  dataType: string,
  value: Pick<ContractField, 'value' | 'booleanValue'>,
): ContractField => ({ keyValue, ...value, fieldName, sort, dataType });

/**
 * The answers of the citizen (no school) or student accident form, in the order the contract
 * sends them; the insured person's own fields only when someone else is insured.
 */
export function accidentRecords({
  owner,
  profile,
  values,
  withSchool,
}: {
  owner: boolean;
  profile: Names;
  values: AccidentFormValues;
  withSchool: boolean;
}): Record<string, ContractField> {
  const K = ACCIDENT_KEY_VALUE;
  const records: ContractField[] = [
    field(K.FULL_TEXT, 'Өмчлөгчийн нэр бүтэн', 0, 'TEXT', {
      value: fullText(owner ? profile : values),
    }),
  ];
  if (withSchool) {
    records.push(
      field(K.SCHOOL_CLASSIFICATION, 'Сургуулийн ангилал', 1, 'TEXT', {
        value: text(values.schoolClassification),
      }),
      field(K.UNIVERSITY, 'Даатгуулагчын сургууль', 2, 'TEXT', { value: text(values.university) }),
    );
  }
  records.push(
    field(K.IS_OWNER, 'Та өөрийгөө даатгуулах уу?', 3, 'BOOLEAN', { booleanValue: owner }),
  );
  if (!owner) {
    records.push(
      field(K.FIRST_NAME, 'Даатгуулагчийн нэр', 4, 'TEXT', { value: text(values.firstname) }),
      field(K.LAST_NAME, 'Даатгуулагчийн овог', 5, 'TEXT', { value: text(values.lastname) }),
      field(K.REGISTER_NUMBER, 'Регистрийн дугаар', 6, 'PERSON_REGISTER', {
        value: joinedRegister(values),
      }),
      field(K.EMAIL, 'Даатгуулагчийн имейл', 10, 'TEXT', { value: text(values.email) }),
      field(K.PHONE_NUMBER, 'Даатгуулагчийн утасны дугаар', 7, 'PHONE_NUMBER', {
        value: text(values.phoneNumber),
      }),
    );
  }
  return Object.fromEntries(records.map((record) => [record.keyValue, record]));
}

/** The insured person when it is someone else. */
export const otherPerson = (values: AccidentFormValues): PartyRecord => ({
  firstname: text(values.firstname),
  lastname: text(values.lastname),
  registerNumber: joinedRegister(values),
});

/** The chosen coverage as the contract carries it. */
export const valuationRecord = (amount: number): ContractField =>
  field(ACCIDENT_KEY_VALUE.STUDENT_VALUATION, 'Үнэлгээ', 8, 'NUMERIC', { value: amount });

/**
 * The answers with the chosen coverage: a new key goes last, one already there keeps its place
 * and takes the new record.
 */
export const withValuation = <Fields extends Record<string, unknown>>(
  allValues: Fields,
  amount: number,
): Fields & Record<string, unknown> => ({
  ...allValues,
  [ACCIDENT_KEY_VALUE.STUDENT_VALUATION]: valuationRecord(amount),
});

/**
 * The age rule of the student product, by the eight digits of a register number: the first two
 * are the birth year's last two. Born in the previous century (above this year's two digits),
 * or 18 years or more before this year, is of age. Month and day do not count; digits that
 * cannot be read are not of age.
 */
export function isOfAge(digits: string, currentYear: number): boolean {
  if (!/^\d{2}/.test(digits)) return false;
  const born = Number(digits.slice(0, 2));
  const year = currentYear % 100;
  return born > year || year - born >= 18;
}

/** The eight digits of a register number given with its two letters. */
export const digitsOfRegister = (regno: unknown) => text(regno).slice(2);
