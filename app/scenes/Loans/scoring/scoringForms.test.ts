/*
 * Checks how stored answers become form values, and how work values are cut down to the fields of
 * one branch. Options are built with optionsOf, as the screen does, so the id conversion is
 * exercised along with the matching. The last group tests the patterns of the shared input rules
 * directly, without rendering a form.
 */
import { rules } from '@/components/form/rules';

import {
  optionsOf,
  personalFromHistory,
  workAnswersOf,
  workFromHistory,
  type PersonalOptions,
} from './scoringForms';

/**
 * The ids go in as strings, as in '11', and come out of optionsOf as numbers, so a match proves
 * that both sides were converted.
 */
const some = (...ids: number[]) => optionsOf(ids.map((id) => ({ id: String(id), name: `#${id}` })));
const options: PersonalOptions = {
  city: some(1, 2),
  district: some(11),
  rel: some(1, 2),
  home: some(1),
  ownerShip: some(1),
  degree: some(2),
  profession: some(3),
};

describe('the last answers fill the personal form', () => {
  it('with ids as numbers, and an id that matches no option left empty', () => {
    // Location '2' matches the option 2 after conversion. Marriage status 9 is looked up and not
    // found, while home type 0 counts as blank and is never looked up; both end as an empty
    // string.
    const filled = personalFromHistory(
      {
        location: '2',
        subLocation: 11,
        familyMembers: 4,
        marriageStatus: 9,
        homeType: 0,
        vehicleOwnershipStatus: true,
        education: 2,
        phoneUsage: '6',
      },
      options,
    );
    expect(filled).toMatchObject({
      city: 2,
      district: 11,
      members: '4',
      rel: '',
      home: '',
      haveCar: true,
      degree: 2,
      profession: '',
      usingPhoneTime: '6',
    });
  });

  it('an empty history fills nothing and leaves "Үгүй"', () => {
    // Only a strict true sets haveCar, so a missing answer gives false instead of undefined.
    expect(personalFromHistory({}, options)).toMatchObject({
      members: '',
      haveCar: false,
      city: '',
    });
  });
});

describe('the work form', () => {
  // The values mix fields of both branches on purpose, so a field that leaks across shows up as an
  // extra key.
  const values = {
    workStation: 3,
    totalYearServedInState: '5',
    totalWorkedBusiness: '4',
    businessCount: '2',
    businessBranch: 1,
    currentMonthlyPayment: '100',
    currentPosition: 'Менежер',
  };

  it.each<[number, string[]]>([
    [
      3,
      [
        'workStation',
        'totalWorkedBusiness',
        'businessCount',
        'businessBranch',
        'currentMonthlyPayment',
      ],
    ],
    [
      1,
      [
        'workStation',
        'totalYearServedInState',
        'totalWorkedOrg',
        'businessBranch',
        'currentWorkingSector',
        'currentPosition',
        'currentMonthlyPayment',
      ],
    ],
    [4, ['workStation']],
  ])('status %p passes on its branch alone', (workStation, keys) => {
    // Both lists are sorted because only membership matters. Under status 1, totalWorkedOrg has no
    // value here but is still expected: workAnswersOf writes each key of the branch, even with
    // undefined.
    expect(Object.keys(workAnswersOf({ ...values, workStation })).sort()).toEqual(keys.sort());
  });

  it('the history fills only the fields of the branch shown', () => {
    // The service year belongs to the employed branch and must vanish. The monthly payment is
    // absent from the history but belongs to this branch, so it comes back as an empty text.
    const history = { serviceYear: 5, businessExperience: 4, industry: 3, businessCount: 2 };
    expect(workFromHistory(history, 'business', some(3))).toEqual({
      totalWorkedBusiness: '4',
      businessBranch: 3,
      currentMonthlyPayment: '',
      businessCount: '2',
    });
  });
});

describe('scoring field rules', () => {
  // A rule without a pattern yields undefined, which equals neither true nor false, so the test
  // fails instead of passing unnoticed.
  const check = (rule: { pattern?: { value: RegExp } }, text: string) =>
    rule.pattern?.value.test(text);
  // Half-typed decimals such as '2.' and '.5' are accepted, while a leading zero before another
  // digit is not.
  it.each([
    ['2', true],
    ['0.5', true],
    ['2.', true],
    ['.5', true],
    ['02', false],
    ['1.2.3', false],
  ])('phone years %p: %p', (text, valid) => {
    expect(check(rules.usingPhoneTime as never, text)).toBe(valid);
  });

  it('a monthly payment with a decimal is refused', () => {
    expect(check(rules.currentMonthlyPayment as never, '150000.5')).toBe(false);
  });
});
