/*
 * Checks the input's state changes as plain function calls, with no component drawn. Each test
 * starts from a state made by createInputState and compares what the reducer returns.
 */
import { createInputState, inputActionTypes, inputReducer, type InputAction } from './inputReducer';
import { PasswordToggle } from './PasswordToggle';

/**
 * Can be shared by the tests because the reducer returns a new state and leaves the given one
 * alone.
 */
const idle = createInputState({});

describe('inputReducer', () => {
  it.each<[string, InputAction, Partial<ReturnType<typeof createInputState>>]>([
    ['ON_FOCUS', { type: inputActionTypes.ON_FOCUS }, { isFocused: true }],
    ['ON_BLUR', { type: inputActionTypes.ON_BLUR }, { isFocused: false }],
    ['TOGGLE_PASSWORD', { type: inputActionTypes.TOGGLE_PASSWORD }, { showPassword: true }],
    ['SET_ERROR', { type: inputActionTypes.SET_ERROR, error: 'Алдаа' }, { error: 'Алдаа' }],
    [
      'ON_PASSWORD_INPUT',
      { type: inputActionTypes.ON_PASSWORD_INPUT },
      { rightIcon: PasswordToggle },
    ],
  ])('%s changes only its own field', (_name, action, changed) => {
    // Laying the changed field over the idle state also catches an action that touches some other
    // field.
    expect(inputReducer(idle, action)).toEqual({ ...idle, ...changed });
  });

  it('clears the error with an empty payload and inverts the visibility each time', () => {
    const failed = inputReducer(idle, { type: 'SET_ERROR', error: 'Алдаа' });
    // Without an error the action carries undefined, which differs from the stored text and so
    // replaces it.
    expect(inputReducer(failed, { type: 'SET_ERROR' }).error).toBeUndefined();
    const shown = inputReducer(idle, { type: 'TOGGLE_PASSWORD' });
    expect(inputReducer(shown, { type: 'TOGGLE_PASSWORD' }).showPassword).toBe(false);
  });

  it('fails for an action it does not know', () => {
    // The cast is needed because the InputAction union has no such type.
    const unknown = { type: 'ON_PRESS' } as unknown as InputAction;
    expect(() => inputReducer(idle, unknown)).toThrow('input reducer type not found');
  });

  it('reads the password and disabled options into the first state', () => {
    expect(createInputState({ isPasswordInit: true, disabledInit: true })).toMatchObject({
      isPassword: true,
      disabled: true,
      showPassword: false,
      isFocused: false,
    });
  });
});
