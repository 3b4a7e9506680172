import type { RootState } from '@/core/store';
import type { SharedState } from '@/domain/state';
import type { BillsFeatureState } from '@/scenes/Bills/featureState';
import type { CharityFeatureState } from '@/scenes/Charity/featureState';
import type { HomeFeatureState } from '@/scenes/Home/featureState';
import type { InsuranceFeatureState } from '@/scenes/Insurance/featureState';
import type { LoansFeatureState } from '@/scenes/Loans/featureState';
import type { LotteryFeatureState } from '@/scenes/Lottery/featureState';
import type { MessengerFeatureState } from '@/scenes/Messenger/featureState';
import type { OttFeatureState } from '@/scenes/Ott/featureState';
import type { VerazIzaFeatureState } from '@/scenes/VerazIza/featureState';
import type { WingsFeatureState } from '@/scenes/Wings/featureState';

import { everyFeature } from './features';

// Each feature reads the store through its own view: the shared state and its own slices. The
// type check holds these; the file fails to compile when one breaks.

type Holds<Whole, View> = Whole extends View ? true : false;

// The store holds every view as typed: a view naming a slice its feature does not register, or
// typing one otherwise than its reducer, fails here.
export const viewsHeld = {
  shared: true satisfies Holds<RootState, SharedState>,
  bills: true satisfies Holds<RootState, BillsFeatureState>,
  charity: true satisfies Holds<RootState, CharityFeatureState>,
  home: true satisfies Holds<RootState, HomeFeatureState>,
  insurance: true satisfies Holds<RootState, InsuranceFeatureState>,
  loans: true satisfies Holds<RootState, LoansFeatureState>,
  lottery: true satisfies Holds<RootState, LotteryFeatureState>,
  messenger: true satisfies Holds<RootState, MessengerFeatureState>,
  ott: true satisfies Holds<RootState, OttFeatureState>,
  verazIza: true satisfies Holds<RootState, VerazIzaFeatureState>,
  wings: true satisfies Holds<RootState, WingsFeatureState>,
};

// A read of another feature's slice by its store key does not compile: each line below is one,
// and the check fails if any of them compiles.
const crossReads: [string, (state: RootState) => unknown][] = [
  // @ts-expect-error the loans' slice is not the insurance's to read
  ["the loans' limit, from the insurance", (state: InsuranceFeatureState) => state.loans],
  // @ts-expect-error the bills' slices are not the transfer's, which reads the shared state only
  ['the bill, from the transfer', (state: SharedState) => state.most],
  // @ts-expect-error the bills' slices are not the transfer's, which reads the shared state only
  ['the operator, from the transfer', (state: SharedState) => state.mobileOperator],
  // @ts-expect-error the messenger's slices are not the home's to read
  ['the unread chats, from the home', (state: HomeFeatureState) => state.conversation],
];

describe("a feature's view of the store", () => {
  // Each refused read names a slice the store does hold: with the whole state's type it would
  // compile, and read what its owner may change at will.
  it.each(crossReads)('refuses %s, a slice the store holds', (_read, read) => {
    const whole = everyFeature().rootReducer(undefined, { type: 'init' });
    expect(read(whole)).toBeDefined();
  });
});
