/*
 * Keeps the state of the bill payment flow: the biller catalogue, the last bill look-up, the unit
 * cards and what the user has chosen so far. Three thunks call the API, turn failures into one
 * `MostFailure` shape and pass their answers to guarded request handlers, which share the
 * `loading` flag. The plain actions store the choices made on screen, and the selectors read
 * everything from the `most` key of the root state. When the session ends, the slice goes back to
 * its initial state.
 */
import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { ApiResponse } from '@/core/api/envelope';
import { isRecord, nonEmptyText } from '@/core/helpers/values';
import { addGuardedRequest } from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import { mostMoneyApi, type BillQuery } from './mostMoneyApi';

type Item = Record<string, unknown>;

export type MostState = {
  /** One busy flag shared by all the slice's requests. */
  loading: boolean;
  billerType: Item[];
  /**
   * Starts as an empty object and becomes an array once the catalogue has loaded, so readers must
   * cope with both.
   */
  mostServiceType: Item | Item[];
  selectedService: Item;
  selectedBillType: Item;
  /** The last successful bill look-up; none before the first. */
  keyField: ApiResponse | null;
  mostCardList: Item[];
  /**
   * Empty until a card request succeeds, then `{ phone }` with the number that the stored cards
   * belong to.
   */
  operatorPhone: Item;
  payBill: Item;
  mostType: string;
};

export const MOST_INIT_STATE: MostState = {
  loading: false,
  billerType: [],
  mostServiceType: {},
  selectedService: {},
  selectedBillType: {},
  keyField: null,
  mostCardList: [],
  operatorPhone: {},
  payBill: {},
  mostType: '',
};

export type MostFailure = { type: 'APP_ERROR'; message: string | undefined };

const CHECK_CODE_TEXT = 'Та хэрэглэгчийн кодоо шалгана уу.';

/** The partner's own text of a failure, from its first detail; otherwise `fallback`. */
export function handleMostError(error: unknown, fallback?: string): string | undefined {
  // Each step checks the shape before reading deeper, so any value can be passed in, including a
  // plain string or null. With `{ details: [{ issue: 'text' }] }` the walk ends at `issue`, which
  // is no record, and the fallback is returned.
  const details = isRecord(error) ? error.details : undefined;
  const first: unknown = Array.isArray(details) ? details[0] : undefined;
  const issue = isRecord(first) ? first.issue : undefined;
  const responseDesc = isRecord(issue) ? issue.responseDesc : undefined;
  return nonEmptyText(responseDesc) ? responseDesc : fallback;
}

/**
 * The partner's own text a refused request carried (its `responseDesc`), which the API client
 * does not show; nothing for the client's fallback.
 */
export function partnerTextOf(failure: MostFailure | undefined): string | undefined {
  // A message can be the partner's text, the thunk's fallback `CHECK_CODE_TEXT`, or undefined.
  // Comparing with the constant separates the first two, so the thunks and this test must keep
  // using the same constant.
  const message = failure?.message;
  return nonEmptyText(message) && message !== CHECK_CODE_TEXT ? message : undefined;
}

const failureOf = (error: unknown, fallback?: string): MostFailure => ({
  type: 'APP_ERROR',
  message: handleMostError(error, fallback),
});

type Config = { rejectValue: MostFailure };

/**
 * A missing `result`, which the look-up calls allow, becomes an empty list here, so the store
 * holds an array and not undefined.
 */
const listOf = (value: unknown): Item[] => (Array.isArray(value) ? (value as Item[]) : []);

export const fetchBillerTypeAndServiceType = createAsyncThunk<
  { billerType: Item[]; mostServiceType: Item | Item[] },
  void,
  Config
>('most/getBillerType', async (_, { rejectWithValue }) => {
  try {
    // Both requests run at once and the first failure rejects the pair, so billers are not stored
    // without their service tree.
    const [billers, services] = await Promise.all([
      mostMoneyApi.fetchMostgetBillerType(),
      mostMoneyApi.fetchMostServiceTypeAndService(),
    ]);
    return { billerType: listOf(billers.result), mostServiceType: listOf(services.result) };
  } catch (error) {
    return rejectWithValue(failureOf(error, CHECK_CODE_TEXT));
  }
});

