import { pressableState } from './pressableState';

// What the browser is told of a pressable's state: only what its role can hold.

describe('the state written for the browser', () => {
  it.each([
    ['a ticked checkbox', 'checkbox', { checked: true }, { 'aria-checked': true }],
    ['a switch turned off', 'switch', { checked: false }, { 'aria-checked': false }],
    // A button cannot be ticked on a web page: its tick stays the phone's (a photo taken).
    ['a button that is done', 'button', { checked: true }, { 'aria-checked': undefined }],
    ['a chosen button', 'button', { selected: true }, { 'aria-pressed': true }],
    ['a chosen tab', 'tab', { selected: true }, { 'aria-selected': true }],
    ['an open row', 'button', { expanded: true }, { 'aria-expanded': true }],
  ] as const)('%s', (_case, role, state, written) => {
    const props = pressableState(role, state);
    expect(props).toMatchObject({ accessibilityRole: role, accessibilityState: state });
    expect(props).toEqual(expect.objectContaining(written));
  });
});
