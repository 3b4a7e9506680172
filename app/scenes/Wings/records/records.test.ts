/*
 * Checks the pure functions behind the clinic screens: distance and ordering of clinics, date and
 * time texts, doctor names and the checks made before a booking. The functions are called directly
 * with small literal records, without a store or a server. Most cases sit in tables whose rows
 * give the input and the exact result. The booking-day cases also change the process time zone,
 * which is put back after each of them.
 */
import {
  bookingProblem,
  INCOMPLETE_TEXT,
  NO_TIME_TEXT,
  registerDigits,
} from '../confirm/bookingCheck';
import { calcCrow, clinicsToShow } from './clinicOrder';
import {
  aboutPreview,
  bookingDayInstant,
  hourMinutes,
  monthDayText,
  slashedDay,
  visitTimeText,
} from './wingsDates';
import { doctorShortName, type WingsHospitalRecord } from './wingsRecords';

/**
 * Clinics are placed on the latitude of HERE, so the distance depends on the longitude step alone:
 * 1.5 km is 1.5 / 74.6, about 0.0201 degrees.
 */
const HERE = { latitude: 47.9184, longitude: 106.9177 };
// About 0.7 km, 1.5 km, 1.9 km and 5.5 km east of HERE (one degree of longitude is 74.6 km there).
const east = (km: number) => `${HERE.latitude},${HERE.longitude + km / 74.6}`;

/**
 * The fields are spread last, so a case can override the default name, as the nameless clinic does
 * with an empty one.
 */
const clinic = (Oid: string, fields: WingsHospitalRecord = {}): WingsHospitalRecord => ({
  Oid,
  BranchName: `Клиник ${Oid}`,
  ...fields,
});

describe('calcCrow', () => {
  it('gives the great-circle distance in kilometres', () => {
    // Equal points make the haversine term exactly 0, and atan2(0, 1) is 0, so toBe needs no
    // rounding here.
    expect(calcCrow(47.9184, 106.9177, 47.9184, 106.9177)).toBe(0);
    // Ulaanbaatar to Darkhan, about 180 km by air.
    expect(Math.round(calcCrow(47.9184, 106.9177, 49.4867, 105.9228))).toBe(189);
  });
});

describe('clinicsToShow', () => {
  // The reply order differs on purpose from the distance order. 'near' at 1.9 km and 'alsoNear' at
  // 1.5 km both floor to 1, so they keep the reply order although the second is closer. The
  // nameless clinic would pass both chips if its name were not checked.
  const clinics = [
    clinic('far', { posCoords: east(5.5), isOpen: true }),
    clinic('near', { posCoords: east(1.9) }),
    clinic('nowhere', { isOpen: true }),
    clinic('close', { posCoords: east(0.7) }),
    clinic('nameless', { BranchName: '', posCoords: east(0.1), isOpen: true }),
    clinic('alsoNear', { posCoords: east(1.5), isOpen: false }),
  ];
  // Reduces each clinic to its identifier and distance, so a row checks order and distance
  // together; undefined means that no distance was set.
  const shown = (list: ReturnType<typeof clinicsToShow>) =>
    list.map(({ Oid, distance }) => [Oid, distance]);

  // A clinic without a place sorts with key 0 but keeps its distance undefined. It ties with
  // 'close', whose 0.7 km floors to 0, and comes first because it stands earlier in the reply.
  it.each([
    [
      'near me with a position: whole kilometres, ties in the reply order, no place as 0',
      'near',
      HERE,
      [
        ['nowhere', undefined],
        ['close', 0],
        ['near', 1],
        ['alsoNear', 1],
        ['far', 5],
      ],
    ],
    [
      'near me without a position: the reply order, no distances',
      'near',
      null,
      [
        ['far', undefined],
        ['near', undefined],
        ['nowhere', undefined],
        ['close', undefined],
        ['alsoNear', undefined],
      ],
    ],
    [
      'open: the open ones in the reply order, no distances',
      'open',
      HERE,
      [
        ['far', undefined],
        ['nowhere', undefined],
      ],
    ],
  ] as const)('%s', (_case, chip, position, expected) => {
    expect(shown(clinicsToShow(clinics, chip, position))).toEqual(expected);
  });

  // The clinic has a name, so it is the open test that removes it.
  it('open with no open clinic is an empty list', () => {
    expect(clinicsToShow([clinic('shut', { isOpen: false })], 'open', null)).toEqual([]);
  });
});

