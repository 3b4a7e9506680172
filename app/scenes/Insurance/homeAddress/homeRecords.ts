import type { SelectOption } from '@/components/form';
import { isRecord } from '@/core/helpers/values';

import { HOME_KEY_VALUE } from '../insuranceConstants';
import type { ServerRecord } from '../insuranceRecords';

/** A city of the insurer's address list; `location` "UB" marks the capital. */
export type AddressCity = {
  id: number;
  name: string;
  location?: string;
  districts: { id: number; districtName: string }[];
};

export type SubDistrict = { id: number; khorooName: string };

export type HomeAddressValues = {
  city: number | '';
  district: number | '';
  /** A sub-district's identifier when one was chosen, else the text typed. */
  subDistrict: number | string;
  home: string;
  door: string;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The cities of an answer that can be offered: those with an identifier, a name and districts. */
export function citiesOf(list: unknown): AddressCity[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((city) => ({
    id: city.id as number,
    name: textOf(city.name),
    location: textOf(city.location),
    districts: (Array.isArray(city.districts) ? city.districts : [])
      .filter(isRecord)
      .map((district) => ({
        id: district.id as number,
        districtName: textOf(district.districtName),
      })),
  }));
}

export const cityOptions = (cities: readonly AddressCity[]): SelectOption<number>[] =>
  [...cities].sort((a, b) => a.id - b.id).map(({ id, name }) => ({ name, value: id }));

export const districtOptions = (city: AddressCity | undefined): SelectOption<number>[] =>
  (city?.districts ?? []).map(({ id, districtName }) => ({ name: districtName, value: id }));

export const subDistrictOptions = (list: readonly SubDistrict[]): SelectOption<number>[] =>
  list.map(({ id, khorooName }) => ({ name: khorooName, value: id }));

/** The capital, which the form starts on. */
export const defaultCity = (cities: readonly AddressCity[]) =>
  cities.find((city) => city.location === 'UB');

const nameOf = <V>(options: readonly SelectOption<V>[], value: unknown) =>
  options.find((option) => option.value === value)?.name ?? '';

/**
 * The dwelling's full address: city, district, sub-district, door and building, joined by ", ".
 * A chosen sub-district gives its name; a typed one enters as typed, trimmed.
 */
export function homeAddressText(
  values: HomeAddressValues,
  options: {
    cities: readonly SelectOption<number>[];
    districts: readonly SelectOption<number>[];
    subDistricts: readonly SelectOption<number>[];
  },
): string {
  const chosen = options.subDistricts.find((option) => option.value === values.subDistrict);
  const subDistrict = chosen ? chosen.name : String(values.subDistrict ?? '').trim();
  return [
    nameOf(options.cities, values.city),
    nameOf(options.districts, values.district),
    subDistrict,
    values.door,
    values.home,
  ].join(', ');
}

const record = (
  keyValue: string,
  value: unknown,
  fieldName: string,
  sort: number,
  dataType = 'TEXT',
) => ({
  keyValue,
  value,
  fieldName,
  sort,
  dataType,
});

/** The six address records, in the order the contract receives them. */
export function homeRecords(
  values: HomeAddressValues,
  addressText: string,
): Record<string, ServerRecord> {
  const rows = [
    record(HOME_KEY_VALUE.HOME_ADDRESS_TEXT, addressText, 'Бүтэн хаяг', 0),
    record(HOME_KEY_VALUE.HOME_CITY, values.city, 'Аймаг/Хот', 1),
    record(HOME_KEY_VALUE.HOME_DISTRICT, values.district, 'Сум/Дүүрэг', 3),
    record(HOME_KEY_VALUE.HOME_SUBDISTRICT, values.subDistrict, 'Баг/Хороо', 5),
    record(HOME_KEY_VALUE.HOME_DOOR, values.door, 'Хаалга', 6),
    record(HOME_KEY_VALUE.HOME_HOME, values.home, 'Байр', 7),
  ];
  return Object.fromEntries(rows.map((row) => [row.keyValue, row]));
}

/** The valuation record of the chosen tier; it shares its place with the door's record. */
export const valuationRecord = (amount: number) =>
  record(HOME_KEY_VALUE.HOME_VALUATION, amount, 'Үнэлгээ', 6, 'NUMERIC');

/** The stored records followed by the valuation, an earlier valuation replaced where it stood. */
export function withValuation(
  allValues: Record<string, ServerRecord>,
  amount: number,
): Record<string, ServerRecord> {
  return { ...allValues, [HOME_KEY_VALUE.HOME_VALUATION]: valuationRecord(amount) };
}

export const FIRST_HOME_VALUATION = 3_000_000;

/** The value of a stored record, or empty. */
export const storedValue = (allValues: Record<string, ServerRecord>, key: string) => {
  const value = allValues[key]?.value;
  return typeof value === 'string' || typeof value === 'number' ? value : '';
};
