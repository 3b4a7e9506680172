import { createAsyncThunk, createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord } from '@/core/helpers/values';
import {
  addGuardedRequest,
  addLatestRequest,
  type RequestsInFlight,
} from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import type {
  WingsCompanyType,
  WingsDoctorQuery,
  WingsDoctorRecord,
  WingsFamilyMember,
  WingsHospitalDetail,
  WingsHospitalRecord,
  WingsListQuery,
  WingsOrderRecord,
  WingsTimeSlot,
} from './records/wingsRecords';
import type { WingsApi, WingsReply } from './wingsApi';

export type WingsState = {
  loading: boolean;
  hospitalList: WingsHospitalRecord[];
  loadingFilter: boolean;
  filterData: WingsCompanyType[];
  loadingHospital: boolean;
  hospital: WingsHospitalDetail;
  loadingDoctorUpdate: boolean;
  /** The free-times request whose answer is still wanted. */
  doctorInFlight: RequestsInFlight;
  doctor: WingsDoctorRecord;
  /** The free time being booked. */
  selectedData: WingsTimeSlot;
  /** The family member a booking is for. */
  customData: WingsFamilyMember;
  loadingOrder: boolean;
  orders: WingsOrderRecord[];
  /** The hours booked and paid since sign-in, by `bookedHourKey`: no one's to book again. */
  bookedHours: string[];
};

/** A booked hour's identity: the doctor's key and the hour's start. */
export const bookedHourKey = (slot: WingsTimeSlot) =>
  `${slot.ApiKeyId ?? ''} ${slot.FromDate ?? ''}`;

// The lists start as loading so their screens show skeletons before the first answer.
const WINGS_INIT_STATE: WingsState = {
  loading: true,
  hospitalList: [],
  loadingFilter: true,
  filterData: [],
  loadingHospital: true,
  hospital: {},
  loadingDoctorUpdate: false,
  doctorInFlight: {},
  doctor: {},
  selectedData: {},
  customData: {},
  loadingOrder: true,
  orders: [],
  bookedHours: [],
};

/** What a request left for its slice: the reply, or nothing after a failure. */
type Outcome<Answer> = { reply?: WingsReply<Answer> };

/** A clinic request, run by the requests module when its code has arrived. */
function wingsRequest<Answer, Argument>(
  type: string,
  send: (api: WingsApi, argument: Argument) => Promise<WingsReply<Answer>>,
) {
  return createAsyncThunk<Outcome<Answer>, Argument>(type, async (argument, { dispatch }) =>
    (await import('./wingsRequests')).runWingsRequest((api) => send(api, argument), dispatch),
  );
}

export const fetchGetList = wingsRequest<WingsHospitalRecord[], WingsListQuery>(
  'wings/get_list',
  (api, query) => api.fetchList(query),
);
export const fetchGetFilter = wingsRequest<WingsCompanyType[], void>('wings/get_filter', (api) =>
  api.fetchFilter(),
);
export const fetchGetHospital = wingsRequest<WingsHospitalDetail, { Oid?: string }>(
  'wings/get_hospital',
  (api, { Oid }) => api.fetchHospital(Oid),
);
export const fetchGetDoctorUpdate = wingsRequest<WingsDoctorRecord, WingsDoctorQuery>(
  'wings/get_doctor_update',
  (api, query) => api.fetchDoctor(query),
);
export const fetchOrder = wingsRequest<WingsOrderRecord[], void>('wings/get_order', (api) =>
  api.fetchOrder(),
);

const listOf = <Entry>(outcome: Outcome<Entry[]>): Entry[] =>
  Array.isArray(outcome.reply?.wings_response) ? outcome.reply.wings_response : [];
const recordOf = <Entry extends object>(outcome: Outcome<Entry>): Entry =>
  isRecord(outcome.reply?.wings_response) ? (outcome.reply.wings_response as Entry) : ({} as Entry);

const dropDoctorRequests = (state: Draft<WingsState>) => {
  state.doctorInFlight = {};
  state.loadingDoctorUpdate = false;
};

const wingsSlice = createSlice({
  name: 'wings',
  initialState: WINGS_INIT_STATE,
  reducers: {
    /** Empties the clinics and their kinds when the list closes. */
    resetHospitals(state, action: PayloadAction<never[]>) {
      state.hospitalList = action.payload;
      state.filterData = action.payload;
      state.loadingFilter = true;
    },
    setSelectedData(
      state,
      action: PayloadAction<{ selectedData: WingsTimeSlot; data: WingsFamilyMember }>,
    ) {
      state.selectedData = action.payload.selectedData;
      state.customData = action.payload.data;
    },
    /** Forgets the loaded doctor and the booking; an answer still on its way is dropped. */
    resetDoctor(state, action: PayloadAction<WingsDoctorRecord>) {
      state.doctor = action.payload;
      state.selectedData = {};
      state.customData = {};
      dropDoctorRequests(state);
    },
    /** The booking of `slot` was paid: the hour is taken, and the doctor's free times lose it. */
    hourBooked(state, action: PayloadAction<WingsTimeSlot>) {
      const key = bookedHourKey(action.payload);
      if (!state.bookedHours.includes(key)) state.bookedHours.push(key);
      if (state.doctor.ArrayDates) {
        state.doctor.ArrayDates = state.doctor.ArrayDates.filter(
          (free) => bookedHourKey(free) !== key,
        );
      }
    },
    resetHospital(state, action: PayloadAction<WingsHospitalDetail>) {
      state.hospital = action.payload;
      state.loadingHospital = true;
    },
  },
  extraReducers: (builder) => {
    addGuardedRequest(builder, fetchGetList, 'loading', (state, outcome) => {
      // A failed request keeps the clinics shown before.
      if (outcome.reply?.code === 1) state.hospitalList = listOf(outcome);
    });
    addGuardedRequest(builder, fetchGetFilter, 'loadingFilter', (state, outcome) => {
      state.filterData = listOf(outcome);
    });
    addGuardedRequest(builder, fetchGetHospital, 'loadingHospital', (state, outcome) => {
      state.hospital = recordOf(outcome);
    });
    // Only the latest free-times request counts: the times shown belong to the doctor and day
    // chosen last.
    addLatestRequest(
      builder,
      fetchGetDoctorUpdate,
      { flag: 'loadingDoctorUpdate', inFlight: 'doctorInFlight' },
      (state, outcome) => {
        state.doctor = recordOf(outcome);
      },
    );
    addGuardedRequest(builder, fetchOrder, 'loadingOrder', (state, outcome) => {
      state.orders = listOf(outcome);
    });
    resetOnSessionEnded(WINGS_INIT_STATE)(builder);
  },
});

export const { resetHospitals, setSelectedData, resetDoctor, resetHospital, hourBooked } =
  wingsSlice.actions;

export default wingsSlice.reducer;
