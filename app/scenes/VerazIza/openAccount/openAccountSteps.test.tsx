/*
 * Checks the photo step, the contract step and the filter for select hand-backs. The screens are
 * rendered without a navigator: they receive a mocked navigation object and a hand-made route, and
 * the tests read where they tried to go. Camera results are imitated by dispatching a record to
 * the same store that the screen is rendered with, so open must run before handBack.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signatureTypes } from '@/core/features/signatureTypes';
import { ROUTE_SIGNATURE, ROUTE_TAKE_PICTURE } from '@/core/navigation/routeNames';
import { setData } from '@/core/notifications';
import { createTestStore, renderWithProviders, type TestStore } from '@/test/renderWithProviders';

import { VerazIzaOpenAccountRoutes } from '../verazIzaStackRoutes';
import { CitizenId, ID_CARD_SIDES } from './CitizenId';
import { CONTRACT_WARNING_TEXT } from './contractPages';
import { OpenAccountContract } from './OpenAccountContract';
import { pickChoice } from './useRegistration';

/**
 * Shared by all tests, so its recorded calls have to be cleared after each one.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

// Jest lifts this above the imports, so the screens load the mocked module.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // With no navigator around the screen there is no focus state to read, so the screen is always
  // reported as focused.
  useIsFocused: () => true,
}));
type ScreenProps = ComponentProps<typeof CitizenId>;
/**
 * Only the parts of the props that the screens use are real, hence the cast. The contract screen
 * takes the same props type.
 */
const props = (params: object) =>
  ({ navigation, route: { key: 'k', name: 'n', params } }) as unknown as ScreenProps;

/**
 * Replaced by every open, which keeps one test's notifications out of the next.
 */
let store: TestStore;
/**
 * Wrapped in act so that the screen has reacted to the record before the test goes on.
 */
const handBack = (record: Record<string, unknown>) =>
  act(() => void store.dispatch(setData(record)));
// Clears the recorded calls but keeps the mock functions. Without it, the check that navigate was
// not called would fail because of earlier tests.
afterEach(() => jest.clearAllMocks());

describe('the identity-card step', () => {
  const formData = { familyName: 'Боржигин', totalFeeAmount: 12000 };
  const open = () => {
    store = createTestStore();
    renderWithProviders(<CitizenId {...props({ formData })} />, { store });
  };
  const continueButton = () => screen.getByTestId('citizen-id-continue');

  it('shows step 3 of 5 without a step index, and opens the camera for a side', () => {
    open();
    // The params carry no index, so the fallback 2 applies and is shown as 3 of 5.
    expect(screen.getByText('3/5: Нэмэлт мэдээлэл')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-imgFront'));
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_TAKE_PICTURE, {
      type: ID_CARD_SIDES.FRONT,
      source: '',
    });
  });

  // The last value of each row is whether the button should be disabled. One side alone and a
  // foreign kind both leave it off.
  it.each([
    ['a front photo only', [{ type: ID_CARD_SIDES.FRONT, uri: 'blob:front' }], true] as const,
    [
      'a record of another kind',
      [{ type: '@takePictureTypes.SELFIE', uri: 'blob:x' }],
      true,
    ] as const,
    [
      'both sides',
      [
        { type: ID_CARD_SIDES.FRONT, uri: 'blob:front' },
        { type: ID_CARD_SIDES.BACK, uri: 'blob:back' },
      ],
      false,
    ],
  ])(
    'with %s the hand-back is cleared, and the button waits for both sides',
    async (_case, records, off) => {
      open();
      // One record at a time, as the store's data slot must be consumed before the next photo is
      // put in it.
      for (const record of records) await handBack(record);
      // Holds for the foreign kind too: the record is taken out of the store even though no field
      // uses it.
      expect(store.getState().notifications.data).toEqual({});
      // An unset disabled state counts as enabled.
      expect(continueButton().props.accessibilityState?.disabled ?? false).toBe(off);
    },
  );

  it('carries every earlier field and both photos to the first contract', async () => {
    open();
    await handBack({ type: ID_CARD_SIDES.FRONT, uri: 'blob:front' });
    await handBack({ type: ID_CARD_SIDES.BACK, uri: 'blob:back' });
    // A side that has its photo can no longer be pressed.
    expect(screen.getByTestId('photo-imgFront').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The async act waits for handleSubmit, which validates in a promise before it calls navigate.
    await act(async () => fireEvent.press(continueButton()));
    expect(navigation.navigate).toHaveBeenCalledWith(
      VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_CONTRACT,
      { formData: { ...formData, imgFront: 'blob:front', imgBack: 'blob:back' }, activeStep: 3 },
    );
  });
});

describe('the contract step', () => {
  const formData = { email: 'a@b.mn', totalFeeAmount: 12000 };
  // Called without an argument, the index is undefined and the screen falls back to 3, the account
  // contract.
  const open = (activeStep?: number) => {
    store = createTestStore();
    renderWithProviders(<OpenAccountContract {...props({ activeStep, formData })} />, { store });
  };
  const agree = () => fireEvent.press(screen.getByTestId('contract-agree'));
  const tick = () => fireEvent.press(screen.getByTestId('contract-checker'));
  const warned = () => store.getState().notifications.modalProps;

  // Two ticks must equal none, which proves that a press flips the value rather than setting it.
  it.each([
    ['unticked', () => undefined],
    ['ticked and unticked again', () => [tick(), tick()]],
  ])('%s it warns and stays', (_case, arrange) => {
    open();
    arrange();
    agree();
    expect(warned()).toMatchObject({ message: CONTRACT_WARNING_TEXT });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('leads from the account contract to the trading contract, the tick cleared', () => {
    open();
    expect(screen.getByText('4/5: Гэрээ байгуулах')).toBeTruthy();
    tick();
    agree();
    expect(navigation.navigate).toHaveBeenCalledWith(
      VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_CONTRACT,
      { activeStep: 4, formData },
    );
    // The mocked navigate changes no params, so the same screen is still mounted here and the
    // cleared tick comes from the screen's own reset.
    expect(screen.getByTestId('contract-checker').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('hands the whole form to the signature from the trading contract', () => {
    // At index 4, agreeing leaves the contract route, and the form data must arrive at the
    // signature unchanged.
    open(4);
    expect(screen.getByText('5/5: Гэрээ байгуулах')).toBeTruthy();
    tick();
    agree();
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_SIGNATURE, {
      type: signatureTypes.VERAZ_IZA,
      title: 'Бүртгэл',
      params: { formData },
    });
  });
});

describe('the select hand-back', () => {
  // The fields that the imagined form owns. A choice is taken only if its name is listed here and
  // it carries a value, so a camera record in the same store slot is left for its own screen.
  const names = ['bankId', 'referenceEducationId'];
  it.each([
    ['a field of the form', { name: 'bankId', value: { id: 2, name: 'Голомт банк' } }, true],
    ['a field of another form', { name: 'city', value: { id: 1, name: 'УБ' } }, false],
    ['a camera record', { type: ID_CARD_SIDES.FRONT, uri: 'blob:front' }, false],
    ['a choice without an option', { name: 'bankId' }, false],
  ])('takes %s: %s', (_case, data, taken) => {
    expect(pickChoice(data, names) !== undefined).toBe(taken);
  });
});
