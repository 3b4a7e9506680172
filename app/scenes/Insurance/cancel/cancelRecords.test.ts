/*
 * Checks how a cancellation reads a contract: whose name is shown, how the register number is
 * shortened, which statuses count as paid and which id is sent. The contracts are small literals
 * holding just the fields each function reads.
 */
import {
  contractOnScreen,
  insuredPerson,
  isPaidCase,
  maskedRegister,
  personName,
} from './cancelRecords';

/**
 * The person sits one level down, under a second insCustomer, because insuredPerson unwraps the
 * customer and the owner in the same way.
 */
const customer = {
  insCustomer: { firstname: 'Ганбат', lastname: 'Батсүх', registerNumber: 'УБ99152002' },
};
const owner = { insCustomer: { firstname: 'Сараа', lastname: '', registerNumber: 'ЧД84011234' } };

describe('the insured person of a cancellation', () => {
  // Only the second case reaches the owner: isOwner is false, the product is not a home and an
  // owner is given. Each other case changes one of these.
  it.each([
    ['the customer who owns the thing', { isOwner: true, prodeCode: '0301' }, owner, 'Ганбат'],
    ['the owner of someone else’s car', { isOwner: false, prodeCode: '0301' }, owner, 'Сараа'],
    [
      'the customer of a home, owner or not',
      { isOwner: false, prodeCode: '0201' },
      owner,
      'Ганбат',
    ],
    ['the customer when no owner is named', { isOwner: false, prodeCode: '0301' }, null, 'Ганбат'],
  ])('%s', (_case, insContract, insOwnerInfo, firstname) => {
    expect(insuredPerson({ insContract, insCustomer: customer, insOwnerInfo }).firstname).toBe(
      firstname,
    );
  });

  it.each([
    [{ firstname: 'Ганбат', lastname: 'Батсүх', registerNumber: '' }, 'Б.Ганбат'],
    [{ firstname: 'Сараа', lastname: '', registerNumber: '' }, 'Сараа'],
  ])('is named %p as %p', (person, name) => {
    expect(personName(person)).toBe(name);
  });

  // The end is cut from positions 8 and 9 counted from zero, so the eight-character ЧД840112 has
  // nothing left to show there.
  it.each([
    ['УБ99152002', { start: 'УБ', end: '02' }],
    ['ЧД840112', { start: 'ЧД', end: '' }],
    ['', { start: '', end: '' }],
  ])('shows only the ends of the register number %p', (registerNumber, shown) => {
    expect(maskedRegister(registerNumber)).toEqual(shown);
  });
});

it.each([
  ['PAID_CONFIRMED', true],
  ['PAID_SCHEDULE_CONFIRMED', true],
  ['PAID_LOAN_CONFIRMED', true],
  ['PAID_NOT_CONFIRM', false],
  ['CALCULATED', false],
])('a contract in %s is the paid case: %p', (status, paid) => {
  expect(isPaidCase({ insContract: { status } })).toBe(paid);
});

it.each([
  ['the contract the slice names', 'INS2', 'INS2'],
  ['the selected contract when the slice names none', '', 'INS1'],
])('both requests carry %s', (_case, contractId, sent) => {
  expect(contractOnScreen(contractId, { insContract: { id: 'INS1' } })).toBe(sent);
});
