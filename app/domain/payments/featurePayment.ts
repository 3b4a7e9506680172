import {
  createAsyncThunk,
  type AsyncThunk,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { appTables } from '@/core/features/appTables';
import type { SharedState, StoreDispatch } from '@/domain/state';

import type { PinArgument } from './paymentActions';
import type { TransferResult } from './transferState';

/**
 * The action types the features' payments run under, each added as its payment is made; the
 * slices that react to a payment's end match these types.
 */
const paymentTypes = new Set<string>();

type MetaResult = { meta: TransferResult };

/**
 * How the transfer slice stores a feature payment's end, by what its refusal carries:
 * - `result`: the result, or the refusal's typed result;
 * - `resultEitherWay`: the `meta` of the outcome, whichever way it ended;
 * - `refusedLoan`: as `result`, and a refusal is stored even once another action has ended the
 *   payment;
 * - `stockData`: the result (a refusal stores none), and the stock data goes either way;
 * - `success`: the result of a success only: a refusal stores none and leaves the payment to be
 *   tried again (the API client has told the user why).
 */
type RefusalOf = {
  result: TransferResult;
  success: TransferResult;
  resultEitherWay: MetaResult;
  refusedLoan: TransferResult;
  stockData: null;
};

export type PaymentStoring = keyof RefusalOf;

/** What a dispatched feature payment carries: the PIN and how its end is stored. */
export type FeaturePaymentArgument = {
  passCode: string | null;
  stores: PaymentStoring;
};

type Config<State extends SharedState> = { state: State; rejectValue: RefusalOf[PaymentStoring] };

type Refused<Value> = { refused: Value };

/**
 * What a payment reads and dispatches while it runs: the state its feature reads (the shared
 * state and the feature's own slices, which its manifest registers beside the payment).
 */
export type PaymentContext<
  Stores extends PaymentStoring,
  State extends SharedState = SharedState,
> = {
  passCode: string | null;
  getState: () => State;
  dispatch: ThunkDispatch<State, unknown, UnknownAction>;
  /** The refusal to end with, in the shape its storing takes. */
  refuse: (value: RefusalOf[Stores]) => Refused<RefusalOf[Stores]>;
};

export type PaymentRun<Stores extends PaymentStoring, State extends SharedState = SharedState> = (
  context: PaymentContext<Stores, State>,
) => Promise<MetaResult | Refused<RefusalOf[Stores]>>;

/**
 * A feature's payment, dispatched with the PIN (`payment({ passCode })`) like any payment
 * action: it runs under its own action `type` ("transfer/charity"), which the slices that react
 * to it match; `stores` says how its end is kept. Two payments may share a type when their ends
 * are stored alike.
 */
export function featurePayment<
  Stores extends PaymentStoring,
  State extends SharedState = SharedState,
>(type: string, stores: Stores, run: PaymentRun<Stores, State>) {
  paymentTypes.add(type);
  const thunk = createAsyncThunk<MetaResult, FeaturePaymentArgument, Config<State>>(
    type,
    async ({ passCode }, { getState, dispatch, rejectWithValue }) => {
      const outcome = await run({
        passCode,
        getState,
        dispatch,
        refuse: (value) => ({ refused: value }),
      });
      return 'refused' in outcome ? rejectWithValue(outcome.refused) : outcome;
    },
  );
  return ({ passCode }: PinArgument) => thunk({ passCode: passCode ?? null, stores });
}

/**
 * `featurePayment` for the payments of a feature that read its own slices, bound once to the
 * feature's view of the store: `const billsPayment = featurePaymentsReading<BillsFeatureState>()`.
 */
export const featurePaymentsReading =
  <State extends SharedState>() =>
  <Stores extends PaymentStoring>(type: string, stores: Stores, run: PaymentRun<Stores, State>) =>
    featurePayment(type, stores, run);

type PaymentThunk = AsyncThunk<MetaResult, FeaturePaymentArgument, Config<SharedState>>;

type PaymentActions = {
  pending: ReturnType<PaymentThunk['pending']>;
  fulfilled: ReturnType<PaymentThunk['fulfilled']>;
  rejected: ReturnType<PaymentThunk['rejected']>;
};

/**
 * Matches one stage of any feature payment, or of those whose action types `types` names.
 */
export const isFeaturePayment =
  <Stage extends keyof PaymentActions>(stage: Stage, types?: readonly string[]) =>
  (action: UnknownAction): action is PaymentActions[Stage] => {
    const suffix = `/${stage}`;
    if (!action.type.endsWith(suffix)) return false;
    const type = action.type.slice(0, -suffix.length);
    return types ? types.includes(type) : paymentTypes.has(type);
  };

/** Which kind to pay, with the PIN. */
export type RegisteredArgument = { kind: string; passCode: string | null };

/**
 * Pays a kind a feature registered: its code is loaded first, while the slice already holds the
 * payment as under way; the feature's payment then stores its own end. It goes out through the
 * app's dispatch, as the feature's payment reads the feature's own slices.
 */
export const payRegistered = createAsyncThunk<
  void,
  RegisteredArgument,
  { state: SharedState; dispatch: StoreDispatch }
>('transfer/registered-payment', async ({ kind, passCode }, { dispatch }) => {
  const registered = appTables().payments[kind];
  if (!registered) throw new Error(`No feature pays ${kind}.`);
  const payment = await registered.load();
  await dispatch(payment({ passCode }));
});
