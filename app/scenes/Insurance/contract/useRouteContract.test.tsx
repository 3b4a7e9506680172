import { act } from '@testing-library/react-native';

import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderHookWithProviders } from '@/test/renderWithProviders';

import { INSURANCE_INIT_STATE } from '../insuranceSlice';
import { useRouteContract } from './useRouteContract';

const mockNavigation = { setParams: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

async function onScreen(params: Record<string, unknown> | undefined, contractId = '') {
  mockParams = params;
  const store = createTestStore({ insurance: { ...INSURANCE_INIT_STATE, contractId } });
  const api = mockWalletApi(store);
  api.mock.onGet(/get_contract_detail\?id=INS77$/).reply(200, {
    code: 1,
    insure_response: { result: { insContract: { id: 'INS77', status: 'PAID_CONFIRMED' } } },
  });
  renderHookWithProviders(useRouteContract, { store });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  api.restore();
  return { store, sent: api.mock.history.get.map(({ url }) => url) };
}

afterEach(() => jest.clearAllMocks());

describe('the contract a contract screen names', () => {
  it('a screen opened on a contract the slice does not hold (a reload) loads it by its id', async () => {
    const { store, sent } = await onScreen({ contractId: 'INS77' });
    expect(store.getState().insurance.contractId).toBe('INS77');
    expect(store.getState().insurance.contractDetail).toEqual({
      insContract: { id: 'INS77', status: 'PAID_CONFIRMED' },
    });
    expect(sent).toHaveLength(1);
    expect(mockNavigation.setParams).not.toHaveBeenCalled();
  });

  it('a screen on the contract the slice holds asks for nothing again', async () => {
    const { sent } = await onScreen({ contractId: 'INS77', fromContractList: true }, 'INS77');
    expect(sent).toEqual([]);
  });

  it('a screen opened without an id takes the held contract into its parameters', async () => {
    const { sent } = await onScreen(undefined, 'INS77');
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ contractId: 'INS77' });
    expect(sent).toEqual([]);
  });

  it.each([['../INS77'], ['INS 77'], [{ id: 'INS77' }]])(
    'an id of another shape (%j) is neither sent nor kept',
    async (contractId) => {
      const { store, sent } = await onScreen({ contractId });
      expect(sent).toEqual([]);
      expect(store.getState().insurance.contractId).toBe('');
      expect(mockNavigation.setParams).not.toHaveBeenCalled();
    },
  );
});
