/*
 * Turns the horse rider form's answers into the contract's keyed records and its owner party, and
 * turns saved records back into form values. The form holds the city and district as identifiers
 * while the records hold their names, so both directions need the address list for those two.
 * Reading back is therefore split: prefilledRiderValues fills the plain text without the list and
 * leaves both places empty, and storedRiderValues finds the two identifiers once the list is at
 * hand. A caller that joins the two results must let the found places win over the empty ones.
 */
import { HORSE_RIDER_KEY_VALUE as KEY } from '../insuranceConstants';
import type { ContractField, PartyRecord, ServerRecord } from '../insuranceRecords';
import { joinedRegister } from '../register/joinedRegister';
import { formatFieldValue } from '../useInsuranceFields';
import type { AddressCity } from '../homeAddress/homeRecords';

/**
 * The city and district are identifiers, or '' while nothing is chosen; an unanswered text is ''
 * and not undefined, so given() can trim it directly.
 */
export type HorseRiderValues = {
  lastname: string;
  firstname: string;
  registerFirstChar: string;
  registerLastChar: string;
  registerNumber: string;
  city: number | '';
  district: number | '';
  subDistrict: string;
  town: string;
  home: string;
  doorNumber: string;
  phoneNumberForHorseOwner: string;
  phoneNumberForChildParent: string;
  phoneNumberForHorseRider: string;
};

/** The rider's fixed valuation. */
export const HORSE_RIDER_VALUATION = 20_000_000;

/**
 * Blanks alone count as not given, but the text itself is not trimmed when stored: "  " is left
 * out, while " A " is kept with its blanks.
 */
const given = (text: string) => text.trim() !== '';

/** The chosen city and district, looked up in the address list by identifier. */
export function placeOf(
  cities: readonly AddressCity[],
  values: Pick<HorseRiderValues, 'city' | 'district'>,
) {
  // An unchosen city is '', which equals no numeric identifier, so both names come back as ''.
  const city = cities.find((entry) => entry.id === values.city);
  // Only the chosen city's own districts are searched; an identifier that city does not list gives
  // an empty district name.
  const district = city?.districts.find((entry) => entry.id === values.district);
  return { cityName: city?.name ?? '', districtName: district?.districtName ?? '' };
}

/** City, district, sub-district, the town when given, building and door, each after one blank. */
export function riderAddressText(values: HorseRiderValues, cities: readonly AddressCity[]): string {
  const { cityName, districtName } = placeOf(cities, values);
  // With city A, district B, sub-district 3, a blank town, building 12 and door 4 the text is "A B
  // 3 12 4".
  return [
    cityName,
    districtName,
    values.subDistrict,
    ...(given(values.town) ? [values.town] : []),
    values.home,
    values.doorNumber,
  ].join(' ');
}

/** The rider's records, in the order the contract receives them. */
export function horseRiderRecords(
  values: HorseRiderValues,
  cities: readonly AddressCity[],
): Record<string, ServerRecord> {
  // The names are recorded rather than the identifiers, and storedRiderValues later matches on
  // exactly these names.
  const { cityName, districtName } = placeOf(cities, values);
  const rows: [string, unknown][] = [
    [KEY.FIRST_NAME, values.firstname],
    [KEY.LAST_NAME, values.lastname],
    [KEY.REGISTER_NUMBER, joinedRegister(values)],
    [KEY.HOME_CITY, cityName],
    [KEY.HOME_DISTRICT, districtName],
    [KEY.HOME_SUBDISTRICT, values.subDistrict],
    [KEY.HOME_FLAT, values.home],
    [KEY.HOME_DOOR_NUMBER, values.doorNumber],
    [KEY.HOME_ADDRESS_TEXT, riderAddressText(values, cities)],
    [KEY.PHONE_NUMBER_FOR_HORSE_OWNER, values.phoneNumberForHorseOwner],
    [KEY.PHONE_NUMBER_FOR_CHILD_PARENT, values.phoneNumberForChildParent],
  ];
  // The optional answers are appended after the fixed rows, so they come last, and a blank one
  // gets no record at all; storedText reads that absence back as ''.
  if (given(values.town)) rows.push([KEY.HOME_TOWN, values.town]);
  if (given(values.phoneNumberForHorseRider)) {
    rows.push([KEY.PHONE_NUMBER_FOR_HORSE_RIDER, values.phoneNumberForHorseRider]);
  }
  // The object keeps the order of the rows as long as no key looks like a whole number, since
  // JavaScript moves such keys to the front.
  return Object.fromEntries(
    rows.map(([key, value]) => [key, formatFieldValue(key, value) as ContractField & ServerRecord]),
  );
}

/** The insured child, as the contract's owner. */
export function riderOwner(values: HorseRiderValues, cities: readonly AddressCity[]): PartyRecord {
  // The party carries the place identifiers, unlike the records, with '' when none is chosen. A
  // blank rider's phone leaves the phone property out instead of sending an empty one.
  return {
    firstname: values.firstname,
    lastname: values.lastname,
    registerNumber: joinedRegister(values),
    cityId: values.city,
    districtId: values.district,
    address: riderAddressText(values, cities),
    ...(given(values.phoneNumberForHorseRider) ? { phone: values.phoneNumberForHorseRider } : {}),
  };
}

/**
 * A missing record and a value that is not text, such as the number 5, both read as '', so the
 * form's text fields never receive undefined.
 */
const storedText = (allValues: Record<string, ServerRecord>, key: string) => {
  const value = allValues[key]?.value;
  return typeof value === 'string' ? value : '';
};

/**
 * The form as it reopens: the typed answers from their records, and the city and district found
 * by the names the records hold (the capital's identifier stays when the city is not found).
 */
export function storedRiderValues(
  allValues: Record<string, ServerRecord>,
  cities: readonly AddressCity[],
): Pick<HorseRiderValues, 'city' | 'district'> {
  const cityName = storedText(allValues, KEY.HOME_CITY);
  const districtName = storedText(allValues, KEY.HOME_DISTRICT);
  // An empty name skips the search, so it cannot match a list entry whose own name is empty. The
  // comparison is exact, including letter case and blanks.
  const city = cityName ? cities.find((entry) => entry.name === cityName) : undefined;
  const district = city?.districts.find((entry) => entry.districtName === districtName);
  // Without a city the district is not searched, so both come back as ''.
  return { city: city?.id ?? '', district: district?.id ?? '' };
}

/** The typed answers the form starts from. */
export function prefilledRiderValues(allValues: Record<string, ServerRecord>): HorseRiderValues {
  const text = (key: string) => storedText(allValues, key);
  // The register's three parts stay empty because the records hold them only as one joined text,
  // which is not split again here.
  return {
    lastname: text(KEY.LAST_NAME),
    firstname: text(KEY.FIRST_NAME),
    registerFirstChar: '',
    registerLastChar: '',
    registerNumber: '',
    city: '',
    district: '',
    subDistrict: text(KEY.HOME_SUBDISTRICT),
    town: text(KEY.HOME_TOWN),
    home: text(KEY.HOME_FLAT),
    doorNumber: text(KEY.HOME_DOOR_NUMBER),
    phoneNumberForHorseOwner: text(KEY.PHONE_NUMBER_FOR_HORSE_OWNER),
    phoneNumberForChildParent: text(KEY.PHONE_NUMBER_FOR_CHILD_PARENT),
    phoneNumberForHorseRider: text(KEY.PHONE_NUMBER_FOR_HORSE_RIDER),
  };
}
