import type { WingsFamilyMember, WingsTimeSlot } from '../records/wingsRecords';

export const NO_TIME_TEXT = 'Цаг сонгоно уу!';
export const INCOMPLETE_TEXT = 'Мэдэлээлэл дутуу байна!';

export const EMPTY_FAMILY_MEMBER: Required<WingsFamilyMember> = {
  name: '',
  registerCharOne: '',
  registerCharTwo: '',
  registerNumber: '',
};

/** Digits only, at most eight: what the register-number field keeps of a typed text. */
export const registerDigits = (typed: string) => typed.replace(/\D/g, '').slice(0, 8);

/**
 * Why a booking cannot go on yet, or null when it can: a time must be chosen, and a booking for
 * a family member needs the name, both letters and exactly eight digits.
 */
export function bookingProblem(
  slot: WingsTimeSlot | undefined,
  forFamily: boolean,
  member: WingsFamilyMember,
): string | null {
  if (!slot?.FromDateMin) return NO_TIME_TEXT;
  if (!forFamily) return null;
  const complete =
    Boolean(member.name) &&
    Boolean(member.registerCharOne) &&
    Boolean(member.registerCharTwo) &&
    /^\d{8}$/.test(member.registerNumber ?? '');
  return complete ? null : INCOMPLETE_TEXT;
}
