/*
 * Drives the questionnaire hook against a test store and reads the outcome from the insurance
 * slice and from the recorded `navigate` calls. The page tests preload a form of four groups with
 * a current page and a history, then move on or back. The last-page tests leave no group to open,
 * so the answers go through the added fields towards the premium. The picture reader is replaced
 * by a small table of addresses, and the pricing test talks to the demo server through the same
 * store the hook uses.
 */
import { act } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { walletFromDemoServer } from '@/test/demoServerClient';
import { createTestStore, renderHookWithProviders } from '@/test/renderWithProviders';

import {
  INSURANCE_INIT_STATE,
  pageHistoryPush,
  setProductDetail,
  setSelectedProduct,
} from '../insuranceSlice';
import { UNREADABLE_VIDEO_TEXT } from '../formValues';
import { velmoApi } from '../velmoApi';
import type { FieldGroup } from './superFormLogic';
import { useSuperFields } from './useSuperFields';

// What the phone holds at each place: a picture and a recorded video.
const mockFiles: Record<string, string> = {
  'file:///DCIM/p.jpg': '/9j/PICTURE',
  'file:///DCIM/v.mov': 'AAAAVIDEO',
};
// Jest lifts this call above the imports and lets its factory use an outer variable when the name
// starts with `mock`, hence `mockFiles`. The table is read on each call, after it has been filled.
jest.mock('@/platform/pictures/pictureBase64', () => ({
  pictureAsBase64: jest.fn(async (address: string) => {
    if (!(address in mockFiles)) throw new Error('unreadable');
    return mockFiles[address];
  }),
}));

// The rest of the module stays real; `navigate` alone is replaced, so its calls can be checked
// without a mounted navigator.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * A null parent makes a group open on any answers. The fields stay empty because the search for
 * the next page looks at the parent members alone.
 */
const group = (parentFieldId: unknown = null, parentFieldValues: unknown = null): FieldGroup => ({
  parentFieldId,
  parentFieldValues,
  addFields: [],
});

// 0 asks field 7; 1 opens on "ажил"; 2 and 3 are always open.
const productDetail = {
  isMIIS: false,
  addFieldGroups: [group(), group(7, ['АЖИЛ']), group(), group()],
};

/**
 * `currentPage` should equal the last entry of `pageHistory`, as it does after a move through the
 * slice.
 */
function renderForm(currentPage: number, pageHistory: number[], allValues = {}) {
  return renderHookWithProviders(() => useSuperFields(), {
    preloadedState: {
      insurance: { ...INSURANCE_INIT_STATE, productDetail, currentPage, pageHistory, allValues },
    },
  });
}

const pageOf = (store: {
  getState: () => { insurance: { currentPage: number; pageHistory: number[] } };
}) => {
  const { currentPage, pageHistory } = store.getState().insurance;
  return { currentPage, pageHistory };
};

// The mock is shared by the tests of this file; without clearing, an earlier call could satisfy a
// later `toHaveBeenCalledWith`.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('moving through the pages', () => {
  // Both sides are trimmed and upper-cased, so "ажил" matches "АЖИЛ" and opens page 1. "амралт"
  // does not match, and the search goes on to page 2, which has no parent.
  it.each([
    ['an answer that opens the next group', 'ажил', 1],
    ['one that skips it', 'амралт', 2],
  ])('%s', async (_case, answer, next) => {
    const { result, store } = renderForm(0, [0]);
    // The answer comes in as the current page's and the stored ones are empty, so the search must
    // read the two joined. It matches on `addFieldId` 7, not on the key 7.
    await act(() =>
      result.current.findNextPage({}, { 0: { 7: { addFieldId: 7, value: answer } } }),
    );
    expect(pageOf(store)).toEqual({ currentPage: next, pageHistory: [0, next] });
    expect(navigate).toHaveBeenCalledWith('ROUTE_INSUR_ROOT', { screen: 'ROUTE_SUPER_FIELDS' });
  });

  // Page 1 was skipped on the way, so going back from 3 gives 2 and then 0.
  it('goes back along the history, not to the page numbered one lower', () => {
    const { result, store, rerender } = renderForm(3, [0, 2, 3]);
    act(() => result.current.goBackPreviousPage());
    expect(pageOf(store)).toEqual({ currentPage: 2, pageHistory: [0, 2] });
    rerender({});
    // `result.current` is read afresh here: the callback holds the page it was made for, now 2.
    act(() => result.current.goBackPreviousPage());
    expect(pageOf(store)).toEqual({ currentPage: 0, pageHistory: [0] });
  });

  // On page 0 there is nothing to pop, so the hook resets the form instead. `toBe` checks that the
  // product detail is still the same object.
  it('starts over from the first page, forgetting its answers but not the form', () => {
    const { result, store } = renderForm(0, [0], { 0: { 7: { addFieldId: 7, value: 'ажил' } } });
    act(() => result.current.goBackPreviousPage());
    const { insurance } = store.getState();
    expect(pageOf(store)).toEqual({ currentPage: 0, pageHistory: [0] });
    expect(insurance.allValues).toEqual({});
    expect(insurance.productDetail).toBe(productDetail);
  });
});

