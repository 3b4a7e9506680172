import { randomBytes } from 'node:crypto';

import {
  DEMO_ONE_TIME_CODE,
  DEMO_TXN_PIN,
  allDemoUsers,
  ownRegisterNumber,
  demoPasswordOf,
  demoUserById,
  setDemoPassword,
  type DemoUser,
} from '../demoUsers';
import { failure, success } from '../envelope';
import { svgAddress } from '../pictures';
import { bodyOf, textOf, type DemoRequest } from '../http';
import { codeTry, countedTry, sessionSource } from '../attempts';
import { formParts, pictureTypeOf } from '../messenger/chatMedia';
import { INVALID_PHONE, normalPhone } from '../phones';
import { endSessionsOf, type DemoClaims } from '../tokens';

import { verificationStateOf } from './verification';

/** The longest e-mail address there is (RFC 5321's path limit, less its brackets). */
const EMAIL_LIMIT = 254;

/** One address within the limit: a name, "@", and a dotted domain without blanks. */
const isEmailAddress = (email: string) =>
  email.length <= EMAIL_LIMIT && /^.+@[^\s@]+\.[^\s@]+$/.test(email);

/** What a demo user has changed since the server started; the rest stays as listed. */
interface AccountChanges {
  pin?: string;
  passAmount?: unknown;
  phone?: string;
  email?: string;
  picturepathsmall?: string;
  /** A number or address waiting for its one-time code. */
  pendingPhone?: string;
  pendingEmail?: string;
}

const changes = new Map<string, AccountChanges>();

const changesOf = (userId: string): AccountChanges => {
  const found = changes.get(userId);
  if (found) return found;
  const fresh: AccountChanges = {};
  changes.set(userId, fresh);
  return fresh;
};

export const currentPassword = demoPasswordOf;
export const currentPin = (userId: string) => changes.get(userId)?.pin ?? DEMO_TXN_PIN;

/** What the browser's simulated fingerprint stands in for: the password or the PIN. */
export type StandInKind = 'password' | 'pin';

// The stand-ins minted for each user while biometric sign-in (or confirmation) is on.
const standIns = new Map<string, Partial<Record<StandInKind, string>>>();

/**
 * A fresh random stand-in of the user's password or PIN, for the development build's simulated
 * fingerprint to release in their place (the browser keeps neither). It replaces the user's
 * earlier one of that kind and holds until biometric use of that kind is turned off.
 */
export function mintStandIn(userId: string, kind: StandInKind): string {
  const secret = `bio-${randomBytes(24).toString('base64url')}`;
  standIns.set(userId, { ...standIns.get(userId), [kind]: secret });
  return secret;
}

/** Ends the user's stand-in of that kind. */
export function endStandIn(userId: string, kind: StandInKind): void {
  const held = standIns.get(userId);
  if (held) standIns.set(userId, { ...held, [kind]: undefined });
}

/** Whether `given` is the user's own live stand-in of that kind (and not the secret itself). */
export const isStandIn = (userId: string, kind: StandInKind, given: unknown) => {
  const held = standIns.get(userId)?.[kind];
  return typeof given === 'string' && held !== undefined && given === held;
};

/**
 * Whether a sign-in or confirmation gives the user's password or PIN, or the user's own live
 * stand-in of it that the simulated fingerprint released.
 */
export const givesPassword = (userId: string, given: unknown) =>
  given === currentPassword(userId) || isStandIn(userId, 'password', given);
export const givesPin = (userId: string, given: unknown) =>
  given === currentPin(userId) || isStandIn(userId, 'pin', given);
const WRONG_PASSWORD = failure('WRONG_PASSWORD', 'Нууц үг буруу байна.');

/**
 * A typed password's check, counted with the sign-in's (from `source`, and for the account): null
 * when it is right, else the refusal.
 */
export const passwordTry = (userId: string, given: unknown, source: string) =>
  countedTry(userId, 'password', () => givesPassword(userId, given), WRONG_PASSWORD, source);

/** The number a user signs in with now: a changed phone replaces the listed one. */
export const currentPhone = (user: DemoUser) => changes.get(user.userId)?.phone ?? user.phone;

