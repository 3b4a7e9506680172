import { API_TIMEOUT_MS, apiClient } from '@/core/api/apiClient';
import type { ApiResponse } from '@/core/api/envelope';
import { appConstants } from '@/core/config/index';
import { APP_VERSION } from '@/core/constants/index';
import { GeolocationOption } from '@/core/constants/geolocationOption';
import { describeDevice } from '@/platform/device/deviceInfo';
import { installationId } from '@/platform/device/installationId';
import { location } from '@/platform/maps/location';
import { accountPhotoAddress, appendPhoto, type PhotoFile } from '@/platform/pictures/photoUpload';
import type { UserProfile } from '@/domain/profile/profileRecords';

import { walletAddress } from './oauthApi';

/** Stands in for the public address until the card and payment-page server tells it. */
export const LOOPBACK_IP = '127.0.1.1';

/** The answer of the card and payment-page server's address echo. */
type WhatIsMyIpAnswer = { ip?: string };

export type SignInAnswer = ApiResponse & {
  access_token?: string;
  statuscode?: unknown;
  userId?: string;
};

export type SignUpRecord = {
  oznu?: string | null;
  regno?: string | null;
  ipaddress?: string;
  [field: string]: unknown;
};
export type SignUpOtpRecord = {
  verification_code?: string;
  pswd1?: string;
  pswd2?: string;
  [field: string]: unknown;
};
export type PasswordChange = { pswd0: string; pswd1: string; pswd2: string };
export type TxnPassChange = { pswd0: string; pswd1: string; pswd2: string; amount: unknown };
export type CitizenIdPhotos = { imgFront?: string; imgBack?: string; imgSelfie?: string };

type Answer = ApiResponse & Record<string, unknown>;

const post = async <T = Answer>(path: string, body?: unknown) =>
  (await apiClient.post<T>(path, body)).data;
const get = async <T = Answer>(path: string) => (await apiClient.get<T>(path)).data;

/**
 * The header that names this installation (random, kept in the app's storage) to the wallet
 * API on the sign-in and recovery requests only, so the server holds a stranger's device after
 * its wrong tries and not this one.
 */
export const INSTALLATION_HEADER = 'Installation-Id';

/** A sign-in or recovery request, naming the installation when its identifier can be read. */
const postNamingInstallation = async <T = Answer>(path: string, body: unknown) => {
  const id = await installationId().catch(() => null);
  const headers = id ? { [INSTALLATION_HEADER]: id } : {};
  return (await apiClient.post<T>(path, body, { headers })).data;
};

const CITIZEN_ID_FILES: Record<keyof CitizenIdPhotos, string> = {
  imgFront: 'image-front.jpeg',
  imgBack: 'image-bank.jpeg',
  imgSelfie: 'image-selfie.jpeg',
};

async function reportSignInLocation(token: string | null): Promise<void> {
  if (!token || !(await location.requestLocationPermission())) return;
  const fix = await location.getPosition(GeolocationOption).catch(() => null);
  if (!fix) return;
  await apiClient
    .post(
      '/signin/location',
      { lat: String(fix.coords.latitude), lng: String(fix.coords.longitude) },
      { headers: { Authorization: `Bearer ${token}` } },
    )
    .catch(() => undefined);
}

