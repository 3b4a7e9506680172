/**
 * A feature's payment is added by its manifest alone: a made-up feature registers a kind, its
 * slice and the payment that reads it, and the payment engine pays it.
 */
import {
  configureStore,
  createSlice,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { installAppTables } from '@/core/features/appTables';
import { buildAppTables } from '@/core/features/buildAppTables';
import type { FeatureManifest } from '@/core/features/featureManifest';
import { lazyPayment } from '@/core/features/featurePayments';
import {
  featurePayment,
  TRANSFER_INIT_STATE,
  transferReducer,
  type TransferState,
  type TransferType,
} from '@/domain/payments';
import { fixtureSession } from '@/test/fixtureTables';

import { payCurrentTransfer as payOnAppStore } from './payCurrentTransfer';

// The test store holds only the slices the payment reads.
const payCurrentTransfer = payOnAppStore as unknown as (
  passCode: string,
) => ThunkAction<void, unknown, unknown, UnknownAction>;

const sent: unknown[] = [];
let answer: 'paid' | 'refused' = 'paid';

// The made-up feature: its own slice, and a payment whose body comes from it.
const parking = createSlice({
  name: 'parking',
  initialState: { zone: 'A7', plate: '1234УБА' },
  reducers: {},
});
type ParkingState = ReturnType<typeof parking.getInitialState>;
const selectParking = (state: { parking?: ParkingState }) => state.parking;

const payParking = featurePayment(
  'parking/pay',
  'result',
  async ({ passCode, getState, refuse }) => {
    const { zone, plate } = selectParking(getState() as { parking?: ParkingState }) ?? {};
    sent.push({ zone, plate, passCode, amount: getState().transfer.amount });
    await Promise.resolve();
    return answer === 'paid'
      ? { meta: { type: 'APP_SUCCESS', message: 'Төлөгдлөө' } }
      : refuse({ type: 'APP_ERROR', message: 'Бүс хаалттай' });
  },
);

// A kind no table of the wallet names.
const PARKING = 'PARKING' as TransferType;
const BROKEN = 'BROKEN_PARKING' as TransferType;
let loads = 0;

const parkingFeature: FeatureManifest = {
  reducers: { parking: parking.reducer },
  payments: {
    [PARKING]: lazyPayment(async () => {
      loads += 1;
      await Promise.resolve();
      return payParking;
    }),
    [BROKEN]: lazyPayment(() => Promise.reject(new Error('chunk failed'))),
  },
};

const signIn: FeatureManifest = { session: fixtureSession, signedOutScreen: () => null };

beforeAll(() => installAppTables(buildAppTables([signIn, parkingFeature], () => null)));

beforeEach(() => {
  sent.length = 0;
  answer = 'paid';
});

function storeFor(transferType: TransferType) {
  return configureStore({
    reducer: {
      transfer: transferReducer,
      auth: (state: object = { ipaddress: '10.0.0.1', profile: {} }) => state,
      parking: parking.reducer,
    },
    preloadedState: {
      transfer: { ...TRANSFER_INIT_STATE, transferType, amount: '3000' } as TransferState,
    },
  });
}

const ended = (store: ReturnType<typeof storeFor>) =>
  new Promise<void>((resolve) => {
    const stop = store.subscribe(() => {
      if (!store.getState().transfer.transferLoading) {
        stop();
        resolve();
      }
    });
  });

describe('a payment registered by a feature', () => {
  // The first test: nothing of the payment is loaded while the tables are built.
  it('is not loaded with its manifest', () => {
    expect(loads).toBe(0);
  });

  it.each([
    ['paid', { type: 'APP_SUCCESS', message: 'Төлөгдлөө' }],
    ['refused', { type: 'APP_ERROR', message: 'Бүс хаалттай' }],
  ] as const)(
    "is paid with its feature's own body, and its end is stored when %s",
    async (outcome, result) => {
      answer = outcome;
      const store = storeFor(PARKING);
      const done = ended(store);
      store.dispatch(payCurrentTransfer('4826'));
      // Under way from the press on, while its code still loads: a second press sends nothing.
      expect(store.getState().transfer.transferLoading).toBe(true);
      store.dispatch(payCurrentTransfer('4826'));
      await done;
      expect(sent).toEqual([{ zone: 'A7', plate: '1234УБА', passCode: '4826', amount: '3000' }]);
      expect(store.getState().transfer.transferResult).toEqual(result);
    },
  );

  it('whose code cannot be loaded ends as failed, with nothing sent and the flag down', async () => {
    const store = storeFor(BROKEN);
    const done = ended(store);
    store.dispatch(payCurrentTransfer('4826'));
    await done;
    expect(sent).toEqual([]);
    expect(store.getState().transfer.transferResult).toEqual({
      type: 'APP_ERROR',
      message: 'Гүйлгээ амжилтгүй.',
    });
  });
});
