/*
 * Takes a new user from a phone number to a working account. The first step checks the number and
 * names, parks them in an in-memory map under a random user id, and issues a provisional token for
 * that id. The later steps find their way back through the token's `sub`, so a parked entry and
 * its token belong together. Giving the code and a password turns the entry into an account under
 * the same id and confirms the token's session; the PIN step works only after that.
 */
import { randomBytes } from 'node:crypto';

import {
  DEMO_ONE_TIME_CODE,
  REFUSED_SIGN_UP_PHONE,
  SIGN_UP_PHONES,
  TOKEN_LIFETIME_SECONDS,
  addSignedUpUser,
  demoPasswordOf,
  demoUserById,
  setDemoPassword,
} from '../demoUsers';
import { failure, success } from '../envelope';
import { bodyOf, signUpClaims, textOf, walletClaims, type Routes } from '../http';
import { codeTry, countedTry, sessionSource } from '../attempts';
import { INVALID_PHONE, MONGOLIAN_MOBILE, normalPhone } from '../phones';
import { confirmSession, issueToken } from '../tokens';
import { MAX_NAME, overLongRefusal } from '../storedTexts';

import { holderOfPhone } from './profile';

export { DEMO_ONE_TIME_CODE };

/**
 * Password recovery answers with this same refusal, so a change of its code or text shows there
 * too.
 */
export const WRONG_CODE = failure('WRONG_CODE', 'Таны баталгаажуулах код буруу байна.');

/** A number an account holds: its owner recovers the account, no one signs it up again. */
export const PHONE_REGISTERED = failure(
  'PHONE_REGISTERED',
  'Энэ утасны дугаараар хэрэглэгч бүртгэлтэй байна.',
);
/** The promo code the demo accepts. */
export const DEMO_PROMO_CODE = 'TARVO';

/**
 * Two capital Cyrillic letters, then eight digits: "АБ12345678" passes, "аб12345678" does not. Ё,
 * Ө and Ү are listed one by one because they lie outside the range А-Я.
 */
const REGISTER_NUMBER = /^[А-ЯЁӨҮ]{2}\d{8}$/u;

/** Registrations waiting for their code and password, by the provisional user id. */
const pendingSignUps = new Map<
  string,
  { phone: string; firstname: string; lastname: string; regno?: string }
>();

/**
 * Base64 spares the markup any URL escaping: a bare "#" of a colour would otherwise start the
 * address's fragment. Shapes must fit the 18 by 12 canvas.
 */
const flag = (stripes: string) =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="12">${stripes}</svg>`,
  ).toString('base64')}`;

/**
 * The patterns spelled out here describe numbers without the country code and carry no anchors, so
 * they must be matched against the whole number. Japan's, for example, takes 11 digits: "0", one
 * of 7 to 9, "0" and eight more.
 */
const COUNTRIES = [
  {
    country_code: '976',
    name: 'Монгол',
    flag: flag(
      '<rect width="6" height="12" fill="#C4272F"/><rect x="6" width="6" height="12" fill="#015197"/><rect x="12" width="6" height="12" fill="#C4272F"/>',
    ),
    regex: MONGOLIAN_MOBILE,
  },
  {
    country_code: '82',
    name: 'Өмнөд Солонгос',
    flag: flag(
      '<rect width="18" height="12" fill="#ffffff"/><circle cx="9" cy="6" r="3" fill="#CD2E3A"/>',
    ),
    regex: '01[016789][0-9]{7,8}',
  },
  {
    country_code: '81',
    name: 'Япон',
    flag: flag(
      '<rect width="18" height="12" fill="#ffffff"/><circle cx="9" cy="6" r="3.5" fill="#BC002D"/>',
    ),
    regex: '0[789]0[0-9]{8}',
  },
  {
    country_code: '86',
    name: 'Хятад',
    flag: flag(
      '<rect width="18" height="12" fill="#EE1C25"/><circle cx="4" cy="3.5" r="1.6" fill="#FFFF00"/>',
    ),
    regex: '1[3-9][0-9]{9}',
  },
];

