/*
 * Turns the profile's raw verification fields into booleans; the hook applies the same pure
 * function to the profile in the store, so both give the same answer for one profile.
 */
import { useSharedSelector } from '@/domain/state';
import { profileSelectors } from '@/domain/profile/profileSlice';

/**
 * Strict comparisons: a missing field, 0, "0" or the text "true" counts as not set.
 */
const isSet = (value: unknown) => value === true || value === 1 || value === '1';

/** The profile's verification flags, each set when its field is true, 1 or "1". */
export function agreementStatus(profile: Record<string, unknown>) {
  return {
    isVerified: isSet(profile.agreement1),
    isDanVerified: isSet(profile.dan_statuscode),
    isXYPVerified: isSet(profile.xyp_statuscode),
    isCitizenIdCardVerified: isSet(profile.citizenidcard_statuscode),
  };
}

export type AgreementStatus = ReturnType<typeof agreementStatus>;

export function useAgreementStatus(): AgreementStatus {
  const { profile } = useSharedSelector(profileSelectors.getProfile);
  return agreementStatus(profile as Record<string, unknown>);
}
