/** Enumerations whose values are their own keys. */
function keysOf<const Key extends string>(...keys: Key[]): { readonly [K in Key]: K } {
  // `keysOf('P', 'A')` gives `{ P: 'P', A: 'A' }`, frozen. Object.fromEntries types its keys as
  // plain strings, so the cast restores the literal names that the `const` type parameter
  // captured.
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, key]))) as {
    readonly [K in Key]: K;
  };
}

/** The product codes, as a product's `prodCode` (a contract's `prodeCode`) carries them. */
export const ProductType = {
  JHD: '0901',
  THD: '0301',
  OSD: '0201',
  HMUH: '0101',
  GOD: '0102',
  IGOD: '0103',
} as const;

/**
 * The union of the codes themselves, "0901" and so on, not of the names such as JHD.
 */
export type ProductCode = (typeof ProductType)[keyof typeof ProductType];

/**
 * The names are also the values compared with a contract's status, so renaming a member changes
 * the string being compared, not just the identifier.
 */
export const CONTRACT_TYPE = keysOf(
  'REQUEST',
  'RETURNED',
  'REREQUEST',
  'CANCELLED_CONFIRMED',
  'CANCELLED_AUTO',
  'CALCULATED',
  'APPROVED',
  'CONFIRMED',
  'PAID_CONFIRMED',
  'PAID_PARTIALLY',
  'CANCELLED_CUSTOMER',
  'CANCELLED_OPERATOR',
  'DELETED',
  'PREREQUEST',
  'EXPIRED',
  'PAID_SCHEDULE_CONFIRMED',
  'PAID_SCHEDULE_NOT_CONFIRM',
  'PAID_LOAN_NOT_CONFIRM',
  'PAID_NOT_CONFIRM',
  'PAID_LOAN_CONFIRMED',
);

/**
 * RETURNED, CANCELLED_CUSTOMER and CANCELLED_OPERATOR are the same strings as in CONTRACT_TYPE, so
 * the value alone does not tell a claim's status from a contract's.
 */
export const COMPENSATION_TYPE = keysOf(
  'RECEIVE',
  'SEND',
  'CANCELLED_CUSTOMER',
  'CANCELLED_OPERATOR',
  'CANCELLED_COMPANY',
  'PAID',
  'RETURNED',
);

/**
 * The result names that hang on a product: "0901" gives MIIS_SUCCESS, "0301" VEHICLE_SUCCESS and
 * "0201" HOME_SUCCESS. Other product codes have none.
 */
export const INSURANCE_SUCCESS_TYPE = keysOf(
  'PICTURE_SUCCESS',
  'MIIS_SUCCESS',
  'VEHICLE_SUCCESS',
  'HOME_SUCCESS',
  'MIIS_PAID_SUCCESS',
  'COMPENSATION',
);

/**
 * Mirrors the success names except for the claim, where COMPENSATION pairs with
 * COMPENSATION_UNSUCCESS, so one name cannot be derived from the other by swapping the ending.
 */
export const INSURANCE_UNSUCCESS_TYPE = keysOf(
  'PICTURE_UNSUCCESS',
  'MIIS_UNSUCCESS',
  'VEHICLE_UNSUCCESS',
  'HOME_UNSUCCESS',
  'MIIS_PAID_UNSUCCESS',
  'COMPENSATION_UNSUCCESS',
);

/**
 * JHD and THD share this one list, so an edit changes the claim form of both products.
 */
const VEHICLE_CLAIM_DOCUMENTS = [
  'Өргөдөл, албан бичиг',
  'Замын цагдаагийн газрын акт, тодорхойлолт, дүгнэлт',
  'Даатгуулагчийн тээврийн хэрэгслийн гэрчилгээ, жолооны үнэмлэх',
  'Хохирогчийн тээврийн хэрэгслийн гэрчилгээ, жолооны үнэмлэх',
  'Хохирлын үнэлгээ',
  'Ослын фото зураг',
  'Бусад',
] as const;

