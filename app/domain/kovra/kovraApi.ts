import type { AxiosResponse } from 'axios';

import { apiClient } from '@/core/api/apiClient';
import type { ApiResponse } from '@/core/api/envelope';
import { finiteOrEmpty, queryText, type QueryRecord } from '@/core/api/queryText';
import { isRecord } from '@/core/helpers/values';

import {
  isPlaceableOutlet,
  recordsOf,
  type Banner,
  type Discount,
  type MaxRent,
  type Outlet,
  type Overtime,
  type Rent,
  type Station,
} from './kovraRecords';

/** The operator's answer inside the wallet's envelope; `code` 0 or none means it went well. */
export type PartnerAnswer<Data> = { code?: unknown; message?: unknown; data: Data };

export type OutletsReply = ApiResponse & {
  durezidez_response: PartnerAnswer<Outlet[]>;
  banners: Banner[];
};

export type StationReply = ApiResponse & {
  durezidez_response: Station;
  user_rent_count?: number;
  discount?: Discount;
};

export type RentsReply = ApiResponse &
  MaxRent & {
    durezidez_response: PartnerAnswer<Rent[]>;
    user_rent_count?: number;
    discount?: Discount;
    overtime?: Overtime;
  };

export type RentReply = ApiResponse & MaxRent & { durezidez_response: Rent; discount?: Discount };

/** An answer the screens cannot use; it fails like a refused one, without a notification. */
export class MalformedReply extends Error {}

/** Whether the operator's own code says the request went well: 0, or no code at all. */
export function partnerSucceeded(partner: { code?: unknown }): boolean {
  return (
    partner.code === undefined ||
    partner.code === null ||
    partner.code === 0 ||
    partner.code === '0'
  );
}

const recordOr = <T>(value: unknown, fallback: T): T => (isRecord(value) ? (value as T) : fallback);

/** The operator's list, which must be a list; its entries that are no records are dropped. */
function partnerList<Entry>(
  body: ApiResponse,
  keep: (entry: unknown) => boolean = isRecord,
): PartnerAnswer<Entry[]> {
  const partner = body.durezidez_response;
  // A refusal of the operator's carries its message, and no list to check.
  if (isRecord(partner) && !partnerSucceeded(partner)) return { ...partner, data: [] };
  if (!isRecord(partner) || !Array.isArray(partner.data)) {
    throw new MalformedReply('The power-bank list is malformed.');
  }
  return { ...partner, data: partner.data.filter(keep) as Entry[] };
}

/**
 * The power-bank calls' query text: the record's fields in order, key and value percent-encoded;
 * a value that is no text, finite number or flag goes empty, and no record gives no text.
 */
export const objectIntoQueryPrams = (query?: QueryRecord): string =>
  queryText(query, { value: finiteOrEmpty });

/** The operator's queries always carry "?". */
const withQuery = (path: string, query?: QueryRecord) => `${path}?${objectIntoQueryPrams(query)}`;

/** The power-bank service's requests; ids from codes and pushes are checked and encoded. */
export const kovraApi = {
  fetchOutlets: async (query?: QueryRecord): Promise<OutletsReply> => {
    const body = (await apiClient.get<ApiResponse>(withQuery('kovra/outlets', query))).data;
    return {
      ...body,
      durezidez_response: partnerList<Outlet>(body, isPlaceableOutlet),
      banners: recordsOf<Banner>(body.banners),
    };
  },

  fetchStation: async (stationId: string): Promise<AxiosResponse<StationReply>> => {
    const response = await apiClient.get<ApiResponse>(
      `kovra/station/${encodeURIComponent(stationId)}`,
    );
    const body = response.data;
    return {
      ...response,
      data: { ...body, durezidez_response: recordOr<Station>(body.durezidez_response, {}) },
    };
  },

  /** One rent; `quiet` for a read the screen makes on its own, whose failure it just skips. */
  fetchRendById: async (rentId: string, finished = false, quiet = false): Promise<RentReply> => {
    const body = (
      await apiClient.get<ApiResponse>(
        `kovra/rent/get/${encodeURIComponent(rentId)}?finished=${finished ? 'true' : 'false'}`,
        quiet ? { silentError: true } : undefined,
      )
    ).data;
    return { ...body, durezidez_response: recordOr<Rent>(body.durezidez_response, {}) };
  },

  fetchRents: async (query?: QueryRecord): Promise<RentsReply> => {
    const body = (await apiClient.get<ApiResponse>(withQuery('kovra/rent/list', query))).data;
    return { ...body, durezidez_response: partnerList<Rent>(body) };
  },

  agentShiftChange: (stationId: string): Promise<AxiosResponse<ApiResponse>> =>
    apiClient.post<ApiResponse>('kovra/agent', { imei: stationId }),
};
