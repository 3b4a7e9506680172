import { PasswordToggle } from './PasswordToggle';

/** The input's action texts; each is also its action type. */
export const inputActionTypes = {
  ON_FOCUS: 'ON_FOCUS',
  ON_BLUR: 'ON_BLUR',
  TOGGLE_PASSWORD: 'TOGGLE_PASSWORD',
  SET_ERROR: 'SET_ERROR',
  ON_PASSWORD_INPUT: 'ON_PASSWORD_INPUT',
} as const;

export type InputAction =
  | { type: typeof inputActionTypes.ON_FOCUS }
  | { type: typeof inputActionTypes.ON_BLUR }
  | { type: typeof inputActionTypes.TOGGLE_PASSWORD }
  | { type: typeof inputActionTypes.SET_ERROR; error?: string }
  | { type: typeof inputActionTypes.ON_PASSWORD_INPUT };

export type InputState = {
  isFocused: boolean;
  /** The error text shown under the field. */
  error?: string;
  isPassword: boolean;
  showPassword: boolean;
  disabled: boolean;
  /** The visibility toggle, once installed for a password input. */
  rightIcon?: typeof PasswordToggle;
};

export type InputStateOptions = {
  isPasswordInit?: boolean;
  maskedInit?: boolean;
  disabledInit?: boolean;
};

/** The state of a newly shown input; the options are read this once. */
export function createInputState({
  isPasswordInit,
  maskedInit,
  disabledInit,
}: InputStateOptions): InputState {
  return {
    isFocused: false,
    error: undefined,
    isPassword: Boolean(isPasswordInit || maskedInit),
    showPassword: false,
    disabled: Boolean(disabledInit),
    rightIcon: undefined,
  };
}

export function inputReducer(state: InputState, action: InputAction): InputState {
  switch (action.type) {
    case inputActionTypes.ON_FOCUS:
      return { ...state, isFocused: true };
    case inputActionTypes.ON_BLUR:
      return { ...state, isFocused: false };
    case inputActionTypes.TOGGLE_PASSWORD:
      return { ...state, showPassword: !state.showPassword };
    case inputActionTypes.SET_ERROR:
      // The same text again keeps the state, so following the form's error causes no redraw.
      return state.error === action.error ? state : { ...state, error: action.error };
    case inputActionTypes.ON_PASSWORD_INPUT:
      return { ...state, rightIcon: PasswordToggle };
    default:
      throw new Error('input reducer type not found');
  }
}