export const authApi = {
  login: async ({
    oznu,
    oznp,
    ipaddress,
  }: {
    oznu: string | null;
    oznp: string | null;
    ipaddress: string;
  }) => {
    const device = await describeDevice();
    return postNamingInstallation<SignInAnswer>('/signin', {
      oznu,
      oznp,
      ipaddress: ipaddress || LOOPBACK_IP,
      app_v: APP_VERSION,
      mobile_device: `${device.brand} : ${device.identifier}`,
      mobile_os: device.osVersion,
    });
  },

  signOut: () => apiClient.post('/loggedin/signout'),

  /**
   * Reports where the user signed in, with the token just issued; resolves at once. Nothing is
   * sent when the permission is refused or no position comes in time.
   */
  loginLocation: async (token: string | null): Promise<void> => {
    void reportSignInLocation(token);
  },

  signUp: (record: SignUpRecord) => post('/signup', record),

  /** Sends the code and the password only; the provisional token and a promo code stay here. */
  signUpOtp: ({ verification_code, pswd1, pswd2 }: SignUpOtpRecord) =>
    post('signup/verification', { verification_code, pswd1, pswd2 }),

  /** The signed-in user's profile: the whole envelope, the user fields at its top level. */
  getProfile: () => get<Answer & UserProfile>('/profile'),
  setProfile: (info: { firstname: string; lastname: string; regno: string }) =>
    post('/profile/set', info),
  changePassword: (change: PasswordChange) => post('/security/password', change),
  changeTxnPass: (change: TxnPassChange) => post('/security/passcode', change),
  verifyPassword: (password: string) => post('/security/password/verify', { pswd0: password }),
  getQuestions: async () =>
    (await get<Answer & { questions?: Record<string, unknown>[] }>('/security/question/list'))
      .questions ?? [],
  setQuestions: (form: Record<string, unknown>) => post('/security/question/set', form),
  verifyPassCode: (body: { passCode: string }) => post('/security/passcode/verify', body),
  verifyEmail: (form: Record<string, unknown>) => post('/security/verification/email', form),
  verifyPhone: (form: Record<string, unknown>) => post('/security/verification/phone', form),
  verifyCodeEmail: (form: Record<string, unknown>) =>
    post('/security/verification/email_verify', form),
  verifyCodePhone: (form: Record<string, unknown>) =>
    post('/security/verification/phone_verify', form),
  testOtpCode: (body: { verification_code: string }) => post('/signup/verify', body),
  securityForget: (body: { oznu: string; regno?: string }) =>
    postNamingInstallation('/security/forget', body),
  sendVerificationCode: (body: Record<string, unknown>) =>
    postNamingInstallation('security/forget/send_verification_code', body),
  sendSecurityVerification: (body: Record<string, unknown>) =>
    postNamingInstallation('/security/forget/verification', body),
  checkVerificationCode: (body: { verification_code: string; userId: unknown }) =>
    postNamingInstallation('/security/forget/verify', body),

  inviteFriend: ({ phone }: { phone: string }) => apiClient.post('customer/invite', { phone }),
  danVerifyRequest: () => post<Answer & { url?: string }>('customer/dan/request'),
  /** The salary record of last year and this one, through the state e-ID consent page. */
  danVerifySalaryRequest: (today: Date = new Date()) =>
    post<Answer & { url?: string }>('customer/dan/request', {
      service_name: 'WS100501_getCitizenSalaryInfo',
      startYear: today.getFullYear() - 1,
      endYear: today.getFullYear(),
    }),

  /** The identity-card photos given, each as its own file part. */
  uploadCitizenIdCard: async (photos: CitizenIdPhotos) => {
    const form = new FormData();
    for (const field of Object.keys(CITIZEN_ID_FILES) as (keyof CitizenIdPhotos)[]) {
      const uri = photos[field];
      if (uri) {
        const photo = { uri: accountPhotoAddress(uri), fileName: CITIZEN_ID_FILES[field] };
        await appendPhoto(form, field, photo);
      }
    }
    return post<Answer & { citizenidcard?: { statuscode?: unknown } }>(
      '/customer/citizenidcard',
      form,
    );
  },
  confirmOnlineContract: (imgfile: string) => post('/customer/signature', { imgfile }),
  getContractData: () => get('/customer/signature/get'),
  getCitizenIdImages: () =>
    get<Answer & { citizenidcard?: Record<string, unknown> }>('customer/citizenidcard/get/'),

  /** Sends a new profile picture as the multipart part `imgfile`; resolves with the answer's body. */
  uploadProfilePicture: async (photo: PhotoFile): Promise<Record<string, unknown>> => {
    const form = new FormData();
    await appendPhoto(form, 'imgfile', {
      ...photo,
      uri: accountPhotoAddress(photo.uri),
      fileName: photo.fileName || 'image.jpg',
    });
    form.append('typename', 'profile');
    form.append('thumbnail', 'true');
    // The client sets the multipart type with its boundary for a FormData body.
    const response = await apiClient.post<Record<string, unknown>>('/customer/picture', form);
    return response.data;
  },

  /** Asked of the card and payment-page server; the client keeps the wallet bearer off it. */
  fetchIpaddress: async () => {
    const response = await apiClient.get<WhatIsMyIpAnswer>(`${appConstants.chpUrl}/whatismyip`);
    return response.data.ip;
  },

  /**
   * Plain request with the given token only: no client headers or envelope check, but the
   * client's time-out, so a stalled answer cannot hold the caller.
   */
  fetchProfileWithToken: async (token: string): Promise<UserProfile> => {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), API_TIMEOUT_MS);
    try {
      const response = await fetch(walletAddress('/profile'), {
        headers: { Authorization: `Bearer ${token}` },
        signal: abort.signal,
      });
      return (await response.json()) as UserProfile;
    } finally {
      clearTimeout(timer);
    }
  },
};
