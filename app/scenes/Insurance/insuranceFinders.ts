/*
 * Turns loosely typed insurance data into what the screens open, show or send. Product codes and
 * contract statuses are looked up in constant tables through one guarded helper, and findObject
 * and findInsContractAddFieldId read server records only after checking their shape. Inputs are
 * typed unknown, so a value that matches nothing leads to a default or undefined that the caller
 * must handle. No state is kept between calls, and the functions can be used in any order.
 */
import { colors } from '@/core/colors';
import {
  ROUTE_INSURANCE_ACCIDENT_FOR_CITIZEN,
  ROUTE_INSURANCE_ACCIDENT_FOR_STUDENT,
  ROUTE_INSURANCE_HOME_ADDRESS,
  ROUTE_INSURANCE_HORSE_RIDER,
  ROUTE_INSURANCE_IS_MISS,
  ROUTE_INSUR_PRODUCT_CAR,
} from '@/core/navigation/routeNames';
import { isRecord } from '@/core/helpers/values';
import { formatMoney, THOUSANDS } from '@/core/intl';

import {
  CONTROL_TYPES,
  controlTypeOf,
  INSURANCE_SUCCESS_TYPE,
  INSURANCE_UNSUCCESS_TYPE,
} from './insuranceConstants';

/** Looks a text up in a table of its own keys only (never a member every object has). */
function lookUp<Value>(table: Readonly<Record<string, Value>>, key: unknown): Value | undefined {
  // Without the own-key check, a key such as 'constructor' would return a function inherited from
  // Object.prototype. Numbers are not converted either: 301 finds nothing, while '0301' finds its
  // row.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/**
 * Every property is required, so a product added to the table must state its screen, its colour
 * and both result kinds to compile.
 */
type ProductRow = { screen: string; prodColor: string; success: string; unsuccess: string };

/**
 * The codes are text because the leading zero is part of the key. Colours repeat ('0901' and
 * '0102' share info1), so a colour does not identify a product.
 */
const PRODUCT_ROWS: Readonly<Record<string, ProductRow>> = {
  '0901': {
    screen: ROUTE_INSURANCE_IS_MISS,
    prodColor: colors.info1,
    success: INSURANCE_SUCCESS_TYPE.MIIS_SUCCESS,
    unsuccess: INSURANCE_UNSUCCESS_TYPE.MIIS_UNSUCCESS,
  },
  '0301': {
    screen: ROUTE_INSUR_PRODUCT_CAR,
    prodColor: colors.success1,
    success: INSURANCE_SUCCESS_TYPE.VEHICLE_SUCCESS,
    unsuccess: INSURANCE_UNSUCCESS_TYPE.VEHICLE_UNSUCCESS,
  },
  '0201': {
    screen: ROUTE_INSURANCE_HOME_ADDRESS,
    prodColor: colors.orange2,
    success: INSURANCE_SUCCESS_TYPE.HOME_SUCCESS,
    unsuccess: INSURANCE_UNSUCCESS_TYPE.HOME_UNSUCCESS,
  },
  '0101': {
    screen: ROUTE_INSURANCE_HORSE_RIDER,
    prodColor: colors.purple2,
    success: '',
    unsuccess: '',
  },
  '0102': {
    screen: ROUTE_INSURANCE_ACCIDENT_FOR_STUDENT,
    prodColor: colors.info1,
    success: '',
    unsuccess: '',
  },
  '0103': {
    screen: ROUTE_INSURANCE_ACCIDENT_FOR_CITIZEN,
    prodColor: colors.success1,
    success: '',
    unsuccess: '',
  },
};

/** A product's first form and its colour; a code outside the table has no screen. */
export function findNextScreen(prodCode: unknown): { screen?: string; prodColor: string } {
  // '0301' gives the car screen with success1, while '0999' gives only info1. That colour also
  // belongs to real products, so test for a missing `screen` to recognise an unknown code.
  const row = lookUp(PRODUCT_ROWS, prodCode);
  return row ? { screen: row.screen, prodColor: row.prodColor } : { prodColor: colors.info1 };
}

/** The success screen's kind for a product code, or the empty text. */
export function findRouteParam(prodCode: unknown): string {
  return lookUp(PRODUCT_ROWS, prodCode)?.success ?? '';
}

/** The failure screen's kind for a product code; the empty text for a product without one. */
export function findRouteParamUnsuccess(prodCode: unknown): string {
  return lookUp(PRODUCT_ROWS, prodCode)?.unsuccess ?? '';
}

/**
 * `description` is the hint on what to do next; the header's ContractStatusText has no such line.
 */
export type ContractTypeText = { text: string; color: string; description: string };
export type ContractStatusText = { text: string; color: string };

/**
 * Each of these hints serves several statuses, so rewording one changes all the list rows that use
 * it.
 */
const PAY_HINT = 'Төлбөр төлөх';
const CHECK_HINT = 'Статус шалгах';
const MISSING_HINT = 'Дутуу мэдээллийг оруулах';
const READ_HINT = 'Энд дарж гэрээтэй танилцана уу!';

/**
 * All three parameters are plain strings, so the compiler cannot notice a colour and a text passed
 * in the wrong order.
 */
const listRow = (text: string, color: string, description: string): ContractTypeText => ({
  text,
  color,
  description,
});

/**
 * Some rows read alike: DELETED and EXPIRED are identical, and so are PAID_PARTIALLY and
 * PAID_SCHEDULE_CONFIRMED. Compare the status itself, not its text.
 */
const CONTRACT_LIST_TEXTS: Readonly<Record<string, ContractTypeText>> = {
  REQUEST: listRow('Бүртгэсэн', colors.insuranceBlue2, CHECK_HINT),
  RETURNED: listRow('Буцаагдсан', colors.warning, MISSING_HINT),
  REREQUEST: listRow('Дахин хүсэлт гаргасан', colors.insuranceBlue2, MISSING_HINT),
  CALCULATED: listRow('Хураамж тооцоологдсон', colors.insuranceBlue2, PAY_HINT),
  APPROVED: listRow('Хянагдсан', colors.insuranceBlue2, PAY_HINT),
  CONFIRMED: listRow('Зөвшөөрсөн', colors.insuranceBlue2, PAY_HINT),
  PAID_CONFIRMED: listRow('Төлбөр баталгаажсан', colors.insuranceBlue2, READ_HINT),
  PAID_PARTIALLY: listRow('Хувааж төлж байгаа', colors.insuranceBlue2, READ_HINT),
  CANCELLED_CUSTOMER: listRow('Хэрэглэгч цуцалсан', colors.error1, READ_HINT),
  CANCELLED_OPERATOR: listRow('Оператор цуцалсан', colors.error1, READ_HINT),
  DELETED: listRow('Устгасан', colors.error1, MISSING_HINT),
  PREREQUEST: listRow('Мэдээлэл дутуу', colors.warning, MISSING_HINT),
  EXPIRED: listRow('Устгасан', colors.error1, MISSING_HINT),
  PAID_SCHEDULE_CONFIRMED: listRow('Хувааж төлж байгаа', colors.insuranceBlue2, READ_HINT),
  PAID_SCHEDULE_NOT_CONFIRM: listRow(
    'Хувааж төлж байгаа - Баталгаажаагүй',
    colors.insuranceBlue2,
    CHECK_HINT,
  ),
  PAID_LOAN_NOT_CONFIRM: listRow(
    'Зээлээр төлсөн - Баталгаажаагүй',
    colors.insuranceBlue2,
    CHECK_HINT,
  ),
  PAID_NOT_CONFIRM: listRow('Төлбөр төлөгдсөн - Баталгаажаагүй', colors.insuranceBlue2, CHECK_HINT),
  PAID_LOAN_CONFIRMED: listRow('Зээлээр төлсөн - Баталгаажсан', colors.insuranceBlue2, READ_HINT),
};

/**
 * Kept apart from the list table, with its own wording and colours: REQUEST differs in both.
 * PAID_CONFIRMED, PAID_PARTIALLY, EXPIRED, PAID_SCHEDULE_CONFIRMED and PAID_LOAN_CONFIRMED have no
 * row here, so the header lookup gives undefined for them although the list can name them.
 */
const CONTRACT_DETAIL_TEXTS: Readonly<Record<string, ContractStatusText>> = {
  REQUEST: { text: 'Хүлээн авсан', color: colors.info1 },
  RETURNED: { text: 'Мэдээлэл дутуу - Буцаагдсан', color: colors.warning },
  REREQUEST: { text: 'Дахин бүртгэсэн', color: colors.purple2 },
  CALCULATED: { text: 'Хураамж тооцоологдсон', color: colors.info1 },
  APPROVED: { text: 'Хянагдсан', color: colors.success1 },
  CONFIRMED: { text: 'Зөвшөөрсөн', color: colors.success1 },
  CANCELLED_CUSTOMER: { text: 'Хэрэглэгч цуцалсан', color: colors.error1 },
  CANCELLED_OPERATOR: { text: 'Оператор цуцалсан', color: colors.error1 },
  DELETED: { text: 'Устгасан', color: colors.error1 },
  PREREQUEST: { text: 'Мэдээлэл дутуу', color: colors.info1 },
  PAID_SCHEDULE_NOT_CONFIRM: { text: 'Хувааж төлсөн', color: colors.info1 },
  PAID_LOAN_NOT_CONFIRM: { text: 'Зээл авсан', color: colors.info1 },
  PAID_NOT_CONFIRM: { text: 'Төлбөр төлсөн', color: colors.info1 },
};

/** How the contract list names a status, with its colour and what the user may do next. */
export function findContractType(status: unknown): ContractTypeText | undefined {
  return lookUp(CONTRACT_LIST_TEXTS, status);
}

/** How a pending contract's header names its status. */
export function findContractDetailStatus(status: unknown): ContractStatusText | undefined {
  return lookUp(CONTRACT_DETAIL_TEXTS, status);
}

/** A discount or fee as shown: the amount as given, then "₮" for a constant, else "%". */
export function findPercentOrConstant(amount: unknown, type: unknown): string {
  // Whatever is not exactly 'C', a missing type included, counts as a percentage. The figure is
  // not rounded: 2.5 becomes '2.5%'.
  if (type !== 'C') return `${String(amount ?? '')}%`;
  // Only numbers and strings reach the formatter as given; any other kind of amount is passed on
  // as undefined.
  const given = typeof amount === 'number' || typeof amount === 'string' ? amount : undefined;
  return formatMoney(given, { places: 'given', thousands: THOUSANDS.none, absent: '' });
}

/**
 * Controls whose answer is sent unchanged under `value`. A control type that is neither here nor
 * in a branch of findObject has its answer left out.
 */
const VALUE_TYPES: ReadonlySet<string> = new Set([
  CONTROL_TYPES.TEXT,
  CONTROL_TYPES.PERSON_REGISTER,
  CONTROL_TYPES.NUMERIC,
  CONTROL_TYPES.SELECT_MAIN,
  CONTROL_TYPES.SELECT,
  CONTROL_TYPES.CAR_NUMBER,
  CONTROL_TYPES.PHONE_NUMBER,
  CONTROL_TYPES.ORG_REGISTER,
]);

/**
 * Besides the identifier, an answer carries one more key, and the control type decides which.
 */
export type AddFieldAnswer = { addFieldId: unknown } & Record<string, unknown>;

/** One answer of a server-defined field as the server takes it, or nothing for a shown-only field. */
export function findObject(field: unknown, answer: unknown): AddFieldAnswer | undefined {
  // A malformed field becomes an empty definition, so the reads below yield undefined instead of
  // throwing.
  const definition =
    isRecord(field) && isRecord(field.insTypeAddField) ? field.insTypeAddField : {};
  const addFieldId = definition.id;
  const dataType = controlTypeOf(definition.dataType);
  // Used by the branches that read properties out of the answer; the simpler ones pass `answer`
  // itself on.
  const given = isRecord(answer) ? answer : {};
  // The whole answer becomes the single element of an array: true is sent as [true].
  if (dataType === CONTROL_TYPES.CHECKBOX) return { addFieldId, chackboxValue: [answer] };
  if (dataType === CONTROL_TYPES.BOOLEAN) return { addFieldId, booleanValue: answer };
  if (VALUE_TYPES.has(dataType)) return { addFieldId, value: answer };
  // Only `data` is taken from the picture, and the extension is fixed whatever the answer holds.
  if (dataType === CONTROL_TYPES.FILE_ONE_PIC) {
    return { addFieldId, valueFile: { fileExtension: 'jpeg', fileData: given.data } };
  }
  // Both kinds share one shape. The two selections are copied by name, so other properties of the
  // answer are not sent.
  if (dataType === CONTROL_TYPES.MULTI_SELECT || dataType === CONTROL_TYPES.MULTI_SELECT_CAR) {
    return {
      addFieldId,
      multiSelectValue: {
        parentSelectedValue: given.parentSelectedValue,
        childSelectedValue: given.childSelectedValue,
      },
    };
  }
  // Callers have to drop this result before sending a list of answers.
  return undefined;
}

/** The identifier of the contract's stored field named `key`, the first one when several are. */
export function findInsContractAddFieldId(addFields: unknown, key: unknown): unknown {
  if (!Array.isArray(addFields)) return undefined;
  for (const entry of addFields) {
    const field =
      isRecord(entry) && isRecord(entry.insContractAddField) ? entry.insContractAddField : null;
    // The comparison is strict, so the key must match in type as well: 5 does not find '5'.
    if (field && field.keyValue === key) return field.id;
  }
  return undefined;
}
