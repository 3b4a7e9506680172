/*
 * Runs the rules through a real react-hook-form form and compares the error message that comes
 * out, so length bounds, patterns and custom checks are tested in the order the library applies
 * them. A helper registers a single field and returns its message, and a table of cases grouped by
 * kind of field drives it. The later suites cover several fields in one typed form, each special
 * password character, odd values handed straight to the custom checks, and the exact set of keys
 * in the table.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm, type CriteriaMode } from 'react-hook-form';

import { PASSWORD_SPECIAL_CHARACTERS } from './password';
import { rules, type RuleKey } from './rules';
import type { RuleRecord } from './types';

/**
 * A unique symbol cannot be confused with a real case value, so a row can tell an untouched field
 * from one set to null or ''. With it `errorOf` skips `setValue`, and the rule meets an undefined
 * value.
 */
const NOT_SET = Symbol('not set');

/** Registers one field with the rule in a real form, validates it and returns its error message. */
async function errorOf(
  rule: RuleRecord,
  value: unknown,
  criteriaMode: CriteriaMode = 'firstError',
): Promise<string | undefined> {
  // Each call gets its own form, so no value or error carries over between rows. With 'firstError'
  // validation stops at the first failing check; with 'all' it goes on to the remaining ones.
  const { result } = renderHook(() => useForm({ criteriaMode }));
  // Registering has to come first: `trigger` validates registered fields by name, and no input
  // needs to be rendered for it.
  result.current.register('field', rule);
  if (value !== NOT_SET) act(() => result.current.setValue('field', value));
  // Validation is asynchronous, so the awaited `act` lets it and the state updates it causes
  // finish before the error is read.
  await act(async () => {
    await result.current.trigger('field');
  });
  // A field without an error gives undefined here, which is how the tables write a passing value.
  return result.current.getFieldState('field').error?.message;
}

/**
 * The key is typed as `RuleKey`, so a row naming a rule that does not exist fails type checking.
 * An undefined message means that the value must pass.
 */
type Case = [key: RuleKey, value: unknown, message: string | undefined];

/**
 * Expected for a missing number or one of the wrong length. The near twin ending in "!." is
 * written out in its rows and belongs to values of the right length that are not digits: '9911223'
 * gives this text, '9911223a' the other.
 */
const PHONE = 'Утасны дугаараа зөв оруулна уу!';
/**
 * Expected when the length is right but a digit, a special character, a Latin capital or a Latin
 * small letter is lacking. 'баатарA1!' has nine characters, a capital, a digit and a special
 * character, and still fails because its small letters are Cyrillic.
 */
const WEAK = 'Нууц үг шаардлага хангахгүй байна.';
/**
 * Length is judged before strength: 'Ab1!xyz' holds every required kind of character but has seven
 * characters, so it gets this text. Both bounds are inclusive, so 8 and 20 characters pass while 7
 * and 21 do not.
 */
const PASSWORD_MIN = 'Нууц үгийн урт 8-с их байх ёстой.';
const PASSWORD_MAX = 'Нууц үгийн урт 20-с бага байх ёстой.';
/**
 * Letters are checked before digits, so an empty answer, which lacks both, reports the letters.
 * They must be two adjacent Cyrillic capitals: 'уб' in small letters and the Latin 'UB' are
 * refused.
 */
const REGISTER_LETTERS = 'Регистрийн дугаарын тэмдэгтүүд оруулна уу!';
const REGISTER_DIGITS = 'Регистрийн дугаар оруулна уу.';
/**
 * A plate follows the same order with three letters and four digits: '1234УБ' fails on its
 * letters, '123УБА' on its digits, and a record without a `value` on its letters.
 */
const PLATE_LETTERS = 'Тээврийн хэрэгслэлийн тэмдэгтүүд оруулна уу!';
const PLATE_DIGITS = 'Тээврийн хэрэгслэлийн дугаар оруулна уу.';
const EMAIL = 'Та имэйлээ зөв оруулна уу.';

