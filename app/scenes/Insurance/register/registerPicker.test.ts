/*
 * Runs the picker's transition function through its moves as a table of state, event and expected
 * next state, with no component involved.
 */
import {
  nextPickerState,
  PICKER_CLOSED,
  type PickerEvent,
  type PickerState,
} from './registerPicker';

/**
 * The two open states; together with PICKER_CLOSED they are the states the table uses.
 */
const first: PickerState = { target: 'registerCharOne', visible: true };
const second: PickerState = { target: 'registerCharTwo', visible: true };

// The same picked event appears twice because its outcome depends on the current target.
it.each<[string, PickerState, PickerEvent, PickerState]>([
  ['the first box opens the first letter', PICKER_CLOSED, { kind: 'openFirst' }, first],
  ['the second box opens the second letter', PICKER_CLOSED, { kind: 'openSecond' }, second],
  ['a first letter moves on to the second', first, { kind: 'picked' }, second],
  ['a second letter closes the picker', second, { kind: 'picked' }, PICKER_CLOSED],
  ['dismissing the first closes it', first, { kind: 'dismissed' }, PICKER_CLOSED],
  ['dismissing the second closes it', second, { kind: 'dismissed' }, PICKER_CLOSED],
])('%s', (_case, state, event, next) => {
  expect(nextPickerState(state, event)).toEqual(next);
});
