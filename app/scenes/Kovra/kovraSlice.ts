import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import { kovraApi } from './kovraApi';

export type KovraState = {
  isKovraLoading: boolean;
  /** The station of the last scanned station QR code. */
  station: Record<string, unknown>;
  /** Empty while no rent runs. */
  currentRent: Record<string, unknown>;
  rentCount: number;
  discount: { title: string; description: string; amount: string | number };
  maxRent: { max_rent_amount: string | number; max_rent_time: string | number };
  isTermChecked: boolean;
  overtime: Record<string, unknown>;
};

export const KOVRA_INIT_STATE: KovraState = {
  isKovraLoading: false,
  station: {},
  currentRent: {},
  rentCount: 0,
  discount: { title: '', description: '', amount: '' },
  maxRent: { max_rent_amount: '', max_rent_time: '' },
  isTermChecked: false,
  overtime: {},
};

type StateWithKovra = { kovra: KovraState };

/** Looks a scanned station up; runs only while its own pending step holds the flag. */
export const fetchStation = createAsyncThunk<
  { station: Record<string, unknown>; rentCount: number; discount: Record<string, unknown> },
  string,
  { state: StateWithKovra }
>(
  'kovra/fetch-station',
  async (stationId) => {
    const answer = await kovraApi.fetchStation(stationId);
    return {
      station: answer.durezidez_response ?? {},
      rentCount: answer.rentCount ?? 0,
      discount: answer.discount ?? {},
    };
  },
  { condition: (_, { getState }) => !getState().kovra.isKovraLoading },
);

/** The user's running rents; `rent` is there only when exactly one runs. */
export const fetchCurrentRent = createAsyncThunk('kovra/fetch-current-rent', async () => {
  const { rents = [], rentCount = 0 } = await kovraApi.fetchCurrentRent();
  return { rentCount, ...(rents.length === 1 ? { rent: rents[0] } : {}) };
});

/** Starts an agent's shift at a station; truthy on success. */
export const agentShiftChange = createAsyncThunk('kovra/shift-agent-start', (stationId: string) =>
  kovraApi.agentShiftChange(stationId),
);

export const kovraSlice = createSlice({
  name: 'kovra',
  initialState: KOVRA_INIT_STATE,
  reducers: {
    setIsTermCheck(state, action: PayloadAction<boolean>) {
      state.isTermChecked = action.payload;
    },
    /** Forgets the scanned station once its payment has ended. */
    clearStation(state) {
      state.station = {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchStation.pending, (state) => {
        state.isKovraLoading = true;
      })
      .addCase(fetchStation.fulfilled, (state, action) => {
        state.isKovraLoading = false;
        state.station = action.payload.station;
        state.rentCount = action.payload.rentCount;
      })
      .addCase(fetchStation.rejected, (state) => {
        state.isKovraLoading = false;
      });
    resetOnSessionEnded(KOVRA_INIT_STATE)(builder);
  },
});

export const { setIsTermCheck, clearStation } = kovraSlice.actions;

/** True while a power-bank request runs. */
export const getLoader = (state: StateWithKovra) => state.kovra.isKovraLoading;

/** The billing rule of a station's outlets, if it has one. */
export function getStationBillingRule(station: Record<string, unknown>) {
  const outlets = station.outlets as { billing_rules?: { hold_amount?: unknown } } | undefined;
  return outlets?.billing_rules;
}

export default kovraSlice.reducer;
