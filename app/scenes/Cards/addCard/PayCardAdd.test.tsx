/*
 * Exercises the add-card form from typing and scanning to submission, against a mocked wallet API
 * and a real store. Fields are filled through the type helper, and the results are read from the
 * rendered inputs, the store and the mock's request history. The brand lookup is answered for
 * every test, while a test that expects a card to be sent sets up that reply itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { extractTextFromImage } from 'expo-text-extractor';

import { navigate } from '@/core/navigation/navigationService';
import { EMPTY_CARD_FORM_REASONS } from '@/test/cardForm';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore, type TestStore } from '@/test/renderWithProviders';

import { setCards } from '@/domain/cards';

import { PayCardAdd } from './PayCardAdd';

// Only navigate is replaced; the rest of the module stays real. The form's move to the card check
// can then be asserted without a navigator that knows the route.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

let api: ReturnType<typeof mockWalletApi>;
let store: TestStore;
// The store comes first because the mock API is attached to it. Both are new for each test, so
// request counts start at zero.
beforeEach(() => {
  store = createTestStore();
  api = mockWalletApi(store);
  api.mock
    .onGet(/\/card\/brand\//)
    .reply(200, { code: 1, bankno: '150000', cardBrand: 'VISA', bankname_mn: 'Голомт банк' });
});
afterEach(() => api.restore());

const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};
/**
 * Finds the first button marked as selected and gives its testID, or undefined when no swatch is
 * chosen.
 */
const chosenDesign = () =>
  screen.getAllByRole('button').find((swatch) => swatch.props.accessibilityState?.selected)?.props
    .testID;

describe('the add-card form', () => {
  it('looks the bank up by the first eight digits, at 8 and at 16, and wears its design until one is picked', async () => {
    renderOverOpener(PayCardAdd, { store });
    expect(screen.getByText('**** **** **** ****')).toBeTruthy();
    expect(chosenDesign()).toBeUndefined(); // "Card0" is not offered
    // Seven digits must not trigger a lookup; the eighth does, and the design that follows from
    // the reply is Card3.
    await type('card-number-input', '4111111');
    await type('card-number-input', '41111111');
    expect(chosenDesign()).toBe('design-Card3');
    // The pick falls between the two lookups, so the second reply, at 16 digits, is the one that
    // must not replace Card9.
    await act(async () => fireEvent.press(screen.getByTestId('design-Card9')));
    await type('card-number-input', '4111111111174242');
    // Both requests carry the same first eight digits, even though the second was made with the
    // full number typed.
    expect(api.mock.history.get.map((request) => request.url)).toEqual([
      '/card/brand/41111111',
      '/card/brand/41111111',
    ]);
    expect(chosenDesign()).toBe('design-Card9');
    expect(screen.getByText('Голомт банк')).toBeTruthy();
  });

  it('lists every failing field in one notification and sends nothing', async () => {
    renderOverOpener(PayCardAdd, { store });
    // Twelve digits and a three-digit expiry are incomplete, and the holder and the code are left
    // untouched, so all four fields fail together.
    await type('card-number-input', '4111 1111 1111');
    await type('card-expiry-input', '112');
    await act(async () => fireEvent.press(screen.getByTestId('add-card-submit')));
    expect(store.getState().notifications).toMatchObject({
      modalType: 'TOP_MODAL',
      modalProps: {
        message: EMPTY_CARD_FORM_REASONS,
      },
    });
    expect(api.mock.history.post).toHaveLength(0);
  });

  // Each entry is refused beside its own field and nothing is sent; the other fields are good.
  const GOOD = {
    'card-number-input': '5500000000000004',
    'card-holder-input': 'ANU',
    'card-expiry-input': '1230',
    'card-cvv-input': '123',
  };
  // Each row replaces one entry of GOOD. By the Luhn check 5500000000000004 sums to 1 + 5 + 4 = 10
  // and passes; ending in 5 it sums to 11 and fails.
  it.each([
    [
      'a number whose check digit is wrong',
      'card-number-input',
      '5500000000000005',
      'Картын дугаараа зөв оруулна уу.',
    ],
    [
      'a card the wallet holds',
      'card-number-input',
      '4111111111111111',
      'Энэ карт таны хэтэвчинд холбогдсон байна.',
    ],
    ['month 13', 'card-expiry-input', '1330', 'Хүчинтэй хугацааг зөв оруулна уу.'],
    ['a past expiry', 'card-expiry-input', '0120', 'Хүчинтэй хугацааг зөв оруулна уу.'],
    ['a holder of blanks', 'card-holder-input', '   ', 'Карт эзэмшигчийн нэр оруулна уу.'],
  ])('refuses %s beside the field', async (_case, field, entry, reason) => {
    // A held card is known only by its first six and last four digits, here 411111 and 1111, which
    // the second row's number matches. The other rows' numbers do not match it, so they fail for
    // their own reason.
    store.dispatch(
      setCards([{ cardId: 'card-1', bin: '411111', last4digits: '1111', bankname: 'Хаан банк' }]),
    );
    renderOverOpener(PayCardAdd, { store });
    for (const [testID, text] of Object.entries({ ...GOOD, [field]: entry })) {
      await type(testID, text);
    }
    await act(async () => fireEvent.press(screen.getByTestId('add-card-submit')));
    // Allows the reason to appear more than once on the screen.
    expect(screen.getAllByText(reason).length).toBeGreaterThan(0);
    expect(api.mock.history.post).toHaveLength(0);
  });

  it('sends the card once, opens its check and forgets the number and the code', async () => {
    // The reply is held back until the test calls answer, which keeps the first request pending
    // while the button is pressed again.
    let answer: (value: [number, object]) => void = () => undefined;
    api.mock.onPost('/card/init').reply(() => new Promise((resolve) => (answer = resolve)));
    renderOverOpener(PayCardAdd, { store });
    await type('card-number-input', '4111111111174242');
    await type('card-holder-input', 'ANU');
    await type('card-expiry-input', '0330');
    await type('card-cvv-input', '123');
    await act(async () => fireEvent.press(screen.getByTestId('add-card-submit')));
    // This second press arrives during the pending request and must not send another one.
    await act(async () => fireEvent.press(screen.getByTestId('add-card-submit')));
    await act(async () => answer([200, { code: 1, cardId: 'new-1' }]));
    expect(api.mock.history.post).toHaveLength(1);
    // The typed expiry 0330 is split into month "03" and the four-digit year "2030". No design was
    // picked, so the style is the one that came with the bank lookup.
    expect(JSON.parse(api.mock.history.post[0].data)).toMatchObject({
      card_number: '4111111111174242',
      card_expiryMonth: '03',
      card_expiryYear: '2030',
      style: 'Card3',
    });
    expect(navigate).toHaveBeenCalledWith('ROUTE_3DS_WEBVIEW', {
      cardId: 'new-1',
      transferType: null,
    });
    // The number and the code are emptied after success, while the holder's name stays in the
    // form.
    expect(screen.getByTestId('card-number-input').props.value).toBe('');
    expect(screen.getByTestId('card-cvv-input').props).toMatchObject({
      value: '',
      secureTextEntry: true,
    });
    expect(screen.getByTestId('card-holder-input').props.value).toBe('ANU');
  });
});

