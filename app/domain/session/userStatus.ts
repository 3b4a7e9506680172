/** The account states of the sign-in answer's `statuscode`. */
export const userStatus = {
  USER_STATUS_ACTIVE: '1',
  USER_STATUS_VERIFICATION: '2',
  USER_STATUS_BLOCKED: '3',
} as const;

export const BLOCKED_TEXT = 'Уучлаарай таны эрх блоклогдсон байна!';
export const INVALID_TEXT = 'Уучлаарай таны эрх асуудалтай байна!';

/** Only the text "1" lets the user in; the comparison is exact. */
export function validateUserStatus(statuscode: unknown): {
  isValid: boolean;
  errorText: string | null;
} {
  if (statuscode === userStatus.USER_STATUS_ACTIVE) return { isValid: true, errorText: null };
  if (statuscode === userStatus.USER_STATUS_BLOCKED)
    return { isValid: false, errorText: BLOCKED_TEXT };
  return { isValid: false, errorText: INVALID_TEXT };
}
