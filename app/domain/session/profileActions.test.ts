import { colors } from '@/core/colors/index';
import { TRANSFER_INIT_STATE } from '@/domain/payments/transferState';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

import { AUTH_INIT_STATE, type AuthState } from './authState';
import { changeTxnPass, setProfilePicture, verifyCodeEmail, verifyCodePhone, verifyPassCode, verifyPassword, verifyPhone } from './profileActions';
import { checkVerificationCode, confirmOnlineContract } from './signInActions';
import { setProfile } from './authActions';

function setUp(auth: Partial<AuthState> = {}) {
  const store = createTestStore({
    auth: { ...AUTH_INIT_STATE, ...auth },
    transfer: TRANSFER_INIT_STATE,
  });
  return { store, ...mockWalletApi(store) };
}

describe('security actions', () => {
  it.each([
    ['without a new PIN sends it empty and marks nothing', {}, '', '0'],
    ['with a new PIN marks a PIN as set', { pswd1: '4321', pswd2: '4321' }, '4321', '1'],
  ])('changeTxnPass %s', async (_case, pins, sentPin, passcodeSet) => {
    const { store, mock, restore } = setUp({ profile: { passcode_set: '0' } });
    mock.onPost('/security/passcode').reply(200, { code: 1 });

    await store.dispatch(changeTxnPass({ pswd0: 'Secret12!', amount: 10000, ...pins }));
    restore();

    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      pswd0: 'Secret12!',
      pswd1: sentPin,
      pswd2: sentPin,
      amount: 10000,
    });
    expect(store.getState().auth.profile.passcode_set).toBe(passcodeSet);
  });

  it('verifyCodePhone writes the new phone into the profile as it stands at the answer', async () => {
    const { store, mock, restore } = setUp({ profile: { phone: '99110202', email: 'old@t.mn' } });
    mock.onPost('/security/verification/phone_verify').reply(() => {
      // Another change lands while the code is being checked.
      store.dispatch(setProfile({ profile: { phone: '99110202', email: 'new@t.mn' } }));
      return [200, { code: 1 }];
    });

    await store.dispatch(verifyCodePhone({ phone: '99110299', verification_code: '123456' }));
    restore();

    expect(store.getState().auth.profile).toEqual({ phone: '99110299', email: 'new@t.mn' });
  });

  it.each([
    ['points the small picture at the photo', 200, 'file:///me.jpg'],
    ['fails: nothing changes', 500, 'https://cdn/old-small.jpg'],
  ])('setProfilePicture %s', async (_case, status, small) => {
    const profile = {
      picturepath: 'https://cdn/old.jpg',
      picturepathsmall: 'https://cdn/old-small.jpg',
    };
    const { store, mock, restore } = setUp({ profile });
    mock.onPost('/customer/picture').reply(status, { code: 1 });

    const result = await store.dispatch(setProfilePicture({ uri: 'file:///me.jpg', fileName: '' }));
    restore();

    const body = mock.history.post[0].data as FormData;
    expect(body.get('typename')).toBe('profile');
    expect(body.get('thumbnail')).toBe('true');
    expect(store.getState().auth.profile).toEqual({ ...profile, picturepathsmall: small });
    expect(Boolean(result.payload)).toBe(status === 200);
    expect(store.getState().auth.isProfileImageLoading).toBe(false);
  });

  it.each([
    ['accepted', { code: 1 }, '1234'],
    ['refused', { code: 0, details: [{ issue: 'Буруу' }] }, null],
  ])('verifyPassCode %s: the payload, and no PIN in the store', async (_case, answer, handed) => {
    const { store, mock, restore } = setUp();
    mock.onPost('/security/passcode/verify').reply(200, answer);

    const result = await store.dispatch(verifyPassCode({ passCode: '1234' }));
    restore();

    expect(result.payload).toBe(handed);
    expect(JSON.stringify(store.getState())).not.toContain('1234');
  });

  it('verifyPassword keeps a flag, never the password', async () => {
    const { store, mock, restore } = setUp();
    mock.onPost('/security/password/verify').reply(200, { code: 1 });

    await store.dispatch(verifyPassword('Secret12!'));
    restore();

    expect(store.getState().auth.passwordVerified).toBe(true);
    expect(JSON.stringify(store.getState().auth)).not.toContain('Secret12!');
  });

  it('verifyPhone sets only the text of the result record', async () => {
    const success = { icon: 'ic24-check', color: colors.green3, text: 'old', code: 1 };
    const { store, mock, restore } = setUp({ success });
    mock.onPost('/security/verification/phone').reply(200, { code: 1 });

    await store.dispatch(verifyPhone({ pswd0: 'Secret12!', phone: '88112233' }));
    restore();

    expect(store.getState().auth).toMatchObject({
      success: { ...success, text: 'утасны дугаар' },
      verificationCode: true,
    });
  });

  it.each([
    [
      'right',
      { code: 1 },
      { text: 'Таны имэйл амжилттай солигдлоо!', icon: 'ic24-check', code: 1 },
    ],
    [
      'wrong',
      { code: 0 },
      { text: 'Таны баталгаажуулах код буруу байна!', icon: 'ic24-close', code: 0 },
    ],
  ])(
    'verifyCodeEmail with a %s code flips afterVerify and records the result',
    async (_case, answer, result) => {
      const { store, mock, restore } = setUp({ afterVerify: true });
      mock.onPost('/security/verification/email_verify').reply(200, answer);

      await store.dispatch(verifyCodeEmail({ email: 'b@t.mn', verification_code: '123456' }));
      restore();

      expect(store.getState().auth).toMatchObject({ afterVerify: false, success: result });
    },
  );
});

describe('sign-up and recovery steps', () => {
  it('checkVerificationCode whose request fails fulfils without an answer and records no code', async () => {
    const { store, mock, restore } = setUp();
    mock.onPost('/security/forget/verify').networkError();

    const result = await store.dispatch(
      checkVerificationCode({ verification_code: '123456', userId: 'u1' }),
    );
    restore();

    expect(checkVerificationCode.fulfilled.match(result)).toBe(true);
    expect(result.payload).toBeUndefined();
    expect(store.getState().auth.forgetPassword.verification_code).toBeUndefined();
  });

  it('confirmOnlineContract accepted sets agreement1 to the number 1', async () => {
    const { store, mock, restore } = setUp({ profile: { agreement1: 0 } });
    mock.onPost('/customer/signature').reply(200, { code: 1 });

    await store.dispatch(confirmOnlineContract({ imgfile: 'iVBORw0' }));
    restore();

    expect(store.getState().auth.profile.agreement1).toBe(1);
  });
});
