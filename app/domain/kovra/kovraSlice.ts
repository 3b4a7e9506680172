/*
 * Keeps the scanned power-bank station, the user's running rent and the figures that come with
 * them. The thunks call `kovraApi` and reduce each reply to a plain result, which the handlers
 * given to `addLatestRequest` copy into the state. Station and rent answers both write `rentCount`
 * and `discount`, so the one stored last decides those two. All three thunks share one loading
 * flag and one in-flight record. Screens read through the selectors at the end.
 */
import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { GENERIC_ERROR_TEXT } from '@/core/api/responseHandlers';
import { nonEmptyText } from '@/core/helpers/values';
import { addError } from '@/core/notifications';
import { addLatestRequest, type RequestsInFlight } from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import { kovraApi, partnerSucceeded } from './kovraApi';
import {
  finiteNumber,
  hasRent,
  rentStatus,
  type Discount,
  type MaxRent,
  type Overtime,
  type Rent,
  type Station,
} from './kovraRecords';

export type KovraState = {
  /** Up while any power-bank request of this slice runs. */
  isKovraLoading: boolean;
  inFlight: RequestsInFlight;
  /** The station of the last scanned station QR code. */
  station: Station;
  /** Empty while no rent runs. */
  currentRent: Rent;
  /**
   * A count sent as text is converted, so `'3'` is stored as 3; a missing or non-numeric count
   * becomes 0.
   */
  rentCount: number;
  discount: Discount;
  /**
   * Stored as the server sent it, without conversion, so a reader must cope with a number, text,
   * null or undefined.
   */
  maxRent: MaxRent;
  /**
   * Independent of the requests: neither clearing the station nor clearing the rent changes it.
   */
  isTermChecked: boolean;
  overtime: Overtime;
};

export const KOVRA_INIT_STATE: KovraState = {
  isKovraLoading: false,
  inFlight: {},
  station: {},
  currentRent: {},
  rentCount: 0,
  discount: { title: '', description: '', amount: '' },
  maxRent: { max_rent_amount: '', max_rent_time: '' },
  isTermChecked: false,
  overtime: {},
};

type StateWithKovra = { kovra: KovraState };

export type StationResult = { station: Station; rentCount: number; discount: Discount };

export type CurrentRentResult = {
  rentCount: number;
  discount: Discount;
  maxRent: MaxRent;
  overtime: Overtime;
  /** There only when exactly one rent runs. */
  rent?: Rent;
};

/**
 * Arrays are objects too, so they are excluded by hand; a discount sent as `[]` becomes the
 * fallback.
 */
const recordOr = <T extends object>(value: unknown, fallback: T): T =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : fallback;

/** Looks a scanned station up; the reader checks the station it resolves with. */
export const fetchStation = createAsyncThunk<StationResult, string>(
  'kovra/fetch-station',
  async (stationId) => {
    // Unlike the rent calls, this one resolves with the whole HTTP response, hence the `data`. An
    // unusable station arrives as `{}` and still fulfils the thunk.
    const { data } = await kovraApi.fetchStation(stationId);
    return {
      station: data.durezidez_response,
      rentCount: finiteNumber(data.user_rent_count) ?? 0,
      discount: recordOr<Discount>(data.discount, {}),
    };
  },
);

/**
 * The user's running rent. A refusal of the operator's is a failure, not "no rent": its message
 * shows and the action rejects, so nobody starts a second rent on it.
 */
export const fetchCurrentRent = createAsyncThunk<CurrentRentResult, void>(
  'kovra/fetch-current-rent',
  async (_, { dispatch }) => {
    const reply = await kovraApi.fetchRents({ status: rentStatus.RENTING });
    const partner = reply.durezidez_response;
    // Must come before the list is read: `partnerList` gives a refusal an empty `data`, which
    // would otherwise pass for "no rent" and wipe the stored one.
    if (!partnerSucceeded(partner)) {
      dispatch(
        addError({ message: nonEmptyText(partner.message) ? partner.message : GENERIC_ERROR_TEXT }),
      );
      // Throwing rejects the thunk, so the handler that stores an answer is not run and the
      // earlier rent stays.
      throw new Error('The power-bank operator refused the rent list.');
    }
    const rents = partner.data;
    return {
      rentCount: finiteNumber(reply.user_rent_count) ?? 0,
      discount: recordOr<Discount>(reply.discount, {}),
      maxRent: { max_rent_amount: reply.max_rent_amount, max_rent_time: reply.max_rent_time },
      overtime: recordOr<Overtime>(reply.overtime, {}),
      ...(hasRent(rents) ? { rent: rents[0] } : {}),
    };
  },
);

/** Starts an agent's shift at a station; the reply's body, or a rejection. */
export const agentShiftChange = createAsyncThunk(
  'kovra/shift-agent-start',
  async (stationId: string) => (await kovraApi.agentShiftChange(stationId)).data,
);

export const kovraSlice = createSlice({
  name: 'kovra',
  initialState: KOVRA_INIT_STATE,
  reducers: {
    /** Forgets the scanned station once its payment has ended. */
    clearStation(state) {
      state.station = {};
    },
    // Drops the overtime along with the rent it came with; the count, discount and caps stay until
    // the next answer.
    clearCurrentRent(state) {
      state.currentRent = {};
      state.overtime = {};
    },
    toggleIsTermCheck(state) {
      state.isTermChecked = !state.isTermChecked;
    },
    setIsTermCheck(state, action: PayloadAction<boolean>) {
      state.isTermChecked = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Names the state keys the helper works on; passing the same pair to all three thunks is what
    // makes the flag cover them together.
    const shared = { flag: 'isKovraLoading', inFlight: 'inFlight' } as const;
    addLatestRequest(builder, fetchStation, shared, (state, answer) => {
      state.station = answer.station;
      state.rentCount = answer.rentCount;
      state.discount = answer.discount;
    });
    addLatestRequest(builder, fetchCurrentRent, shared, (state, answer) => {
      state.rentCount = answer.rentCount;
      state.discount = answer.discount;
      state.maxRent = answer.maxRent;
      state.overtime = answer.overtime;
      // A result without `rent` empties the stored one, so a rent that has ended disappears on the
      // next successful fetch.
      state.currentRent = answer.rent ?? {};
    });
    // Stores nothing, but the thunk is registered all the same so that its requests count towards
    // the loading flag.
    addLatestRequest(builder, agentShiftChange, shared, () => undefined);
    resetOnSessionEnded(KOVRA_INIT_STATE)(builder);
  },
});

export const { clearStation, clearCurrentRent, toggleIsTermCheck, setIsTermCheck } =
  kovraSlice.actions;

const getKovra = (state: StateWithKovra) => state.kovra;

/** True while a power-bank request runs. */
export const getLoader = (state: StateWithKovra) => state.kovra.isKovraLoading;

/**
 * The memoized selectors take the whole slice as input, so a change to any field, even
 * `isTermChecked`, makes them build new objects.
 */
export const kovraSelectors = {
  getKovra,
  getStation: createSelector([getKovra], ({ isKovraLoading, station, discount, rentCount }) => ({
    isKovraLoading,
    station,
    discount,
    rentCount,
  })),
  getCurrentRent: createSelector(
    [getKovra],
    ({ isKovraLoading, currentRent, discount, maxRent, overtime }) => ({
      isKovraLoading,
      currentRent,
      discount,
      maxRent,
      overtime,
    }),
  ),
  getLoader,
  getIsTermCheck: (state: StateWithKovra) => state.kovra.isTermChecked,
};

export default kovraSlice.reducer;