describe('the booking day sent for free times', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set must be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Local midnight eight hours ahead of UTC is 16:00 of the day before; the second row carries
  // that step back over a year's end.
  it.each([
    ['Asia/Ulaanbaatar', '2027-03-10', '2027-03-09T16:00:00.000Z'],
    ['Asia/Ulaanbaatar', '2027-01-01', '2026-12-31T16:00:00.000Z'],
  ])('in %s, %s goes as %s', (timeZone, day, instant) => {
    // The zone has to be set before the call, because the local midnight is computed inside it.
    process.env.TZ = timeZone;
    expect(bookingDayInstant(day)).toBe(instant);
  });
});

describe('clinic texts', () => {
  // Twelve is the special hour: 12:00am becomes 0, while 12:15pm stays 12 because 12 is added only
  // below 12. A time without am or pm keeps its hour, and a text that does not match comes back
  // unchanged.
  it.each([
    ['2:30pm', '14:30'],
    ['9:00am', '9:00'],
    ['12:00am', '0:00'],
    ['12:15pm', '12:15'],
    ['14:00', '14:00'],
    ['soon', 'soon'],
  ])('the time %s shows as %s', (time, shown) => {
    expect(hourMinutes(time)).toBe(shown);
  });

  // The limit itself, 110 characters, is not cut; 111 are. The title uses the row's index, since
  // the text would be too long to read there.
  it.each([
    ['x'.repeat(110), 'x'.repeat(110), false],
    ['x'.repeat(111), 'x'.repeat(110), true],
    // Letters outside the basic plane count as one character each.
    ['😀'.repeat(111), '😀'.repeat(110), true],
  ])('an About of %#: cut %s', (about, text, isCut) => {
    expect(aboutPreview(about)).toEqual({ text, isCut });
  });

  it('writes days in Mongolian, padded or not', () => {
    expect(monthDayText('2027-12-05', true)).toBe('Арван хоёрдугаар сар 05');
    expect(monthDayText('2027-12-05', false)).toBe('Арван хоёрдугаар сар 5');
    expect(slashedDay('2027-12-05')).toBe('2027/12/05');
    expect(
      visitTimeText({
        FromDateYearFormat: '2027-12-01',
        FromDateHourFormat: '2:00pm',
        ToDateHourFormat: '3:00pm',
      }),
    ).toBe('Лхагва 12 сар 01, 14:00-15:00');
  });

  // A last name holding the text "null" is treated like an empty or absent one, so no initial is
  // written.
  it.each([
    [{ LastName: 'Батаа', FirstName: 'Сараа' }, 'Б. Сараа'],
    [{ LastName: 'null', FirstName: 'Сараа' }, 'Сараа'],
    [{ LastName: '', FirstName: 'Сараа' }, 'Сараа'],
    [{ FirstName: 'Сараа' }, 'Сараа'],
  ])('the doctor %o is %s', (doctor, name) => {
    expect(doctorShortName(doctor)).toBe(name);
  });
});

describe('booking checks', () => {
  const slot = { FromDateMin: '10:00am' };
  const member = {
    name: 'Дулмаа',
    registerCharOne: 'У',
    registerCharTwo: 'У',
    registerNumber: '12345678',
  };

  // Each incomplete row spoils one field of a complete member, so the result can be traced to that
  // field. The time is missing in the first two rows although the member is complete, and the
  // user's own booking passes with an empty form.
  it.each([
    ['no slot', undefined, false, member, NO_TIME_TEXT],
    ['a slot without a time', {}, true, member, NO_TIME_TEXT],
    ['for the user', slot, false, {}, null],
    ['for a family member, both letters the same', slot, true, member, null],
    // A name of blanks names nobody.
    ['a name of blanks', slot, true, { ...member, name: '  ' }, INCOMPLETE_TEXT],
    ['a name of blanks and a line break', slot, true, { ...member, name: ' \n ' }, INCOMPLETE_TEXT],
    ['seven digits', slot, true, { ...member, registerNumber: '1234567' }, INCOMPLETE_TEXT],
    ['no second letter', slot, true, { ...member, registerCharTwo: '' }, INCOMPLETE_TEXT],
    ['no name', slot, true, { ...member, name: '' }, INCOMPLETE_TEXT],
  ])('%s', (_case, chosen, forFamily, form, problem) => {
    expect(bookingProblem(chosen, forFamily, form)).toBe(problem);
  });

  // The ninth digit is cut off, other characters are dropped, and full-width digits do not count
  // as digits, which leaves just the 3.
  it.each([
    ['123456789', '12345678'],
    ['12-34 56', '123456'],
    ['１２3', '3'],
  ])('the number field keeps %s as %s', (typed, kept) => {
    expect(registerDigits(typed)).toBe(kept);
  });
});
