/*
 * Checks how the three entered plate parts become one text, when that text is worth a lookup, and
 * whether an answer names a vehicle. A lookup needs a full plate that differs from the last one
 * asked for, and no vehicle found yet.
 */
import { answerHasVehicle, plateText, plateToLookUp, type PlateParts } from './plateEntry';

const parts = (carNumber: string, carFirstTwoChar: string, carLastChar: string): PlateParts => ({
  carNumber,
  carFirstTwoChar,
  carLastChar,
});

describe('the plate entry', () => {
  it('joins the digits, the region and the letter', () => {
    expect(plateText(parts('1234', 'УБ', 'А'))).toBe('1234УБА');
  });

  // A whole plate is 7 characters: 4 digits, 2 region letters and 1 last letter. Three digits or a
  // missing letter give 6 and a three-letter region gives 8, so each yields null.
  it.each([
    ['a whole plate', parts('1234', 'УБ', 'А'), false, null, '1234УБА'],
    ['three digits and both letters', parts('123', 'УБ', 'А'), false, null, null],
    ['no letter yet', parts('1234', 'УБ', ''), false, null, null],
    ['a longer region', parts('1234', 'УБХ', 'А'), false, null, null],
    ['the plate already asked for', parts('1234', 'УБ', 'А'), false, '1234УБА', null],
    ['another plate after one asked', parts('5678', 'УН', 'Б'), false, '1234УБА', '5678УНБ'],
    ['a vehicle already found', parts('1234', 'УБ', 'А'), true, null, null],
  ])('%s: looks up %s', (_case, plate, found, lookedUp, expected) => {
    expect(plateToLookUp(plate, { found, lookedUp })).toBe(expected);
  });

  // A vehicle counts as found when its plate number is a non-empty text; an empty record, an empty
  // plate or no answer at all does not.
  it.each([
    [{ result: { vehicleData: { plateNo: '1234УБА' } } }, true],
    [{ result: { vehicleData: {} } }, false],
    [{ result: { vehicleData: { plateNo: '' } } }, false],
    [{ result: {} }, false],
    [undefined, false],
  ])('an answer %o names a vehicle: %s', (answer, found) => {
    expect(answerHasVehicle(answer)).toBe(found);
  });
});