describe('the last page', () => {
  it('hands the answers over as added fields and the premium to the confirmation', async () => {
    const store = createTestStore();
    const demo = walletFromDemoServer('demo-payer-99153001', { store });
    try {
      const types = (await velmoApi.getProducts())?.result as {
        prodCode: string;
        insCompanies: { insProducts: Record<string, unknown>[] }[];
      }[];
      const travel = types.find((type) => type.prodCode === '0401')?.insCompanies[0]
        ?.insProducts[0] as Record<string, unknown>;
      const form = {
        isMIIS: false,
        addFieldGroups: [
          { addFields: [{ insTypeAddField: { id: 1, dataType: 'CHECKBOX' } }] },
          { addFields: [{ insTypeAddField: { id: 2, dataType: 'TEXT' } }] },
        ],
      };
      const { result } = renderHookWithProviders(() => useSuperFields(), { store });
      // Pushing page 1 puts the form on its last group: the search would start at 2, which equals
      // the number of groups, so it finds none and the form finishes.
      act(() => {
        store.dispatch(setSelectedProduct(travel));
        store.dispatch(setProductDetail(form));
        store.dispatch(pageHistoryPush({ page: 1 }));
      });
      await act(() =>
        result.current.findNextPage(
          { 0: { 1: 'Хятад;Япон' } },
          { 1: { 2: { addFieldId: 2, value: 'Бат' } } },
        ),
      );
      const { insurance } = store.getState();
      // The checkbox's bare text is wrapped whole, not split at the semicolon, while the text
      // record passes as it stands. Page 0 is included because the history still holds it.
      expect(insurance.insContractAddFields).toEqual([
        { addFieldId: 1, chackboxValue: ['Хятад;Япон'] },
        { addFieldId: 2, value: 'Бат' },
      ]);
      expect(insurance.insurPaymentData).toEqual({ splitCount: 0, amount: 25_000 });
      expect(navigate).toHaveBeenLastCalledWith('ROUTE_TRANSFER_ROOT', {
        screen: 'ROUTE_TRANSFER_CONFIRMATION',
      });
    } finally {
      // Runs even when an expectation fails, so the demo server does not stay connected for the
      // tests after it.
      demo.restore();
    }
  });

  const fileForm = {
    isMIIS: false,
    addFieldGroups: [
      {
        addFields: [
          { insTypeAddField: { id: 3, dataType: 'FILE_ONE_PIC', name: 'photo' } },
          { insTypeAddField: { id: 4, dataType: 'FILE_ONE_VIDEO', name: 'clip' } },
        ],
      },
    ],
  };
  // The identifier is wrong on purpose: the added fields take the one from the field's definition,
  // so 3 and 4 are expected.
  const fileAnswer = (fileExtension: string, fileData: string) => ({
    addFieldId: 'named-by-the-page',
    valueFile: { fileExtension, fileData },
  });

  // The last column tells whether the unreadable-video message shows. One failed read rejects the
  // whole batch, so the readable picture is not stored either and the list stays empty.
  it.each([
    [
      'a picture and a video go as their content, not their place on the phone',
      'file:///DCIM/v.mov',
      [
        { addFieldId: 3, valueFile: { fileExtension: 'jpeg', fileData: '/9j/PICTURE' } },
        { addFieldId: 4, valueFile: { fileExtension: 'MOV', fileData: 'AAAAVIDEO' } },
      ],
      false,
    ],
    ['a video that cannot be read stops the form with its reason', 'file:///gone.mov', [], true],
  ])('%s', async (_case, videoPlace, sent, refusal) => {
    const { result, store } = renderHookWithProviders(() => useSuperFields(), {
      preloadedState: {
        insurance: { ...INSURANCE_INIT_STATE, productDetail: fileForm, pageHistory: [0] },
      },
    });
    await act(() =>
      result.current.findNextPage(
        {},
        { 0: { 3: fileAnswer('jpeg', 'file:///DCIM/p.jpg'), 4: fileAnswer('MOV', videoPlace) } },
      ),
    );
    const { insurance, notifications } = store.getState();
    expect(insurance.insContractAddFields).toEqual(sent);
    // Compares with that one message, so a different notice, such as one about the fee, does not
    // fail the first case.
    expect(notifications.modalProps?.message === UNREADABLE_VIDEO_TEXT).toBe(refusal);
  });
});
