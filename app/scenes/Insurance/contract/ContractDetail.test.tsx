/*
 * Renders the contract screen over a prepared insurance slice and checks which view, buttons,
 * texts and documents it draws, and when it asks the server for the detail. The first tests only
 * preload state and read the result. The later ones attach a mocked wallet API to the store, so
 * the requests can be counted and the reply drawn. Focus is simulated: the mocked hook merely
 * stores the effect, and a test runs it by hand. Loading on render and reloading on return can
 * thus be told apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { INSURANCE_INIT_STATE } from '../insuranceSlice';
import { ContractDetail, DETAIL_MISSING_TEXT } from './ContractDetail';

// The screen's focus effect, run by the test when the screen comes back into view.
const mockFocus: { effect?: () => void } = {};
// Jest lifts this call above the imports and lets its factory refer to outside variables only if
// their names begin with "mock", so mockFocus must keep that prefix.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn() }),
  useIsFocused: () => true,
  useRoute: () => ({ params: { fromContractList: true } }),
  // Each render overwrites the stored effect, so a test runs the latest one, with current state in
  // its closure. Nothing runs on mount.
  useFocusEffect: (effect: () => void) => {
    mockFocus.effect = effect;
  },
}));
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/components/pdf', () => ({ PdfViewer: () => null, openPdfFile: jest.fn() }));

const BUTTONS = ['ГЭРЭЭ ЦУЦЛАХ', 'ТӨЛБӨР ТӨЛӨХ', 'ЗУРАГ ОРУУЛАХ'];

/**
 * Extra slice fields, such as the contract files, are spread last and override the initial state.
 */
function renderDetail(detail: Record<string, unknown>, files: Record<string, unknown> = {}) {
  renderWithProviders(<ContractDetail />, {
    preloadedState: {
      insurance: { ...INSURANCE_INIT_STATE, contractDetail: detail, ...files },
    },
  });
  // The view is read from the two test ids, and 'none' means neither was drawn. The buttons come
  // out in the order of BUTTONS, so expected lists must follow that order.
  return {
    view: screen.queryByTestId('contract-status')
      ? 'pending'
      : screen.queryByTestId('contract-succeed')
        ? 'in force'
        : 'none',
    buttons: BUTTONS.filter((text) => screen.queryByText(text) !== null),
  };
}

/**
 * The defaults describe an unpaid premium of 150,000. Given fields override them, even with
 * undefined, which is how the unpriced case removes the fee. The second argument lands beside
 * insContract, where allowCancelRequest belongs.
 */
const contract = (insContract: Record<string, unknown>, more: Record<string, unknown> = {}) => ({
  insContract: { totalFee: 150_000, paidAmount: 0, prodeCode: '0301', ...insContract },
  ...more,
});

