import { DRIVER_KEY_VALUE as K } from '../insuranceConstants';
import type { ContractField, PartyRecord, ServerRecord } from '../insuranceRecords';
import { joinedRegister } from '../register/joinedRegister';
import { formatFieldValue } from '../useInsuranceFields';

/** The driver-liability form's fields. */
export type MissFormValues = {
  carNumber: string;
  isOwner: boolean | null;
  isPersonal: boolean;
  lastname: string;
  firstname: string;
  registerFirstChar: string;
  registerLastChar: string;
  registerNumber: string;
  orgName: string;
  orgRegNumber: string;
  driverLicenseNo: string;
  isThreeYear: boolean;
  hasTail: boolean;
};

export type MissSubmission = {
  allValues: Record<string, ContractField>;
  owner: { self: true } | { self: false; insOwnerInfo: PartyRecord };
};

/** The driver block is asked for the user as owner, a person owner, or before the answer. */
export const asksDriver = (isOwner: boolean | null, isPersonal: boolean) =>
  isOwner !== false || isPersonal;

/** The form's answers as the contract carries them, in the order they are sent, and the owner. */
export function missSubmission(values: MissFormValues, vehicle: ServerRecord): MissSubmission {
  const records: [string, unknown][] = [
    [K.CAR_NUMBER, values.carNumber],
    [K.CAR_NUMBER_SEARCH, vehicle],
    [K.HAS_CAR_TAIL, values.hasTail],
  ];
  const self = values.isOwner === true;
  if (self || values.isPersonal) {
    records.push([K.DRIVER_LICENSE_NUMBER, values.driverLicenseNo]);
    records.push([K.DRIVER_EXPERIENCE, values.isThreeYear]);
  }
  let owner: MissSubmission['owner'] = { self: true };
  if (!self) {
    records.push([K.CAR_IS_OWNER, false], [K.CAR_IS_PERSONAL, values.isPersonal]);
    if (values.isPersonal) {
      const registerNumber = joinedRegister(values);
      owner = {
        self: false,
        insOwnerInfo: { firstname: values.firstname, lastname: values.lastname, registerNumber },
      };
      records.push(
        [K.CAR_OWNER_FIRSTNAME, values.firstname],
        [K.CAR_OWNER_LASTNAME, values.lastname],
        [K.CAR_OWNER_REGISTER_NUMBER, registerNumber],
      );
    } else {
      owner = {
        self: false,
        insOwnerInfo: { registerNumber: values.orgRegNumber, firstname: values.orgName },
      };
      records.push(
        [K.CAR_ORG_NAME, values.orgName],
        [K.CAR_ORG_REGISTER_NUMBER, values.orgRegNumber],
      );
    }
  }
  const allValues: Record<string, ContractField> = {};
  for (const [key, value] of records) {
    const field = formatFieldValue(key, value);
    if (field) allValues[key] = field;
  }
  return { allValues, owner };
}

/**
 * The collected values with the drivers answer: "Тийм" (drivers named) is true. An earlier
 * answer keeps its place; a first one goes last. Its sort is 2, as the insurer reads it.
 */
export function withUnlimitedAnswer(
  allValues: Record<string, ContractField>,
  named: boolean,
): Record<string, ContractField> {
  return {
    ...allValues,
    [K.MIIS_IS_UNLIMITED]: {
      keyValue: K.MIIS_IS_UNLIMITED,
      booleanValue: named,
      fieldName: 'Нэмэлтээр олон жолооч даатгуулах уу?',
      sort: 2,
      dataType: 'BOOLEAN',
    },
  };
}

/** The add-driver form's fields. */
export type DriverFormValues = {
  lastname: string;
  firstname: string;
  registerFirstChar: string;
  registerLastChar: string;
  registerNumber: string;
  phoneNumber: string;
  driverLicenseNo: string;
  /** True for up to three years of driving. */
  isThreeYear: boolean;
};

export const MAX_ADDITIONAL_DRIVERS = 4;

/** One named driver as the contract carries it; `driverTurshlaga` is 2 up to three years, else 4. */
export function driverRecord(values: DriverFormValues) {
  return {
    firstname: values.firstname,
    lastname: values.lastname,
    registerNumber: joinedRegister(values),
    driverTurshlaga: values.isThreeYear ? 2 : 4,
    driverLicenseNo: values.driverLicenseNo,
    phone: values.phoneNumber,
  };
}

/** The owner's entry: the surname's initial and the given name, or the given name alone. */
export function ownerTitle(owner: PartyRecord | undefined): string {
  const firstname = typeof owner?.firstname === 'string' ? owner.firstname : '';
  const lastname = typeof owner?.lastname === 'string' ? owner.lastname : '';
  const initial = Array.from(lastname)[0];
  return initial ? `${initial}.${firstname}` : firstname;
}