/** Sign-up with its one-time code, the country list and promo codes. */
export const signUpRoutes: Routes = {
  'GET /dic/country/code': () => success({ list: COUNTRIES }),

  'POST /signup': (request) => {
    const { oznu, firstname, lastname, regno } = bodyOf(request);
    const phone = normalPhone(oznu);
    if (!phone) return INVALID_PHONE;
    // This also refuses a number that a listed user has since changed away from, as it stays kept
    // for that user.
    if (holderOfPhone(phone)) return PHONE_REGISTERED;
    if (phone === REFUSED_SIGN_UP_PHONE || !SIGN_UP_PHONES.test(phone)) {
      return failure('SIGN_UP_REFUSED', 'Уучлаарай, энэ дугаараар бүртгүүлэх боломжгүй байна.');
    }
    const tooLong = overLongRefusal([
      ['Овог', lastname, MAX_NAME],
      ['Нэр', firstname, MAX_NAME],
    ]);
    if (tooLong) return tooLong;
    // Every account gets an id of its own: nothing of an earlier account passes to it.
    const userId = `signed-up-${randomBytes(9).toString('base64url')}`;
    // Parking does not reserve the number, so two sign-ups of it can wait side by side. A register
    // number of the wrong form is dropped without a refusal.
    pendingSignUps.set(userId, {
      phone,
      firstname: textOf(firstname),
      lastname: textOf(lastname),
      ...(typeof regno === 'string' && REGISTER_NUMBER.test(regno) ? { regno } : {}),
    });
    // Until its account exists, the token opens the sign-up's own steps and nothing else.
    return success({
      oznu: phone,
      access_token: issueToken(userId, 'wallet', TOKEN_LIFETIME_SECONDS, { provisional: true }),
    });
  },
  'POST /signup/verify': (request) => {
    const claims = signUpClaims(request);
    const userId = claims?.sub;
    if (!claims || !userId || !pendingSignUps.has(userId)) return failure('TOKEN_ERROR');
    const code = bodyOf(request).verification_code;
    const source = sessionSource(claims.sid);
    // A right code leaves no mark on the parked entry, which is why the next step asks for the
    // code again.
    return codeTry(userId, () => code === DEMO_ONE_TIME_CODE, WRONG_CODE, source) ?? success();
  },
  'POST /signup/verification': (request) => {
    const claims = signUpClaims(request);
    const userId = claims?.sub;
    const pending = userId ? pendingSignUps.get(userId) : undefined;
    if (!claims || !userId || !pending) return failure('TOKEN_ERROR');
    const { verification_code, pswd1, pswd2 } = bodyOf(request);
    const wrong = codeTry(
      userId,
      () => verification_code === DEMO_ONE_TIME_CODE,
      WRONG_CODE,
      sessionSource(claims.sid),
    );
    if (wrong) return wrong;
    if (!textOf(pswd1) || pswd1 !== pswd2) return failure('PASSWORD', 'Нууц үг таарахгүй байна.');
    // Another sign-up of the number may have finished while this one waited for its code.
    if (holderOfPhone(pending.phone)) {
      // The number is gone for this sign-up, so its entry goes too, and a repeat with the same
      // token gets TOKEN_ERROR.
      pendingSignUps.delete(userId);
      return PHONE_REGISTERED;
    }
    // The register number is split off because it belongs under `profile`, where `profileOf` lets
    // it override the default one. Without it no `profile` is set and the default stands.
    const { regno, ...named } = pending;
    addSignedUpUser({
      ...named,
      userId,
      statuscode: '1',
      note: 'signed up',
      signedUp: true,
      ...(regno ? { profile: { regno } } : {}),
    });
    setDemoPassword(userId, textOf(pswd1));
    // With the entry gone, a repeated request stops at the token check instead of adding the
    // account twice.
    pendingSignUps.delete(userId);
    // The account exists now: the sign-up's token is the new user's session.
    confirmSession(claims.sid);
    return success();
  },
  'POST /security/passcode': (request) => {
    const claims = signUpClaims(request);
    const userId = claims?.sub;
    // Looks for the account, not the parked entry, which no longer exists at this point.
    if (!claims || !userId || !demoUserById(userId)) return failure('TOKEN_ERROR');
    const { pswd0, pswd1, pswd2 } = bodyOf(request);
    const refused = countedTry(
      userId,
      'password',
      () => pswd0 === demoPasswordOf(userId),
      failure('WRONG_PASSWORD', 'Нууц үг буруу байна.'),
      sessionSource(claims.sid),
    );
    if (refused) return refused;
    if (!/^\d{4}$/.test(textOf(pswd1)) || pswd1 !== pswd2) {
      return failure('PASSCODE', 'Гүйлгээний нууц үг 4 оронтой тоо байна.');
    }
    return success();
  },
  // The last step of a sign-up, once its account exists: any wallet token of that account.
  'POST /loyalty/promocode_set': (request) => {
    if (!walletClaims(request)) return failure('TOKEN_ERROR');
    // Letter case does not matter: "tarvo" is accepted as well.
    return textOf(bodyOf(request).promoCode).toUpperCase() === DEMO_PROMO_CODE
      ? success()
      : {
          code: 0,
          description: 'PROMO_CODE',
          loyalty_response: { message: 'PromoCode is not found!' },
        };
  },
};