/** The limits of a verified account, and the lower ones of an account not verified yet. */
const VERIFIED_LIMITS = {
  txn_max_amount: 5000000,
  daily_max_amount: 10000000,
  max_balance: 20000000,
};
const UNVERIFIED_LIMITS = { txn_max_amount: 20000, daily_max_amount: 100000, max_balance: 500000 };

const isOn = (flag: unknown) => flag === true || flag === 1 || flag === '1';

/** The profile record of a demo user as the wallet API returns it. */
export function profileOf(user: DemoUser) {
  const changed = changes.get(user.userId) ?? {};
  const profile = {
    userId: user.userId,
    email: changed.email ?? `${user.userId}@tarvo.mn`,
    firstname: user.firstname,
    lastname: user.lastname,
    regno: ownRegisterNumber(user),
    agreement1: 1,
    // Someone who has just signed up has a PIN only once the sign-up's last step set one.
    passcode_set: user.signedUp && !changed.pin ? '0' : '1',
    passAmount: 10000,
    qrId: `C${user.phone}`,
    customerAcntno: `51${user.phone}`,
    role: ['public', 'chat'],
    ...verificationStateOf(user.userId),
    ...user.profile,
    // A changed number replaces the listed one, in a profile that lists its own too.
    phone: currentPhone(user),
    ...(changed.passAmount !== undefined ? { passAmount: changed.passAmount } : {}),
    ...(changed.picturepathsmall ? { picturepathsmall: changed.picturepathsmall } : {}),
  };
  return { ...profile, limit: isOn(profile.agreement1) ? VERIFIED_LIMITS : UNVERIFIED_LIMITS };
}

const PICTURE_STAND_IN = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80">' +
    '<rect width="80" height="80" fill="#46B9CC"/><circle cx="40" cy="32" r="14" fill="#fff"/>' +
    '<rect x="18" y="52" width="44" height="20" rx="10" fill="#fff"/></svg>',
);

type Body = Record<string, unknown>;

const WRONG_CODE = failure('WRONG_CODE', 'Баталгаажуулах код буруу байна.');
const PHONE_TAKEN = failure(
  'PHONE_TAKEN',
  'Энэ утасны дугаар өөр хэрэглэгчийн бүртгэлд байгаа тул солих боломжгүй.',
);

/**
 * The account that holds a number: the one that signs in with it now (listed, signed up or
 * changed to), or the listed user it stays kept for; none but `except`.
 */
export const holderOfPhone = (phone: string, except?: string) =>
  allDemoUsers().find(
    (user) => user.userId !== except && (currentPhone(user) === phone || user.phone === phone),
  );

/** The user who signs in with the number now. */
export const userByPhone = (phone: string) =>
  allDemoUsers().find((user) => currentPhone(user) === phone);

/** Whether an account other than `userId` holds the number. */
const phoneHeldByOther = (phone: string, userId: string) =>
  holderOfPhone(phone, userId) !== undefined;

/** The no-PIN amounts the settings offer, in tögrög: the slider's range and step. */
const NO_PIN_AMOUNTS = { min: 10_000, max: 500_000, step: 10_000 };
const WRONG_NO_PIN_AMOUNT = failure(
  'INVALID_AMOUNT',
  'Гүйлгээний нууц кодгүй дүн 10,000-аас 500,000 төгрөгийн хооронд, 10,000-аар сонгогдоно.',
);

/**
 * Whether a no-PIN amount may be stored: one the settings offer, or the user's own amount as it
 * stands (what the settings send back when only the PIN changes), or none at all.
 */
function isNoPinAmount(amount: unknown, userId: string): boolean {
  if (amount === undefined) return true;
  const user = demoUserById(userId);
  if (user && amount === profileOf(user).passAmount) return true;
  const { min, max, step } = NO_PIN_AMOUNTS;
  return (
    typeof amount === 'number' &&
    Number.isSafeInteger(amount) &&
    amount >= min &&
    amount <= max &&
    amount % step === 0
  );
}

type SignedInHandler = (request: DemoRequest, claims: DemoClaims) => unknown;

