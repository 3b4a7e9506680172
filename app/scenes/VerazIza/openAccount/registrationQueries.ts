import { useQuery } from '@tanstack/react-query';

import { isRecord } from '@/core/helpers/values';

import { verazIzaApi } from '../verazIzaApi';
import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaQueryKeys';

/** The bank list and the broker's option lists with the person's earlier answers. */
export const getRegistrationSelectInfo = () =>
  Promise.all([verazIzaApi.fetchBankList(), verazIzaApi.fetchUserMeta()]);

export const useGetRegistrationSelectInfo = () =>
  useQuery({
    queryKey: [VERAZ_IZA_QUERY_KEYS.REGISTRATION_SELECT_INFO],
    queryFn: getRegistrationSelectInfo,
  });

export const getConstantFees = () => verazIzaApi.fetchConstantFees();

// The screen reports a failed fee list itself, with a retry.
export const useGetConstantFees = () =>
  useQuery({ queryKey: [VERAZ_IZA_QUERY_KEYS.CONSTANT_FEE], queryFn: getConstantFees });

export type Option = { id: unknown; name: string };

/** The two answers as one record, the second's keys over the first's. */
export function mergedSelectInfo(data: unknown): Record<string, unknown> {
  if (!Array.isArray(data)) return {};
  return data.reduce<Record<string, unknown>>(
    (merged, part) => (isRecord(part) ? { ...merged, ...part } : merged),
    {},
  );
}

/** The options of a select field; banks become {id, name}. */
export function optionsOf(info: Record<string, unknown>, name: string): Option[] {
  const list = Array.isArray(info[name]) ? (info[name] as unknown[]) : [];
  return list
    .filter(isRecord)
    .map((entry) =>
      name === 'bankId'
        ? { id: entry.bankId, name: String(entry.bankName ?? '') }
        : { id: entry.id, name: String(entry.name ?? '') },
    );
}
