/*
 * Pins down how each request of the recovery changes the `forgetPassword` record in the store. The
 * cases share one table and one body: start from a known account, dispatch a thunk against a
 * mocked path, then compare the whole record. A look-up replaces the record, later requests add
 * only the fields they sent, and a refused or lost request leaves it alone. The screens rely on
 * this, as they pass the ticket and the code to each other through the record.
 */
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, type TestStore } from '@/test/renderWithProviders';

import {
  AUTH_INIT_STATE,
  checkVerificationCode,
  securityForget,
  securitySendCode,
  sendSecurityVerification,
  isAccepted,
} from '@/domain/session';

/**
 * The record as an accepted look-up leaves it: the request's fields together with the answer's.
 */
const ACCOUNT = {
  oznu: '99110150',
  regno: '2233',
  code: 1,
  userId: 'u-7',
  verification_type: 'PHONE',
  questions: [{ ID: 1, QMN: 'Анхны сургууль?' }],
};

/**
 * Both answers are sent with HTTP status 200, so `code` alone decides whether the request counts
 * as accepted.
 */
const ACCEPTED = { code: 1, description: 'SUCCESS' };
const REFUSED = { code: 0, description: 'NO', details: [{ issue: 'Алдаа' }] };

/**
 * The store gets a copy of the account, and `ACCOUNT` itself stays the untouched value to compare
 * with.
 */
const storeWithAccount = () =>
  createTestStore({ auth: { ...AUTH_INIT_STATE, forgetPassword: { ...ACCOUNT } } });

describe('the forgotten-password record', () => {
  // Each row holds a title, the dispatch, the path, the answer and the expected record. In the
  // first row the old `questions` are gone, which shows a replacement and not a merge. In the code
  // request row `description` does not appear, so the fields sent are merged but the answer is
  // not.
  it.each([
    [
      'a new account name replaces the record with the request and the answer',
      (store: TestStore) =>
        store.dispatch(securityForget({ oznu: 'other@tarvo.mn', regno: '1234' })),
      '/security/forget',
      { ...ACCEPTED, userId: 'u-9', verification_type: 'EMAIL' },
      {
        oznu: 'other@tarvo.mn',
        regno: '1234',
        ...ACCEPTED,
        userId: 'u-9',
        verification_type: 'EMAIL',
      },
    ],
    [
      'a refused account name keeps the record as it was',
      (store: TestStore) => store.dispatch(securityForget({ oznu: 'other@tarvo.mn' })),
      '/security/forget',
      REFUSED,
      ACCOUNT,
    ],
    [
      'an accepted code request merges the fields it sent',
      (store: TestStore) =>
        store.dispatch(
          securitySendCode({ q: 2, a: 'Сансар', verification_type: 'PHONE', userId: 'u-7' }),
        ),
      'security/forget/send_verification_code',
      ACCEPTED,
      { ...ACCOUNT, q: 2, a: 'Сансар' },
    ],
    [
      'a refused resend keeps userId and verification_type',
      (store: TestStore) =>
        store.dispatch(
          securitySendCode({
            q: undefined,
            a: undefined,
            verification_type: undefined,
            userId: undefined,
          }),
        ),
      'security/forget/send_verification_code',
      REFUSED,
      ACCOUNT,
    ],
    [
      'an accepted resend without a question leaves the account fields as they were',
      (store: TestStore) =>
        store.dispatch(
          securitySendCode({
            q: undefined,
            a: undefined,
            verification_type: 'PHONE',
            userId: 'u-7',
          }),
        ),
      'security/forget/send_verification_code',
      ACCEPTED,
      ACCOUNT,
    ],
    [
      'an accepted code is kept for the reset',
      (store: TestStore) =>
        store.dispatch(checkVerificationCode({ verification_code: '123456', userId: 'u-7' })),
      '/security/forget/verify',
      ACCEPTED,
      { ...ACCOUNT, verification_code: '123456' },
    ],
    [
      'a wrong code is not kept',
      (store: TestStore) =>
        store.dispatch(checkVerificationCode({ verification_code: '000000', userId: 'u-7' })),
      '/security/forget/verify',
      REFUSED,
      ACCOUNT,
    ],
    [
      'the reset itself changes nothing in the record',
      (store: TestStore) =>
        store.dispatch(
          sendSecurityVerification({
            pswd1: 'Aa1!aaaa',
            pswd2: 'Aa1!aaaa',
            userId: 'u-7',
            verification_code: '1',
          }),
        ),
      '/security/forget/verification',
      ACCEPTED,
      ACCOUNT,
    ],
  ])('%s', async (_case, action, path, answer, record) => {
    const store = storeWithAccount();
    const { mock, restore } = mockWalletApi(store);
    mock.onPost(path).reply(200, answer);
    const result = await action(store);
    restore();
    // `toEqual` treats an undefined field as a missing one. A resend with `q: undefined` therefore
    // matches `ACCOUNT` whether or not the key was written, but a lost `userId` would fail.
    expect(store.getState().auth.forgetPassword).toEqual(record);
    // The guard is down again, whatever the answer, and the screen reads the answer itself.
    expect(store.getState().auth.loading).toBe(false);
    // The payload carries the answer back to the caller, so a screen can decide whether to
    // navigate without reading the store.
    expect(isAccepted(result.payload)).toBe(answer.code === 1);
  });

  // A lost request does not reject, so callers need no `catch`, but they must expect an undefined
  // payload.
  it('a request the network loses fulfils without an answer and keeps the record', async () => {
    const store = storeWithAccount();
    const { mock, restore } = mockWalletApi(store);
    mock.onPost('/security/forget').networkError();
    const result = await store.dispatch(securityForget({ oznu: 'x@y.mn' }));
    restore();
    expect(result.payload).toBeUndefined();
    // The account's name stays the old one: the fields of a request are not stored before an
    // accepted answer.
    expect(store.getState().auth.forgetPassword).toEqual(ACCOUNT);
  });
});
