/**
 * The clinic partner's records as the wallet relays them. Field names are the partner's own; the
 * client only reads the fields named here.
 */

/** One clinic of the clinic list. */
export type WingsHospitalRecord = {
  Oid?: string;
  BranchName?: string;
  Address?: string;
  hospitalavatar?: string;
  /** "latitude,longitude" in decimal degrees. */
  posCoords?: string;
  isOpen?: boolean;
};

export type WingsScheduleEntry = { DayName?: string; Time?: string };

/** One doctor of a clinic. */
export type WingsDoctorEntry = {
  Oid?: string;
  ContractBranch?: string;
  ApiKey?: string;
  Image?: string;
  LastName?: string;
  FirstName?: string;
  Profession?: string;
  rating?: number;
};

/** A clinic's detail. */
export type WingsHospitalDetail = {
  BranchName?: string;
  hospitalavatar?: string;
  About?: string;
  ArrayDates?: WingsScheduleEntry[];
  address?: string;
  Address?: string;
  posCoords?: string;
  Doctors?: WingsDoctorEntry[];
  TarvoEntityId?: string;
};

/** One free time of a doctor. */
export type WingsTimeSlot = {
  FromDateMin?: string;
  FDate?: string;
  FromDate?: string;
  ToDate?: string;
  ContractBranchId?: string;
  ApiKeyId?: string;
};

/** The chosen doctor with the free times of one day. */
export type WingsDoctorRecord = {
  ApiKey?: string;
  Oid?: string;
  Image?: string;
  ContractBranchName?: string;
  LastName?: string;
  FirstName?: string;
  Amount?: number;
  AmountText?: string;
  ArrayDates?: WingsTimeSlot[];
};

/** One booking of the user. */
export type WingsOrderRecord = {
  Image?: string;
  DoctorName?: string;
  BranchName?: string;
  rating?: number;
  FromDateYearFormat?: string;
  FromDateHourFormat?: string;
  ToDateHourFormat?: string;
  posCoords?: string;
  Address?: string;
  startTime?: string;
  EndTime?: string;
  PhoneNumber?: string;
};

export type WingsCompanyType = { Id?: string | number };

/** Who a booking is for, when it is not the user. */
export type WingsFamilyMember = {
  name?: string;
  registerCharOne?: string;
  registerCharTwo?: string;
  registerNumber?: string;
};

/** The free-times request of one doctor on one day. */
export type WingsDoctorQuery = {
  ContractBranchId?: string;
  DoctorId?: string;
  ApiKeyId?: string;
  /** Local midnight of the day, as an ISO-8601 UTC time. */
  Date: string;
};

export type WingsListQuery = { FilterId?: string | number; Name: string };

/** The doctor's short name: "Б. Сараа", or the first name alone without a usable last name. */
export function doctorShortName({
  LastName,
  FirstName,
}: {
  LastName?: string;
  FirstName?: string;
}) {
  const first = FirstName ?? '';
  if (!LastName || LastName === 'null') return first;
  return `${Array.from(LastName)[0]}. ${first}`;
}

/** A rating of 0 to 5; anything else counts as 0. */
export function ratingOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, 0), 5) : 0;
}
