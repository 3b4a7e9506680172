/*
 * Checks the pieces of the settings menu through what they draw and what they leave in the store
 * and the key-value storage. The verification block is rendered from flag combinations and reduced
 * to a plain object that a table can compare. The biometric tests run the hook with a preloaded
 * store and use the real credential functions, with only navigation replaced. That is why they can
 * show that turning a switch off clears what was stored, while turning one on stops at the request
 * to navigate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_VERIFY_PASSWORD_MODAL,
  ROUTE_VERIFY_TXN_PASS_MODAL,
} from '@/core/navigation/routeNames';
import { INIT_STATE as PREFERENCES } from '@/core/preferences/userPreferenceSlice';
import { storageKeys } from '@/core/storageKeys';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { AUTH_INIT_STATE } from '@/domain/session';
import {
  enablePasswordBiometric,
  enableTxnPinBiometric,
  readSignInCredentials,
  readTxnPin,
  passwordVerifyModalTypes,
} from '@/domain/credentials';
import { passCodeVerifyHandler } from '@/domain/pin';
import { drawn } from '@/test/glyphs';
import { renderHookWithProviders, renderWithProviders } from '@/test/renderWithProviders';

import { SEPARATOR_POSITION, SeparatorBorder } from './SeparatorBorder';
import { SettingItem } from './SettingItem';
import { settingItemTypes } from './settingItemTypes';
import { formatLimit, TransactionLimitation } from './TransactionLimitation';
import { useBiometric } from './useBiometric';
import { VerificationBlock, type VerificationFlags } from './VerificationBlock';

// No navigator is mounted in these tests, so the calls are only recorded. The confirming screens
// therefore never open and cannot change a switch.
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

const { CONFIRMATION } = settingItemTypes;
const noop = () => undefined;

/** The verification items shown, in order, and whether the section title and "эсвэл" show. */
function renderBlock(flags: VerificationFlags) {
  // The callbacks do nothing because these cases look only at which items are drawn.
  renderWithProviders(
    <VerificationBlock
      {...flags}
      onDan={noop}
      onXyp={noop}
      onCitizenId={noop}
      onOnlineContract={noop}
    />,
  );
  const items = screen
    .getAllByTestId(/^setting-item-@/)
    .map((item) =>
      String(item.props.testID).replace('setting-item-@settingItemTypes.CONFIRMATION.', ''),
    );
  // queryByText gives null for a missing text where getByText would throw, so absence can be
  // recorded as false.
  return {
    items,
    titled: screen.queryByText('Бүртгэлээ баталгаажуулах') !== null,
    or: screen.queryByText('эсвэл') !== null,
  };
}

/**
 * The order is XYP, card, DAN, signature: flags(false, false, true, false) means only DAN is
 * confirmed.
 */
const flags = (x: boolean, c: boolean, d: boolean, s: boolean): VerificationFlags => ({
  isXYPVerified: x,
  isCitizenIdCardVerified: c,
  isDanVerified: d,
  signatureVerified: s,
});

describe('the verification block', () => {
  // Each row holds the case name, the flags, the items in drawing order and whether the title
  // shows. The rows cover the three layouts and both sides of the signature flag. In the last two
  // rows the contract is absent whatever the signature is, because the titled layout does not
  // place it.
  it.each([
    ['XYP and the card', flags(true, true, false, false), ['ONLINE_CONTRACT', 'DAN'], false],
    ['XYP, the card and the contract', flags(true, true, false, true), ['DAN'], false],
    ['everything', flags(true, true, true, true), ['DAN_VERIFIED'], false],
    [
      'only DAN',
      flags(false, false, true, false),
      ['ONLINE_CONTRACT', 'DAN_VERIFIED', 'CITIZEN_ID'],
      false,
    ],
    [
      'DAN and the card, contract signed',
      flags(false, true, true, true),
      ['DAN_VERIFIED', 'CITIZEN_ID_VERIFIED'],
      false,
    ],
    ['nothing', flags(false, false, false, false), ['DAN', 'XYP', 'CITIZEN_ID'], true],
    ['XYP alone', flags(true, false, false, true), ['DAN', 'XYP_VERIFIED', 'CITIZEN_ID'], true],
  ])('with %s confirmed', (_case, state, items, titled) => {
    // The title and "эсвэл" belong to the same layout, so one expected value serves for both.
    expect(renderBlock(state)).toEqual({ items, titled, or: titled });
  });
});

describe('SettingItem', () => {
  it('a done step shows the check instead of the chevron and ignores taps', () => {
    const onPress = jest.fn();
    // The handler is passed in although the step is done, so that an ignored tap can be told from
    // a missing handler.
    renderWithProviders(<SettingItem type={CONFIRMATION.CITIZEN_ID_VERIFIED} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(`setting-item-${CONFIRMATION.CITIZEN_ID_VERIFIED}`));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('setting-item-verified', drawn)).toBeTruthy();
  });

  it('SeparatorBorder draws only the left and the right corner', () => {
    // React reports the thrown render on the console as well.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The render sits inside a function so that expect can catch what it throws; called directly,
    // it would end the test before toThrow ran.
    expect(() =>
      renderWithProviders(<SeparatorBorder size={25} position={SEPARATOR_POSITION.MIDDLE} />),
    ).toThrow('SeparatorBorder position not found: MIDDLE.');
    report.mockRestore();
  });
});

