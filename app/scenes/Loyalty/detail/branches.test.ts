/*
 * Checks the three branch helpers that turn a terminal record into display text, a dialler address
 * and map markers. Each takes loosely typed input, so the cases mix good values with empty,
 * missing and malformed ones. Bad input has to yield an empty line, null or no marker instead of
 * throwing.
 */
import { branchAddressLine, branchMarkers, dialAddress } from './branches';

describe('branch address line', () => {
  it.each([
    [
      ['Улаанбаатар', 'Хан-Уул', '3-р хороо', 'Зайсан 3'],
      'Улаанбаатар, Хан-Уул, 3-р хороо, Зайсан 3',
    ],
    [['Улаанбаатар', 'Хан-Уул', undefined, 'Зайсан 3'], 'Улаанбаатар, Хан-Уул, Зайсан 3'],
    [[undefined, '', null, 'Их тойруу 42'], 'Их тойруу 42'],
    [[undefined, undefined, undefined, undefined], ''],
  ])('%j reads %p', (parts, line) => {
    expect(branchAddressLine(parts)).toBe(line);
  });
});

describe('dial address', () => {
  it.each([
    ['77001101', 'android', 'tel:77001101'],
    ['77001101', 'ios', 'telprompt:77001101'],
    ['7700-1101 ', 'web', 'telprompt:77001101'],
    ['', 'android', null],
    [undefined, 'ios', null],
  ])('%p on %s dials %p', (phone, os, address) => {
    // Everything but digits and plus signs is stripped first, so "7700-1101 " loses its hyphen and
    // trailing space. With no digit left the answer is null, not a bare "tel:".
    expect(dialAddress(phone, os)).toBe(address);
  });
});

describe('branch markers', () => {
  const picture = { svg: '<svg/>', width: 1, height: 1 };
  it('places positions given as text at their values and skips unreadable ones', () => {
    const markers = branchMarkers(
      [
        { latitude: '47.8893', longitude: '106.912' },
        { latitude: 47.9, longitude: 106.9 },
        { latitude: '', longitude: 106.9 },
        { latitude: 'north', longitude: 106.9 },
        {},
      ],
      picture,
    );
    // The empty latitude must be dropped before conversion: Number('') is 0, which would put a
    // marker on the equator.
    expect(markers.map(({ latitude, longitude }) => [latitude, longitude])).toEqual([
      [47.8893, 106.912],
      [47.9, 106.9],
    ]);
    expect(branchMarkers(undefined, picture)).toEqual([]);
  });
});