/**
 * Builds the record that the insurance fields store. The checks read its `value`, so the bare
 * string 'УБ12345678' is refused although the same text inside a record passes; the id plays no
 * part in the result.
 */
const answer = (value: string) => ({ addFieldId: 7, value });

/**
 * Group names become suite titles. Many rows come in pairs on either side of a limit, such as
 * 999999999 and 1000000000 for a payment, so a shifted bound fails at least one of them. In the
 * card rows, 4111 1111 1111 1111 has a Luhn sum of 30 and passes; ending in 2 it sums to 31 and is
 * refused.
 */
const groups: Record<string, Case[]> = {
  phones: [
    ['phone', NOT_SET, PHONE],
    ['phone', '', PHONE],
    ['phone', '9911223', PHONE],
    ['phone', '991122334', PHONE],
    ['phone', '9911223a', 'Утасны дугаараа зөв оруулна уу!.'],
    ['phone', '99112233', undefined],
    ['mostPhone', '123456', undefined],
    ['mostPhone', '12345', PHONE],
    ['mostPhone', '12345a', 'Утасны дугаараа зөв оруулна уу!.'],
    ['skytel-phone', '92012345', undefined],
    ['skytel-phone', '91123456', undefined],
    ['skytel-phone', '50123456', undefined],
    ['skytel-phone', '99123456', 'Та Скайтелын дугаар оруулна уу!'],
    ['skytel-phone', '92112345', 'Та Скайтелын дугаар оруулна уу!'],
    ['skytel-phone', '9112345', PHONE],
    ['skytel-phone', '', PHONE],
    ['gmobile-phone', '92112345', undefined],
    ['gmobile-phone', '78123456', undefined],
    ['gmobile-phone', '92012345', 'Та ЖиМобайлын дугаар оруулна уу!'],
    ['unitel-phone', '80123456', undefined],
    ['unitel-phone', '8012345x', 'Та Юнителийн дугаар оруулна уу!'],
    ['unitel-phone', '99123456', 'Та Юнителийн дугаар оруулна уу!'],
    ['mobicom-phone', '51123456', undefined],
    ['mobicom-phone', '88123456', 'Та Мобикомын дугаар оруулна уу!'],
    // The horse rider's three phones.
    ['ownerPhone', '', 'Та уяачийн утасны дугаарыг оруулна уу.'],
    ['ownerPhone', 'xxxxxxxx', 'Утасны дугаараа зөв оруулна уу!.'],
    ['ownerPhone', '99112233', undefined],
    ['parentPhone', NOT_SET, 'Та асран хамгаалагчийн утасны дугаарыг оруулна уу.'],
    ['parentPhone', '-5', PHONE],
    ['parentPhone', '        ', 'Утасны дугаараа зөв оруулна уу!.'],
    ['riderPhone', '', undefined],
    ['riderPhone', '9911 223', 'Утасны дугаараа зөв оруулна уу!.'],
    ['riderPhone', '88112233', undefined],
  ],
  passwords: [
    ['oznp', '', 'Та нууц үгээ оруулна уу.'],
    ['oznp', '1234567', PASSWORD_MIN],
    ['oznp', '12345678', undefined],
    ['oznp', 'a'.repeat(20), undefined],
    ['oznp', 'a'.repeat(21), PASSWORD_MAX],
    ['oznpnew', NOT_SET, 'Та шинэ нууц үгээ оруулна уу.'],
    ['oznpnew', 'Ab1!xyz', PASSWORD_MIN],
    ['oznpnew', 'Ab1!'.repeat(5) + 'x', PASSWORD_MAX],
    ['oznpnew', 'Abcdef1!', undefined],
    ['oznpnew', 'Abcdef0"', undefined],
    ['oznpnew', 'Ab1!'.repeat(5), undefined],
    ['oznpnew', 'Abcdef1`', WEAK],
    ['oznpnew', 'Abcdefg!', WEAK],
    ['oznpnew', 'Abcdefg1', WEAK],
    ['oznpnew', 'Abcdef1 ', WEAK],
    ['oznpnew', 'Abcdef1~', WEAK],
    ['oznpnew', 'abcdef1!', WEAK],
    ['oznpnew', 'ABCDEF1!', WEAK],
    ['oznpnew', 'Баатар1!', WEAK],
    ['oznpnew', 'баатарA1!', WEAK],
    ['oznpnew', 'БААТАРa1!', WEAK],
  ],
  registers: [
    ['PERSON_REGISTER', NOT_SET, 'Регистрийн дугаараа оруулна уу!'],
    ['PERSON_REGISTER', answer('УБ12345678'), undefined],
    ['PERSON_REGISTER', answer('ӨҮ12345678'), undefined],
    ['PERSON_REGISTER', answer('ЁЯ12345678'), undefined],
    ['PERSON_REGISTER', answer('У12345678'), REGISTER_LETTERS],
    ['PERSON_REGISTER', answer('уб12345678'), REGISTER_LETTERS],
    ['PERSON_REGISTER', answer('UB12345678'), REGISTER_LETTERS],
    ['PERSON_REGISTER', answer('УБ1234567'), REGISTER_DIGITS],
    ['PERSON_REGISTER', answer(''), REGISTER_LETTERS],
    ['PERSON_REGISTER', { addFieldId: 7 }, REGISTER_LETTERS],
    ['PERSON_REGISTER', 'УБ12345678', REGISTER_LETTERS],
    ['registerCharOne', 'У', undefined],
    ['registerCharOne', 'УБ', 'Регистрийн дугаарын эхний үсгээ оруулна уу!'],
    ['registerCharTwo', '', 'Регистрийн дугаарын хоёр дахь үсгээ оруулна уу!'],
    ['registerNumber', '12345678', undefined],
    ['registerNumber', '1234567', 'Регистрийн дугаараа зөв оруулна уу!'],
    ['registerNumber', '123456789', 'Регистрийн дугаараа зөв оруулна уу!'],
    ['registerNum', 'УБ12345678', undefined],
    ['registerNum', 'УБ1234567', 'Регистрийн дугаараа зөв оруулна уу!'],
    ['registerLast4', '123', 'Регистрийн сүүлийн 4 тоог зөв оруулна уу!'],
    ['ORG_REGISTER', '1234567', 'Байгууллагын регистрийн дугаараа зөв оруулна уу!'],
    ['ORG_REGISTER', '12345678', undefined],
    ['ORG_REGISTER', '123456789', 'Байгууллагын регистрийн дугаараазөв оруулна уу!'],
  ],
  cars: [
    ['CAR_NUMBER', NOT_SET, 'Та тээврийн хэрэгслэлийн дугаараа зөв оруулна уу!'],
    ['CAR_NUMBER', answer('1234УБА'), undefined],
    ['CAR_NUMBER', answer('1234УБ'), PLATE_LETTERS],
    ['CAR_NUMBER', answer('123УБА'), PLATE_DIGITS],
    ['CAR_NUMBER', { addFieldId: 7 }, PLATE_LETTERS],
    ['carNumber', '1234', undefined],
    ['carNumber', '123', 'Улсын дугаарын 4 оронтой тоог оруулна уу.'],
    ['carFirstTwoChar', 'У', 'Улсын дугаарын эхний 2 тэмдэгт оруулна уу.'],
    ['carLastChar', '', 'Улсын дугаарын сүүлийн тэмдэгт оруулна уу.'],
    ['carLastChar', 'А', undefined],
  ],
  emails: [
    ['email', '', EMAIL],
    ['email', 'bat@example.mn', undefined],
    ['email', 'bat.bold@mail.example.com', undefined],
    ['email', '"bat bold"@example.mn', undefined],
    ['email', 'bat@[192.168.0.1]', undefined],
    ['email', 'bat@example', EMAIL],
    ['email', 'bat@example.m', EMAIL],
    ['email', 'bat..bold@example.mn', EMAIL],
    ['email', 'bat bold@example.mn', EMAIL],
    ['email', 'bat@exa_mple.mn', EMAIL],
  ],
  selects: [
    ['city', NOT_SET, 'Хот/Аймаг-г сонгоно уу.'],
    ['city', { value: '', label: '' }, 'Хот/Аймаг-г сонгоно уу.'],
    ['city', { value: '11', label: 'Улаанбаатар' }, undefined],
    ['district', null, 'Дүүрэг-г сонгоно уу.'],
    ['district', { value: 3, label: 'Сүхбаатар' }, undefined],
    ['subDistrict', { label: '1-р хороо' }, 'Хороо-г сонгоно уу.'],
    ['isOwner', false, undefined],
    ['isOwner', true, undefined],
    ['isOwner', NOT_SET, 'Та өмчлөгчийн төрлийг сонгоно уу.'],
    ['isOwner', 'false', 'Та өмчлөгчийн төрлийг сонгоно уу.'],
    ['SELECT', NOT_SET, 'Та сонгох утга сонгоно уу.'],
    ['SELECT', answer('2'), undefined],
    ['termOfCondition', false, 'Та үйлчилгээний нөхцөлтөй танилцаж зөвшөөрнө үү!'],
    ['termOfCondition', true, undefined],
    ['CHECKBOX', false, 'Та сонгох талбарыг  бөглөнө үү.'],
    ['chooseButton', false, undefined],
    ['chooseButton', NOT_SET, undefined],
    ['hasTail', false, undefined],
    ['VIEW_TEXT', NOT_SET, undefined],
    ['VIEW_PICTURE', '', undefined],
  ],
  'texts and numbers': [
    ['lastname', '   ', 'Овогоо оруулна уу!'],
    ['lastname', '', 'Овогоо оруулна уу!'],
    ['firstname', ' Бат ', undefined],
    ['imgSelfie', 'file:///selfie.jpg', undefined],
    ['imgFront', '\n', 'Зургаа оруулна уу.'],
    ['otp', '12345', 'Таны баталгаажуулах код буруу байна.'],
    ['otp', '', 'Баталгаажуулах кодоо оруулна!'],
    ['promoCode', '12345', 'Та 4 оронтой код оруулна уу.'],
    ['promoCode', '123', 'Та 4 оронтой код оруулна уу.'],
    ['promoCode', '', 'Та кодоо оруулна уу.'],
    ['txnPin', '123', 'Гүйлгээний ПИН 4 оронтой тоо байна.'],
    ['txnPin', '', 'Гүйлгээний нууц кодоо оруулна.'],
    ['txnPin', '12a4', 'Гүйлгээний ПИН 4 оронтой тоо байна.'],
    ['txnPin', '-1.5', 'Гүйлгээний ПИН 4 оронтой тоо байна.'],
    ['txnPin', '0123', undefined],
    ['acntno', '1234567', 'Дансны дугаараа зөв оруулна уу.'],
    ['acntno', '12345678', undefined],
    [
      'detail',
      'ш'.repeat(49),
      'Таны гэрээ цуцлах шалтгаан 50-аас доошгүй тэмдэгт байх шаардлагатай.',
    ],
    ['detail', 'ш'.repeat(50), undefined],
    ['detail', '', 'Таны гэрээ цуцлах шалтгаан 50-аас доошгүй тэмдэгт байх шаардлагатай.'],
    ['usingPhoneTime', '', 'Та утасны дугаар ашигласан жилээ оруулна уу.'],
    ...['0', '12', '3.', '3.25', '.5'].map((value): Case => ['usingPhoneTime', value, undefined]),
    ...['05', '-1', '1.2.3', '1,5', '.'].map((value): Case => [
      'usingPhoneTime',
      value,
      'Та дугаар ашигласан жилээ зөв оруулна уу.',
    ]),
    ['operatorEnterAmount', '1500.50', undefined],
    ['operatorEnterAmount', '1500.', 'Та төлөх дүнгээ зөв оруулна уу.'],
    // Finite, exact, within what one payment takes, and above 0.
    ['operatorEnterAmount', '99999999999999999999', 'Оруулсан тоо хэт их байна.'],
    ['operatorEnterAmount', '1000000000', 'Оруулсан тоо хэт их байна.'],
    ['operatorEnterAmount', '999999999', undefined],
    ['operatorEnterAmount', '0', 'Дүн 0-ээс их байх ёстой.'],
    ['operatorEnterAmount', '0.00', 'Дүн 0-ээс их байх ёстой.'],
    ['operatorEnterAmount', '10.555', 'Дүнг зөвхөн 2 орны бутархайтай оруулна уу.'],
    ['acntno', 'abc-1 2.5', 'Дансны дугаараа зөв оруулна уу.'],
    ['acntno', '1234567890123', 'Дансны дугаараа зөв оруулна уу.'],
    ['acntno', '123456789012', undefined],
    ['comment', '   ', 'Зурвасаа оруулна уу.'],
    ['comment', ' Түрээс ', undefined],
    ['promoCode', '    ', 'Та 4 оронтой код оруулна уу.'],
    ['promoCode', ' 12 ', 'Та 4 оронтой код оруулна уу.'],
    ['promoCode', 'AB12', undefined],
    ['bin', '4111 1111 1111 1111', undefined],
    ['bin', '4111 1111 1111 1112', 'Картын дугаараа зөв оруулна уу.'],
    ['holder', '   ', 'Карт эзэмшигчийн нэр оруулна уу.'],
    ['cvv', '12a', 'CVV кодыг зөв оруулна уу.'],
    ['expiryDate', '13 / 30', 'Хүчинтэй хугацааг зөв оруулна уу.'],
    ['expiryDate', '00 / 30', 'Хүчинтэй хугацааг зөв оруулна уу.'],
    ['expiryDate', '01 / 20', 'Хүчинтэй хугацааг зөв оруулна уу.'],
    ['expiryDate', '12 / 40', undefined],
    ['bankNumber', '5000 1234', 'Дансны дугаараа зөв оруулна уу.'],
    ['totalWorkedOrg', '3', undefined],
    ['totalWorkedOrg', '0', undefined],
    ['currentMonthlyPayment', '99999999999999999999', 'Оруулсан тоо хэт их байна.'],
    ['familyMembers', '4', undefined],
    // Only its presence is asked, in its own words; never the stock order's text.
    ['familyMembers', '0', undefined],
    ['familyMembers', '2.5', undefined],
    ['familyMembers', '-1', undefined],
    ['familyMembers', '', 'Та гэр бүлийн гишүүдийн тоог оруулна уу.'],
    ['bankAccNumber', 'abc-1 2.5', 'Дансны дугаараа зөв оруулна уу.'],
    ['bankAccNumber', '5000123456', undefined],
    ['NUMERIC', answer('12.5'), undefined],
    ['NUMERIC', answer('1e5'), 'Та тоон талбар оруулна уу.'],
    ['NUMERIC', answer('арван'), 'Та тоон талбар оруулна уу.'],
  ],
};

