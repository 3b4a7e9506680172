import type { WingsHospitalRecord } from './wingsRecords';
import { clinicPlace } from './clinicPlace';

const EARTH_RADIUS_KM = 6371;

export const toRad = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in kilometres between two points given in degrees. */
export function calcCrow(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = toRad(lat2 - lat1);
  const dLon = toRad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLon / 2) ** 2 * Math.cos(toRad(lat1)) * Math.cos(toRad(lat2));
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export type Position = { latitude: number; longitude: number };

/** A clinic as the list draws it: with its whole kilometres away, when known. */
export type ListedClinic = WingsHospitalRecord & { distance?: number };

export type ClinicChip = 'near' | 'open';

/**
 * The clinics the list shows. Near me with a position: nearest first in whole kilometres, ties
 * in the reply's order, a clinic without a place first as if at 0. Near me without a position:
 * the reply's order. Open: only the open ones, in the reply's order. Nameless clinics are left out.
 */
export function clinicsToShow(
  clinics: readonly WingsHospitalRecord[],
  chip: ClinicChip,
  position: Position | null,
): ListedClinic[] {
  const named = clinics.filter((clinic) => Boolean(clinic.BranchName));
  if (chip === 'open') return named.filter((clinic) => clinic.isOpen === true);
  if (!position) return named;
  const measured = named.map((clinic, index) => {
    const place = clinicPlace(clinic.posCoords);
    const distance = place
      ? Math.floor(calcCrow(position.latitude, position.longitude, place.latitude, place.longitude))
      : undefined;
    return { clinic: { ...clinic, distance }, index, key: distance ?? 0 };
  });
  measured.sort((a, b) => a.key - b.key || a.index - b.index);
  return measured.map((entry) => entry.clinic);
}