export const fetchMostGetBillByKeyField = createAsyncThunk<ApiResponse, BillQuery, Config>(
  'most/getBillByKeyField',
  async (query, { rejectWithValue }) => {
    try {
      const reply = await mostMoneyApi.fetchMostGetBillByKeyField(query);
      // A reply that arrives with a code other than 1 still counts as a failed look-up. No
      // fallback is given in this case, so `message` stays undefined when the partner sent no
      // description.
      return reply.code === 1 ? reply : rejectWithValue(failureOf(reply));
    } catch (error) {
      return rejectWithValue(failureOf(error, CHECK_CODE_TEXT));
    }
  },
);

export const fetchMostCardList = createAsyncThunk<
  { cardList: Item[]; phone: { phone: string } },
  { phone: string },
  Config
>('most/getCardList', async (phone, { rejectWithValue }) => {
  try {
    const reply = await mostMoneyApi.fetchMostCardList(phone);
    // The number travels back with the cards so that the reducer stores both from the same answer.
    return { cardList: listOf(reply.result), phone };
  } catch (error) {
    return rejectWithValue(failureOf(error, CHECK_CODE_TEXT));
  }
});

export const mostSlice = createSlice({
  name: 'most',
  initialState: MOST_INIT_STATE,
  reducers: {
    /** The biller (or home tile, or product) the next screens work for. */
    setSelectedBillerType(state, action: PayloadAction<Item>) {
      // The payload goes to `selectedService`, not to `selectedBillType`, which has its own action
      // below.
      state.selectedService = action.payload;
    },
    setSelectedBillType(state, action: PayloadAction<Item>) {
      state.selectedBillType = action.payload;
    },
    resetSelectedBillType(state) {
      state.selectedBillType = {};
    },
    /** One payment-record form, replacing the last one whole. */
    setPayBill(state, action: PayloadAction<Item>) {
      state.payBill = action.payload;
    },
    setMostType(state, action: PayloadAction<string>) {
      state.mostType = action.payload;
    },
  },
  extraReducers: (builder) => {
    addGuardedRequest(builder, fetchBillerTypeAndServiceType, 'loading', (state, answer) => {
      state.billerType = answer.billerType;
      state.mostServiceType = answer.mostServiceType;
    });
    // No failure handler is passed, so a failed look-up leaves the earlier reply in `keyField`.
    addGuardedRequest(builder, fetchMostGetBillByKeyField, 'loading', (state, answer) => {
      state.keyField = answer;
    });
    addGuardedRequest(
      builder,
      fetchMostCardList,
      'loading',
      (state, answer) => {
        state.mostCardList = answer.cardList;
        state.operatorPhone = answer.phone;
      },
      (state) => {
        // Old cards would belong to another number than the one just asked, so a failure clears
        // them. `operatorPhone` is left as it was.
        state.mostCardList = [];
      },
    );
    resetOnSessionEnded(MOST_INIT_STATE)(builder);
  },
});

export const {
  setSelectedBillerType,
  setSelectedBillType,
  resetSelectedBillType,
  setPayBill,
  setMostType,
} = mostSlice.actions;

type WithMost = { most: MostState };
const getMost = (state: WithMost) => state.most;

/**
 * Several selectors build a new object. `createSelector` returns the same object until the slice
 * state changes, which spares components a re-render on unrelated store updates.
 */
export const mostSelector = {
  getMost,
  getMostLoader: createSelector(getMost, (most) => most.loading),
  getMostBillerType: createSelector(getMost, ({ billerType, loading, mostServiceType }) => ({
    billerType,
    loading,
    mostServiceType,
  })),
  getSelectedService: createSelector(getMost, (most) => most.selectedService),
  getMostGetBillByKeyField: createSelector(getMost, ({ selectedBillType, loading }) => ({
    selectedBillType,
    loading,
  })),
  getMostFetchKeyField: createSelector(getMost, (most) => most.keyField),
  getPayBill: createSelector(getMost, (most) => most.payBill),
  getCardList: createSelector(getMost, ({ operatorPhone, mostCardList, loading }) => ({
    operatorPhone,
    mostCardList,
    loading,
  })),
  getMostType: createSelector(getMost, (most) => most.mostType),
  /** The bill kind and the bill a Roza payment is confirmed for, for the payment's confirmation. */
  getBillPayment: createSelector(getMost, ({ selectedBillType, payBill }) => ({
    billType: selectedBillType,
    bill: payBill,
  })),
};

export default mostSlice.reducer;
