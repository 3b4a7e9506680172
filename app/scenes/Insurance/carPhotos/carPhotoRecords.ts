import type { ContractField } from '../insuranceRecords';
import { findInsContractAddFieldId } from '../insuranceFinders';

/** The camera screen's kinds of the four car sides. */
export const carPictureKinds = {
  CAR_FRONT: '@takePictureTypes.CAR_FRONT',
  CAR_BACK: '@takePictureTypes.CAR_BACK',
  CAR_LEFT: '@takePictureTypes.CAR_LEFT',
  CAR_RIGHT: '@takePictureTypes.CAR_RIGHT',
} as const;

export type CarPhotos = { carFront: string; carBack: string; carRight: string; carLeft: string };
export type CarSide = keyof CarPhotos;

const SIDE_OF_KIND: Readonly<Record<string, CarSide>> = {
  [carPictureKinds.CAR_FRONT]: 'carFront',
  [carPictureKinds.CAR_BACK]: 'carBack',
  [carPictureKinds.CAR_LEFT]: 'carLeft',
  [carPictureKinds.CAR_RIGHT]: 'carRight',
};

/** The field a handed-back photo of a kind fills; none for a kind that is not a car side. */
export const sideOfKind = (kind: unknown): CarSide | undefined =>
  typeof kind === 'string' && Object.hasOwn(SIDE_OF_KIND, kind) ? SIDE_OF_KIND[kind] : undefined;

/** The sides in the order they are sent, with their titles and places. */
const SENT_SIDES: readonly { keyValue: string; fieldName: string; sort: number; side: CarSide }[] =
  [
    {
      keyValue: 'CAR_RIGHT',
      fieldName: 'Авто машины баруун талаас харсан зураг',
      sort: 10,
      side: 'carRight',
    },
    {
      keyValue: 'CAR_LEFT',
      fieldName: 'Авто машины зүүн талаас харсан зураг',
      sort: 11,
      side: 'carLeft',
    },
    {
      keyValue: 'CAR_FRONT',
      fieldName: 'Авто машины урд талаас харсан зураг',
      sort: 12,
      side: 'carFront',
    },
    {
      keyValue: 'CAR_BACK',
      fieldName: 'Авто машины ард талаас харсан зураг',
      sort: 13,
      side: 'carBack',
    },
  ];

/**
 * The four records of the photos, right, left, front, back. They carry the ids of the contract's
 * earlier photo fields only when it holds all four, so that the new ones replace them.
 */
export function carPhotoFields(photos: CarPhotos, addFields: unknown): ContractField[] {
  const ids = SENT_SIDES.map(({ keyValue }) => findInsContractAddFieldId(addFields, keyValue));
  const replacing = ids.every((id) => id !== undefined && id !== null);
  return SENT_SIDES.map(({ keyValue, fieldName, sort, side }, index) => ({
    keyValue,
    valueFile: { fileExtension: 'jpg', fileData: photos[side] },
    fieldName,
    sort,
    dataType: 'FILE_ONE_PIC',
    ...(replacing ? { id: ids[index] as string | number } : {}),
  }));
}