describe('transaction limits', () => {
  // Numbers and numeric strings are formatted as they come. The last three values are neither, so
  // formatLimit replaces them with 0 before formatting.
  it.each([
    [5000000, '5,000,000.00₮'],
    ['250000.5', '250,000.50₮'],
    [undefined, '0.00₮'],
    [null, '0.00₮'],
    [{ amount: 1 }, '0.00₮'],
  ])('%p shows as %s', (value, shown) => {
    expect(formatLimit(value)).toBe(shown);
  });

  it('a profile without limits shows zero on all three lines', () => {
    // The profile is present but carries no limits, which leads the component to its fallback for
    // each of the three fields.
    renderWithProviders(<TransactionLimitation />, {
      preloadedState: { auth: { ...AUTH_INIT_STATE, profile: { agreement1: 0 } } },
    });
    // The test ids are built from the field names in LIMIT_ROWS, so renaming a field there breaks
    // this lookup.
    const values = ['txn_max_amount', 'daily_max_amount', 'max_balance'].map(
      (field) => screen.getByTestId(`limit-${field}`).props.children,
    );
    expect(values).toEqual(['0.00₮', '0.00₮', '0.00₮']);
  });
});

describe('the biometric switches', () => {
  // Builds the preference state with a biometric type by default, since both toggles return early
  // without one. The other preferences keep their initial values.
  const withBiometrics = (
    touchId: { password: boolean; pin: boolean },
    biometricType = 'TouchID',
  ) => ({
    userPreference: { ...PREFERENCES, biometricType, touchId },
  });

  // The navigate mock is shared by the whole file, so calls left from an earlier test would spoil
  // the checks on it.
  beforeEach(() => jest.mocked(navigate).mockClear());

  it('turning sign-in off takes effect at once and forgets the stored credentials', async () => {
    // Something has to be stored first, or the empty storage checked at the end would prove
    // nothing.
    await enablePasswordBiometric('99110201', 'Secret12!');
    const { result, store } = renderHookWithProviders(useBiometric, {
      preloadedState: withBiometrics({ password: true, pin: false }),
    });

    // The toggle is started in a synchronous act and its promise is kept. The switch can then be
    // read before the clearing of the storage has been awaited.
    let done: Promise<void> | undefined;
    act(() => {
      done = result.current.togglePasswordBiometric();
    });
    // Already false here, because the hook dispatches before its first await. Moving the dispatch
    // behind forgetPasswordBiometric would break this line.
    expect(store.getState().userPreference.touchId.password).toBe(false);
    // Waits for the rest of the toggle, so the storage is read only after the credentials have
    // been cleared.
    await act(() => done);

    expect(await readSignInCredentials()).toEqual({ username: null, password: null });
    expect(await keyValueStorage.getItem(storageKeys.AUTH_ENABLE_TOUCH_ID)).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('turning the PIN off forgets the stored PIN', async () => {
    await enableTxnPinBiometric('1234');
    const { result, store } = renderHookWithProviders(useBiometric, {
      preloadedState: withBiometrics({ password: false, pin: true }),
    });

    // Awaited in one step, unlike the sign-in case, since only the final state matters here.
    await act(() => result.current.toggleTxnPinBiometric());

    expect(store.getState().userPreference.touchId.pin).toBe(false);
    expect(await readTxnPin()).toBeNull();
  });

  it('turning either on goes through its confirming screen and changes nothing yet', async () => {
    const { result, store } = renderHookWithProviders(useBiometric, {
      preloadedState: withBiometrics({ password: false, pin: false }),
    });

    await act(() => result.current.togglePasswordBiometric());
    await act(() => result.current.toggleTxnPinBiometric());

    // Comparing the whole call list checks the order and the parameters, and also that there was
    // no further navigation.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      [ROUTE_VERIFY_PASSWORD_MODAL, { type: passwordVerifyModalTypes.ENABLE_BIOMETRIC_PASSWORD }],
      [ROUTE_VERIFY_TXN_PASS_MODAL, { handler: passCodeVerifyHandler.enableTxnBiometric }],
    ]);
    expect(store.getState().userPreference.touchId).toEqual({ password: false, pin: false });
  });

  it('a device without biometrics does nothing', async () => {
    // Both switches start on, so without the check of biometricType the toggles would take the
    // turning-off path and change touchId.
    const { result, store } = renderHookWithProviders(useBiometric, {
      preloadedState: {
        userPreference: {
          ...PREFERENCES,
          biometricType: null,
          touchId: { password: true, pin: true },
        },
      },
    });

    await act(() => result.current.togglePasswordBiometric());
    await act(() => result.current.toggleTxnPinBiometric());

    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().userPreference.touchId).toEqual({ password: true, pin: true });
  });
});
