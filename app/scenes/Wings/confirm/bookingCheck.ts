import { trimmedLengthCheck } from '@/components/form';

import type { WingsFamilyMember, WingsTimeSlot } from '../records/wingsRecords';

export const NO_TIME_TEXT = 'Цаг сонгоно уу!';
export const INCOMPLETE_TEXT = 'Мэдэлээлэл дутуу байна!';

export const EMPTY_FAMILY_MEMBER: Required<WingsFamilyMember> = {
  name: '',
  registerCharOne: '',
  registerCharTwo: '',
  registerNumber: '',
};

/** The longest family member's name the clinic keeps. */
export const FAMILY_NAME_MAX_LENGTH = 100;

/** Digits only, at most eight: what the register-number field keeps of a typed text. */
export const registerDigits = (typed: string) => typed.replace(/\D/g, '').slice(0, 8);

// A name of blanks names nobody.
const nameCheck = trimmedLengthCheck(1, INCOMPLETE_TEXT);

/**
 * Why a booking cannot go on yet, or null when it can: a time must be chosen, and a booking for
 * a family member needs the name (not blanks alone), both letters and exactly eight digits.
 */
export function bookingProblem(
  slot: WingsTimeSlot | undefined,
  forFamily: boolean,
  member: WingsFamilyMember,
): string | null {
  if (!slot?.FromDateMin) return NO_TIME_TEXT;
  if (!forFamily) return null;
  const complete =
    nameCheck(member.name) === true &&
    Boolean(member.registerCharOne) &&
    Boolean(member.registerCharTwo) &&
    /^\d{8}$/.test(member.registerNumber ?? '');
  return complete ? null : INCOMPLETE_TEXT;
}

/** The family member as the booking sends it: the name without the blanks around it. */
export const bookedMember = (member: Required<WingsFamilyMember>): Required<WingsFamilyMember> => ({
  ...member,
  name: member.name.trim(),
});
