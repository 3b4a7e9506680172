/*
 * Drives the PIN pad over an opener screen, with a mocked wallet API, and follows each PIN to
 * where it ends up. The handler name passed to the pad decides the follow-up: a payment request, a
 * hand-off in memory, or storage for biometrics. The shared waiter collects handed-off PINs and
 * the opener's text tells that the pad has closed. Several tests also search the serialised store
 * to show that no PIN was left in it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import { storageKeys } from '@/core/storageKeys';
import { INIT_STATE as USER_PREFERENCE_INIT_STATE } from '@/core/preferences/userPreferenceSlice';
import { toast } from '@/core/toast';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { TRANSFER_INIT_STATE, type TransferState } from '@/domain/payments/transferState';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore, type TestStore } from '@/test/renderWithProviders';

import { passCodeVerifyHandler } from '@/domain/pin/passCodeVerifyHandler';
import { awaitVerifiedPin } from '@/domain/pin/pinHandOff';
import {
  enableTxnPinBiometric,
  forgetTxnPinBiometric,
  readTxnPin,
} from '@/domain/credentials/biometricCredentials';
import { protectedEntryPrompt } from '@/test/protectedEntryPrompt';

import { TransferConfirmationPin } from './TransferConfirmationPin';

const authenticate = jest.mocked(LocalAuthentication.authenticateAsync);
/**
 * Silenced for the whole file. The hook below clears the recorded calls but keeps the empty
 * implementation.
 */
const showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);

/** A transfer to another user, prepared and waiting for its PIN. */
const preparedTransfer: TransferState = {
  ...TRANSFER_INIT_STATE,
  amount: '50000',
  receivers: [
    {
      isExist: true,
      loading: false,
      firstname: 'Сараа',
      picturepath: null,
      phone: '88112233',
      userId: 'u-2',
    },
  ],
};

/**
 * The flag and the sensor type are set together, so the biometric cases start as if the user had
 * already turned the feature on.
 */
function storeWith({ biometricPin }: { biometricPin: boolean }) {
  return createTestStore({
    transfer: preparedTransfer,
    userPreference: {
      ...USER_PREFERENCE_INIT_STATE,
      touchId: { password: false, pin: biometricPin },
      biometricType: biometricPin ? 'TouchID' : null,
    },
  });
}

/**
 * Left out, the handler is undefined; each test here names one, since it selects what follows an
 * accepted PIN.
 */
const renderPad = (store: TestStore, handler?: string) =>
  renderOverOpener(TransferConfirmationPin, { store, params: { handler } });

/**
 * Each key press gets its own act, so the pad has taken in one digit before the next arrives. No
 * confirm key is pressed: the fourth digit alone starts the check.
 */
async function typePin(pin: string) {
  for (const digit of pin) {
    await act(async () => fireEvent.press(screen.getByTestId(`key-${digit}`)));
  }
}

/** The PINs the pad hands to a waiting chat payment, in memory. */
let handedOff: string[] = [];
/**
 * Starts as a no-op so that the first call of waitForPins has something to call.
 */
let stopWaiting: () => void = () => undefined;
/**
 * Withdraws the previous waiter before adding a new one, so a waiter left by an earlier test
 * cannot take this test's PIN.
 */
const waitForPins = () => {
  stopWaiting();
  const waiter = (pin: string) => {
    // Reads the variable at call time, so the PIN lands in the array the current test started with
    // and not in an older one.
    handedOff.push(pin);
    // A chat payment waits again for its next try.
    stopWaiting = awaitVerifiedPin(waiter);
  };
  stopWaiting = awaitVerifiedPin(waiter);
};

let api: ReturnType<typeof mockWalletApi>;
/**
 * Both replies are HTTP 200 and differ in the body's code, 1 for accepted and 0 for refused. The
 * refusal therefore exercises the pad's reading of the answer and not its handling of a failed
 * request.
 */
const answerPin = (store: TestStore, accepted: string) => {
  api = mockWalletApi(store);
  api.mock
    .onPost('/security/passcode/verify')
    .reply((config) =>
      JSON.parse(config.data).passCode === accepted
        ? [200, { code: 1 }]
        : [200, { code: 0, description: 'WRONG', details: [{ issue: 'Буруу код' }] }],
    );
};

