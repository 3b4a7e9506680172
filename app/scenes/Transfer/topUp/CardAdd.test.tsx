/*
 * Drives the card form through its rendered fields, with the HTTP layer mocked, and checks what is
 * shown, what is sent and what is left behind. Each test renders its own store and mock API, then
 * hands the API's `restore` to the shared variable that `afterEach` calls. Requests are read back
 * from the mock's history, so a test that expects none first waits for another visible outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import { EMPTY_CARD_FORM_REASONS } from '@/test/cardForm';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import CardAdd from './CardAdd';

jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * Returns the store, the API mock, the close callback and the view, so a test can check state,
 * traffic and unmounting. The width of 390 stands for the screen width that the parent passes in.
 */
function renderForm() {
  const store = createTestStore();
  const api = mockWalletApi(store);
  const setActive = jest.fn();
  const view = renderWithProviders(<CardAdd setActive={setActive} width={390} />, { store });
  return { store, api, setActive, view };
}

/**
 * Keys are test IDs and values the raw text as typed, without grouping. The change events fire in
 * the order of the entries.
 */
function fill(fields: Record<string, string>) {
  Object.entries(fields).forEach(([testID, text]) =>
    fireEvent.changeText(screen.getByTestId(testID), text),
  );
}

/**
 * A set that passes validation. The card number satisfies the Luhn check: its doubled and plain
 * digits add up to 30, a multiple of ten.
 */
const VALID = {
  'card-number': '4111111111111111',
  'card-holder': 'OYUN',
  'card-expiry': '1128',
  'card-cvv': '123',
};

/**
 * Starts as a function that does nothing, so `afterEach` can still call it when a test fails
 * before it has an API to restore.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

it('groups the number and asks the brand by its first eight digits only', async () => {
  const { api } = renderForm();
  restore = api.restore;
  api.mock.onGet(/\/card\/brand\//).reply(200, { code: 1 });
  fill({ 'card-number': '41111111' });
  fill({ 'card-number': '4111111111111111' });
  expect(screen.getByTestId('card-number').props.value).toBe('4111 1111 1111 1111');
  // Two look-ups are expected, one at eight digits and one at sixteen. Both URLs carry the same
  // first eight digits, so the whole number never appears in the path.
  await waitFor(() => expect(api.mock.history.get).toHaveLength(2));
  expect(api.mock.history.get.map((request) => request.url)).toEqual([
    '/card/brand/41111111',
    '/card/brand/41111111',
  ]);
});

it('hides the security code as it is typed and keeps its digits only', () => {
  const { api } = renderForm();
  restore = api.restore;
  fill({ 'card-cvv': '1a2' });
  expect(screen.getByTestId('card-cvv').props).toMatchObject({
    value: '12',
    secureTextEntry: true,
  });
});

it('lists every failing field in order and sends nothing', async () => {
  const { store, api } = renderForm();
  restore = api.restore;
  fireEvent.press(screen.getByTestId('card-add-submit'));
  // Validation in the form library is asynchronous, so the message is awaited before the empty
  // request history means anything.
  await waitFor(() =>
    expect(store.getState().notifications.modalProps).toMatchObject({
      message: EMPTY_CARD_FORM_REASONS,
    }),
  );
  expect(api.mock.history.post).toHaveLength(0);
});

// By the Luhn sum the thirteen digits ending in 9 give 30 and pass, while those ending in 1 give
// 22 and fail. The first case has just twelve digits.
it.each([
  ['411111111111', false],
  ['4111111111119', true],
  // Thirteen digits whose check digit is wrong.
  ['4111111111111', false],
])('a card number %p passes: %p', async (number, passes) => {
  const { store, api } = renderForm();
  restore = api.restore;
  api.mock.onPost('/card/init').reply(200, { code: 1, cardId: 'c-1' });
  fill({ ...VALID, 'card-number': number });
  fireEvent.press(screen.getByTestId('card-add-submit'));
  // Waits for either outcome, a modal or a request. Checking at once would let the rejected
  // numbers pass simply because nothing had happened yet.
  await waitFor(() =>
    expect(store.getState().notifications.isModalVisible || api.mock.history.post.length > 0).toBe(
      true,
    ),
  );
  expect(api.mock.history.post.length > 0).toBe(passes);
});

it('sends one request however often it is tapped, and keeps no card data when closed', async () => {
  const { store, api, setActive, view } = renderForm();
  restore = api.restore;
  // Holds the resolver of the pending reply, so the request stays open while the button is tapped
  // a second time.
  let answer: (value: [number, object]) => void = () => undefined;
  api.mock.onPost('/card/init').reply(() => new Promise((resolve) => (answer = resolve)));
  fill(VALID);
  fireEvent.press(screen.getByTestId('card-add-submit'));
  // The second tap must come after the first request is under way; otherwise it would not test the
  // loading guard.
  await waitFor(() => expect(api.mock.history.post).toHaveLength(1));
  fireEvent.press(screen.getByTestId('card-add-submit'));
  await act(async () => answer([200, { code: 1, cardId: 'c-1' }]));
  expect(api.mock.history.post).toHaveLength(1);
  // The number goes out without its spaces, and the expiry `1128` is split into month `11` and the
  // four-digit year `2028`.
  expect(JSON.parse(api.mock.history.post[0].data)).toMatchObject({
    card_number: '4111111111111111',
    card_expiryMonth: '11',
    card_expiryYear: '2028',
    transferType: 'ROUTE_TRANSFER_ENTER_AMOUNT',
  });
  // The whole store is serialised, so the number would be found in any slice that had kept it.
  expect(JSON.stringify(store.getState())).not.toContain('4111111111111111');

  fireEvent.press(screen.getByTestId('card-add-close'));
  expect(setActive).toHaveBeenCalledWith(null);
  view.unmount();
});

it('cannot be captured while the number and CVV are typed, and lets go once closed', () => {
  const prevent = jest.mocked(preventScreenCaptureAsync);
  const allow = jest.mocked(allowScreenCaptureAsync);
  // Earlier tests mount the form too, so their calls are cleared before this one counts exactly
  // one.
  prevent.mockClear();
  allow.mockClear();
  const { api, view } = renderForm();
  restore = api.restore;
  expect(prevent).toHaveBeenCalledTimes(1);
  view.unmount();
  // Protection is released with the same key it was requested with, because the library tracks its
  // locks by key.
  expect(allow).toHaveBeenCalledWith(prevent.mock.calls[0][0]);
});
