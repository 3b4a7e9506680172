/*
 * Checks the path of the edit form from stored record to form values to request body, and the
 * shared rule for the employer's name. The fixtures mix text and number ids on purpose of the
 * comparison, since options and stored values may use either.
 */
import { WORK_RULES } from '../openAccount/workInfoFields';
import { editBody, prefilledValues, type EditUserInfoForm } from './editUserInfo';

/**
 * Ids appear both as numbers and as texts, and the organization type has two options that both
 * read as 3, so that the tests can tell which one wins.
 */
const OPTIONS = {
  referenceEducationId: [
    { id: 1, name: 'Бүрэн дунд' },
    { id: '3', name: 'Магистр' },
  ],
  organizationTypeId: [
    { id: '3', name: 'Хувийн хэвшил' },
    { id: 3, name: 'Давхардсан' },
  ],
  organizationDirectionId: [{ id: 2, name: 'Уул уурхай' }],
  referenceIncomeAmountId: [{ id: 1, name: '1 саяас доош' }],
};

describe('pre-filling the form from the customer record', () => {
  it('matches a stored number to an option whose id is the text or the number, the first one', () => {
    // The stored 3 finds the option '3', and the stored '2' finds the option 2, because both sides
    // are read as numbers. The result keeps the option's own id type.
    const values = prefilledValues(
      {
        referenceEducationId: 3,
        organizationTypeId: 3,
        organizationDirectionId: '2',
        referenceIncomeAmountId: 1,
        organizationName: 'Номин трейд',
        positionName: 'Нягтлан',
      },
      OPTIONS,
    );
    expect(values).toEqual({
      referenceEducationId: { id: '3', name: 'Магистр' },
      organizationTypeId: { id: '3', name: 'Хувийн хэвшил' },
      organizationDirectionId: { id: 2, name: 'Уул уурхай' },
      referenceIncomeAmountId: { id: 1, name: '1 саяас доош' },
      organizationName: 'Номин трейд',
      positionName: 'Нягтлан',
    });
  });

  it('leaves a field empty when nothing matches or nothing is stored, and texts ""', () => {
    // 7 equals no option id, and null is turned away before any comparison; `Number(null)` would
    // be 0. The two texts are absent from the record.
    const values = prefilledValues({ referenceEducationId: 7, organizationTypeId: null }, OPTIONS);
    expect(values.referenceEducationId).toEqual({ id: null, name: '' });
    expect(values.organizationTypeId).toEqual({ id: null, name: '' });
    expect(values.organizationName).toBe('');
    // Ties the pre-fill to validation: the empty choice must be a value that the rule rejects, so
    // the user is asked to choose again.
    expect(WORK_RULES.referenceEducationId.validate(values.referenceEducationId)).toBe(
      'Боловсролоо сонгоно уу.',
    );
  });
});

it('the body sends the chosen ids as numbers and the texts trimmed', () => {
  const form: EditUserInfoForm = {
    referenceEducationId: { id: '3', name: 'Магистр' },
    organizationTypeId: { id: 2, name: 'Хувийн хэвшил' },
    organizationDirectionId: { id: '1', name: 'Худалдаа' },
    referenceIncomeAmountId: { id: 2, name: '1-3 сая' },
    organizationName: '  Номин трейд ',
    positionName: ' Ерөнхий нягтлан  ',
  };
  expect(editBody(form)).toEqual({
    referenceIncomeAmountId: 2,
    organizationTypeId: 2,
    referenceEducationId: 3,
    organizationDirectionId: 1,
    organizationName: 'Номин трейд',
    positionName: 'Ерөнхий нягтлан',
  });
});

describe('the employer name rule', () => {
  // Each row gives a case name, the input and the expected result: true when accepted, otherwise
  // the message. Blanks alone get the message for a missing name, not the one about Cyrillic
  // letters.
  it.each([
    ['two Cyrillic words', 'Номин трейд', true],
    ['a hyphen', 'Эрдэнэт-Үйлдвэр', true],
    ['the Mongolian letters', 'Өрнө Үүр Ёс', true],
    ['blanks around the words', '  Номин  ', true],
    ['a Latin letter', 'Номин trade', 'Зөвхөн криллээр бичнэ үү.'],
    ['a digit', 'Номин 1', 'Зөвхөн криллээр бичнэ үү.'],
    ['a comma', 'Номин, трейд', 'Зөвхөн криллээр бичнэ үү.'],
    ['blanks only', '   ', 'Албан байгууллагын нэрээ оруулна уу.'],
  ])('%s', (_case, text, result) => {
    expect(WORK_RULES.organizationName.validate(text)).toBe(result);
  });
});
