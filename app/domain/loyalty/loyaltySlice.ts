/*
 * Keeps the loyalty programmes, the current selection, the coupon rules and the user's coupons in
 * one Redux slice, with the thunks that load them and the selectors that read them. A screen
 * selects a programme first; the enrolment, detail and coupon thunks then read that selection from
 * the state instead of taking it as an argument. Requests share two loading flags, and an answer
 * is stored only while its flag is up, so one request that ends can cause another's answer to be
 * dropped. The end of the session puts the initial state back.
 */
import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { getErrorMessage, GENERIC_ERROR_TEXT } from '@/core/api/responseHandlers';
import { nonEmptyText } from '@/core/helpers/values';
import { addError } from '@/core/notifications/notificationSlice';
import { addGuardedRequest } from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import {
  currentLoyaltyOf,
  type BrandRecord,
  type CouponCodeRecord,
  type CouponRuleRecord,
  type LoyaltyListEntry,
  type PosId,
} from './loyaltyRecords';

export type LoyaltyState = {
  /** Flag of the programme and coupon fetches. */
  loyaltyLoading: boolean;
  /** Flag of the enrolment and the coupon-rule list. */
  couponLoading: boolean;
  /** Unused coupons over all merchants. */
  myCouponTotalCount: number;
  /** Suggested programmes: single merchants, then brand groups. */
  loyalties: LoyaltyListEntry[];
  /** Joined programmes: single merchants, then brand groups. */
  myLoyalties: LoyaltyListEntry[];
  /**
   * Null when nothing is selected. The enrolment and detail thunks treat an empty string as no
   * selection too.
   */
  selectedLoyalty: PosId | null;
  /**
   * Replaced by the detail fetch and not cleared with the selection, so for a while it can
   * describe the programme selected before.
   */
  selectedLoyaltyDetail: { status?: Record<string, unknown>; couponRules?: CouponRuleRecord[] };
  /**
   * Set as a whole by the dispatching code, not by a fetch here. Its posName takes precedence when
   * the coupon lists get their name.
   */
  selectedLoyaltyFull: Record<string, unknown>;
  couponRuleList: CouponRuleRecord[];
  selectedCouponRule: { couponRules?: CouponRuleRecord[]; [field: string]: unknown };
  /**
   * Used coupons over all merchants, loaded together with a coupon rule. The list in
   * coupons.inActive is separate and follows the selected programme.
   */
  inactiveCoupons: CouponCodeRecord[];
  activeCoupon: CouponCodeRecord[];
  coupons: {
    posName: string | null;
    active: CouponCodeRecord[];
    inActive: CouponCodeRecord[];
    selectedCoupon: CouponCodeRecord;
  };
  /**
   * This and posCategories are missing until a programme fetch has been stored, so readers must
   * handle undefined.
   */
  brands?: BrandRecord[];
  posCategories?: Record<string, unknown>[];
};

/**
 * Serves both as the starting state and as the state restored when the session ends. A new
 * required field needs its empty value here.
 */
export const LOYALTY_INIT_STATE: LoyaltyState = {
  loyaltyLoading: false,
  couponLoading: false,
  myCouponTotalCount: 0,
  loyalties: [],
  myLoyalties: [],
  selectedLoyalty: null,
  selectedLoyaltyDetail: {},
  selectedLoyaltyFull: {},
  couponRuleList: [],
  selectedCouponRule: {},
  inactiveCoupons: [],
  activeCoupon: [],
  coupons: { posName: null, active: [], inActive: [], selectedCoupon: {} },
};

/**
 * Names just the part of the root state used here, so the thunks and selectors need no type from
 * the store module.
 */
type StateWithLoyalties = { loyalties: LoyaltyState };

/** The requests and the folding arrive with the first loyalty fetch, not at start. */
const requests = () => import('@/domain/loyaltyRequests/loyaltyLoads');
/**
 * A module that has been imported is kept by the runtime, so later calls reuse the loaded one.
 */
