import { initialSelectState, selectReducer, type SelectAction } from './selectReducer';

describe('selectReducer', () => {
  it('opens on "clickSelect" and closes on "closeSelect"', () => {
    const open = selectReducer(initialSelectState, { type: 'clickSelect' });
    expect(open.isVisible).toBe(true);
    expect(selectReducer(open, { type: 'closeSelect' }).isVisible).toBe(false);
    expect(initialSelectState.isVisible).toBe(false);
  });

  it('fails for an action it does not know', () => {
    const unknown = { type: 'toggleSelect' } as unknown as SelectAction;
    expect(() => selectReducer(initialSelectState, unknown)).toThrow(
      'select reducer type not found',
    );
  });
});
