import type { SignUpRecord } from '@/domain/session';

export type SignUpForm = {
  lastname: string;
  firstname: string;
  country_code: string;
  phone: string;
  registerCharOne: string;
  registerCharTwo: string;
  registerNumber: string;
  termOfCondition: boolean;
};

export type RegisterLetterField = 'registerCharOne' | 'registerCharTwo';

const REFILLED_FIELDS = [
  'lastname',
  'firstname',
  'phone',
  'registerCharOne',
  'registerCharTwo',
  'registerNumber',
] as const;

/** A field is empty while it is null, an empty text or false. */
export const hasEmptyField = (form: SignUpForm) =>
  Object.values(form).some(
    (value) => value === null || value === undefined || value === '' || value === false,
  );

/** What `signUp` sends: the form as it stands, the bare phone number and the joined register number. */
export function signUpRecord(form: SignUpForm): SignUpRecord {
  return {
    ...form,
    oznu: form.phone,
    regno: `${form.registerCharOne}${form.registerCharTwo}${form.registerNumber}`,
  };
}

/**
 * The form fields a refused sign-up left behind, or null when there is nothing to refill (the
 * record holds one field or none).
 */
export function refillFrom(arg: Record<string, unknown>): Partial<SignUpForm> | null {
  if (Object.keys(arg).length <= 1) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const refill: Partial<SignUpForm> = { termOfCondition: arg.termOfCondition === true };
  for (const field of REFILLED_FIELDS) refill[field] = text(arg[field]);
  return refill;
}