const api = async () => (await requests()).loyaltiesApi;
type ThunkConfig = { state: StateWithLoyalties };

export const ENROLL_MISSING_TEXT = 'Лояалти элсэж чадсангүй.';
export const DETAIL_MISSING_TEXT = 'Лояалти мэдээлэл авч чадсангүй.';

/** The joined and suggested programmes, and the count of the user's active coupons. */
export const fetchLoyalties = createAsyncThunk('loyalties/fetch', async () =>
  (await requests()).loadProgrammes(),
);

/**
 * What an enrolment ends with: the programme when the server took it, else the server's
 * reason for the sheet to show (the request's own notification is held back).
 */
export type EnrollResult = { selectedLoyalty?: PosId; failure?: string };

/**
 * Fulfils both when the server accepts and when it refuses; the payload tells which. It rejects
 * when no programme is selected, and that path leaves couponLoading raised for the caller to lower
 * with resetCouponLoading.
 */
export const enrollLoyalty = createAsyncThunk<EnrollResult, void, ThunkConfig>(
  'loyalties/enroll-loyalty',
  async (_none, { getState, dispatch, rejectWithValue }) => {
    const { selectedLoyalty } = getState().loyalties;
    // Compared explicitly rather than by truthiness, since a numeric id of 0 would otherwise count
    // as no selection.
    if (selectedLoyalty === null || selectedLoyalty === '') {
      dispatch(addError({ message: ENROLL_MISSING_TEXT }));
      // The cast keeps the rejection out of the declared result type, so the fulfilled reducer
      // sees only an EnrollResult.
      return rejectWithValue(undefined) as never;
    }
    try {
      // Loading the request module also happens inside the try, so a failed import ends as a
      // failure text just like a refused request.
      await (await api()).enrollLoyalty(selectedLoyalty);
      return { selectedLoyalty };
    } catch (error) {
      const reason = getErrorMessage(error);
      // A reason without usable text gives way to the generic one, so the sheet has something to
      // show.
      return { failure: nonEmptyText(reason) ? reason : GENERIC_ERROR_TEXT };
    }
  },
);

/** The featured coupon rules for sale. */
export const fetchCouponRuleList = createAsyncThunk(
  'loyalties/coupon-rule-list',
  async () => (await (await api()).fetchCouponRuleList()).couponRules ?? [],
);

/** Status and coupon rules of the selected programme. */
export const fetchSelectedLoyaltyDetail = createAsyncThunk<
  LoyaltyState['selectedLoyaltyDetail'],
  void,
  ThunkConfig
>(
  'loyalties/fetch-selected-loyalty-detail',
  async (_none, { getState, dispatch, rejectWithValue }) => {
    const { selectedLoyalty } = getState().loyalties;
    if (selectedLoyalty === null || selectedLoyalty === '') {
      dispatch(addError({ message: DETAIL_MISSING_TEXT }));
      return rejectWithValue(undefined) as never;
    }
    const reply = await (await api()).fetchSelectedLoyaltyDetail(selectedLoyalty);
    // A reply without loyalty_response yields two undefined fields. That still counts as an answer
    // and replaces the detail held before.
    const { status, couponRules } = reply.loyalty_response ?? {};
    return { status, couponRules };
  },
);

/** One coupon category's rules, with every used and active coupon of the user. */
export const fetchSelectedCouponRule = createAsyncThunk(
  'loyalties/fetch-selected-coupon-rule',
  async (category: string | number) => {
    // The three requests run one after another, and an error in one rejects the thunk, so the rule
    // and the two coupon lists are stored together or not at all. The null posId asks for coupons
    // of every merchant, whatever programme is selected.
    const loyaltiesApi = await api();
    const rule = await loyaltiesApi.fetchCouponRule(category);
    const used = await loyaltiesApi.fetchLoyaltyCoupon({ posId: null, used: 1 });
    const active = await loyaltiesApi.fetchLoyaltyCoupon({ posId: null, used: 0 });
    return { rule, inactive: used.couponCodes ?? [], active: active.couponCodes ?? [] };
  },
);