/** A change that the login password must confirm first. */
const withPassword =
  (
    handler: (body: Body, account: AccountChanges, userId: string, claims: DemoClaims) => unknown,
  ): SignedInHandler =>
  (request, claims) => {
    const { sub, sid } = claims;
    const body = bodyOf(request);
    const refused = countedTry(
      sub,
      'password',
      () => body.pswd0 === currentPassword(sub),
      WRONG_PASSWORD,
      sessionSource(sid),
    );
    return refused ?? handler(body, changesOf(sub), sub, claims);
  };

/** The account's secrets and contacts: password, PIN and no-PIN amount, phone, e-mail, photo. */
export const profileRoutes: Record<string, SignedInHandler> = {
  // A new password ends the user's other sessions: a token taken with the old one opens nothing.
  'POST /security/password': withPassword((body, _account, userId, { sid }) => {
    const next = textOf(body.pswd1);
    if (next.length < 8 || next !== body.pswd2) {
      return failure('PASSWORD_MISMATCH', 'Нууц үг таарахгүй байна.');
    }
    setDemoPassword(userId, next);
    // A stand-in of the old password stands for it no more.
    endStandIn(userId, 'password');
    endSessionsOf(userId, sid);
    return success();
  }),
  'POST /security/passcode': withPassword((body, account, userId) => {
    const pin = textOf(body.pswd1);
    if (pin && (!/^\d{4}$/.test(pin) || pin !== body.pswd2)) {
      return failure('PIN_MISMATCH', 'ПИН таарахгүй байна.');
    }
    if (!isNoPinAmount(body.amount, userId)) return WRONG_NO_PIN_AMOUNT;
    if (pin) {
      account.pin = pin;
      endStandIn(userId, 'pin');
    }
    if (body.amount !== undefined) account.passAmount = body.amount;
    return success();
  }),
  'POST /security/verification/phone': withPassword((body, account, userId) => {
    const phone = normalPhone(body.phone);
    if (!phone) return INVALID_PHONE;
    if (phoneHeldByOther(phone, userId)) return PHONE_TAKEN;
    account.pendingPhone = phone;
    return success();
  }),
  'POST /security/verification/phone_verify': (request, { sub, sid }) => {
    const body = bodyOf(request);
    const account = changesOf(sub);
    const pending = account.pendingPhone;
    const wrong = codeTry(
      sub,
      () => pending !== undefined && body.verification_code === DEMO_ONE_TIME_CODE,
      WRONG_CODE,
      sessionSource(sid),
    );
    if (wrong) return wrong;
    // Another account may have taken the number while the code was on its way.
    if (phoneHeldByOther(pending!, sub)) return PHONE_TAKEN;
    account.phone = pending;
    account.pendingPhone = undefined;
    return success();
  },
  'POST /security/verification/email': withPassword((body, account) => {
    const email = textOf(body.email).trim();
    if (!isEmailAddress(email)) return failure('INVALID_EMAIL', 'Имэйл хаягаа зөв оруулна уу.');
    account.pendingEmail = email;
    return success();
  }),
  'POST /security/verification/email_verify': (request, { sub, sid }) => {
    const body = bodyOf(request);
    const account = changesOf(sub);
    const wrong = codeTry(
      sub,
      () => account.pendingEmail !== undefined && body.verification_code === DEMO_ONE_TIME_CODE,
      WRONG_CODE,
      sessionSource(sid),
    );
    if (wrong) return wrong;
    account.email = account.pendingEmail;
    account.pendingEmail = undefined;
    return success();
  },
  // The picture's bytes are not kept: the profile points at a drawn stand-in from now on.
  'POST /customer/picture': ({ bytes, headers }, { sub }) => {
    const picture = formParts(bytes ?? Buffer.alloc(0), headers['content-type']).find(
      (part) => part.name === 'imgfile' && part.filename !== undefined && part.value.length > 0,
    );
    if (!picture) return failure('NO_PICTURE', 'Зураг илгээгдээгүй байна.');
    // A file named as a picture is not one: its bytes decide.
    if (pictureTypeOf(picture.value) === null)
      return failure('NOT_A_PICTURE', 'Илгээсэн файл зураг биш байна.');
    changesOf(sub).picturepathsmall = PICTURE_STAND_IN;
    return success();
  },
};
