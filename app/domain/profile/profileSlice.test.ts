/*
 * Runs the profile thunk and the slice's reactions to a confirmed phone or e-mail on a test store,
 * with the wallet API's replies scripted by each test. An answer lands in two places: the thunk
 * dispatches it to the authentication slice, then its fulfilled action reaches this slice. The
 * tests therefore compare both copies where timing or a sign-out could make them differ. The name
 * helper is checked apart, without a store.
 */
import { sessionEnded } from '@/core/session/sessionEnded';
import { AUTH_INIT_STATE } from '@/domain/session/authState';
import { endAuthSession } from '@/domain/session/authSession';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

import { verifyCodeEmail, verifyCodePhone } from '@/domain/session/profileActions';

import { fetchProfile, getName, INIT_STATE, profileSelectors } from './profileSlice';

/**
 * Holds the reply's own `code` and `description` beside the user's fields, because the slice
 * stores the reply whole and picks nothing out.
 */
const answer = (phone: string) => ({ code: 1, description: 'SUCCESS', phone, role: ['chat'] });

function setUp() {
  const store = createTestStore({
    auth: { ...AUTH_INIT_STATE, access_token: 'tok' },
    profile: INIT_STATE,
  });
  return { store, ...mockWalletApi(store) };
}

describe('fetchProfile', () => {
  it('stores the whole envelope in both copies', async () => {
    const { store, mock, restore } = setUp();
    mock.onGet('/profile').reply(200, answer('99110201'));

    await store.dispatch(fetchProfile());
    // Called before the expectations, so a failing one cannot skip it.
    restore();

    expect(store.getState().profile).toEqual({
      isProfileLoading: false,
      profile: answer('99110201'),
    });
    expect(store.getState().auth.profile).toEqual(answer('99110201'));
  });

  it('a failed fetch keeps the stored record and lowers the flag', async () => {
    const { store, mock, restore } = setUp();
    mock.onGet('/profile').replyOnce(200, answer('99110201'));
    await store.dispatch(fetchProfile());
    // Replaces the single answer above, which the first fetch has used up, so the second fetch is
    // the one that fails.
    mock.onGet('/profile').networkError();

    await store.dispatch(fetchProfile());
    restore();

    expect(store.getState().profile).toEqual({
      isProfileLoading: false,
      profile: answer('99110201'),
    });
  });

  // The guard takes an answer only while the loading flag is up, and the first answer lowers it.
  // The authentication copy is written inside each thunk run without that guard, so the later
  // answer overwrites it.
  it('of two fetches in flight, this slice keeps the first answer, the other copy the last', async () => {
    const { store, mock, restore } = setUp();
    const answers = [answer('first'), answer('second')];
    mock.onGet('/profile').reply(() => [200, answers.shift()]);

    await Promise.all([store.dispatch(fetchProfile()), store.dispatch(fetchProfile())]);
    restore();

    expect(store.getState().profile.profile.phone).toBe('first');
    expect(store.getState().auth.profile.phone).toBe('second');
  });

  it('after a sign-out, the next user never sees the previous one, nor a late answer', async () => {
    const { store, mock, restore } = setUp();
    mock.onGet('/profile').replyOnce(200, answer('previous'));
    await store.dispatch(fetchProfile());
    // An answer still on its way when the user signs out.
    let answerLate: (value: [number, unknown]) => void = () => undefined;
    mock.onGet('/profile').replyOnce(() => new Promise((resolve) => (answerLate = resolve)));
    const late = store.dispatch(fetchProfile());

    // The running thunk remembers the session it began in and compares it when its answer comes;
    // once that session has ended it throws before writing either copy.
    endAuthSession();
    store.dispatch(sessionEnded());
    expect(store.getState().profile).toEqual(INIT_STATE);
    expect(profileSelectors.getRoles(store.getState())).toBeUndefined();

    answerLate([200, answer('previous')]);
    // A thunk's dispatch resolves even when the thunk throws, so the dropped answer needs no catch
    // here.
    await late;
    mock.onGet('/profile').replyOnce(200, answer('next'));
    await store.dispatch(fetchProfile());
    restore();

    expect(store.getState().profile.profile.phone).toBe('next');
    expect(store.getState().auth.profile.phone).toBe('next');
  });
});

type Store = ReturnType<typeof setUp>['store'];
const CODE_GIVEN = { pswd0: 'x', verification_code: '123456' };

describe('a confirmed change of the phone or e-mail', () => {
  // Each row changes one field and expects the other as fetched, so a reducer that replaced the
  // whole record would fail. The two reducers read different payloads: the phone's is the number
  // itself, the e-mail's an object with `email`.
  it.each([
    [
      'phone',
      '/security/verification/phone_verify',
      (store: Store) => store.dispatch(verifyCodePhone({ ...CODE_GIVEN, phone: '88112233' })),
      { phone: '88112233', email: 'old@example.mn' },
    ],
    [
      'e-mail',
      '/security/verification/email_verify',
      (store: Store) => store.dispatch(verifyCodeEmail({ ...CODE_GIVEN, email: 'new@example.mn' })),
      { phone: '99110202', email: 'new@example.mn' },
    ],
  ])('is the shown profile at once: %s', async (_kind, path, confirm, shown) => {
    const { store, mock, restore } = setUp();
    mock.onGet('/profile').reply(200, { ...answer('99110202'), email: 'old@example.mn' });
    mock.onPost(path).reply(200, { code: 1 });
    await store.dispatch(fetchProfile());

    await confirm(store);
    restore();

    expect(profileSelectors.getProfile(store.getState()).profile).toMatchObject(shown);
  });

  it('a refused code leaves the shown profile as it was', async () => {
    const { store, mock, restore } = setUp();
    mock.onGet('/profile').reply(200, answer('99110202'));
    // The refusal arrives with HTTP status 200; only `code: 0` in the envelope tells it from a
    // success.
    mock
      .onPost('/security/verification/phone_verify')
      .reply(200, { code: 0, details: [{ issue: 'Баталгаажуулах код буруу байна.' }] });
    await store.dispatch(fetchProfile());

    await store.dispatch(
      verifyCodePhone({ pswd0: 'x', phone: '88112233', verification_code: '000000' }),
    );
    restore();

    expect(profileSelectors.getProfile(store.getState()).profile).toMatchObject({
      phone: '99110202',
    });
  });
});

// An empty or absent last name is falsy, so the first name stands alone, without a leading point
// or space.
describe('getName', () => {
  it.each([
    ['Болд', 'Дорж', 'Д. Болд'],
    ['Болд', '', 'Болд'],
    ['Болд', undefined, 'Болд'],
  ])('%s %s gives "%s"', (first, last, name) => {
    expect(getName(first, last)).toBe(name);
  });
});
