import type { Draft } from '@reduxjs/toolkit';

import type { UserProfile } from '@/domain/profile/profileRecords';

import { LOOPBACK_IP } from './authApi';

export type AuthState = {
  /** The user signed out during this run; the sign-in screen then offers no biometrics by itself. */
  logout: boolean;
  isProfileImageLoading: boolean;
  /** The guard flag shared by the slice's guarded asynchronous actions. */
  loading: boolean;
  registerLoading: boolean;
  isFinished: boolean;
  ipaddress: string;
  /** A local sign-in with the stored token is running. */
  localLoading: boolean;
  profile: UserProfile;
  idImage: { front: string | null; back: string | null; selfie: string | null };
  /** Non-empty means signed in. */
  access_token: string | null;
  userInfo: {
    oznu: string | null;
    regno: string | null;
    firstname: string | null;
    lastname: string | null;
    verification_code: string | null;
    [field: string]: unknown;
  };
  forgetPassword: { oznu: string; [field: string]: unknown };
  oznu: string | null;
  /** What the sign-up and sign-in forms refill after a refusal: never a password or a code. */
  arg: Record<string, unknown>;
  onlineMoneyContract: Record<string, unknown>;
  opt_access_token: string | null;
  /** The login password was confirmed by the server; the password itself is not kept. */
  passwordVerified: boolean;
  questions: Record<string, unknown>[];
  step: {
    q1: string | null;
    q2: string | null;
    q3: string | null;
    a1: string | null;
    a2: string | null;
    a3: string | null;
    currentStep: number | string;
    maxStep: number;
    pswd0: string | null;
  };
  verificationCode: boolean;
  afterVerify: boolean;
  success: {
    icon: string;
    color: string;
    text: string;
    code: number | null;
    [field: string]: unknown;
  };
  deepLink: string | null;
  citizenIdCard: Record<string, unknown>;
  /** The user's own QR text, a field of the sign-in answer; absent until the user signs in. */
  qrText?: string;
};

export type StateWithAuth = { auth: AuthState };

/** The sign-in answer: the token and whatever else the server sends, kept at the top level. */
export type LoginPayload = { access_token: string | null; [field: string]: unknown };

export const AUTH_INIT_STATE: AuthState = {
  logout: false,
  isProfileImageLoading: false,
  loading: false,
  registerLoading: false,
  isFinished: false,
  ipaddress: LOOPBACK_IP,
  localLoading: false,
  profile: {},
  idImage: { front: null, back: null, selfie: null },
  access_token: null,
  userInfo: { oznu: null, regno: null, firstname: null, lastname: null, verification_code: null },
  forgetPassword: { oznu: '' },
  oznu: null,
  arg: {},
  onlineMoneyContract: {},
  opt_access_token: null,
  passwordVerified: false,
  questions: [],
  step: {
    q1: null,
    q2: null,
    q3: null,
    a1: null,
    a2: null,
    a3: null,
    currentStep: 0,
    maxStep: 3,
    pswd0: null,
  },
  verificationCode: false,
  afterVerify: false,
  success: { icon: '', color: '', text: '', code: null },
  deepLink: null,
  citizenIdCard: {},
};

export function startPending(state: Draft<AuthState>) {
  state.loading = true;
}

export function stopPending(state: Draft<AuthState>) {
  state.loading = false;
}

/** Runs `store` only while the guard is raised, then lowers it. */
export function whenRaised(state: Draft<AuthState>, store: () => void) {
  if (!state.loading) return;
  store();
  state.loading = false;
}

const SECRET_FIELD = /^(oznp|pswd\d*|verification_code)$/;

/** The fields of a form a refused request may keep for the refill: no password, no code. */
export function formRefill(arg: unknown): Record<string, unknown> {
  if (typeof arg !== 'object' || arg === null) return {};
  return Object.fromEntries(Object.entries(arg).filter(([field]) => !SECRET_FIELD.test(field)));
}
