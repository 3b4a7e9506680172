import { apiClient } from '@/core/api/apiClient';

/** One country of the dictionary: its dial code (digits, no "+"), flag, name and phone pattern. */
export type CountryCodeRecord = {
  country_code: string;
  flag: string;
  name: string;
  regex: string;
};

export const countryCodeQueryKeys = {
  COUNTRY_CODE: '@countryCodeQueryKeys.COUNTRY_CODE',
} as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A record the list can draw; one without a dial code cannot be picked and is dropped. */
function toRecord(item: unknown): CountryCodeRecord | null {
  if (typeof item !== 'object' || item === null) return null;
  const fields = item as Record<string, unknown>;
  const code =
    typeof fields.country_code === 'number'
      ? String(fields.country_code)
      : text(fields.country_code);
  if (!/^\d+$/.test(code)) return null;
  return {
    country_code: code,
    flag: text(fields.flag),
    name: text(fields.name),
    regex: text(fields.regex),
  };
}

export const countryCodeApi = {
  /** The country dictionary in the server's order; an answer without a list gives none. */
  fetchCountryCodes: async (): Promise<CountryCodeRecord[]> => {
    const { data } = await apiClient.get<{ list?: unknown }>('dic/country/code');
    const list = Array.isArray(data.list) ? data.list : [];
    return list.map(toRecord).filter((record): record is CountryCodeRecord => record !== null);
  },
};
