/** The select field's action texts; each is also its action type. */
export const selectActionTypes = {
  clickSelect: 'clickSelect',
  closeSelect: 'closeSelect',
} as const;

export type SelectAction =
  { type: typeof selectActionTypes.clickSelect } | { type: typeof selectActionTypes.closeSelect };

export type SelectState = { isVisible: boolean };

export const initialSelectState: SelectState = { isVisible: false };

export function selectReducer(state: SelectState, action: SelectAction): SelectState {
  switch (action.type) {
    case selectActionTypes.clickSelect:
      return { ...state, isVisible: true };
    case selectActionTypes.closeSelect:
      return { ...state, isVisible: false };
    default:
      // An action the field does not know changes nothing.
      return state;
  }
}
