/*
 * Checks the pure rules behind the vehicle form: the contract records and owner it submits, the
 * screen that follows, the risk switches, the fee unit and the typed valuation. It also checks
 * which navigation action ends a purchase. The cases are tables of input and expected result,
 * built from one filled-in form whose flags are overridden per case. Nothing is rendered and no
 * server is called.
 */
import { resetsOnRemoval } from '../removalRule';
import {
  calcFeeType,
  carSubmission,
  nextAfterCar,
  toggleRisk,
  valuationAmount,
  valuationOf,
  valuationText,
  type CarFormValues,
} from './carRecords';

const VEHICLE = { plateNo: '1234УБА', model: 'Toyota Prius', classification: 'B' };
/**
 * Person and organisation details are both filled in, so a case picks its branch by flags alone.
 * It also shows that the details of the branch not taken stay out of the records.
 */
const VALUES: CarFormValues = {
  carNumber: '1234УБА',
  isOwner: true,
  unelgee: 10_000_000,
  isPersonal: false,
  lastname: 'Бат',
  firstname: 'Болд',
  registerNumber: '85010112',
  registerFirstChar: 'У',
  registerLastChar: 'Б',
  orgName: 'Хөх Тэнгэр ХХК',
  orgRegNumber: '5123456',
};

/**
 * Reduces each record to its key, sort, data type and label, in insertion order, so a record that
 * moved, went missing or was added fails the comparison. Values are checked separately.
 */
const rows = (records: Record<string, Record<string, unknown>>) =>
  Object.values(records).map(({ keyValue, sort, dataType, fieldName }) => [
    keyValue,
    sort,
    dataType,
    fieldName,
  ]);

const VEHICLE_ROWS = [
  ['CAR_NUMBER', 1, 'CAR_NUMBER', 'Авто машины улсын дугаар'],
  ['CAR_VALUATION', 2, 'NUMERIC', 'Автомашины зах зээлийн үнэлгээ'],
  ['CAR_NUMBER_SEARCH', 3, 'CAR_VIN_SEARCH', 'Авто машины мэдээлэл'],
];
/**
 * These two rows appear when the user is not the owner. They take sorts 4 and 5, so the person or
 * organisation rows start at 6.
 */
const NOT_OWNER_ROWS = [
  ['CAR_IS_OWNER', 4, 'BOOLEAN', 'Та автомашины өмчлөгч үү?'],
  ['CAR_IS_PERSONAL', 5, 'BOOLEAN', 'Хувь хүн '],
];

describe('the vehicle form’s records and owner', () => {
  it.each([
    ['the user owns the car', { isOwner: true }, VEHICLE_ROWS, { self: true }],
    [
      'a person owns it',
      { isOwner: false, isPersonal: true },
      [
        ...VEHICLE_ROWS,
        ...NOT_OWNER_ROWS,
        ['CAR_OWNER_FIRSTNAME', 6, 'TEXT', 'Нэр'],
        ['CAR_OWNER_LASTNAME', 7, 'TEXT', 'Овог'],
        ['CAR_OWNER_REGISTER_NUMBER', 8, 'PERSON_REGISTER', 'Регистрийн дугаар'],
      ],
      {
        self: false,
        insOwnerInfo: { firstname: 'Болд', lastname: 'Бат', registerNumber: 'УБ85010112' },
      },
    ],
    [
      'an organisation owns it',
      { isOwner: false, isPersonal: false },
      [
        ...VEHICLE_ROWS,
        ...NOT_OWNER_ROWS,
        ['CAR_ORG_NAME', 6, 'TEXT', 'Байгууллагын нэр'],
        ['CAR_ORG_REGISTER_NUMBER', 7, 'ORG_REGISTER', 'Байгууллагын регистрийн дугаар'],
      ],
      { self: false, insOwnerInfo: { registerNumber: '5123456', firstname: 'Хөх Тэнгэр ХХК' } },
    ],
  ])('%s', (_case, answers, expectedRows, owner) => {
    // The answers are spread last and so override the shared form. For a person, the register
    // number joins "У", "Б" and "85010112" into "УБ85010112".
    const { allValues, owner: found } = carSubmission({ ...VALUES, ...answers }, VEHICLE);
    expect(rows(allValues)).toEqual(expectedRows);
    expect(found).toEqual(owner);
    expect(allValues.CAR_NUMBER?.value).toBe('1234УБА');
    expect(allValues.CAR_VALUATION?.value).toBe(10_000_000);
    // `toBe` compares identity: the record must carry the very vehicle object that was passed in,
    // not a rebuilt one.
    expect(allValues.CAR_NUMBER_SEARCH?.valueVehicle).toBe(VEHICLE);
  });

  it('sends the answer of a person owner and an organisation without its number', () => {
    const person = carSubmission({ ...VALUES, isOwner: false, isPersonal: true }, VEHICLE);
    expect(person.allValues.CAR_IS_OWNER?.booleanValue).toBe(false);
    expect(person.allValues.CAR_IS_PERSONAL?.booleanValue).toBe(true);
    expect(person.allValues.CAR_OWNER_REGISTER_NUMBER?.value).toBe('УБ85010112');
    // `isPersonal` is already false in the shared form, so this takes the organisation branch. The
    // empty number is kept as an empty text and its record is still sent.
    const org = carSubmission({ ...VALUES, isOwner: false, orgRegNumber: '' }, VEHICLE);
    expect(org.allValues.CAR_ORG_REGISTER_NUMBER?.value).toBe('');
  });
});

