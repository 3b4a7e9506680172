import type { MapMarker } from '@/components/map';

/** One of a merchant's branches as the merchant list carries it. */
export type TerminalRecord = {
  terminal_name?: string;
  city_mn?: string;
  district_mn?: string;
  subdistrict_mn?: string;
  addressapp?: string;
  contact_phone?: string;
  latitude?: number | string;
  longitude?: number | string;
  [field: string]: unknown;
};

export const UNNAMED_BRANCH = 'Салбар 1';

export const BRANCH_SPAN = { latitudeDelta: 0.0422, longitudeDelta: 0.0421 };

const present = (part: unknown): part is string => typeof part === 'string' && part.trim() !== '';

/** City, district, subdistrict and street, the present ones, separated by ", ". */
export function branchAddressLine(parts: readonly (string | undefined | null)[]): string {
  return parts.filter(present).join(', ');
}

/** The dialler's address: "tel:" on Android, "telprompt:" (which asks first) elsewhere. */
export function dialAddress(phone: unknown, os: string): string | null {
  if (typeof phone !== 'string') return null;
  const number = phone.replace(/[^\d+]/g, '');
  if (!/\d/.test(number)) return null;
  return `${os === 'android' ? 'tel' : 'telprompt'}:${number}`;
}

/** A coordinate given as a number or a numeric text; null when it is neither. */
function degrees(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A plain marker for each branch with a readable position. */
export function branchMarkers(
  terminals: readonly TerminalRecord[] | undefined,
  picture: MapMarker['picture'],
): MapMarker[] {
  if (!Array.isArray(terminals)) return [];
  return terminals.flatMap((terminal, index) => {
    const latitude = degrees(terminal?.latitude);
    const longitude = degrees(terminal?.longitude);
    if (latitude === null || longitude === null) return [];
    return [{ key: `branch-${index}`, latitude, longitude, picture }];
  });
}