describe('scanning a card', () => {
  const readText = jest.mocked(extractTextFromImage);

  it.each([
    [
      'a readable card fills the number only and looks its bank up',
      ['4111 1111 1111 1111', 'BOLD DORJ', '12/28'],
      '4111 1111 1111 1111',
    ],
    ['a picture without a card number changes nothing', ['TARVO'], ''],
  ])('%s', async (_case, lines, number) => {
    // Answers a single capture with the lines read from the picture, one array entry per line.
    readText.mockResolvedValueOnce(lines);
    renderOverOpener(PayCardAdd, { store });

    await act(async () => fireEvent.press(screen.getByTestId('card-scan-button')));
    // Found before the press: a wait inside act would run with act switched off.
    const capture = await screen.findByTestId('card-scanner-capture');
    await act(async () => fireEvent.press(capture));

    expect(screen.queryByTestId('card-scanner')).toBeNull();
    // The number appears in groups of four. The expiry stays empty although the first picture also
    // contained 12/28.
    expect(screen.getByTestId('card-number-input').props.value).toBe(number);
    expect(screen.getByTestId('card-expiry-input').props.value).toBe('');
    // The row without a number expects no lookup at all.
    expect(api.mock.history.get.map((request) => request.url)).toEqual(
      number ? ['/card/brand/41111111'] : [],
    );
  });

  it('closing the scanner changes nothing', async () => {
    // Calls recorded by the scanning cases above could otherwise count against the last
    // expectation.
    readText.mockClear();
    renderOverOpener(PayCardAdd, { store });
    await act(async () => fireEvent.press(screen.getByTestId('card-scan-button')));
    const close = await screen.findByTestId('card-scanner-close');
    await act(async () => fireEvent.press(close));
    expect(screen.queryByTestId('card-scanner')).toBeNull();
    expect(screen.getByTestId('card-number-input').props.value).toBe('');
    expect(readText).not.toHaveBeenCalled();
  });
});
