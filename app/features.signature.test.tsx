/*
 * Drives the signature screens as a user would and checks what each kind of signature leads to.
 * showSignature sets the route params, preloads the store, mocks the API and renders; a case then
 * adds its server answer, draws a stroke and presses the continue button. The route's type, and
 * for insurance also the transfer type in the store, decide between a request, a move to the
 * payment and merely keeping the signature. Results are read from the first POST body, the
 * navigation mock and the store, after waiting for the asynchronous submit.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Signature, type SignatureRouteParams } from '@/components/signature/Signature';
import { SignatureDraw } from '@/scenes/Insurance/contract/SignatureDraw';
import { colors } from '@/core/colors';
import { signatureTypes } from '@/core/features/signatureTypes';
import {
  ROUTE_INSUR_ROOT,
  ROUTE_REQUEST_UNSUCCESS,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ROOT,
} from '@/core/navigation/routeNames';
import { notificationTypes } from '@/core/notifications';
import { toast } from '@/core/toast';
import { INSURANCE_INIT_STATE } from '@/scenes/Insurance/insuranceSlice';
import { TRANSFER_INIT_STATE, transferTypes, type TransferType } from '@/domain/payments';
import { VERAZ_IZA_QUERY_KEYS } from '@/scenes/VerazIza/verazIzaQueryKeys';
import { VERAZ_IZA_ROOT } from '@/scenes/VerazIza/verazIzaRoutes';
import { STOCK_INIT_STATE } from '@/scenes/VerazIza/verazIzaSlice';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders, type TestStore } from '@/test/renderWithProviders';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false };
/**
 * Read by the mocked useRoute at each render, so it has to be assigned before the screen renders.
 */
let mockRouteParams: SignatureRouteParams = {};

// Jest lifts this call above the imports and accepts outer variables in the factory only when
// their names begin with "mock". They are read inside the hooks, once the variables have been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
  useIsFocused: () => true,
}));
jest.mock('@/core/toast', () => ({ toast: { show: jest.fn() } }));

/**
 * The picture a finished stroke is expected to give. Requests carry the whole object, while the
 * insurance payment data keeps just the fileData string.
 */
const SIGNATURE_FILE = { fileExtension: 'png', fileData: 'c2lnbmVk' };
/**
 * The envelope of an answer the API counts as successful; a refusal inside the payload still comes
 * wrapped in it.
 */
const ok = (payload: Record<string, unknown> = {}) => ({ code: 1, description: 'OK', ...payload });

let store: TestStore;
let api: ReturnType<typeof mockWalletApi>;
let queryClient: QueryClient;

afterEach(() => {
  api.restore();
  // Forgets recorded calls but keeps implementations. The navigation mock is shared by all cases,
  // so without this the call counts would add up.
  jest.clearAllMocks();
});

function showSignature(
  params: SignatureRouteParams,
  transferType: TransferType = 'TRANSFER',
  screenOf: () => ReactElement = () => <Signature />,
) {
  mockRouteParams = params;
  // The transfer type picks the insurance path, and the one chosen share lets a case tell an
  // emptied list from one left alone.
  store = createTestStore({
    transfer: { ...TRANSFER_INIT_STATE, transferType },
    insurance: { ...INSURANCE_INIT_STATE, selectedProduct: { prodCode: '0301' } },
    verazIza: { ...STOCK_INIT_STATE, transferStocks: [{ id: 'APU' }] },
  });
  api = mockWalletApi(store);
  ({ queryClient } = renderWithProviders(screenOf(), { store }));
}

/**
 * No movement is simulated: the pad's end event alone counts as a finished stroke.
 */
const drawStroke = () => fireEvent(screen.getByTestId('signature-pad'), 'end');
const pressContinue = () => fireEvent.press(screen.getByText('ҮРГЭЛЖЛҮҮЛЭХ'));
const signAndContinue = () => {
  drawStroke();
  pressContinue();
};
/**
 * Looks at the first POST only. With nothing sent, the fallback text parses to null instead of
 * throwing.
 */