/** The documents a compensation claim needs, by product code, in the order the claim form lists them. */
export const compensationMaterials: Readonly<Record<string, readonly string[]>> = Object.assign(
  Object.create(null) as Record<string, readonly string[]>,
  {
    [ProductType.JHD]: VEHICLE_CLAIM_DOCUMENTS,
    [ProductType.THD]: VEHICLE_CLAIM_DOCUMENTS,
    [ProductType.GOD]: [
      'Өргөдөл, албан бичиг',
      'Мэргэжлийн холбогдох байгууллагын дүгнэлт, тодорхойлолт, акт (Эмнэлгийн хуудас, магадлагаа, амбулаторийн карт)',
      'Үйлдвэрлэлийн ослын акт (Үйлдвэрлэлийн ослын үед)',
      'Эмчилгээний баримт, материал',
      'Бусад',
    ],
    [ProductType.OSD]: [
      'Өргөдөл, албан бичиг',
      'Даатгуулагчийн иргэний үнэмлэх',
      'Хохирлын үнэлгээ',
      'Мэргэжлийн холбогдох байгууллагын дүгнэлт, тодорхойлолт, акт',
      'Хохирлын фото зураг',
      'Бусад',
    ],
    [ProductType.HMUH]: [],
  },
);

/**
 * Names under which answers are kept in `allValues`. buildSaveContractBody takes MIIS_IS_UNLIMITED
 * from here but reads CAR_NUMBER as a literal, so a rename has to be made there too.
 */
export const DRIVER_KEY_VALUE = keysOf(
  'DRIVER_LICENSE_NUMBER',
  'DRIVER_EXPERIENCE',
  'CAR_NUMBER_SEARCH',
  'HAS_CAR_TAIL',
  'MIIS_IS_UNLIMITED',
  'CAR_NUMBER',
  'CAR_IS_OWNER',
  'CAR_OWNER_FIRSTNAME',
  'CAR_OWNER_LASTNAME',
  'CAR_OWNER_REGISTER_NUMBER',
  'CAR_ORG_NAME',
  'CAR_IS_PERSONAL',
  'CAR_ORG_REGISTER_NUMBER',
);

/**
 * Most names repeat those of DRIVER_KEY_VALUE and are equal strings, so an answer under CAR_NUMBER
 * has the same key for JHD and THD. CAR_VALUATION is found only here and becomes the `unelgee` of
 * a THD contract.
 */
export const CAR_KEY_VALUE = keysOf(
  'CAR_NUMBER',
  'CAR_VALUATION',
  'CAR_NUMBER_SEARCH',
  'CAR_IS_OWNER',
  'CAR_IS_PERSONAL',
  'CAR_OWNER_FIRSTNAME',
  'CAR_OWNER_LASTNAME',
  'CAR_OWNER_REGISTER_NUMBER',
  'CAR_ORG_NAME',
  'CAR_ORG_REGISTER_NUMBER',
);

/**
 * For OSD, buildSaveContractBody reads HOME_CITY and HOME_VALUATION as literals; the two places
 * must agree or the values go out undefined.
 */
export const HOME_KEY_VALUE = keysOf(
  'HOME_CITY',
  'HOME_DISTRICT',
  'HOME_ADDRESS_TEXT',
  'HOME_SUBDISTRICT',
  'HOME_DOOR',
  'HOME_TOWN',
  'HOME_HOME',
  'HOME_VALUATION',
);

/**
 * The EMAIL answer has a second use: for GOD it is joined to the customer's own e-mail when the
 * contract is saved.
 */
export const ACCIDENT_KEY_VALUE = keysOf(
  'FULL_TEXT',
  'IS_OWNER',
  'SCHOOL_CLASSIFICATION',
  'UNIVERSITY',
  'FIRST_NAME',
  'LAST_NAME',
  'REGISTER_NUMBER',
  'PHONE_NUMBER',
  'STUDENT_VALUATION',
  'EMAIL',
);

