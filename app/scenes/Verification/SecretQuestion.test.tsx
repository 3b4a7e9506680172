/*
 * Runs the secret question wizard against a real test store and a mocked wallet API, with
 * navigation and toasts replaced by spies. A shared helper brings the screen to its last question
 * by typing the password, after which the cases check what is posted and whether the wizard
 * closes. The biometric case builds its own store, since it has to begin at the password step with
 * a stored password.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SmallButton } from '@/components/buttons';
import { toast } from '@/core/toast';
import { INIT_STATE as PREFERENCES } from '@/core/preferences/userPreferenceSlice';
import { AUTH_INIT_STATE } from '@/domain/session';
import { enablePasswordBiometric, forgetPasswordBiometric } from '@/domain/credentials';
import { mockWalletApi } from '@/test/mockWalletApi';
import { protectedEntryPrompt } from '@/test/protectedEntryPrompt';
import { createTestStore, renderWithProviders, type TestStore } from '@/test/renderWithProviders';

import { SecretQuestion } from './SecretQuestion';

/**
 * The mock prefix matters: Jest hoists jest.mock above this line and lets a factory refer to outer
 * variables only when their names begin that way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside an arrow function, so the object is looked up at render time, when it has been
  // initialised.
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
jest.mock('@/core/toast', () => ({
  ...jest.requireActual('@/core/toast'),
  toast: { show: jest.fn() },
}));

/**
 * A reply with code 1. The payload is spread last, so a case could override the code or the
 * description.
 */
const ok = (payload: Record<string, unknown> = {}) => ({ code: 1, description: 'OK', ...payload });
const QUESTIONS = [
  { ID: 1, QMN: 'Таны анхны сургуулийн нэр?' },
  { ID: 2, QMN: 'Таны хамгийн дуртай хоол?' },
];

let store: TestStore;
let api: ReturnType<typeof mockWalletApi>;

/** The wizard opened at its last question, with the password typed and confirmed. */
async function openAtLastStep() {
  // Starting at 2 of 3 means the password step's increment brings the position to 3, which equals
  // maxStep, so the next press saves instead of storing an interim answer.
  store = createTestStore({
    auth: { ...AUTH_INIT_STATE, step: { ...AUTH_INIT_STATE.step, currentStep: 2, maxStep: 3 } },
  });
  api = mockWalletApi(store);
  // Registered before rendering because the screen requests the list as soon as it mounts.
  api.mock.onGet('/security/question/list').reply(200, ok({ questions: QUESTIONS }));
  api.mock.onPost('/security/password/verify').reply(200, ok());
  renderWithProviders(<SecretQuestion />, { store });
  const password = await screen.findByTestId('secret-question-password');
  await act(async () => fireEvent.changeText(password, 'Tarvo2024!'));
  await next();
  // The answer field exists only once the confirmed password is in the form, so finding it proves
  // that the step has passed.
  await screen.findByTestId('secret-question-answer');
}

/**
 * Looks the button up by type because the screen's next testID sits on a wrapping View, which has
 * no press handler of its own.
 */
const next = () => act(async () => fireEvent.press(screen.UNSAFE_getByType(SmallButton)));

afterEach(() => {
  api.restore();
  jest.clearAllMocks();
});

describe('SecretQuestion', () => {
  it('asks for a question before the step can be sent', async () => {
    await openAtLastStep();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('secret-question-answer'), 'Бууз хуушуур'),
    );

    await next();

    expect(store.getState().notifications.modalProps?.message).toEqual(
      expect.arrayContaining(['Та асуултаа сонгоно уу.']),
    );
    // The password check is the sole post, so the missing question stopped the save before any
    // request.
    expect(api.mock.history.post.map(({ url }) => url)).toEqual(['/security/password/verify']);
  });

  // Both replies arrive with HTTP status 200; the code in the body alone separates accepted from
  // refused.
  it.each([
    ['accepted', ok(), true],
    ['refused', { code: 0, description: 'REFUSED' }, false],
  ])('a save the server %s ends the wizard only then', async (_, answer, ends) => {
    await openAtLastStep();
    api.mock.onPost('/security/question/set').reply(200, answer);
    fireEvent.press(screen.getByTestId('secret-question-choose'));
    fireEvent.press(await screen.findByTestId('secret-question-2'));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('secret-question-answer'), 'Бууз хуушуур'),
    );

    await next();

    // The first post is the password check and the second is the save, hence index 1 below.
    await waitFor(() => expect(api.mock.history.post).toHaveLength(2));
    // The last pair is expected twice: as question and answer, the live fields, and as q3 and a3,
    // which saveQuestion fills from them.
    expect(JSON.parse(api.mock.history.post[1].data as string)).toMatchObject({
      pswd0: 'Tarvo2024!',
      question: '2',
      answer: 'Бууз хуушуур',
      q3: '2',
      a3: 'Бууз хуушуур',
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(toast.show).toHaveBeenCalledTimes(ends ? 1 : 0);
    // After a refusal the typed answer must still be there, so the user can press again.
    if (!ends) {
      expect(screen.getByTestId('secret-question-answer').props.value).toBe('Бууз хуушуур');
    }
  });

  it.each([
    ['passed, skips the password step', true],
    ['refused, leaves the password to be typed', false],
  ])('with biometric sign-in on, a prompt %s', async (_, passed) => {
    await enablePasswordBiometric('99110303', 'Tarvo2024!');
    // Answers one prompt only, with the outcome under test.
    protectedEntryPrompt().mockResolvedValueOnce(passed);
    store = createTestStore({
      auth: { ...AUTH_INIT_STATE, step: { ...AUTH_INIT_STATE.step, currentStep: 1, maxStep: 3 } },
      userPreference: {
        ...PREFERENCES,
        biometricType: 'TouchID',
        touchId: { password: true, pin: false },
      },
    });
    api = mockWalletApi(store);
    api.mock.onGet('/security/question/list').reply(200, ok({ questions: QUESTIONS }));
    renderWithProviders(<SecretQuestion />, { store });

    await screen.findByTestId(passed ? 'secret-question-answer' : 'secret-question-password');
    expect(Number(store.getState().auth.step.currentStep)).toBe(passed ? 2 : 1);
    // Neither outcome posts anything: a passed prompt moves the step from 1 to 2 without a
    // password request.
    expect(api.mock.history.post).toHaveLength(0);
    // Removes the stored password so it doesn't carry over into a later case.
    await forgetPasswordBiometric();
  });
});
