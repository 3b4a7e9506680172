import {
  createSelector,
  createSlice,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import type { Animated } from 'react-native';

import type { Connected } from '@/platform/device/network';
import { animationKit } from '@/platform/views/animationKit';
import { writeHideAmount } from './userPreferenceStorage';

export type ColorSchemeName = 'light' | 'dark';

/** `undefined` until the first probe answers; the probe itself may answer `null`. */
type ConnectionFlag = Connected | undefined;

/** Whether a probe has told either way: neither not-yet-asked (`undefined`) nor unsure (`null`). */
export const isKnown = (flag: ConnectionFlag): flag is boolean => flag === true || flag === false;

export type UserPreferenceState = {
  colorScheme: ColorSchemeName;
  isTourStarted: boolean;
  internetConnection: { hasInitInternet: ConnectionFlag; hasInternet: ConnectionFlag };
  touchId: { password: boolean; pin: boolean };
  biometricType: string | null;
  /**
   * The drawer's opening progress, shared with the screens that move with it; `null` until one
   * is set, and the drawer and its screens then share one at rest (see `getDrawerAnimated`).
   */
  drawerAnimated: Animated.Value | null;
  hideAmount: boolean;
};

type StateWithUserPreference = { userPreference: UserPreferenceState };

export const INIT_STATE: UserPreferenceState = {
  colorScheme: 'light',
  isTourStarted: false,
  internetConnection: { hasInitInternet: undefined, hasInternet: undefined },
  touchId: { password: false, pin: false },
  biometricType: null,
  drawerAnimated: null,
  hideAmount: false,
};

export const userPreferenceSlice = createSlice({
  name: 'user-preference',
  initialState: INIT_STATE,
  reducers: {
    setColorScheme(state, action: PayloadAction<{ colorScheme: ColorSchemeName }>) {
      state.colorScheme = action.payload.colorScheme;
    },
    setHasInternet(state, action: PayloadAction<{ hasInternet: Connected }>) {
      state.internetConnection.hasInternet = action.payload.hasInternet;
    },
    setHasInitInternet(state, action: PayloadAction<{ hasInitInternet: Connected }>) {
      state.internetConnection.hasInitInternet = action.payload.hasInitInternet;
      state.internetConnection.hasInternet = action.payload.hasInitInternet;
    },
    setBiometric(
      state,
      action: PayloadAction<{ password: boolean; pin: boolean; biometricType: string | null }>,
    ) {
      const { password, pin, biometricType } = action.payload;
      state.touchId = { password, pin };
      state.biometricType = biometricType;
    },
    setPassword(state, action: PayloadAction<boolean>) {
      state.touchId.password = action.payload;
    },
    setTxnPin(state, action: PayloadAction<boolean>) {
      state.touchId.pin = action.payload;
    },
    setIsTourStarted(state, action: PayloadAction<boolean>) {
      state.isTourStarted = action.payload;
    },
    setDrawerAnimated(state, action: PayloadAction<Animated.Value>) {
      state.drawerAnimated = action.payload;
    },
    /** Sets the flag without writing it; used when the stored value is loaded. */
    setHideAmount(state, action: PayloadAction<boolean>) {
      state.hideAmount = action.payload;
    },
  },
});

/**
 * Flips the hide-amounts flag and stores the new value. The write is not awaited and its
 * failure is ignored: the next start then shows the old stored value.
 */
export function toggleHideAmount(): ThunkAction<
  void,
  StateWithUserPreference,
  unknown,
  UnknownAction
> {
  return (dispatch, getState) => {
    const hideAmount = !getState().userPreference.hideAmount;
    void writeHideAmount(hideAmount);
    dispatch(userPreferenceSlice.actions.setHideAmount(hideAmount));
  };
}

export const userPreferenceActions = { ...userPreferenceSlice.actions, toggleHideAmount };
export const {
  setColorScheme,
  setHasInternet,
  setHasInitInternet,
  setBiometric,
  setPassword,
  setTxnPin,
  setIsTourStarted,
  setDrawerAnimated,
  setHideAmount,
} = userPreferenceSlice.actions;

let progressAtRest: Animated.Value | undefined;

/**
 * The drawer's progress before one is set: made when the drawer or a screen moving with it first
 * reads it, so a start that draws neither does not evaluate the animation kit.
 */
function drawerProgressAtRest(): Animated.Value {
  progressAtRest ??= new (animationKit().Value)(0);
  return progressAtRest;
}

const getUserPreference = (state: StateWithUserPreference) => state.userPreference;
const getCurrentColorScheme = (state: StateWithUserPreference) => state.userPreference.colorScheme;
const getCurrentColorSchemeIsDark = (state: StateWithUserPreference) =>
  getCurrentColorScheme(state) === 'dark';

export const userPreferenceSelectors = {
  getUserPreference,
  getCurrentColorScheme,
  getCurrentColorSchemeIsDark,
  getCurrentColorSchemeBarStyle: (state: StateWithUserPreference) =>
    getCurrentColorSchemeIsDark(state) ? ('light-content' as const) : ('dark-content' as const),
  getInternetConnection: (state: StateWithUserPreference) =>
    state.userPreference.internetConnection,
  getBiometric: createSelector(
    [
      (state: StateWithUserPreference) => state.userPreference.biometricType,
      (state: StateWithUserPreference) => state.userPreference.touchId,
    ],
    (biometricType, touchId) => ({ biometricType, touchId }),
  ),
  getIsTourStarted: (state: StateWithUserPreference) => state.userPreference.isTourStarted,
  getDrawerAnimated: (state: StateWithUserPreference): Animated.Value =>
    state.userPreference.drawerAnimated ?? drawerProgressAtRest(),
  getHideAmount: (state: StateWithUserPreference) => state.userPreference.hideAmount,
};

export default userPreferenceSlice.reducer;
