/*
 * Exercises the transaction PIN screen through its rendered fields, with the real store and a
 * mocked HTTP client in place of the server. renderScreen builds both and leaves them in the
 * module variables that sentBody and the assertions read, so it has to run before any of them.
 * Tests then type into fields or fire slider events, call submit, and check four outcomes: the
 * request body, the store's profile, the toast, and the PIN kept for biometrics. The text "opener"
 * is the screen underneath, so seeing it means the form has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INIT_STATE as PREFERENCES } from '@/core/preferences/userPreferenceSlice';
import { storageKeys } from '@/core/storageKeys';
import { toast } from '@/core/toast';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { AUTH_INIT_STATE } from '@/domain/session';
import { enableTxnPinBiometric, forgetTxnPinBiometric, readTxnPin } from '@/domain/credentials';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore, type TestStore } from '@/test/renderWithProviders';

import { ChangeTxnPass, TXN_SETTINGS_UPDATED_TEXT } from './ChangeTxnPass';

/**
 * Replaced once for the whole file with a function that does nothing; mockClear later wipes the
 * recorded calls but leaves this replacement in place.
 */
const showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
const PASSWORD = 'Secret12!';

/**
 * Reassigned by each renderScreen call, so a test sees the store and request history of its own
 * render.
 */
let store: TestStore;
let api: ReturnType<typeof mockWalletApi>;

/**
 * Takes unknown because the stored amount is tried both as a number, 50000, and as a string,
 * '55000'. The profile starts with passcode_set '0', which lets a test tell a PIN change, ending
 * at '1', from an amount-only change.
 */
function renderScreen(passAmount: unknown) {
  store = createTestStore({
    auth: { ...AUTH_INIT_STATE, access_token: 'tok', profile: { passAmount, passcode_set: '0' } },
    userPreference: PREFERENCES,
  });
  api = mockWalletApi(store);
  // A wrong password is answered with HTTP 200 and code 0, not with an error status, so the
  // refusal is carried by the body alone.
  api.mock
    .onPost('/security/passcode')
    .reply((config) =>
      JSON.parse(config.data).pswd0 === PASSWORD
        ? [200, { code: 1 }]
        : [200, { code: 0, details: [{ issue: 'Нууц үг буруу байна.' }] }],
    );
  renderOverOpener(ChangeTxnPass, { store });
}

/**
 * Reads the raw children, which works as long as the title gets the formatted amount as one single
 * string.
 */
const amountShown = () => screen.getByTestId('no-pin-amount').props.children;
const slider = () => screen.getByTestId('no-pin-amount-slider');
/**
 * Looks at the first POST only; it throws when nothing was sent, so tests of refused input check
 * the history length instead.
 */
const sentBody = () => JSON.parse(api.mock.history.post[0].data);

async function submit() {
  // The asynchronous act lets the form's promise-based validation and the work that follows it
  // settle before the assertions run.
  await act(async () => fireEvent.press(screen.getByTestId('txn-pass-submit')));
}

beforeEach(async () => {
  // Both the recorded toasts and the stored PIN outlive a single test, so they are reset here to
  // keep one test's result out of the next.
  showToast.mockClear();
  await forgetTxnPinBiometric();
});
afterEach(() => api.restore());

describe('the no-PIN amount', () => {
  it("runs from 10,000 to 500,000 in steps of 10,000 and shows the thumb's amount", async () => {
    renderScreen(50000);
    await screen.findByTestId('no-pin-amount-slider');

    expect(amountShown()).toBe('₮50,000.00');
    expect(slider().props).toMatchObject({
      minimumValue: 10000,
      maximumValue: 500000,
      step: 10000,
      value: 50000,
    });
    // The slider is driven to both ends of its range, 10,000 and 500,000, to show that the title
    // follows the form value at the limits too.
    act(() => fireEvent(slider(), 'valueChange', 10000));
    expect(amountShown()).toBe('₮10,000.00');
    act(() => fireEvent(slider(), 'valueChange', 500000));
    expect(amountShown()).toBe('₮500,000.00');
  });

  it('a stored amount off the steps shows exactly and goes back unchanged with a new PIN', async () => {
    // 55000 lies between the steps 50,000 and 60,000. With the slider untouched, the form holds
    // Number('55000'), which is why the body carries the number 55000 and not the string.
    renderScreen('55000');
    await screen.findByTestId('no-pin-amount-slider');
    expect(amountShown()).toBe('₮55,000.00');

    fireEvent.changeText(screen.getByTestId('txn-pass-password'), PASSWORD);
    fireEvent.changeText(screen.getByTestId('txn-pass-pin'), '4321');
    fireEvent.changeText(screen.getByTestId('txn-pass-pin-repeat'), '4321');
    await submit();

    expect(sentBody()).toEqual({ pswd0: PASSWORD, pswd1: '4321', pswd2: '4321', amount: 55000 });
    await waitFor(() => expect(screen.getByText('opener')).toBeTruthy());
    expect(store.getState().auth.profile).toMatchObject({ passAmount: 55000, passcode_set: '1' });
  });

  it('with the amount-only switch, the password alone suffices and the PINs go empty', async () => {
    // Written before the render, because the screen reads this mark once, on mount. With the mark
    // set, the final null shows that an amount-only change stores no PIN even when biometric
    // confirmation is on.
    await keyValueStorage.setItem(storageKeys.AUTH_ENABLE_TXN_TOUCH, 'true');
    renderScreen(10000);
    await screen.findByTestId('no-pin-amount-slider');

    fireEvent(
      screen.getByTestId('setting-switch-@settingItemTypes.TNX.CHANGE_ONLY_AMOUNT'),
      'valueChange',
      true,
    );
    // The PIN inputs are gone from the tree, so their rules can't block the submit below.
    expect(screen.queryByTestId('txn-pass-pin')).toBeNull();
    act(() => fireEvent(slider(), 'valueChange', 120000));
    fireEvent.changeText(screen.getByTestId('txn-pass-password'), PASSWORD);
    await submit();

    expect(sentBody()).toEqual({ pswd0: PASSWORD, pswd1: '', pswd2: '', amount: 120000 });
    expect(showToast).toHaveBeenCalledWith(TXN_SETTINGS_UPDATED_TEXT, expect.anything());
    expect(store.getState().auth.profile).toMatchObject({ passAmount: 120000, passcode_set: '0' });
    expect(await readTxnPin()).toBeNull();
  });
});

