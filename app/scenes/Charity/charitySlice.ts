/*
 * Holds the state of the charity screens and the requests that fill it. Each thunk calls
 * charityApi and passes the answer through listOf or recordOf, so the reducers receive arrays and
 * records even from a malformed reply. Most loads replace what is held, but donor pages are
 * appended and pile up until resetCharityDetails or the end of the session empties them.
 */
import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import {
  addGuardedRequest,
  addLatestRequest,
  type RequestsInFlight,
} from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import {
  charityApi,
  listOf,
  recordOf,
  type CampaignRecord,
  type DonationRecord,
  type MyTotalRecord,
} from './charityApi';

/** What the letter leaves for the payment: the campaign, the message, and 1 to hide the name. */
export type CharityPaymentInfo = {
  donation_id?: string | number;
  txndesc?: string;
  hide_name?: 0 | 1;
};

export type CharityState = {
  /**
   * Up while any of the list, details or own-donations loads is under way.
   */
  loading: boolean;
  /**
   * Separate from `loading`, so fetching another page doesn't put the campaign screen back to its
   * skeleton.
   */
  fetchingDonors: boolean;
  list: CampaignRecord[];
  details: CampaignRecord;
  donors: DonationRecord[];
  myDonations: DonationRecord[];
  /** The donation under way. */
  paymentInfo: CharityPaymentInfo;
  myTotal: MyTotalRecord;
  /**
   * Bookkeeping for addLatestRequest, which is given this field by name in `shared`.
   */
  inFlight: RequestsInFlight;
};

/**
 * Also the state that the end of a session brings back.
 */
export const CHARITY_INIT_STATE: CharityState = {
  loading: false,
  fetchingDonors: false,
  list: [],
  details: {},
  donors: [],
  myDonations: [],
  paymentInfo: {},
  myTotal: {},
  inFlight: {},
};

type CampaignKey = { donation_id: string | number };

/** The campaigns and the user's total; both requests run at once. */
export const fetchCharityList = createAsyncThunk('fetch-charity-list', async () => {
  // If either request fails the thunk is rejected, and neither the list nor the total is replaced.
  const [list, total] = await Promise.all([
    charityApi.fetchCharityList(),
    charityApi.fetchMyTotalDonations(),
  ]);
  return {
    list: listOf<CampaignRecord>(list),
    myTotal: recordOf<MyTotalRecord>(total?.my_donation),
  };
});

/** One campaign and the user's donations to it; both requests run at once. */
export const fetchCharityDetails = createAsyncThunk(
  'fetch-charity-details',
  async ({ donation_id }: CampaignKey) => {
    // Stored together or not at all, so the donations shown belong to the same campaign as the
    // details.
    const [details, mine] = await Promise.all([
      charityApi.fetchCharityDetails(donation_id),
      charityApi.fetchMyDonations({ donation_id }),
    ]);
    return {
      details: recordOf<CampaignRecord>(details?.donation),
      myDonations: listOf<DonationRecord>(mine),
    };
  },
);

/**
 * Refreshes the user's donations alone; it writes the same field as the details load.
 */
export const fetchMyDonations = createAsyncThunk(
  'fetch-charity-my-donations',
  async (body: CampaignKey) => listOf<DonationRecord>(await charityApi.fetchMyDonations(body)),
);

/** One page of a campaign's donors, appended to those held. */
export const fetchDonors = createAsyncThunk(
  'fetch-charity-donors',
  async (body: CampaignKey & { pageSize: number; page: number }) =>
    listOf<DonationRecord>(await charityApi.fetchDonors(body)),
);

export const charitySlice = createSlice({
  name: 'charity',
  initialState: CHARITY_INIT_STATE,
  reducers: {
    setCharityPaymentInfo(state, action: PayloadAction<CharityPaymentInfo>) {
      // The whole object is replaced, not merged, so a field left out of the payload is gone.
      state.paymentInfo = action.payload;
    },
    // The list, the total and `paymentInfo` stay; the payment reads the campaign and message from
    // there after the campaign's own data is cleared.
    resetCharityDetails(state) {
      state.details = {};
      state.donors = [];
      state.myDonations = [];
    },
  },
  extraReducers: (builder) => {
    // The three loads share the flag the screens read; each keeps its own latest answer.
    const shared = { flag: 'loading', inFlight: 'inFlight' } as const;
    addLatestRequest(builder, fetchCharityList, shared, (state, { list, myTotal }) => {
      state.list = list;
      state.myTotal = myTotal;
    });
    addLatestRequest(builder, fetchCharityDetails, shared, (state, { details, myDonations }) => {
      state.details = details;
      state.myDonations = myDonations;
    });
    addLatestRequest(builder, fetchMyDonations, shared, (state, myDonations) => {
      state.myDonations = myDonations;
    });
    // Pages are added in the order they arrive, and an empty page changes nothing.
    addGuardedRequest(builder, fetchDonors, 'fetchingDonors', (state, page) => {
      state.donors.push(...page);
    });
    resetOnSessionEnded(CHARITY_INIT_STATE)(builder);
  },
});

export const { setCharityPaymentInfo, resetCharityDetails } = charitySlice.actions;
export const charityActions = charitySlice.actions;

/**
 * Names only the `charity` key, so the selectors accept any root state that has it.
 */
type StateWithCharity = { charity: CharityState };
const getCharity = (state: StateWithCharity) => state.charity;

/**
 * getDonors builds a new object, so it is memoized: without that, each call would give a new
 * reference and cause needless redraws.
 */
export const charitySelector = {
  getCharity,
  getCharityLoader: (state: StateWithCharity) => state.charity.loading,
  getCharityList: (state: StateWithCharity) => state.charity.list,
  getCharityDetails: (state: StateWithCharity) => state.charity.details,
  getDonors: createSelector(getCharity, ({ donors, myDonations }) => ({ donors, myDonations })),
  getMyTotal: (state: StateWithCharity) => state.charity.myTotal,
  getFetchingDonors: (state: StateWithCharity) => state.charity.fetchingDonors,
};

export default charitySlice.reducer;
