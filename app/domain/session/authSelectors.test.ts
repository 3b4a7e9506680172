/*
 * Pins down what the auth selectors derive from the profile copy and the transfer state: whether a
 * payment must first lead to the contract or to a PIN, which profile fields a record carries, and
 * when a record keeps its identity. The selectors are called on hand-built states, so no store or
 * reducer takes part.
 */
import { TRANSFER_INIT_STATE, type TransferState } from '@/domain/payments/transferState';

import { authSelectors } from './authSelectors';
import { AUTH_INIT_STATE } from './authState';
import type { UserProfile } from '@/domain/profile/profileRecords';

/**
 * Builds the two slices the selectors read, each from its initial state, so a case names just the
 * fields it is about.
 */
const stateWith = (profile: UserProfile, transfer: Partial<TransferState> = {}) => ({
  auth: { ...AUTH_INIT_STATE, profile },
  transfer: { ...TRANSFER_INIT_STATE, ...transfer },
});

describe('getTransferAuthStatus', () => {
  // The comparison is strict: 10000 against a no-PIN amount of 10000 asks for nothing, while
  // '15000' is converted to a number and exceeds it. Without a passAmount the bound is 0, so an
  // amount of 1 already asks for a PIN.
  it.each([
    [
      'no PIN, an amount above the no-PIN amount (as text)',
      { passAmount: 10000 },
      { amount: '15000' },
      true,
    ],
    ['no PIN, an amount at the no-PIN amount', { passAmount: 10000 }, { amount: 10000 }, false],
    [
      'no PIN, a checkout above it',
      { passAmount: 10000 },
      { amount: '', qr: { checkoutInfo: { amount: 20000 } } },
      true,
    ],
    ['no PIN and no no-PIN amount, any amount', {}, { amount: 1 }, true],
    ['no PIN, no amount at all', { passAmount: 10000 }, { amount: null }, false],
    ['a PIN set as "1"', { passAmount: 10000, passcode_set: '1' }, { amount: 99999 }, false],
    ['a PIN set as 1', { passAmount: 0, passcode_set: 1 }, { amount: 99999 }, false],
  ])('%s: isShowPassCodeSet %p', (_case, profile, transfer, showPassCodeSet) => {
    expect(
      authSelectors.getTransferAuthStatus(stateWith(profile, transfer)).isShowPassCodeSet,
    ).toBe(showPassCodeSet);
  });

  it.each([
    [1, false],
    ['1', false],
    [true, false],
    [0, true],
    [undefined, true],
  ])('agreement1 %p: isShowAgreement %p', (agreement1, showAgreement) => {
    expect(authSelectors.getTransferAuthStatus(stateWith({ agreement1 })).isShowAgreement).toBe(
      showAgreement,
    );
  });
});

describe('the record selectors', () => {
  it('getAgreementStatus reads the status fields', () => {
    // The card status '2' counts as pending and not as verified, while '1' is verified. Statuses
    // missing from the profile come out as false, not undefined.
    expect(
      authSelectors.getAgreementStatus(
        stateWith({ agreement1: 1, citizenidcard_statuscode: '2', dan_statuscode: '1' }),
      ),
    ).toEqual({
      signatureVerified: false,
      isXYPVerified: false,
      isAgreement1Verified: true,
      isDanVerified: true,
      isCitizenIdCardVerified: false,
      isCitizenIdPending: true,
      isVerified: true,
    });
  });

  it('getBaseProfile and getTransactionInfo take only the profile fields present', () => {
    const state = stateWith({ firstname: 'Болд', agreement1: 1, limit: 500000, phone: '99' });
    // toEqual ignores keys whose value is undefined, so this proves that phone and limit stay out,
    // not that absent fields have no key.
    expect(authSelectors.getBaseProfile(state)).toEqual({
      firstname: 'Болд',
      agreement1: 1,
      ...authSelectors.getAgreementStatus(state),
    });
    expect(authSelectors.getTransactionInfo(state)).toEqual({
      limit: 500000,
      agreement1: 1,
      ...authSelectors.getAgreementStatus(state),
    });
  });

  it('getPassInfo says whether a PIN is set', () => {
    expect(authSelectors.getPassInfo(stateWith({ passAmount: 5000, passcode_set: '1' }))).toEqual({
      passAmount: 5000,
      passcode_set: '1',
      isPassCodeSet: true,
    });
  });

  it('a record selector keeps its record while what it reads is unchanged', () => {
    const state = stateWith({ agreement1: 1 });
    // The slice is a new object but its profile is the same reference, which is what these
    // selectors take as input.
    const changedElsewhere = { ...state, auth: { ...state.auth, ipaddress: '10.0.0.2' } };
    for (const select of [
      authSelectors.getAgreementStatus,
      authSelectors.getBaseProfile,
      authSelectors.getTransferAuthStatus,
      authSelectors.getDrawerInfo,
    ]) {
      // toBe compares identity: an equal but newly built record would fail.
      expect(select(changedElsewhere)).toBe(select(state));
    }
  });
});