describe('the PIN', () => {
  // '123' is too short and '12a4' has a letter; '-1.5' has four characters and reads as a number,
  // so it proves that four digits are required. '1234' passes that rule and fails only against its
  // repeat.
  it.each([
    ['123', '123', 'Гүйлгээний ПИН 4 оронтой тоо байна.'],
    ['1234', '1235', 'ПИН таарахгүй байна.'],
    ['12a4', '12a4', 'Гүйлгээний ПИН 4 оронтой тоо байна.'],
    ['-1.5', '-1.5', 'Гүйлгээний ПИН 4 оронтой тоо байна.'],
  ])('%s repeated as %s is refused before any request', async (pin, repeat, message) => {
    renderScreen(10000);
    await screen.findByTestId('no-pin-amount-slider');
    fireEvent.changeText(screen.getByTestId('txn-pass-password'), PASSWORD);
    fireEvent.changeText(screen.getByTestId('txn-pass-pin'), pin);
    fireEvent.changeText(screen.getByTestId('txn-pass-pin-repeat'), repeat);
    await submit();

    expect(await screen.findByText(message)).toBeTruthy();
    expect(api.mock.history.post).toHaveLength(0);
  });

  it('a new PIN replaces the one kept for biometric confirmation', async () => {
    // Stored before the render so that the mount-time read finds biometric confirmation already
    // switched on.
    await enableTxnPinBiometric('1111');
    renderScreen(10000);
    await screen.findByTestId('no-pin-amount-slider');
    fireEvent.changeText(screen.getByTestId('txn-pass-password'), PASSWORD);
    fireEvent.changeText(screen.getByTestId('txn-pass-pin'), '4321');
    fireEvent.changeText(screen.getByTestId('txn-pass-pin-repeat'), '4321');
    await submit();

    await waitFor(() => expect(screen.getByText('opener')).toBeTruthy());
    expect(await readTxnPin()).toBe('4321');
  });

  it('a refused change keeps the form with what was typed, shows no toast and keeps the amount and the stored PIN', async () => {
    await enableTxnPinBiometric('1111');
    renderScreen(10000);
    await screen.findByTestId('no-pin-amount-slider');
    act(() => fireEvent(slider(), 'valueChange', 300000));
    fireEvent.changeText(screen.getByTestId('txn-pass-password'), 'Wrong123!');
    fireEvent.changeText(screen.getByTestId('txn-pass-pin'), '4321');
    fireEvent.changeText(screen.getByTestId('txn-pass-pin-repeat'), '4321');
    await submit();

    // The request must have been made before the negative checks below mean anything; otherwise
    // they would also pass on a form that had sent nothing.
    await waitFor(() => expect(api.mock.history.post).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('txn-pass-submit')).toBeTruthy());
    expect(screen.queryByText('opener')).toBeNull();
    expect(screen.getByTestId('txn-pass-password').props.value).toBe('Wrong123!');
    expect(screen.getByTestId('txn-pass-pin').props.value).toBe('4321');
    expect(screen.getByTestId('txn-pass-pin-repeat').props.value).toBe('4321');
    expect(showToast).not.toHaveBeenCalled();
    // The thumb was moved to 300,000, yet the profile still says 10000: the chosen amount lives in
    // the form until the server accepts it.
    expect(store.getState().auth.profile).toMatchObject({ passAmount: 10000, passcode_set: '0' });
    expect(await readTxnPin()).toBe('1111');
  });
});