describe.each(Object.entries(groups))('rules: %s', (_group, cases) => {
  // The title prints the key, value and expected message, so a failing row can be found without
  // counting. The row '12 / 40' depends on the clock: `cardExpiryCheck` turns it into 2040 * 12 +
  // 11 = 24491 and accepts it while the current month's number is no higher.
  it.each(cases)('%s with %p gives %p', async (key, value, message) => {
    expect(await errorOf(rules[key], value)).toBe(message);
  });
});

describe('rules in a typed form', () => {
  // The string, record and boolean fields also make this a type check: the same rule records must
  // be accepted by `register` for each of these value types.
  type TopUp = { phone: string; owner: { addFieldId: number; value: string }; isOwner: boolean };

  it('register on typed fields and report each field its own message', async () => {
    const { result } = renderHook(() => useForm<TopUp>());
    const { register, setValue, trigger, getFieldState } = result.current;
    register('phone', rules['unitel-phone']);
    register('owner', rules.PERSON_REGISTER);
    register('isOwner', rules.isOwner);
    act(() => {
      setValue('phone', '99112233');
      setValue('owner', answer('УБ12345678'));
      setValue('isOwner', false);
    });
    // Called without a name, `trigger` validates every registered field, so the three results come
    // from one pass.
    await act(async () => {
      await trigger();
    });
    // 99 is among the mobicom prefixes, so the number has a valid length but the wrong operator.
    // The other two fields must stay free of errors beside it, and false counts as an answer for
    // `isOwner`.
    expect(getFieldState('phone').error?.message).toBe('Та Юнителийн дугаар оруулна уу!');
    expect(getFieldState('owner').error).toBeUndefined();
    expect(getFieldState('isOwner').error).toBeUndefined();
  });
});