// The reset drops any implementation an earlier test set, so the cancelled answer has to be put
// back after it. The stored biometric PIN is removed too, as it would otherwise carry over into
// the next test.
beforeEach(async () => {
  authenticate.mockReset();
  authenticate.mockResolvedValue({ success: false, error: 'user_cancel' });
  showToast.mockClear();
  await forgetTxnPinBiometric();
  handedOff = [];
  waitForPins();
});
// Optional because the variable is empty until a test first mocks the API.
afterEach(() => api?.restore());

describe('the typed PIN', () => {
  it.each([
    [
      'a payment: the PIN is the argument of the one request it confirms',
      passCodeVerifyHandler.transfer,
      async (store: TestStore) => {
        // Waits because the payment may be sent after the pad has already closed.
        await waitFor(() =>
          expect(api.mock.history.post.map(({ url }) => url)).toContain('/txn/p2p'),
        );
        const paid = api.mock.history.post.find(({ url }) => url === '/txn/p2p');
        expect(JSON.parse(paid?.data)).toMatchObject({ passCode: '1234', userId: 'u-2' });
        // Searches the whole serialised store, so a PIN kept in any slice would be found. The
        // prepared amount and phone do not contain 1234 themselves.
        expect(JSON.stringify(store.getState())).not.toContain('1234');
      },
    ],
    [
      'a chat payment: the PIN goes, in memory, to the one payment waiting for it',
      passCodeVerifyHandler.chat_transfer,
      (store: TestStore) => {
        // Checked without waiting: once the opener is visible the PIN must already have been
        // handed over, exactly once.
        expect(handedOff).toEqual(['1234']);
        expect(JSON.stringify(store.getState())).not.toContain('1234');
      },
    ],
    [
      'the biometric set-up: the PIN is stored for biometrics',
      passCodeVerifyHandler.enableTxnBiometric,
      async (store: TestStore) => {
        await waitFor(() => expect(store.getState().userPreference.touchId.pin).toBe(true));
        // The flag alone would not prove that the right PIN was kept, so it is read back from the
        // credential store.
        expect(await readTxnPin()).toBe('1234');
        expect(await keyValueStorage.getItem(storageKeys.AUTH_ENABLE_TXN_TOUCH)).toBe('true');
        expect(showToast).toHaveBeenCalledWith('Тохируулга шинэчлэгдлээ', expect.anything());
        expect(JSON.stringify(store.getState())).not.toContain('1234');
      },
    ],
  ])('accepted with %s, and the pad closes', async (_case, handler, expectFollowUp) => {
    const store = storeWith({ biometricPin: false });
    answerPin(store, '1234');
    // Cleared before rendering so that the first recorded call, whose key is taken below, belongs
    // to this pad.
    jest.mocked(preventScreenCaptureAsync).mockClear();
    jest.mocked(allowScreenCaptureAsync).mockClear();
    renderPad(store, handler);
    // The pad cannot be captured while it is drawn.
    const [[protectedKey]] = jest.mocked(preventScreenCaptureAsync).mock.calls;

    await typePin('1234');

    await waitFor(() => expect(screen.getByText('opener')).toBeTruthy());
    await expectFollowUp(store);
    // The release must name the key the pad was protected with, since screen capture stays blocked
    // while any key is still held.
    expect(allowScreenCaptureAsync).toHaveBeenCalledWith(protectedKey);
  });

  it('refused: no follow-up, the dots empty and the pad stays', async () => {
    const store = storeWith({ biometricPin: false });
    // Accepts 9999 only, so the first entry of 1234 is refused and the second try succeeds on the
    // same pad.
    answerPin(store, '9999');
    renderPad(store, passCodeVerifyHandler.chat_transfer);

    await typePin('1234');

    expect(screen.getByTestId('transfer-confirmation-pin')).toBeTruthy();
    expect(screen.getByTestId('pin-dots')).toHaveTextContent('');
    expect(handedOff).toEqual([]);
    // A new try goes through.
    await typePin('9999');
    await waitFor(() => expect(handedOff).toEqual(['9999']));
    // Exactly two checks in this order: the refused PIN was not sent again, and none of its digits
    // leaked into the second entry.
    expect(api.mock.history.post.map(({ data }) => JSON.parse(data).passCode)).toEqual([
      '1234',
      '9999',
    ]);
  });
});

