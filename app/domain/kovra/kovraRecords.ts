import { isRecord } from '@/core/helpers/values';

/** A rent's status as the power-bank operator reports it. */
export const rentStatus = {
  START_RENT: 0,
  RENTING: 1,
  FINISHED: 2,
  CANCELED: 3,
  OVERTIME: 4,
  MANUALLY: 5,
  ABNORMAL: 6,
} as const;

export const kovraRentStatus = rentStatus;

export type RentStatus = (typeof rentStatus)[keyof typeof rentStatus];

/** How a rent is charged; every amount in tögrög, every length in minutes. */
export type BillingRule = {
  price?: number;
  billing_increments?: number;
  maximum_daily?: number;
  minimum_price?: number;
  hold_amount?: number;
  free_time?: number;
};

export type OpeningHoursEntry = { day: number; start: string; end: string };

export type Station = {
  imei?: string;
  online_status?: unknown;
  batteries?: unknown[];
  /** The outlet the station stands in; only a station fetched by its id carries it. */
  outlets?: Outlet;
};

export type Outlet = {
  outlets_name?: string;
  address1?: string;
  address2?: string;
  latitude: number;
  longitude: number;
  billing_rules?: BillingRule;
  opening_hours?: OpeningHoursEntry[];
  stations?: Station[];
};

/** Where and when a rent started or its power bank came back. */
export type RentPlace = { outlets_name?: string; timestamp?: number };

export type Rent = {
  rent_id?: string;
  status?: number;
  actual_fee?: number;
  /** What an ended rent was charged in the end: its fee, capped, less its discount. */
  charged_amount?: number;
  billing_rules?: BillingRule;
  rent_at?: RentPlace;
  return_at?: RentPlace;
};

export type Discount = {
  title?: string;
  description?: string;
  amount?: number | string;
  text?: string;
};

export type MaxRent = {
  max_rent_amount?: number | string | null;
  max_rent_time?: number | string | null;
};

export type Overtime = { rent_count?: number; boost_amount?: number };

export type Banner = { param?: { popupimg?: string }; link?: string };

/** True only when the list holds exactly one rent, and that one is running. */
export function hasRent(rents: readonly Rent[] | null | undefined): boolean {
  return Array.isArray(rents) && rents.length === 1 && rents[0]?.status === rentStatus.RENTING;
}

/** The billing rule of a station's outlet; nothing when the station or its outlet is missing. */
export function getStationBillingRule(
  station: Station | null | undefined,
): BillingRule | undefined {
  return station?.outlets?.billing_rules;
}

/** A finite number, or nothing. */
export function finiteNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** An outlet the map can place: a record with a finite latitude and longitude. */
export function isPlaceableOutlet(value: unknown): value is Outlet {
  return (
    isRecord(value) &&
    finiteNumber(value.latitude) !== undefined &&
    finiteNumber(value.longitude) !== undefined
  );
}

/** The records of a list that are records; anything that is no list holds none. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
