/*
 * Pins down the pure helpers behind account opening: the text and select rules, the fee total, the
 * merging of the select lists and the contract page of a step. No screen is rendered and no
 * request is made, so a failing row points straight at one function's result. Rules return either
 * true or the message itself, which is why the tables mix true with texts.
 */
import { verazIzaContracts } from '../verazIzaConstants';
import { contractPageOf } from './contractPages';
import { mergedSelectInfo, optionsOf } from './registrationQueries';
import {
  choiceRule,
  CYRILLIC_PATTERN,
  CYRILLIC_TEXT,
  EMAIL_FORM_TEXT,
  EMAIL_PATTERN,
  textRule,
  totalFee,
} from './registrationRules';

const emailRule = textRule('Имэйл оруулна уу.', [EMAIL_PATTERN, EMAIL_FORM_TEXT]);
const cyrillicRule = textRule('Албан тушаалаа оруулна уу.', [CYRILLIC_PATTERN, CYRILLIC_TEXT]);

// The padded address passes because textRule trims before it tests, and the blanks-only row trims
// to '' and so gets the required message without reaching the pattern. "1923" fails because a
// bracketed group takes one to three digits.
it.each([
  ['an address', 'bat@example.mn', true],
  ['blanks around an address', '  bat@example.mn ', true],
  ['a quoted local part', '"bat dorj"@example.mn', true],
  ['a bracketed address', 'bat@[192.168.1.10]', true],
  ['a four-digit group in brackets', 'bat@[1923.168.1.10]', EMAIL_FORM_TEXT],
  ['a domain without a dot', 'bat@example', EMAIL_FORM_TEXT],
  ['two dots in a row', 'bat..dorj@example.mn', EMAIL_FORM_TEXT],
  ['a leading dot', '.bat@example.mn', EMAIL_FORM_TEXT],
  ['a one-letter last label', 'bat@example.m', EMAIL_FORM_TEXT],
  ['blanks only', '   ', 'Имэйл оруулна уу.'],
  ['nothing', '', 'Имэйл оруулна уу.'],
])('the e-mail rule with %s', (_case, value, result) => {
  expect(emailRule.validate(value)).toBe(result);
});

// The letters ө, ү and ё lie outside the ranges А-Я and а-я, so their row fails if the pattern
// stops listing them separately.
it.each([
  ['Cyrillic words', 'Ахлах нягтлан', true],
  ['a hyphen between words', 'Төрийн-бус байгууллага', true],
  ['the letters ө, ү and ё', 'Өвөр Үүрт ёс', true],
  ['Latin letters', 'Manager', CYRILLIC_TEXT],
  ['digits', 'Нягтлан 2', CYRILLIC_TEXT],
  ['blanks only', '  ', 'Албан тушаалаа оруулна уу.'],
])('the Cyrillic rule with %s', (_case, value, result) => {
  expect(cyrillicRule.validate(value)).toBe(result);
});

it.each([
  ['a chosen option', { id: 2, name: 'Бакалавр' }, true],
  ['the empty choice', { id: null, name: '' }, 'Боловсролоо сонгоно уу.'],
  ['nothing', undefined, 'Боловсролоо сонгоно уу.'],
])('a select field with %s', (_case, value, result) => {
  expect(choiceRule('Боловсролоо сонгоно уу.').validate(value)).toBe(result);
});

// The note 'x' adds nothing, so 5000 + 0 stays 5000 instead of turning into a text.
it.each([
  ['two fees', { openAccountFee: 5000, verazIzaFee: 15000 }, 20000],
  ['a free opening', { openAccountFee: 0 }, 0],
  ['a fee that is not a number', { openAccountFee: 5000, note: 'x' }, 5000],
  ['no fee record', undefined, 0],
])('the fee total of %s', (_case, fees, total) => {
  expect(totalFee(fees)).toBe(total);
});

// The two parts stand for the bank answer and the broker answer, in the order they are fetched.
describe('the select information', () => {
  const info = mergedSelectInfo([
    { bankId: [{ bankId: 1, bankName: 'Хаан банк' }] },
    { referenceEducationId: [{ id: 2, name: 'Бакалавр' }], user_meta: {} },
  ]);
  it.each([
    ['banks as options', 'bankId', [{ id: 1, name: 'Хаан банк' }]],
    ['a broker list', 'referenceEducationId', [{ id: 2, name: 'Бакалавр' }]],
    ['a field without a list', 'organizationTypeId', []],
  ])('gives %s', (_case, name, options) => {
    expect(optionsOf(info, name)).toEqual(options);
  });
  it('is empty before both parts answered', () => {
    expect(mergedSelectInfo(undefined)).toEqual({});
  });
});

it.each([
  [3, verazIzaContracts.OPEN_ACCOUNT],
  [4, verazIzaContracts.STOCK_TRANSACTION],
  [5, null],
])('step %s shows its contract page', (step, page) => {
  expect(contractPageOf(step)).toBe(page);
});