/** The coupons of the selected programme (of every merchant when none is): used (1) or active (0). */
export const fetchLoyaltyCoupons = createAsyncThunk<
  { used: number; couponCodes: CouponCodeRecord[] },
  { used?: number } | undefined,
  ThunkConfig
>('loyalties/fetch-loyalty-coupons', async ({ used = 0 } = {}, { getState }) => {
  // Read once, when the fetch starts; selecting another programme while it runs does not change
  // what was asked for.
  const { selectedLoyalty } = getState().loyalties;
  const page = await (await api()).fetchLoyaltyCoupon({ posId: selectedLoyalty, used });
  // The used value travels back with the coupons because the reducer needs it to pick the list to
  // replace.
  return { used, couponCodes: page.couponCodes ?? [] };
});

export const loyaltySlice = createSlice({
  name: 'loyalties',
  initialState: LOYALTY_INIT_STATE,
  reducers: {
    // An undefined id becomes null, so the checks for a missing selection need not deal with
    // undefined.
    setSelectedLoyalty(state, { payload }: PayloadAction<{ id: PosId | null | undefined }>) {
      state.selectedLoyalty = payload.id ?? null;
    },
    /** The detail stays until the next programme's arrives. */
    clearSelectedLoyalty(state) {
      state.selectedLoyalty = null;
    },
    setSelectedLoyaltyFull(
      state,
      { payload }: PayloadAction<{ loyalty: Record<string, unknown> }>,
    ) {
      state.selectedLoyaltyFull = payload.loyalty;
    },
    setSelectedCoupon(state, { payload }: PayloadAction<{ coupon: CouponCodeRecord }>) {
      state.coupons.selectedCoupon = payload.coupon;
    },
    /** One coupon was bought. */
    incrementLoyaltyCount(state) {
      // Adjusts the count locally without a request; the next stored programme fetch replaces it
      // with the server's total.
      state.myCouponTotalCount += 1;
    },
    /** One coupon was used; a count already at 0 (an early push) stays there. */
    decrementLoyaltyCount(state) {
      state.myCouponTotalCount = Math.max(0, state.myCouponTotalCount - 1);
    },
    // Needed after an enrolment without a selection. Called while an enrolment is still running,
    // it also makes the reducer ignore that answer, so the rules are not marked as registered.
    resetCouponLoading(state) {
      state.couponLoading = false;
    },
  },
  extraReducers: (builder) => {
    // A fetch stores its answer only while its shared flag is still raised.
    addGuardedRequest(builder, fetchLoyalties, 'loyaltyLoading', (state, answer) => {
      // Both lists, the brands, the categories and the count come from one answer and are replaced
      // together, so they do not mix two fetches.
      state.loyalties = answer.loyalties;
      state.myLoyalties = answer.myLoyalties;
      state.brands = answer.brands;
      state.posCategories = answer.posCategories;
      // Keeps the count from going below 0: a total of -1 is stored as 0, and 5 stays 5.
      state.myCouponTotalCount = Math.max(0, answer.total);
    });
    addGuardedRequest(builder, fetchCouponRuleList, 'couponLoading', (state, rules) => {
      state.couponRuleList = rules;
    });
    addGuardedRequest(builder, fetchSelectedLoyaltyDetail, 'loyaltyLoading', (state, detail) => {
      state.selectedLoyaltyDetail = detail;
    });
    addGuardedRequest(builder, fetchSelectedCouponRule, 'loyaltyLoading', (state, answer) => {
      state.selectedCouponRule = answer.rule;
      state.inactiveCoupons = answer.inactive;
      state.activeCoupon = answer.active;
    });
    addGuardedRequest(
      builder,
      fetchLoyaltyCoupons,
      'loyaltyLoading',
      (state, { used, couponCodes }) => {
        const status = state.selectedLoyaltyDetail.status as { posName?: string } | undefined;
        // The full record's name comes first, then the one in the fetched status, then null. Using
        // || lets an empty name fall through to the next source, which ?? would not do.
        state.coupons.posName =
          (state.selectedLoyaltyFull.posName as string | undefined) || status?.posName || null;
        // Only 0 means active coupons; another value fills the used list. The list not asked for
        // keeps its content.
        if (used === 0) state.coupons.active = couponCodes;
        else state.coupons.inActive = couponCodes;
      },
    );
    // Handled without addGuardedRequest, because a rejected enrolment must leave couponLoading as
    // it is until the caller resets it.
    builder
      .addCase(enrollLoyalty.pending, (state) => {
        state.couponLoading = true;
      })
      .addCase(enrollLoyalty.fulfilled, (state, { payload }) => {
        // A lowered flag means the wait was given up or the session was reset, so a late answer
        // must not touch the rules.
        if (!state.couponLoading) return;
        const enrolled = payload.selectedLoyalty;
        if (enrolled !== undefined) {
          // With 7 enrolled, rules for merchants 7 and 8 become a registered copy of the first and
          // the untouched second. The comparison is strict, so a rule whose posId is the text '7'
          // would not match the number 7. A refusal carries no selectedLoyalty and skips this
          // step.
          state.couponRuleList = state.couponRuleList.map((rule) =>
            rule.posId === enrolled ? { ...rule, registered: true } : rule,
          );
        }
        state.couponLoading = false;
      });
    // The state belongs to the signed-in user and must not outlast the session.
    resetOnSessionEnded(LOYALTY_INIT_STATE)(builder);
  },
});