describe('oznpnew special characters', () => {
  // 'Abcdef1' already has a capital, small letters and a digit, and one more character brings it
  // to the minimum of 8. The added character alone therefore decides the result.
  it.each([...PASSWORD_SPECIAL_CHARACTERS])('%s counts as special', async (character) => {
    expect(await errorOf(rules.oznpnew, `Abcdef1${character}`)).toBeUndefined();
  });
});

describe('custom checks', () => {
  // Values of the wrong type or shape for most fields, including a record whose `value` is null
  // and letters without digits. A check that reads a member without guarding against null or
  // undefined would throw on them.
  const odd: unknown[] = [undefined, null, '', 0, false, {}, [], 'АБ', { value: null }];
  // `validate` may be a single function, a record of named functions or absent; each form becomes
  // a list, empty when there is nothing to run.
  const checksOf = (rule: RuleRecord) =>
    typeof rule.validate === 'function' ? [rule.validate] : Object.values(rule.validate ?? {});

  // Taken from the table itself, so a new rule with a custom check is covered without being listed
  // here. Rules without one are left out, since their loop would pass without testing anything.
  const keysWithChecks = (Object.keys(rules) as RuleKey[]).filter(
    (key) => checksOf(rules[key]).length > 0,
  );

  it.each(keysWithChecks)('%s answers true or a message for any value', (key) => {
    for (const check of checksOf(rules[key])) {
      for (const value of odd) {
        const result: unknown = check(value, {});
        // The form library takes undefined as valid and false as an error with an empty message.
        // Allowing just true or a string rules out both, and a promise as well.
        expect(result === true || typeof result === 'string').toBe(true);
      }
    }
  });

  // In 'all' mode the custom checks still run after the presence check has failed, so they receive
  // undefined or null. They must not throw, and the message shown must remain the one for a
  // missing entry.
  it('run safely on a missing value when the form collects every failing check', async () => {
    await expect(errorOf(rules.PERSON_REGISTER, NOT_SET, 'all')).resolves.toBe(
      'Регистрийн дугаараа оруулна уу!',
    );
    await expect(errorOf(rules.city, NOT_SET, 'all')).resolves.toBe('Хот/Аймаг-г сонгоно уу.');
    await expect(errorOf(rules.lastname, null, 'all')).resolves.toBe('Овогоо оруулна уу!');
  });
});

