/*
 * Wraps the three rental endpoints, each returning the reply's body and letting a failed request
 * reject to the caller.
 */
import { apiClient } from '@/core/api/apiClient';

/**
 * Any field may be absent; the fetchStation thunk fills in an empty object or 0.
 */
export type StationAnswer = {
  durezidez_response?: Record<string, unknown>;
  rentCount?: number;
  discount?: Record<string, unknown>;
};

export type CurrentRentAnswer = {
  rents?: Record<string, unknown>[];
  rentCount?: number;
  [field: string]: unknown;
};

/** The power-bank service's requests; a station id is a checked code, encoded per segment. */
export const kovraApi = {
  fetchStation: async (stationId: string): Promise<StationAnswer> =>
    (await apiClient.get<StationAnswer>(`kovra/station/${encodeURIComponent(stationId)}`)).data,

  fetchCurrentRent: async (): Promise<CurrentRentAnswer> =>
    (await apiClient.get<CurrentRentAnswer>('kovra/rent', { params: { status: 'renting' } })).data,

  // The station id travels in the body here, so it needs no URL encoding.
  agentShiftChange: async (stationId: string) =>
    (await apiClient.post<Record<string, unknown>>('kovra/agent', { imei: stationId })).data,
};
