import dayjs from 'dayjs';

import { KOVRA_STATION_BATTERY_COUNT } from '@/core/constants';
import { isVerified } from '@/core/helpers/values';

import type { OpeningHoursEntry, Outlet, Station } from '@/domain/kovra';

const secondsOfDay = (time: string): number | undefined => {
  const match = /^(\d{1,2}):(\d{2}):(\d{2})$/.exec(time);
  return match ? Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]) : undefined;
};

const isOnline = (station: Station) => isVerified(station.online_status);

/**
 * Whether an outlet is open now by today's hours (strictly between its start and end), and,
 * with `onlineRequired`, also has a station online.
 */
export function getOpenStatus(
  openingHours: readonly OpeningHoursEntry[] | null = [],
  onlineRequired = false,
  stations: readonly Station[] | null = [],
  now = dayjs(),
): boolean {
  const today = (now.day() + 6) % 7;
  const entry = (openingHours ?? []).find((hours) => hours.day === today);
  if (!entry) return false;
  const start = secondsOfDay(entry.start);
  const end = secondsOfDay(entry.end);
  if (start === undefined || end === undefined) return false;
  const time = now.hour() * 3600 + now.minute() * 60 + now.second();
  if (!(time > start && time < end)) return false;
  return !onlineRequired || (stations ?? []).some(isOnline);
}

export const getOutletLatLong = ({ latitude, longitude }: Outlet) => ({ latitude, longitude });

/** Power banks present and free slots; more banks than slots leave no free slot. */
export function outletCounts(stations: readonly Station[] | null | undefined) {
  const list = stations ?? [];
  const present = list.reduce(
    (sum, station) => sum + (Array.isArray(station.batteries) ? station.batteries.length : 0),
    0,
  );
  const free = Math.max(KOVRA_STATION_BATTERY_COUNT * list.length - present, 0);
  return { present, free, someOnline: list.some(isOnline) };
}

/** The station picture of a count: the drawings hold 0 to 8 power banks. */
export const pictureIndex = (present: number) =>
  Math.min(Math.max(Math.floor(present), 0), KOVRA_STATION_BATTERY_COUNT);
