/*
 * Pins down how form answers become contract records: which keys are produced, in what order, and
 * with what values. The submission cases run `missSubmission` once per kind of owner, and its
 * output then serves as the starting record for the `withUnlimitedAnswer` tests. The remaining
 * cases cover the record of a named driver and the title shown for an owner.
 */
import {
  driverRecord,
  missSubmission,
  ownerTitle,
  withUnlimitedAnswer,
  type MissFormValues,
} from './driverRecords';

const vehicle = { plateNo: '1234УБА', model: 'Prius' };
/**
 * The defaults describe the user as owner but fill in the person's and the organisation's names as
 * well. A case can therefore show that only the fields of its own branch reach the submission,
 * whatever else the form still holds.
 */
const form = (values: Partial<MissFormValues>): MissFormValues => ({
  carNumber: '1234УБА',
  isOwner: true,
  isPersonal: false,
  lastname: 'Бат',
  firstname: 'Болд',
  registerFirstChar: 'У',
  registerLastChar: 'Б',
  registerNumber: '12345678',
  orgName: 'Говь ХХК',
  orgRegNumber: '',
  driverLicenseNo: '1234567',
  isThreeYear: true,
  hasTail: false,
  ...values,
});

describe('missSubmission', () => {
  // Each row gives a title, the fields changed from the defaults, the expected keys in order, and
  // the expected owner. The organisation row lacks both driver keys, since a licence and
  // experience are recorded only for the user or a person owner. Its empty register number still
  // keeps its key in the list.
  it.each([
    [
      'the user as owner',
      {},
      [
        'CAR_NUMBER',
        'CAR_NUMBER_SEARCH',
        'HAS_CAR_TAIL',
        'DRIVER_LICENSE_NUMBER',
        'DRIVER_EXPERIENCE',
      ],
      { self: true },
    ],
    [
      'a person owner',
      { isOwner: false, isPersonal: true },
      [
        'CAR_NUMBER',
        'CAR_NUMBER_SEARCH',
        'HAS_CAR_TAIL',
        'DRIVER_LICENSE_NUMBER',
        'DRIVER_EXPERIENCE',
        'CAR_IS_OWNER',
        'CAR_IS_PERSONAL',
        'CAR_OWNER_FIRSTNAME',
        'CAR_OWNER_LASTNAME',
        'CAR_OWNER_REGISTER_NUMBER',
      ],
      {
        self: false,
        insOwnerInfo: { firstname: 'Болд', lastname: 'Бат', registerNumber: 'УБ12345678' },
      },
    ],
    [
      'an organisation owner, its register number left empty',
      { isOwner: false, isPersonal: false },
      [
        'CAR_NUMBER',
        'CAR_NUMBER_SEARCH',
        'HAS_CAR_TAIL',
        'CAR_IS_OWNER',
        'CAR_IS_PERSONAL',
        'CAR_ORG_NAME',
        'CAR_ORG_REGISTER_NUMBER',
      ],
      { self: false, insOwnerInfo: { registerNumber: '', firstname: 'Говь ХХК' } },
    ],
  ])('stores the records of %s in order', (_what, values, keys, owner) => {
    const submission = missSubmission(form(values), vehicle);
    // Comparing the key lists as arrays makes order count, which `toEqual` on the objects
    // themselves would not check. It works because string keys like these keep their insertion
    // order.
    expect(Object.keys(submission.allValues)).toEqual(keys);
    expect(submission.owner).toEqual(owner);
  });

  it('builds each record by the table and joins a register number without letters', () => {
    // With both letters empty, the joined register number is the digits alone: '' + '' +
    // '12345678' gives '12345678'.
    const { allValues } = missSubmission(
      form({ isOwner: false, isPersonal: true, registerFirstChar: '', registerLastChar: '' }),
      vehicle,
    );
    // An exact match, so an extra property would fail. The vehicle sits under `valueVehicle`, and
    // `sort` is a fixed number of the key, not its position: this record is sent second yet has
    // sort 8.
    expect(allValues.CAR_NUMBER_SEARCH).toEqual({
      keyValue: 'CAR_NUMBER_SEARCH',
      valueVehicle: vehicle,
      fieldName: 'Авто машины мэдээлэл',
      sort: 8,
      dataType: 'CAR_VIN_SEARCH',
    });
    expect(allValues.CAR_IS_PERSONAL).toMatchObject({ booleanValue: true, sort: 4 });
    expect(allValues.CAR_OWNER_REGISTER_NUMBER).toMatchObject({ value: '12345678', sort: 11 });
  });
});

describe('withUnlimitedAnswer', () => {
  // Shared by both tests below, which is possible because `withUnlimitedAnswer` spreads its input
  // into a new object and leaves this one unchanged.
  const before = missSubmission(form({}), vehicle).allValues;

  it('adds the answer last, with sort 2', () => {
    const after = withUnlimitedAnswer(before, true);
    expect(Object.keys(after).at(-1)).toBe('MIIS_IS_UNLIMITED');
    expect(after.MIIS_IS_UNLIMITED).toMatchObject({
      booleanValue: true,
      sort: 2,
      dataType: 'BOOLEAN',
    });
  });

  it('replaces an earlier answer in its place', () => {
    const first = withUnlimitedAnswer(before, true);
    // `EXTRA` is put after the first answer so that the two outcomes differ: an answer replaced in
    // place stays before it, while one removed and added again would come last. The value borrowed
    // from `CAR_NUMBER` is mere filler.
    const again = withUnlimitedAnswer({ ...first, EXTRA: first.CAR_NUMBER! }, false);
    expect(Object.keys(again).slice(-2)).toEqual(['MIIS_IS_UNLIMITED', 'EXTRA']);
    expect(again.MIIS_IS_UNLIMITED?.booleanValue).toBe(false);
  });
});

describe('driverRecord', () => {
  // Leaves out `isThreeYear`, which each row below supplies.
  const driver = {
    lastname: 'Дорж',
    firstname: 'Сүх',
    registerFirstChar: 'Т',
    registerLastChar: 'А',
    registerNumber: '87654321',
    phoneNumber: '99112233',
    driverLicenseNo: '7654321',
  };
  it.each([
    ['up to three years', true, 2],
    ['more than three years', false, 4],
  ])('gives %s of driving as %i', (_what, isThreeYear, turshlaga) => {
    // Also fixes the renaming of `phoneNumber` to `phone` and the joining of the register number:
    // 'Т' + 'А' + '87654321' gives 'ТА87654321'.
    expect(driverRecord({ ...driver, isThreeYear })).toEqual({
      firstname: 'Сүх',
      lastname: 'Дорж',
      registerNumber: 'ТА87654321',
      driverTurshlaga: turshlaga,
      driverLicenseNo: '7654321',
      phone: '99112233',
    });
  });
});

describe('ownerTitle', () => {
  // The organisation has no `lastname`, so no initial is put before its name, and its register
  // number plays no part. An undefined owner gives the empty text, not an error.
  it.each([
    ['a person', { lastname: 'Бат', firstname: 'Болд' }, 'Б.Болд'],
    ['an organisation', { firstname: 'Говь ХХК', registerNumber: '1' }, 'Говь ХХК'],
    ['nobody yet', undefined, ''],
  ])('names %s', (_what, owner, title) => {
    expect(ownerTitle(owner)).toBe(title);
  });
});
