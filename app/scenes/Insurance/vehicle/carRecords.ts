import { typedNumber } from '@/components/form';
import { formatNumber } from '@/core/intl/formatNumber';

import { CAR_KEY_VALUE } from '../insuranceConstants';
import type { ContractField, PartyRecord, ServerRecord } from '../insuranceRecords';
import { additionalRisks } from '../productRisks';
import { joinedRegister } from '../register/joinedRegister';

/** What the vehicle form holds when it is submitted. */
export type CarFormValues = {
  carNumber: string;
  isOwner: boolean | null;
  /** A whole number of tögrög; a text while what was typed is no whole number (it is refused). */
  unelgee: number | string;
  isPersonal: boolean;
  lastname: string;
  firstname: string;
  registerNumber: string;
  registerFirstChar: string;
  registerLastChar: string;
  orgName: string;
  orgRegNumber: string;
};

export type CarSubmission = {
  allValues: Record<string, ContractField>;
  /** The user owns the car (the owner comes from the profile), or the owner the form collected. */
  owner: { self: true } | { self: false; insOwnerInfo: PartyRecord };
};

const record = (
  keyValue: string,
  fieldName: string,
  sort: number,
  dataType: string,
  value: Pick<ContractField, 'value' | 'booleanValue' | 'valueVehicle'>,
): ContractField => ({ keyValue, ...value, fieldName, sort, dataType });

/** The vehicle form's answers as the contract carries them, and who owns the car. */
export function carSubmission(values: CarFormValues, vehicle: ServerRecord): CarSubmission {
  const K = CAR_KEY_VALUE;
  const records: ContractField[] = [
    record(K.CAR_NUMBER, 'Авто машины улсын дугаар', 1, 'CAR_NUMBER', { value: vehicle.plateNo }),
    record(K.CAR_VALUATION, 'Автомашины зах зээлийн үнэлгээ', 2, 'NUMERIC', {
      value: valuationAmount(values.unelgee) ?? values.unelgee,
    }),
    record(K.CAR_NUMBER_SEARCH, 'Авто машины мэдээлэл', 3, 'CAR_VIN_SEARCH', {
      valueVehicle: vehicle,
    }),
  ];
  const keyed = () => Object.fromEntries(records.map((item) => [item.keyValue, item]));
  if (values.isOwner === true) return { allValues: keyed(), owner: { self: true } };
  records.push(
    record(K.CAR_IS_OWNER, 'Та автомашины өмчлөгч үү?', 4, 'BOOLEAN', { booleanValue: false }),
    record(K.CAR_IS_PERSONAL, 'Хувь хүн ', 5, 'BOOLEAN', { booleanValue: values.isPersonal }),
  );
  if (values.isPersonal) {
    const registerNumber = joinedRegister(values);
    records.push(
      record(K.CAR_OWNER_FIRSTNAME, 'Нэр', 6, 'TEXT', { value: values.firstname }),
      record(K.CAR_OWNER_LASTNAME, 'Овог', 7, 'TEXT', { value: values.lastname }),
      record(K.CAR_OWNER_REGISTER_NUMBER, 'Регистрийн дугаар', 8, 'PERSON_REGISTER', {
        value: registerNumber,
      }),
    );
    return {
      allValues: keyed(),
      owner: {
        self: false,
        insOwnerInfo: { firstname: values.firstname, lastname: values.lastname, registerNumber },
      },
    };
  }
  records.push(
    record(K.CAR_ORG_NAME, 'Байгууллагын нэр', 6, 'TEXT', { value: values.orgName }),
    record(K.CAR_ORG_REGISTER_NUMBER, 'Байгууллагын регистрийн дугаар', 7, 'ORG_REGISTER', {
      value: values.orgRegNumber,
    }),
  );
  return {
    allValues: keyed(),
    owner: {
      self: false,
      insOwnerInfo: { registerNumber: values.orgRegNumber, firstname: values.orgName },
    },
  };
}

/** Where the vehicle form goes on: the risk choice when there is one, else the payment. */
export const nextAfterCar = (product: ServerRecord): 'risks' | 'payment' =>
  additionalRisks(product).length > 0 ? 'risks' : 'payment';

/** A risk's id, switched on (appended) or off (removed), the others keeping their order. */
export function toggleRisk(chosen: readonly unknown[], id: unknown): unknown[] {
  return chosen.includes(id) ? chosen.filter((item) => item !== id) : [...chosen, id];
}

/** The unit of a risk's fee: "P" is a percentage, anything else an amount. */
export const calcFeeType = (feeType: unknown) => (feeType === 'P' ? '%' : '₮');

/**
 * A valuation as typed: with the grouping commas and blanks dropped, digits alone are kept as
 * that whole number. Anything else (a point, even one still waiting for its decimals, a fraction,
 * letters) stays the text it was, so that the field shows it as typed and its check decides on
 * it: a typed point is never dropped from under the user. Nothing typed stays empty.
 */
export function valuationOf(typed: string): number | string {
  const compact = typed.replace(/[,\s]/g, '');
  if (compact === '') return '';
  const number = /^\d+$/.test(compact) ? typedNumber(compact) : null;
  return number !== null && Number.isSafeInteger(number) ? number : typed;
}

/** A whole valuation grouped by thousands; a text as it was typed. */
export const valuationText = (value: number | string) =>
  typeof value === 'number' ? formatNumber(value, 0) : value === '' ? formatNumber(0, 0) : value;

/** The whole valuation a checked entry stands for ("1500000." is 1,500,000), else null. */
export function valuationAmount(value: number | string): number | null {
  const number = typedNumber(typeof value === 'string' ? value.replace(/[,\s]/g, '') : value);
  return number !== null && Number.isInteger(number) ? number : null;
}