/**
 * Leaves the `isMain` key out altogether when it is not given, so `risk(3)` stands for a server
 * record that lacks the field.
 */
const risk = (id: number, isMain?: boolean) => ({
  riskName: `risk ${id}`,
  insProductRisk: { id, ...(isMain === undefined ? {} : { isMain }) },
});

describe('where the vehicle form goes on', () => {
  it.each([
    ['only main risks: the payment', [risk(1, true), risk(2, true)], 'payment'],
    ['no risks: the payment', [], 'payment'],
    ['an additional risk: the risk choice', [risk(1, true), risk(2, false)], 'risks'],
    ['a risk without isMain counts as additional', [risk(1, true), risk(3)], 'risks'],
  ])('%s', (_case, insProductRisks, next) => {
    expect(nextAfterCar({ insProductRisks })).toBe(next);
  });
});

describe('the additional risks', () => {
  // Switching on appends and switching off filters, so the order is that of switching on: A, then
  // B, then A off gives just B.
  it.each([
    ['A on', [], 'A', ['A']],
    ['then B goes after it', ['A'], 'B', ['A', 'B']],
    ['A off leaves B first', ['A', 'B'], 'A', ['B']],
    ['B off keeps A', ['A', 'B'], 'B', ['A']],
  ])('%s', (_case, chosen, id, next) => {
    expect(toggleRisk(chosen, id)).toEqual(next);
  });

  // The match is exact and case-sensitive: a lower-case "p" or a missing type falls back to the
  // amount sign.
  it.each([
    ['P', '%'],
    ['C', '₮'],
    [undefined, '₮'],
    ['p', '₮'],
  ])('a fee of type %s reads %s', (feeType, unit) => {
    expect(calcFeeType(feeType)).toBe(unit);
  });

  // Digits become a number once commas and blanks are gone, so "1 000" gives 1000. Other text
  // comes back exactly as typed, commas included.
  it.each([
    ['50000', 50_000],
    ['50,000', 50_000],
    ['1,234,567', 1_234_567],
    ['1 000', 1_000],
    ['', ''],
    ['50000.7', '50000.7'],
    ['12a', '12a'],
    // A point waiting for its decimals stays, and the field shows it.
    ['1,500,000.', '1,500,000.'],
    ['12.345', '12.345'],
  ])('a valuation typed as "%s" is %p', (typed, value) => {
    expect(valuationOf(typed)).toBe(value);
  });

  it.each([
    ['1500000.50', '1,500,000.50', null],
    ['12.345', '12.345', null],
    ['1500000.', '1,500,000.', 1_500_000],
    ['1500000', '1,500,000', 1_500_000],
  ])('typed key by key, "%s" shows as "%s" and stands for %p', (keys, shown, amount) => {
    // Each key is added to what the field shows, as a keyboard adds it.
    let value: number | string = '';
    // Feeds the displayed text back in with each key. After "1500" the field shows "1,500"; the
    // next "0" makes "1,5000", which is read as 15000 and shown as "15,000". The empty value
    // bypasses `valuationText`, which would put a formatted zero before the first key.
    for (const key of keys)
      value = valuationOf(`${value === '' ? '' : valuationText(value)}${key}`);
    expect(valuationText(value)).toBe(shown);
    expect(valuationAmount(value)).toBe(amount);
  });
});

describe('leaving a screen', () => {
  // Just the POP action ends the purchase; even GO_BACK does not, so the rule depends on the exact
  // action name.
  it.each([
    ['POP', true],
    ['GO_BACK', false],
    ['NAVIGATE', false],
    ['RESET', false],
  ])('by %s ends the purchase: %s', (actionType, resets) => {
    expect(resetsOnRemoval(actionType)).toBe(resets);
  });
});
