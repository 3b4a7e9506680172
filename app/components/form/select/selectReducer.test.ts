import { initialSelectState, selectReducer, type SelectAction } from './selectReducer';

describe('selectReducer', () => {
  it('opens on "clickSelect" and closes on "closeSelect"', () => {
    const open = selectReducer(initialSelectState, { type: 'clickSelect' });
    expect(open.isVisible).toBe(true);
    expect(selectReducer(open, { type: 'closeSelect' }).isVisible).toBe(false);
    expect(initialSelectState.isVisible).toBe(false);
  });

  it.each([false, true])(
    'leaves the state as it is for an action it does not know (open: %s)',
    (isVisible) => {
      const state = { isVisible };
      const unknown = { type: 'toggleSelect' } as unknown as SelectAction;
      expect(selectReducer(state, unknown)).toBe(state);
    },
  );
});
