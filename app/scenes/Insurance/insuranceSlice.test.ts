import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

import { findRouteParamUnsuccess } from './findRouteParamUnsuccess';
import {
  resetSignatureFileData,
  saveContract,
  SAVE_CONTRACT_ERROR_TEXT,
  setSignature,
} from './insuranceSlice';

describe('saveContract when the save fails', () => {
  let api: ReturnType<typeof mockWalletApi>;
  afterEach(() => api.restore());

  it.each([
    [
      "a refusal raises the server's own text",
      { code: 0, description: 'FAIL', details: [{ issue: 'Даатгуулагч олдсонгүй.' }] },
      'Даатгуулагч олдсонгүй.',
    ],
    [
      'a refusal without a text raises ours',
      { code: 0, description: 'FAIL' },
      SAVE_CONTRACT_ERROR_TEXT,
    ],
  ])('%s and completes without a result', async (_case, answer, expected) => {
    const store = createTestStore();
    api = mockWalletApi(store);
    api.mock.onPost('insure/save_contract').reply(200, answer);

    const result = await store.dispatch(saveContract()).unwrap();

    expect(result).toBeUndefined();
    expect(store.getState().notifications.modalProps).toMatchObject({ message: expected });
    expect(store.getState().insurance.loading).toBe(false);
  });
});

it.each([
  ['0301', 'VEHICLE_UNSUCCESS'],
  ['0901', 'MIIS_UNSUCCESS'],
  ['0201', 'HOME_UNSUCCESS'],
  ['0101', ''],
  [undefined, ''],
  ['constructor', ''],
])('the failure screen of product %s is "%s"', (prodCode, kind) => {
  expect(findRouteParamUnsuccess(prodCode)).toBe(kind);
});

describe('the signature of a purchase', () => {
  it('is forgotten once it has served', () => {
    const store = createTestStore();
    store.dispatch(setSignature({ fileData: 'data:image/png;base64,AAAA', fileExtension: 'png' }));
    store.dispatch(resetSignatureFileData());
    expect(store.getState().insurance.signatureFileData).toEqual({});
  });
});