const sentBody = () => JSON.parse(api.mock.history.post[0]?.data ?? 'null');
const slot = () => store.getState().notifications;

const shareTransfer: SignatureRouteParams = {
  type: signatureTypes.TRANSFER_STOCK,
  title: 'Үнэт цаас шилжүүлэх',
  data: { brokerId: 'broker-1', isAllStock: false, stocks: [{ stockId: 'APU', amount: 10 }] },
};

it('"ҮРГЭЛЖЛҮҮЛЭХ" sends nothing before a stroke is drawn', () => {
  showSignature(shareTransfer);
  pressContinue();
  expect(api.mock.history.post).toHaveLength(0);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

describe('an insurance contract (VELMO)', () => {
  const velmo = { type: signatureTypes.VELMO, title: '' };

  it('during a purchase it saves the signed contract, then opens the payment', async () => {
    showSignature(velmo, transferTypes.INSURANCE);
    // Registered after rendering, because showSignature creates the adapter, but before signing,
    // because that sends the request.
    api.mock.onPost('insure/save_contract').reply(
      200,
      ok({
        insure_response: {
          result: { isSuccess: true, contractId: 'c-9', contractNumber: 'VLM-9' },
        },
      }),
    );
    signAndContinue();
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(ROUTE_TRANSFER_ROOT, {
        screen: ROUTE_TRANSFER_CONFIRMATION,
      }),
    );
    expect(sentBody().insCustomer.signatureFileData).toEqual(SIGNATURE_FILE);
    // The contract id is kept twice, in the payment data and on the slice itself, next to the full
    // signature file.
    expect(store.getState().insurance).toMatchObject({
      signatureFileData: SIGNATURE_FILE,
      insurPaymentData: { signature: 'c2lnbmVk', contractId: 'c-9', contractNumber: 'VLM-9' },
      contractId: 'c-9',
    });
    expect(jest.mocked(toast.show).mock.calls[0]?.[0]).toBe('Гэрээ амжилттай хадгалагдлаа');
  });

  it("the contract's own signature screen saves the signed contract the same way", async () => {
    // The route params are empty: unlike Signature, this screen needs no type to know that it
    // signs an insurance contract.
    showSignature({}, transferTypes.INSURANCE, () => <SignatureDraw />);
    // The test renderer measures nothing, so the column's size is sent by hand before its texts
    // and buttons are looked up.
    fireEvent(screen.getByTestId('signature-column'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 88, height: 520 } },
    });
    expect(screen.getByText('Та гарын үсгээ зурна уу!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ДАХИН ЗУРАХ' })).toBeTruthy();
    api.mock.onPost('insure/save_contract').reply(
      200,
      ok({
        insure_response: {
          result: { isSuccess: true, contractId: 'c-9', contractNumber: 'VLM-9' },
        },
      }),
    );
    // An unsigned press must send nothing and must also not block the signed one that follows on
    // the same screen.
    pressContinue();
    expect(api.mock.history.post).toHaveLength(0);
    signAndContinue();
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(ROUTE_TRANSFER_ROOT, {
        screen: ROUTE_TRANSFER_CONFIRMATION,
      }),
    );
    expect(sentBody().insCustomer.signatureFileData).toEqual(SIGNATURE_FILE);
  });

  it("the contract's own signature screen greys \"ҮРГЭЛЖЛҮҮЛЭХ\" until a stroke is drawn", () => {
    showSignature({}, transferTypes.INSURANCE, () => <SignatureDraw />);
    fireEvent(screen.getByTestId('signature-column'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 88, height: 520 } },
    });
    // Finds the button anew at each call, so it reports the current render. Colour and disabled
    // state are compared together because they have to change together.
    const looks = () => {
      const button = screen.getByTestId('signature-continue');
      return {
        background: StyleSheet.flatten(button.props.style).backgroundColor,
        disabled: Boolean(button.props.accessibilityState?.disabled),
      };
    };
    expect(looks()).toEqual({ background: colors.black25, disabled: true });
    drawStroke();
    expect(looks()).toEqual({ background: colors.insuranceBlue2, disabled: false });
    // Drawing again throws the stroke away, so the button must return to its first look.
    fireEvent.press(screen.getByText('ДАХИН ЗУРАХ'));
    expect(looks()).toEqual({ background: colors.black25, disabled: true });
  });

  it("a save the server turns down shows its reason and the product's failure screen", async () => {
    showSignature(velmo, transferTypes.INSURANCE);
    // Transport and envelope both report success here; the refusal lies only in result.isSuccess,
    // and errorDescr is the text the user gets to see.
    api.mock
      .onPost('insure/save_contract')
      .reply(
        200,
        ok({ insure_response: { result: { isSuccess: false, errorDescr: 'Регистр буруу.' } } }),
      );
    signAndContinue();
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(ROUTE_INSUR_ROOT, {
        screen: ROUTE_REQUEST_UNSUCCESS,
        params: { unsuccessType: 'VEHICLE_UNSUCCESS' },
      }),
    );
    expect(slot().modalProps).toMatchObject({ message: 'Регистр буруу.' });
  });

  // Same signature type, different transfer type: in neither row is the contract saved on the
  // server, and only the driver-liability row navigates.
  it.each<[string, TransferType, boolean]>([
    ['driver-liability payment goes straight to the payment', transferTypes.INSURANCE_MISS, true],
    ['any other payment only keeps the signature', transferTypes.TRANSFER, false],
  ])('%s', async (_case, transferType, opensPayment) => {
    showSignature(velmo, transferType);
    signAndContinue();
    // Waiting for the stored signature shows that the submit has run, so that the zero counts
    // below are not just read too early.
    await waitFor(() =>
      expect(store.getState().insurance.signatureFileData).toEqual(SIGNATURE_FILE),
    );
    expect(api.mock.history.post).toHaveLength(0);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(opensPayment ? 1 : 0);
  });
});

