/*
 * Checks how the payments domain sees the insurance, using only the domain's own selectors and
 * reaction on a test store. For a given payment kind and product, the cases cover the screen to
 * return to, the terms exposed to the payment, and what is forgotten once it has finished.
 */
import {
  ROUTE_CAR_PICTURE,
  ROUTE_INSURANCE_CONTRACT_LIST,
  ROUTE_INSUR_COMPANIES,
  ROUTE_INSUR_ROOT,
} from '@/core/navigation/routeNames';
import {
  runPaymentReaction,
  selectOwnerReturnScreen,
  selectPaymentTerms,
  TRANSFER_INIT_STATE,
} from '@/domain/payments';
import { createTestStore } from '@/test/renderWithProviders';

import { INSURANCE_INIT_STATE } from './insuranceSlice';

const VEHICLE = '0301';
const HORSE_RIDER = '0101';
const CITIZEN = '0901';

/**
 * `kind` becomes the transfer slice's `transferType`. The extra insurance fields are spread last,
 * so a case can replace any initial value, the selected product included.
 */
const storeOf = (kind: string, prodCode: unknown, insurance = {}) =>
  createTestStore({
    transfer: { ...TRANSFER_INIT_STATE, transferType: kind },
    insurance: { ...INSURANCE_INIT_STATE, selectedProduct: { prodCode }, ...insurance },
  } as never);

describe('what the insurance registers with its payments', () => {
  // The product matters only for `INSURANCE`, where an unknown one leads to the companies. The
  // other two kinds return to the contract list even for a vehicle.
  it.each([
    ['INSURANCE', VEHICLE, ROUTE_CAR_PICTURE],
    ['INSURANCE', HORSE_RIDER, ROUTE_INSURANCE_CONTRACT_LIST],
    ['INSURANCE', CITIZEN, ROUTE_INSUR_COMPANIES],
    ['INSURANCE', undefined, ROUTE_INSUR_COMPANIES],
    ['INSURANCE_MISS', VEHICLE, ROUTE_INSURANCE_CONTRACT_LIST],
    ['INSURANCE_MISS', CITIZEN, ROUTE_INSURANCE_CONTRACT_LIST],
    ['INSURANCE_SCHEDULE_PAY', VEHICLE, ROUTE_INSURANCE_CONTRACT_LIST],
    ['INSURANCE_SCHEDULE_PAY', HORSE_RIDER, ROUTE_INSURANCE_CONTRACT_LIST],
  ])('a paid %s of product %s returns to %s', (kind, prodCode, screen) => {
    const state = storeOf(kind, prodCode).getState();
    expect(selectOwnerReturnScreen(state)).toEqual({ main: ROUTE_INSUR_ROOT, screen });
  });

  it.each([['TRANSFER'], ['CHECKOUT']])(
    'a %s payment names no insurance screen, whatever product is chosen',
    (kind) => {
      // Uses the vehicle because it has a return screen of its own under `INSURANCE`; the null
      // therefore comes from the payment kind.
      expect(selectOwnerReturnScreen(storeOf(kind, VEHICLE).getState())).toBeNull();
    },
  );

  it.each([
    ['INSURANCE', 'SCHEDULE', true],
    ['INSURANCE_MISS', 'LOAN', true],
    ['INSURANCE_SCHEDULE_PAY', 'SCHEDULE', false],
  ])('a %s payment gives its split and signature as terms: %s', (kind, payType, given) => {
    // A contract and a signature are held in every row, so the instalment's empty terms show that
    // they are withheld, not that they were missing.
    const state = storeOf(kind, CITIZEN, {
      insurPaymentData: { payType },
      contractId: 'C-17',
      signatureFileData: { fileData: 'c2lnbg==' },
    }).getState();
    const terms = selectPaymentTerms(state);
    expect([terms.payType, terms.hasContract, terms.hasSignature]).toEqual(
      given ? [payType, true, true] : [undefined, false, false],
    );
  });

  it.each([
    ['a vehicle stays for its photographs', VEHICLE, true],
    ['a horse rider is forgotten', HORSE_RIDER, false],
    ['any other product is forgotten', CITIZEN, false],
  ])('after a finished payment, %s', (_case, prodCode, kept) => {
    // Both fields start filled, so a reset to the empty values can be told apart from a state left
    // alone.
    const bought = { insurPaymentData: { payType: 'LOAN' }, riskIds: [22] };
    const store = storeOf('INSURANCE', prodCode, bought);
    // Runs the reaction by its registered name, without a payment. The state is read straight
    // afterwards, so the reaction has to finish its dispatches synchronously.
    runPaymentReaction('forgetPaidInsurance', store.dispatch);
    const { insurPaymentData, riskIds } = store.getState().insurance;
    expect({ insurPaymentData, riskIds }).toEqual(
      kept ? bought : { insurPaymentData: {}, riskIds: [] },
    );
  });
});
