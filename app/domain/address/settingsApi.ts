import { apiClient } from '@/core/api/apiClient';
import type { ApiResponse } from '@/core/api/envelope';
import { isRecord } from '@/core/helpers/values';

/** An entry of the city, district and sub-district pickers. */
export type AddressOption = { label: string; value: unknown };

/** The home address as the wallet API lists it and as the address screen sends it. */
export type AddressRecord = {
  id?: unknown;
  cityid?: unknown;
  districtid?: unknown;
  subdistrictid?: unknown;
  city_mn?: string;
  district_mn?: string;
  subdistrict_mn?: string;
  addrs1?: string;
  addrs2?: string;
  addrs3?: string;
  addrs4?: string;
  [field: string]: unknown;
};

type ListAnswer = ApiResponse & { list?: unknown };

/** The kind of address the client keeps: the home address. */
const HOME_ADDRESS_TYPE = 1;

const records = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

/** A list answer as options, named by `nameField`; an answer without a list gives none. */
function optionsOf(answer: ListAnswer, nameField: string): AddressOption[] {
  return records(answer.list).map((item) => ({
    label: typeof item[nameField] === 'string' ? item[nameField] : '',
    value: item.id,
  }));
}

const getList = async (path: string) => (await apiClient.get<ListAnswer>(path)).data;

export const settingsApi = {
  /** The whole response; its body's `list` holds the user's addresses. */
  fetchAddress: () => apiClient.get<ListAnswer>('addrs/list/1'),
  fetchCity: async () => optionsOf(await getList('addrs/city'), 'city_mn'),
  fetchDistrict: async (cityId: unknown) =>
    optionsOf(await getList(`addrs/district/${encodeURIComponent(String(cityId))}`), 'district_mn'),
  fetchSubDistrict: async (districtId: unknown) =>
    optionsOf(
      await getList(`addrs/subdistrict/${encodeURIComponent(String(districtId))}`),
      'subdistrict_mn',
    ),
  /** Stores a first address; resolves with the new address's id. */
  setAddress: async (address: AddressRecord) =>
    (await apiClient.post<ApiResponse & { id?: unknown }>('addrs/set', address)).data.id,
  updateAddress: (address: AddressRecord) => apiClient.post('addrs/update', address),
};

/** The home address sent to the server: the record with its kind. */
export const withAddressType = (address: AddressRecord): AddressRecord => ({
  ...address,
  addrstype: HOME_ADDRESS_TYPE,
});

/** The user's addresses from the list answer; an answer without a list is a failure. */
export function addressesOf(answer: ListAnswer): Record<string, unknown>[] {
  if (!Array.isArray(answer.list)) throw new Error('The address list answer holds no list');
  return records(answer.list);
}

const ADDRESS_LINE_FIELDS = [
  'city_mn',
  'district_mn',
  'subdistrict_mn',
  'addrs1',
  'addrs2',
  'addrs3',
  'addrs4',
] as const;

/**
 * The address as one line, each part followed by ", " (the line ends with it too, and an empty
 * part leaves two in a row); a missing part is written as empty. Nothing for no record.
 */
export function parseAddress(address: AddressRecord | null | undefined): string | null {
  if (!address) return null;
  return ADDRESS_LINE_FIELDS.map((field) => `${String(address[field] ?? '')}, `).join('');
}