describe('a brokerage account opening (VERAZ_IZA)', () => {
  it.each([
    [
      'the fee becomes the amount to pay and the form goes on without it',
      { formData: { familyName: 'Бат', totalFeeAmount: 5000 } },
      5000,
      { familyName: 'Бат' },
    ],
    ['without a form: an empty form and no amount', undefined, null, {}],
  ])('%s', async (_case, params, amount, formData) => {
    // In the first row 5000 moves out of the form into the transfer slice's amount, and the form
    // that travels in the route params holds the family name only. With no params at all the
    // amount is null and the form is {}.
    showSignature({ type: signatureTypes.VERAZ_IZA, title: 'Бүртгэл', params });
    signAndContinue();
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(ROUTE_TRANSFER_ROOT, {
        screen: ROUTE_TRANSFER_CONFIRMATION,
        params: {
          stockData: {
            verazIzaPaymentType: '@verazIzaPaymentTypes.OPEN_ACCOUNT_REQUEST',
            signatureData: SIGNATURE_FILE,
            formData,
          },
        },
      }),
    );
    // The payment screen gets the amount and the place to return to from the store, not from its
    // route params.
    expect(store.getState().transfer).toMatchObject({
      transferType: transferTypes.VERAZ_IZA,
      returnScreen: {
        main: VERAZ_IZA_ROOT,
        screen: '@VerazIzaRoutes.VERAZ_IZA_OPEN_ACCOUNT_ROOT',
        params: { screen: '@VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_PENDING' },
      },
      amount,
    });
  });
});

