/*
 * Checks that a contract screen's route parameters, the slice's contract id and the slice's detail
 * end up on the same contract. The onScreen helper sets the parameters, fills the slice, renders
 * the hook against a mocked API and waits for its effects, then returns the store and the URLs
 * requested. The cases differ in which of the three already name the contract, and the number of
 * requests shows whether the detail was loaded or reused.
 */
import { act } from '@testing-library/react-native';

import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderHookWithProviders } from '@/test/renderWithProviders';

import { INSURANCE_INIT_STATE } from '../insuranceSlice';
import { useRouteContract } from './useRouteContract';

/**
 * One object for the whole file: the hook lists navigation among its effect's dependencies, and a
 * new object on each render would run that effect again. The mock prefix lets the hoisted
 * jest.mock factory refer to it.
 */
const mockNavigation = { setParams: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Reads mockParams at the time of the call, so onScreen can set it before rendering. The mocked
  // setParams does not change it: a screen opened without an id stays without one here.
  useRoute: () => ({ params: mockParams }),
}));

const detailOf = (id: string) => ({ insContract: { id, status: 'PAID_CONFIRMED' } });

async function onScreen(
  params: Record<string, unknown> | undefined,
  contractId = '',
  contractDetail: Record<string, unknown> = {},
) {
  mockParams = params;
  const store = createTestStore({
    insurance: { ...INSURANCE_INIT_STATE, contractId, contractDetail },
  });
  const api = mockWalletApi(store);
  // The pattern is anchored at the end, so this reply serves INS77 alone and not a longer id that
  // starts the same way.
  api.mock.onGet(/get_contract_detail\?id=INS77$/).reply(200, {
    code: 1,
    insure_response: { result: { insContract: { id: 'INS77', status: 'PAID_CONFIRMED' } } },
  });
  renderHookWithProviders(useRouteContract, { store });
  // The zero timeout lets the effects' dispatches and the mocked reply settle inside act before
  // the store is read.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  api.restore();
  return { store, sent: api.mock.history.get.map(({ url }) => url) };
}

// Clears the calls recorded on setParams, which is shared by the tests; the expectations that it
// was not called depend on this.
afterEach(() => jest.clearAllMocks());

describe('the contract a contract screen names', () => {
  it('a screen opened on a contract the slice does not hold (a reload) loads it by its id', async () => {
    // The slice starts with an empty id. The hook stores INS77 first and then fetches, and as the
    // fetch is given no argument, the id in the requested URL depends on that order.
    const { store, sent } = await onScreen({ contractId: 'INS77' });
    expect(store.getState().insurance.contractId).toBe('INS77');
    expect(store.getState().insurance.contractDetail).toEqual({
      insContract: { id: 'INS77', status: 'PAID_CONFIRMED' },
    });
    expect(sent).toHaveLength(1);
    expect(mockNavigation.setParams).not.toHaveBeenCalled();
  });

  // The wanted id and the id inside the detail are both INS77, so the effect returns before
  // dispatching a fetch.
  it('a screen on the contract whose detail the slice holds asks for nothing again', async () => {
    const { sent } = await onScreen(
      { contractId: 'INS77', fromContractList: true },
      'INS77',
      detailOf('INS77'),
    );
    expect(sent).toEqual([]);
  });

  it('a screen opened without an id takes the held contract into its parameters', async () => {
    const { sent } = await onScreen(undefined, 'INS77', detailOf('INS77'));
    // The id comes from the slice, as the route has no parameters at all; undefined params must
    // not throw.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ contractId: 'INS77' });
    expect(sent).toEqual([]);
  });

  // After a refused first premium the detail opens on the new contract, while the slice may
  // still hold another contract's detail, or none.
  it.each([
    ['another contract’s detail, no id in the address', undefined, detailOf('INS5102')],
    ['no detail, no id in the address', undefined, {}],
    [
      'another contract’s detail under the contract’s address',
      { contractId: 'INS77' },
      detailOf('INS5102'),
    ],
  ])(
    'a screen on a contract the slice holds with %s loads its detail',
    async (_what, params, detail) => {
      // The slice's id is INS77 in each row while the detail is for INS5102 or absent. A matching
      // contract id alone therefore does not count as having the detail.
      const { store, sent } = await onScreen(params, 'INS77', detail);
      expect(sent).toHaveLength(1);
      expect(store.getState().insurance.contractDetail).toEqual(detailOf('INS77'));
    },
  );

  // A path segment, a space and an object are each refused as an id. With the slice empty too, no
  // contract is wanted and the hook leaves store, route and API untouched.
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
