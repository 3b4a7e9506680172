/** Which letter the register picker is choosing; none while it is closed. */
export type PickerTarget = 'registerCharOne' | 'registerCharTwo' | null;

export type PickerState = { target: PickerTarget; visible: boolean };

export type PickerEvent =
  { kind: 'openFirst' } | { kind: 'openSecond' } | { kind: 'picked' } | { kind: 'dismissed' };

export const PICKER_CLOSED: PickerState = { target: null, visible: false };

/** The register picker's states: a first letter leads on to the second, the second closes it. */
export function nextPickerState(state: PickerState, event: PickerEvent): PickerState {
  switch (event.kind) {
    case 'openFirst':
      return { target: 'registerCharOne', visible: true };
    case 'openSecond':
      return { target: 'registerCharTwo', visible: true };
    case 'picked':
      return state.target === 'registerCharOne'
        ? { target: 'registerCharTwo', visible: true }
        : PICKER_CLOSED;
    case 'dismissed':
      return PICKER_CLOSED;
    default:
      return state;
  }
}

/** The form field a pick of `target` writes. */
export const fieldOfTarget = (target: PickerTarget) =>
  target === 'registerCharOne' ? 'registerFirstChar' : 'registerLastChar';