// Accepted and refused answers both come with status 200 and code 1, so
// veraziza_response.isSuccess decides the outcome.
describe('a share transfer to another broker (TRANSFER_STOCK)', () => {
  // The request comes with the stock screens' split-off code: compiling it once here keeps that
  // out of each case's time on a busy machine.
  beforeAll(() => import('@/scenes/VerazIza/verazIzaScreens'), 60_000);

  it('an accepted request empties the chosen shares and opens the pending screen', async () => {
    showSignature(shareTransfer);
    // The query client exists only once showSignature has rendered, so the spy is set between that
    // and the signing.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    api.mock
      .onPost('veraziza/saveCustomerStockTransferRequest')
      .reply(200, ok({ veraziza_response: { isSuccess: true } }));
    signAndContinue();
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(VERAZ_IZA_ROOT, {
        screen: '@VerazIzaRoutes.VERAZ_IZA_STOCK_TRANSFER_ROOT',
        params: { screen: '@StockTransferRoutes.PENDING' },
      }),
    );
    // Compares the whole body: the route's data unchanged, plus the signature and nothing more.
    expect(sentBody()).toEqual({ ...shareTransfer.data, signatureFileData: SIGNATURE_FILE });
    expect(store.getState().verazIza.transferStocks).toEqual([]);
    // Marks the cached request list as stale, so that the new transfer does not stay missing from
    // it.
    expect(invalidate).toHaveBeenCalledWith({
      queryKey: [VERAZ_IZA_QUERY_KEYS.TRANSFER_REQUEST_LIST],
    });
  });

  it('a refused request warns and goes back to the form', async () => {
    showSignature(shareTransfer);
    api.mock
      .onPost('veraziza/saveCustomerStockTransferRequest')
      .reply(200, ok({ veraziza_response: { isSuccess: false } }));
    signAndContinue();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(slot()).toMatchObject({
      modalType: notificationTypes.TOP_MODAL,
      modalProps: {
        title: 'Анхаар',
        message: 'Алдаа гарлаа та тур хугацааны дараа дахин оролдоно уу!',
      },
    });
    // The one share preloaded by showSignature is still there, so the form the user returns to
    // keeps its choice.
    expect(store.getState().verazIza.transferStocks).toHaveLength(1);
  });

  it('a second press while the request is on its way sends nothing', async () => {
    showSignature(shareTransfer);
    api.mock
      .onPost('veraziza/saveCustomerStockTransferRequest')
      .reply(200, ok({ veraziza_response: { isSuccess: true } }));
    // Drawn outside the act below, so that the screen has already taken in the stroke when the
    // presses come.
    drawStroke();
    // Both presses land before the screen redraws its loading state.
    act(() => {
      // Within one act both presses meet the same render, so a guard kept only in component state
      // would still look open to the second.
      pressContinue();
      pressContinue();
    });
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(api.mock.history.post).toHaveLength(1);
  });

  it('a failed request leaves the screen and its drawing for another try', async () => {
    showSignature(shareTransfer);
    // Fails one request only; the retry is answered by the handler added further down.
    api.mock.onPost('veraziza/saveCustomerStockTransferRequest').replyOnce(500);
    signAndContinue();
    await waitFor(() => expect(slot().modalProps).toMatchObject({ title: 'Анхааруулга' }));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    api.mock
      .onPost('veraziza/saveCustomerStockTransferRequest')
      .reply(200, ok({ veraziza_response: { isSuccess: true } }));
    // Pressed without drawing again: success shows both that the stroke was kept and that the
    // block on a second press was lifted after the failure.
    pressContinue();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  });
});

it('a kind outside the table submits nothing', async () => {
  showSignature({ type: 'SOMETHING_ELSE', title: 'x' });
  signAndContinue();
  // This kind triggers no event to wait for, so the label only confirms that the screen is still
  // standing before the absence checks.
  await waitFor(() => expect(screen.getByText('ҮРГЭЛЖЛҮҮЛЭХ')).toBeTruthy());
  expect(api.mock.history.post).toHaveLength(0);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});
