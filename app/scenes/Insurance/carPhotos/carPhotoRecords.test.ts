/*
 * Checks the two pure functions behind the car photos: the records built for sending and the
 * lookup from a kind to its side. The first case compares whole records, so order, titles and
 * `sort` all count, while the table after it looks at the ids alone.
 */
import { carPhotoFields, carPictureKinds, sideOfKind } from './carPhotoRecords';

/**
 * A different file name for each side, so that two swapped sides would show in the result.
 */
const photos = {
  carFront: 'front.jpg',
  carBack: 'back.jpg',
  carRight: 'right.jpg',
  carLeft: 'left.jpg',
};
/**
 * Builds fields in the nested shape the contract holds them in, numbering the ids from 70 by
 * position.
 */
const held = (keys: string[]) =>
  keys.map((keyValue, index) => ({ insContractAddField: { id: 70 + index, keyValue } }));

describe('the records of the four car photos', () => {
  it('go right, left, front, back whatever order they were taken in', () => {
    expect(carPhotoFields(photos, [])).toEqual([
      {
        keyValue: 'CAR_RIGHT',
        valueFile: { fileExtension: 'jpg', fileData: 'right.jpg' },
        fieldName: 'Авто машины баруун талаас харсан зураг',
        sort: 10,
        dataType: 'FILE_ONE_PIC',
      },
      {
        keyValue: 'CAR_LEFT',
        valueFile: { fileExtension: 'jpg', fileData: 'left.jpg' },
        fieldName: 'Авто машины зүүн талаас харсан зураг',
        sort: 11,
        dataType: 'FILE_ONE_PIC',
      },
      {
        keyValue: 'CAR_FRONT',
        valueFile: { fileExtension: 'jpg', fileData: 'front.jpg' },
        fieldName: 'Авто машины урд талаас харсан зураг',
        sort: 12,
        dataType: 'FILE_ONE_PIC',
      },
      {
        keyValue: 'CAR_BACK',
        valueFile: { fileExtension: 'jpg', fileData: 'back.jpg' },
        fieldName: 'Авто машины ард талаас харсан зураг',
        sort: 13,
        dataType: 'FILE_ONE_PIC',
      },
    ]);
  });

  // In the second row CAR_RIGHT is missing, so the ids 70 to 72 that were found are dropped too.
  // In the last row the back is 70 and the right is 73; read in sending order, right, left, front,
  // back, that gives 73, 72, 71, 70.
  it.each([
    ['no earlier photo', held([]), [undefined, undefined, undefined, undefined]],
    [
      'three of the four',
      held(['CAR_BACK', 'CAR_FRONT', 'CAR_LEFT']),
      [undefined, undefined, undefined, undefined],
    ],
    [
      'all four, in another order',
      held(['CAR_BACK', 'CAR_FRONT', 'CAR_LEFT', 'CAR_RIGHT']),
      [73, 72, 71, 70],
    ],
  ])('carry ids with %s only when all four are held', (_case, addFields, ids) => {
    expect(carPhotoFields(photos, addFields).map((field) => field.id)).toEqual(ids);
  });
});

// 'constructor' is a name that plain objects inherit. A bare index would return a function for it,
// and the own-property check in sideOfKind is what makes it undefined.
it.each([
  [carPictureKinds.CAR_FRONT, 'carFront'],
  [carPictureKinds.CAR_BACK, 'carBack'],
  [carPictureKinds.CAR_LEFT, 'carLeft'],
  [carPictureKinds.CAR_RIGHT, 'carRight'],
  ['@takePictureTypes.COMPENSATION', undefined],
  ['constructor', undefined],
])('a photo of kind %p fills %p', (kind, side) => {
  expect(sideOfKind(kind)).toBe(side);
});