describe('ContractDetail', () => {
  // Each row gives the contract fields, the fields beside them, the expected view and the buttons.
  // REQUEST and CALCULATED have the same unpaid fee, yet only the priced one offers payment.
  // PAID_PARTIALLY still has 145,000 of its 150,000 due, so it does too.
  it.each([
    [
      'a registered contract with nothing paid',
      { status: 'REQUEST' },
      {},
      'pending',
      ['ГЭРЭЭ ЦУЦЛАХ'],
    ],
    [
      'a priced contract with a premium due',
      { status: 'CALCULATED' },
      {},
      'pending',
      ['ГЭРЭЭ ЦУЦЛАХ', 'ТӨЛБӨР ТӨЛӨХ'],
    ],
    ['a returned vehicle contract', { status: 'RETURNED' }, {}, 'pending', ['ЗУРАГ ОРУУЛАХ']],
    ['a contract cancelled by its customer', { status: 'CANCELLED_CUSTOMER' }, {}, 'pending', []],
    [
      'a paid contract the insurer will not cancel',
      { status: 'PAID_CONFIRMED', paidAmount: 150_000 },
      { allowCancelRequest: false },
      'in force',
      [],
    ],
    [
      'a paid contract open to cancelling',
      { status: 'PAID_CONFIRMED', paidAmount: 150_000 },
      { allowCancelRequest: true },
      'in force',
      ['ГЭРЭЭ ЦУЦЛАХ'],
    ],
    [
      'a contract paid partly',
      { status: 'PAID_PARTIALLY', paidAmount: 5_000 },
      {},
      'in force',
      ['ТӨЛБӨР ТӨЛӨХ'],
    ],
    ['an expired contract', { status: 'EXPIRED' }, {}, 'in force', []],
  ])('shows %s', (_what, core, more, view, buttons) => {
    expect(renderDetail(contract(core, more))).toEqual({ view, buttons });
  });

  it('names the premium and the status of a pending contract', () => {
    renderDetail(contract({ status: 'CANCELLED_OPERATOR' }));
    expect(screen.getByTestId('pending-contract-fee')).toHaveTextContent('150,000.00₮');
    expect(screen.getByTestId('pending-contract-status')).toHaveTextContent('Оператор цуцалсан');
  });

  it.each([null, undefined])('shows no premium while the insurer has not priced it (%s)', (fee) => {
    renderDetail(contract({ status: 'REQUEST', totalFee: fee }));
    expect(screen.getByTestId('pending-contract-fee')).toHaveTextContent('');
    expect(screen.getByTestId('pending-contract-status')).toHaveTextContent('Хүлээн авсан');
  });

  it('shows only the documents the contract has', () => {
    // A file record without fileData counts as no document, so an empty object must not produce a
    // link.
    renderDetail(contract({ status: 'PAID_CONFIRMED' }), {
      contractFile: {},
      contractWarrantyFile: { fileData: 'JVBERg==' },
    });
    expect(screen.queryByText('Даатгалын гэрээ')).toBeNull();
    expect(screen.getByText('Даатгалын баталгаа')).toBeTruthy();
  });

  it('says the detail could not be loaded, never drawing the in-force view', () => {
    expect(renderDetail({})).toEqual({ view: 'none', buttons: [] });
    expect(screen.getByText(DETAIL_MISSING_TEXT)).toBeTruthy();
  });

  // The detail opened after a refused first premium names the new contract, while the slice
  // may still hold the detail of a contract seen before.
  describe('on a contract whose detail the slice does not hold', () => {
    // The slice points at INS3008 but holds INS5102, so drawing the held detail would show the
    // wrong contract.
    async function openOn(answer: 'the contract' | 'a refusal') {
      const store = createTestStore({
        insurance: {
          ...INSURANCE_INIT_STATE,
          contractId: 'INS3008',
          contractDetail: contract({ id: 'INS5102', status: 'REQUEST' }),
        },
      });
      const api = mockWalletApi(store);
      // The pattern ends with the wanted id, so a request for the held contract would not get this
      // reply.
      const reply = api.mock.onGet(/get_contract_detail\?id=INS3008$/);
      if (answer === 'the contract') {
        // Both replies have HTTP status 200; the code in the body, 1 or 0, tells success from
        // refusal.
        reply.reply(200, {
          code: 1,
          insure_response: { result: contract({ id: 'INS3008', status: 'RETURNED' }) },
        });
      } else reply.reply(200, { code: 0, message: 'Гэрээ олдсонгүй.' });
      renderWithProviders(<ContractDetail />, { store });
      // The zero timeout inside act lets the mocked reply and the state updates it causes finish
      // before anything is checked.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      api.restore();
      return api.mock.history.get?.length;
    }

    it('loads it and draws it, never the other contract', async () => {
      // One request, made by rendering alone, since the stored focus effect is not run here.
      expect(await openOn('the contract')).toBe(1);
      expect(screen.getByTestId('pending-contract-status')).toHaveTextContent(
        'Мэдээлэл дутуу - Буцаагдсан',
      );
      // The held REQUEST contract would have offered this button, so its absence shows that the
      // other contract is not on screen.
      expect(screen.queryByText('ГЭРЭЭ ЦУЦЛАХ')).toBeNull();
      expect(screen.getByText('ЗУРАГ ОРУУЛАХ')).toBeTruthy();
    });

    it('says it could not be loaded when the server refuses, never drawing the other', async () => {
      expect(await openOn('a refusal')).toBe(1);
      expect(screen.getByText(DETAIL_MISSING_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('contract-status')).toBeNull();
    });
  });

  describe('coming back into view', () => {
    // Here the held detail matches contractId, so rendering asks for nothing. The server answers
    // with a different status, DELETED, to make a reload visible.
    function detailScreen() {
      const store = createTestStore({
        insurance: {
          ...INSURANCE_INIT_STATE,
          contractId: 'INS1',
          contractDetail: contract({ id: 'INS1', status: 'CALCULATED' }),
        },
      });
      const api = mockWalletApi(store);
      api.mock.onGet(/get_contract_detail/).reply(200, {
        code: 1,
        insure_response: { result: contract({ id: 'INS1', status: 'DELETED' }) },
      });
      renderWithProviders(<ContractDetail />, { store });
      const focus = async () => {
        await act(async () => {
          mockFocus.effect?.();
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      };
      return { api, focus };
    }

    it('after a cancellation was started here, loads the contract again', async () => {
      const { api, focus } = detailScreen();
      // The press must come before the focus: it is what makes the next return to the screen
      // reload. Navigation is mocked, so no other screen opens.
      fireEvent.press(screen.getByText('ГЭРЭЭ ЦУЦЛАХ'));
      await focus();
      expect(api.mock.history.get?.map((request) => request.url)).toEqual([
        'insure/get_contract_detail?id=INS1',
      ]);
      // CALCULATED draws the pending view, so the in-force view can only come from the reloaded
      // DELETED contract.
      expect(screen.getByTestId('contract-succeed')).toBeTruthy();
      api.restore();
    });

    it('otherwise keeps the detail it holds', async () => {
      const { api, focus } = detailScreen();
      // The same focus without the press; an empty request log shows that returning alone does not
      // reload.
      await focus();
      expect(api.mock.history.get).toEqual([]);
      api.restore();
    });
  });
});
