/*
 * Reads the auth slice for the screens, partly as plain field reads and partly as records derived
 * from the profile. The derived records go through createSelector, which returns the previous
 * object while the inputs are unchanged, so subscribers comparing by reference are not woken by
 * unrelated changes. The agreement statuses are computed once and spread into the base profile and
 * transaction records. The transfer check also needs the transfer slice, so it accepts a wider
 * state than the others.
 */
import { createSelector } from '@reduxjs/toolkit';

import { isPending, isVerified } from '@/core/helpers/index';
import type { UserProfile } from '@/domain/profile/profileRecords';
import type { TransferState } from '@/domain/payments/transferState';

import type { StateWithAuth } from './authState';

/**
 * Names just the two transfer fields the payment check reads, so a caller or test need not supply
 * more than those for this slice.
 */
type StateWithTransfer = StateWithAuth & { transfer: Pick<TransferState, 'amount' | 'qr'> };

/**
 * Returns the whole slice, so a createSelector built on it recomputes when any auth field changes;
 * narrower inputs keep their records longer.
 */
const getAuth = (state: StateWithAuth) => state.auth;
/**
 * The input of the profile-based records. Its reference changes only when the profile is replaced
 * or one of its fields is written, not when another auth field changes.
 */
const getProfileCopy = (state: StateWithAuth) => state.auth.profile;
const getLoading = (state: StateWithAuth) => state.auth.loading;

/** Only the listed fields the profile holds. */
function present(profile: UserProfile, fields: readonly string[]): Record<string, unknown> {
  // The test is for the key, not the value: a field stored as null or undefined is kept, while one
  // the profile lacks gets no key at all.
  return Object.fromEntries(
    fields.filter((field) => field in profile).map((field) => [field, profile[field]]),
  );
}

/** An amount as a number; an empty value counts as 0. */
const amountOf = (value: unknown) => Number(value || 0);

/**
 * Both isAgreement1Verified and isVerified come from agreement1, so the other statuses do not
 * affect isVerified. The card status feeds two flags: '2' gives pending, '1' gives verified.
 */
const getAgreementStatus = createSelector([getProfileCopy], (profile) => ({
  signatureVerified: isVerified(profile.signature_statuscode),
  isXYPVerified: isVerified(profile.xyp_statuscode),
  isAgreement1Verified: isVerified(profile.agreement1),
  isDanVerified: isVerified(profile.dan_statuscode),
  isCitizenIdCardVerified: isVerified(profile.citizenidcard_statuscode),
  isCitizenIdPending: isPending(profile.citizenidcard_statuscode),
  isVerified: isVerified(profile.agreement1),
}));

/**
 * A selector that builds an object belongs in createSelector; returning a fresh literal from a
 * plain function would give subscribers a new reference on every call. The plain ones here hand
 * out what the state already holds.
 */
export const authSelectors = {
  getAuth,
  getOnlineMoneyContract: (state: StateWithAuth) => state.auth.onlineMoneyContract,
  getIp: (state: StateWithAuth) => state.auth.ipaddress,
  isLoading: getLoading,
  isProfileImageLoading: (state: StateWithAuth) => state.auth.isProfileImageLoading,
  registerLoading: (state: StateWithAuth) => state.auth.registerLoading,
  isLocalLoading: (state: StateWithAuth) => state.auth.localLoading,
  getProfileSelector: getProfileCopy,
  getIdImage: (state: StateWithAuth) => state.auth.idImage,
  getQrText: (state: StateWithAuth) => state.auth.qrText,
  getPassInfo: createSelector([getProfileCopy], ({ passAmount, passcode_set }) => ({
    passAmount,
    passcode_set,
    isPassCodeSet: isVerified(passcode_set),
  })),
  getDrawerInfo: createSelector([getProfileCopy], (profile) => ({
    userId: profile.userId,
    phone: profile.phone,
    email: profile.email,
    firstname: profile.firstname,
    lastname: profile.lastname,
    picturepath: profile.picturepath,
    picturepathsmall: profile.picturepathsmall,
    agreement1: profile.agreement1,
  })),
  getAccountInfo: createSelector([getProfileCopy], (profile) => ({ name: profile.firstname })),
  /** A new record on every change of the slice. */
  isAuthenticated: createSelector([getAuth], ({ deepLink, access_token }) => ({
    deepLink,
    isAuthenticated: Boolean(access_token),
    access_token,
  })),
  // Undefined while the profile is still the empty initial record, as is the phone below.
  getQr: (state: StateWithAuth) => state.auth.profile.qrId,
  getOwnPhone: (state: StateWithAuth) => state.auth.profile.phone,
  getAgreementStatus,
  getStep: createSelector(
    [
      (state: StateWithAuth) => state.auth.step,
      (state: StateWithAuth) => state.auth.questions,
      getLoading,
    ],
    (step, questions, loading) => ({ step, questions, loading }),
  ),
  getUserInfo: (state: StateWithAuth) => state.auth.userInfo,
  getPasswordVerify: createSelector(
    [
      (state: StateWithAuth) => state.auth.profile.phone,
      (state: StateWithAuth) => state.auth.passwordVerified,
    ],
    (phone, passwordVerified) => ({ phone, passwordVerified }),
  ),
  getVerificationCode: createSelector(
    [getAuth],
    ({ success, loading, verificationCode, afterVerify }) => ({
      success,
      loading,
      verificationCode,
      afterVerify,
    }),
  ),
  getForgetPassword: createSelector(
    [getLoading, (state: StateWithAuth) => state.auth.forgetPassword],
    (loading, forgetPassword) => ({ loading, forgetPassword }),
  ),
  /** Whether a payment must first lead to the contract, or to setting a transaction PIN. */
  getTransferAuthStatus: createSelector(
    [
      getProfileCopy,
      (state: StateWithTransfer) => state.transfer.amount,
      (state: StateWithTransfer) => state.transfer.qr.checkoutInfo?.amount,
    ],
    (profile, amount, checkoutAmount) => {
      // A missing passAmount gives 0, so without a PIN any positive amount then needs one.
      const limit = amountOf(profile.passAmount);
      // With passAmount 10000 and no PIN, an amount of '15000' or a checkout of 20000 raises
      // isShowPassCodeSet, and exactly 10000 does not. Either source is enough, and one that is
      // empty counts as 0. A PIN already set lowers the flag whatever the amount, while the
      // agreement flag ignores amounts altogether.
      return {
        isShowAgreement: !isVerified(profile.agreement1),
        isShowPassCodeSet:
          !isVerified(profile.passcode_set) &&
          (amountOf(amount) > limit || amountOf(checkoutAmount) > limit),
      };
    },
  ),
  getBaseProfile: createSelector([getProfileCopy, getAgreementStatus], (profile, status) => ({
    ...present(profile, [
      'picturepathsmall',
      'picturepath',
      'firstname',
      'lastname',
      'regno',
      'agreement1',
    ]),
    ...status,
  })),
  getTransactionInfo: createSelector([getProfileCopy, getAgreementStatus], (profile, status) => ({
    ...present(profile, ['limit', 'agreement1']),
    ...status,
  })),
  getCitizenIdCard: (state: StateWithAuth) => state.auth.citizenIdCard,
};