describe('the biometric read', () => {
  it('shows the prompt at once and hands the stored PIN on', async () => {
    // The stored PIN differs from the one the mocked check accepts, so 4321 can reach the waiter
    // only through the biometric read.
    await enableTxnPinBiometric('4321');
    // Drops any prompt recorded while the PIN was being stored, so the count below covers the pad
    // alone.
    protectedEntryPrompt().mockClear();
    const store = storeWith({ biometricPin: true });
    answerPin(store, '1234');
    renderPad(store, passCodeVerifyHandler.chat_transfer);

    await waitFor(() => expect(handedOff).toEqual(['4321']));
    // One prompt: the system's, as the store releases the PIN; the client shows none before it.
    expect(protectedEntryPrompt()).toHaveBeenCalledTimes(1);
    expect(authenticate).not.toHaveBeenCalled();
    // A PIN released by the store is handed on without a verify request, which would have refused
    // 4321 here.
    expect(api.mock.history.post).toHaveLength(0);
    expect(screen.getByText('opener')).toBeTruthy();
  });

  it('asks nothing by itself when the pad sets biometrics up', async () => {
    const store = storeWith({ biometricPin: true });
    answerPin(store, '1234');
    renderPad(store, passCodeVerifyHandler.enableTxnBiometric);
    // The empty act lets effects started on mount settle; without it a prompt that opens slightly
    // later would go unnoticed.
    await act(async () => undefined);
    expect(authenticate).not.toHaveBeenCalled();
    expect(screen.getByTestId('key-custom')).toBeTruthy();
  });

  it('the PIN typed while the prompt is up wins; the later read is ignored', async () => {
    await enableTxnPinBiometric('4321');
    // Keeps the prompt's resolver, so the test decides when the user confirms and can type a whole
    // PIN first.
    let confirmPrompt: (confirmed: boolean) => void = () => undefined;
    protectedEntryPrompt().mockReturnValueOnce(new Promise((resolve) => (confirmPrompt = resolve)));
    const store = storeWith({ biometricPin: true });
    answerPin(store, '1234');
    renderPad(store, passCodeVerifyHandler.chat_transfer);

    await typePin('1234');
    await waitFor(() => expect(handedOff).toEqual(['1234']));
    // Confirmed only after the typed PIN was handed on, which makes this read the late one.
    await act(async () => confirmPrompt(true));

    // The waiter registers itself again after each PIN, so a second hand-off would show here as
    // 1234 followed by 4321.
    expect(handedOff).toEqual(['1234']);
  });

  it('going back half-typed pays nothing and leaves no digit anywhere', async () => {
    const store = storeWith({ biometricPin: false });
    answerPin(store, '1234');
    renderPad(store, passCodeVerifyHandler.transfer);

    // Two digits out of four, so the check has not been started when the pad is left.
    await typePin('12');
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));

    await waitFor(() => expect(screen.getByText('opener')).toBeTruthy());
    // No POST at all means that neither the check nor the payment was sent.
    expect(api.mock.history.post).toHaveLength(0);
    expect(store.getState().transfer.transferLoading).toBe(false);
  });

  it('a check answered after the pad was left hands nothing on and closes nothing', async () => {
    const store = storeWith({ biometricPin: false });
    api = mockWalletApi(store);
    // Holds the server's reply back until the test releases it, so the pad can be left while its
    // check is still pending.
    let answer: (reply: [number, object]) => void = () => undefined;
    api.mock
      .onPost('/security/passcode/verify')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    renderPad(store, passCodeVerifyHandler.chat_transfer);

    await typePin('1234');
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await waitFor(() => expect(screen.getByText('opener')).toBeTruthy());
    // The PIN is accepted, so only the pad having been left can explain that nothing follows.
    await act(async () => answer([200, { code: 1 }]));

    // A late close acting on the screen beneath would take the opener away.
    expect(screen.getByText('opener')).toBeTruthy();
    expect(handedOff).toEqual([]);
    expect(JSON.stringify(store.getState())).not.toContain('1234');
  });
});