/**
 * Not interchangeable with HOME_KEY_VALUE: some names are equal, such as HOME_CITY, but the door
 * is HOME_DOOR_NUMBER here and HOME_DOOR there.
 */
export const HORSE_RIDER_KEY_VALUE = keysOf(
  'FIRST_NAME',
  'LAST_NAME',
  'REGISTER_NUMBER',
  'HOME_CITY',
  'HOME_CITY_ID',
  'HOME_DISTRICT',
  'HOME_DISTRICT_ID',
  'HOME_SUBDISTRICT',
  'HOME_TOWN',
  'HOME_FLAT',
  'HOME_DOOR_NUMBER',
  'HOME_ADDRESS_TEXT',
  'PHONE_NUMBER_FOR_HORSE_OWNER',
  'PHONE_NUMBER_FOR_CHILD_PARENT',
  'PHONE_NUMBER_FOR_HORSE_RIDER',
);

/**
 * The data types of the fields a product definition names. Some definitions write the phone and
 * organisation types with a trailing blank: compare a field's type through `controlTypeOf`.
 */
export const CONTROL_TYPES = {
  SELECT: 'SELECT',
  TEXT: 'TEXT',
  VIEW_WARNING_TEXT: 'VIEW_WARNING_TEXT',
  VIEW_WARNING_PICTURE: 'VIEW_WARNING_PICTURE',
  VIEW_WARNING_TITLE: 'VIEW_WARNING_TITLE',
  PERSON_REGISTER: 'PERSON_REGISTER',
  CAR_NUMBER: 'CAR_NUMBER',
  BOOLEAN: 'BOOLEAN',
  FILE_ONE_PIC: 'FILE_ONE_PIC',
  NUMERIC: 'NUMERIC',
  CHECKBOX: 'CHECKBOX',
  SELECT_MAIN: 'SELECT_MAIN',
  MULTI_SELECT: 'MULTI_SELECT',
  MANY_PICTURES: 'FILE_MANY_PIC',
  FILE_ONE_VIDEO: 'FILE_ONE_VIDEO',
  VIEW_PICTURE: 'VIEW_PICTURE',
  VIEW_TITLE: 'VIEW_TITLE',
  VIEW_TEXT: 'VIEW_TEXT',
  MULTI_SELECT_CAR: 'MULTI_SELECT_CAR',
  PHONE_NUMBER: 'PHONE_NUMBER',
  ORG_REGISTER: 'ORG_REGISTER',
} as const;

/** A field's data type as `CONTROL_TYPES` writes it: trimmed, so "PHONE_NUMBER " is a phone. */
export const controlTypeOf = (dataType: unknown): string =>
  typeof dataType === 'string' ? dataType.trim() : '';

export const payType = keysOf('FULL', 'LOAN', 'SCHEDULE');

/**
 * instalmentLists puts A items among those still to pay and P items among the paid; C items go
 * into neither list.
 */
export const SCHEDULE_TYPE = keysOf('P', 'A', 'C');

export const OWNER_TYPE = keysOf('INS_OWNER', 'INS_CUSTOMER');

/**
 * Taking the keys is enough here because keysOf makes each key equal to its value.
 */
export type OwnerType = keyof typeof OWNER_TYPE;

export const idTypes = keysOf('CONTRACT', 'CAR', 'HOME');

export const carPositionTypes = keysOf('FRONT', 'RIGHT', 'LEFT', 'BACK');

/**
 * Unlike the keysOf tables, the values differ from their keys, except for FEE. `as const` makes
 * the members read-only for the compiler, but the object is not frozen at run time.
 */
export const COMPANY_FILTER = {
  ESTABLISHED_DATE: 'establishedDate',
  TOTAL_ASSETS: 'totalAssets',
  RESERVE_FUND: 'reserveFund',
  COMPENSATION: 'compensation',
  DAMAGE_RATIO: 'damageRatio',
  FEE: 'FEE',
} as const;

export const LoanType = {
  MAX: { value: 75000, fee: 7400 },
  LOW: { value: 50000, fee: 4900 },
} as const;