export const {
  setSelectedLoyalty,
  clearSelectedLoyalty,
  setSelectedLoyaltyFull,
  setSelectedCoupon,
  incrementLoyaltyCount,
  decrementLoyaltyCount,
  resetCouponLoading,
} = loyaltySlice.actions;

const slice = (state: StateWithLoyalties) => state.loyalties;

/**
 * The plain selectors return references held in the state. Those that build a new object go
 * through createSelector, which returns the same object while its inputs are unchanged; without
 * that, a component using them would see a new value on each store update and render again.
 */
export const loyaltySelector = {
  getLoyalties: slice,
  getLoyaltyLoading: (state: StateWithLoyalties) => state.loyalties.loyaltyLoading,
  getLoyaltyCouponLoading: (state: StateWithLoyalties) => state.loyalties.couponLoading,
  getLoyaltyLoader: createSelector(
    [
      (state: StateWithLoyalties) => state.loyalties.loyaltyLoading,
      (state: StateWithLoyalties) => state.loyalties.couponLoading,
    ],
    (loyaltyLoading, couponLoading) => ({ loyaltyLoading, couponLoading }),
  ),
  getSelectedLoyalty: (state: StateWithLoyalties) => state.loyalties.selectedLoyalty,
  getSelectedLoyaltyDetail: (state: StateWithLoyalties) => state.loyalties.selectedLoyaltyDetail,
  getSelectedLoyaltyFull: createSelector(
    [(state: StateWithLoyalties) => state.loyalties.selectedLoyaltyFull],
    (selectedLoyaltyFull) => ({ selectedLoyaltyFull }),
  ),
  getMyCoupons: (state: StateWithLoyalties) => state.loyalties.coupons,
  getSelectedCoupons: (state: StateWithLoyalties) => state.loyalties.coupons.selectedCoupon,
  getCurrentLoyalty: createSelector(
    [
      (state: StateWithLoyalties) => state.loyalties.myLoyalties,
      (state: StateWithLoyalties) => state.loyalties.selectedLoyalty,
      (state: StateWithLoyalties) => state.loyalties.selectedLoyaltyDetail,
    ],
    currentLoyaltyOf,
  ),
};

/**
 * The domain's index exports this default under the name loyaltiesReducer. It has to be mounted
 * under the key loyalties, where the thunks and selectors look for the state.
 */
export default loyaltySlice.reducer;
