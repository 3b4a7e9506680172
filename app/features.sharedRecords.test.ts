/*
 * Runs the owners' real actions through the whole app's reducer and reads the outcome with
 * sharedRecordOf, the way another feature would. Each case starts from the reducer's own initial
 * state and names the record by its key in featureTables.sharedRecords. The last case passes an
 * empty table to see what a reader gets without an owner.
 */
import { sharedRecordOf } from '@/core/features/sharedRecords';
import type { RootState } from '@/core/store';
import { fetchLoanAvailable } from '@/domain/loans';
import { setMobileInfo } from '@/scenes/Bills/mobileOperatorSlice';
import { setPayBill, setSelectedBillType } from '@/scenes/Bills/mostSlice';

import { everyFeature } from './features';

const { featureTables, rootReducer } = everyFeature();
const initial = (): RootState => rootReducer(undefined, { type: 'init' });

// Another feature reads these only through the owners' selectors: a change of the owner's
// slice that loses one fails here, not silently in the reader.
describe("the records a feature gives the others, read from the owner's slices", () => {
  // Both records are read from one state that holds both payments, so each has to pick out just
  // its own fields.
  it("reads a Roza bill and an operator payment from the bills feature's slices", () => {
    let state = rootReducer(initial(), setSelectedBillType({ id: 7, name: 'Ус' }));
    state = rootReducer(state, setPayBill({ keyField: '1234' }));
    state = rootReducer(state, setMobileInfo({ operator: 'unitel', phone: '88112233' }));
    expect(sharedRecordOf(featureTables.sharedRecords, 'billPayment', state)).toEqual({
      billType: { id: 7, name: 'Ус' },
      bill: { keyField: '1234' },
    });
    expect(sharedRecordOf(featureTables.sharedRecords, 'operatorPayment', state)).toEqual({
      operator: 'unitel',
      phone: '88112233',
    });
  });

  // Zero must stay 0: a truthiness test in the selector would turn it into undefined, the result
  // meant for NaN and a missing figure.
  it.each([
    ['a number', 250_000, 250_000],
    ['zero', 0, 0],
    ['no number', Number.NaN, undefined],
    ['no figure', undefined, undefined],
  ])('reads a loan limit of %s', (_case, available_amount, expected) => {
    // The request is made pending first, so that loading: false below shows the flag being cleared
    // and not merely never set.
    const asked = rootReducer(initial(), fetchLoanAvailable.pending('r'));
    const state = rootReducer(asked, fetchLoanAvailable.fulfilled({ available_amount }, 'r'));
    expect(sharedRecordOf(featureTables.sharedRecords, 'loanLimit', state)).toEqual({
      availableAmount: expected,
      loading: false,
    });
  });

  it('reads a loan request out as loading', () => {
    const state = rootReducer(initial(), fetchLoanAvailable.pending('r'));
    expect(sharedRecordOf(featureTables.sharedRecords, 'loanLimit', state).loading).toBe(true);
  });

  it('reads the empty record when its owner is not in the app', () => {
    // The fallback has the same fields as the real record, so a reader needs no separate check for
    // a missing owner.
    expect(sharedRecordOf({}, 'loanLimit', initial())).toEqual({
      availableAmount: undefined,
      loading: false,
    });
  });
});