describe('the table', () => {
  // Every entry the forms may attach, grouped as the table's own groups; nothing more.
  const presenceOnly = [
    'driverLicenseNo',
    'proDriverLicenseNo',
    'isThreeYear',
    'countryCode',
    'termOfCondition',
    'secretQuestion',
    'question',
    'cityId',
    'districtId',
    'subDistrictId',
    'unelgee',
    'biccode',
    'acntname',
    'comment',
    'customCode',
    'SELECT',
    'TEXT',
    'PHONE_NUMBER',
    'BOOLEAN',
    'FILE_ONE_PIC',
    'NUMERIC',
    'CHECKBOX',
    'SELECT_MAIN',
    'MULTI_SELECT',
    'MULTI_SELECT_CAR',
    'MANY_PICTURES',
    'FILE_ONE_VIDEO',
    'driverLicenseNumber',
    'amount',
    'home',
    'door',
    'carNumberFull',
    'orgRegNumber',
    'orgName',
    'insuranceTerm',
    'insuranceCity',
    'insuranceDistrict',
    'insuranceSubDistrict',
    'carFront',
    'carBack',
    'carRight',
    'carLeft',
    'schoolClassification',
    'ownerSchool',
    'profession',
    'familyMembers',
    'currentOrgName',
    'currentWorkingSector',
    'scoringOrgName',
    'currentPosition',
    'businessBranch',
    'businessType',
    'salesBonus',
    'bankUsername',
    'bankPassword',
    'marriageStatus',
    'homeType',
    'ownerShip',
    'education',
    'loanCity',
    'loanDistrict',
    'bankName',
    'bankAccName',
    'bankAccNumber',
    'contractImages',
  ];
  // Blanks alone do not count as an entry here: '   ' is refused as a last name, while ' Бат '
  // passes with its outer blanks.
  const nonBlank = [
    'lastname',
    'firstname',
    'addrs1',
    'addrs2',
    'addrs3',
    'imgFront',
    'imgBack',
    'imgSelfie',
  ];
  // Length is not always the whole test: '-1.5' has four characters but is no `txnPin`. For
  // `promoCode` the outer blanks are not counted, so ' 12 ' is two characters long and refused,
  // while 'AB12' passes.
  const lengths = [
    'otp',
    'oznu',
    'oznp',
    'verifyCode',
    'txnPin',
    'registerCharOne',
    'registerCharTwo',
    'registerNumber',
    'registerNum',
    'registerLast4',
    'expiryDate',
    'cvv',
    'holder',
    'bin',
    'secretQuestionAnswer',
    'acntno',
    'answer',
    'ORG_REGISTER',
    'carNumber',
    'carFirstTwoChar',
    'carLastChar',
    'promoCode',
    'detail',
  ];
  // `riderPhone` may stay empty but is checked once filled in. For the operators a third digit can
  // decide: 92012345 belongs to skytel and 92112345 to gmobile.
  const phones = [
    'phone',
    'mostPhone',
    'skytel-phone',
    'gmobile-phone',
    'unitel-phone',
    'mobicom-phone',
    'parentPhone',
    'ownerPhone',
    'riderPhone',
  ];
  // The decimal forms differ by field: `usingPhoneTime` accepts '3.' with nothing after the point,
  // while `operatorEnterAmount` refuses '1500.'.
  const patterns = [
    'email',
    'operatorEnterAmount',
    'totalYearServedInState',
    'totalWorkedOrg',
    'totalWorkedBusiness',
    'businessCount',
    'currentMonthlyPayment',
    'bankNumber',
    'usingPhoneTime',
  ];
  // `isOwner` cannot rely on the library's `required`, which treats false as missing; here false
  // is a valid choice, and the text 'false' is not.
  const custom = [
    'oznpnew',
    'PERSON_REGISTER',
    'CAR_NUMBER',
    'city',
    'district',
    'subDistrict',
    'isOwner',
  ];
  const displayOnly = [
    'VIEW_WARNING_TEXT',
    'VIEW_WARNING_PICTURE',
    'VIEW_WARNING_TITLE',
    'VIEW_PICTURE',
    'VIEW_TITLE',
    'VIEW_TEXT',
  ];
  // Both false and an untouched field pass here, unlike `termOfCondition`, where false is refused.
  const choices = ['chooseButton', 'hasTail'];

  // The lists are joined before comparing, so their grouping serves the reader alone: moving a key
  // to another list changes no result, but a rule added to or removed from the table must be
  // matched here.
  it('holds exactly the entries the forms know, no screen-only rule among them', () => {
    const known = [
      ...presenceOnly,
      ...nonBlank,
      ...lengths,
      ...phones,
      ...patterns,
      ...custom,
      ...displayOnly,
      ...choices,
    ];
    // A key named in two lists is caught here first, so it is not mistaken for a difference from
    // the table in the next comparison.
    expect(new Set(known).size).toBe(known.length);
    // Both sides are sorted because the order of entries does not matter. `known` is copied first,
    // as `sort` would reorder it in place.
    expect(Object.keys(rules).sort()).toEqual([...known].sort());
  });
});
