/*
 * These tests cover the paired parent and child dropdowns: how they follow the answer passed in,
 * and what they write when the parent changes. The first rerenders with new values and expects the
 * dropdowns to follow without reporting anything back. The second starts from a stored pair, picks
 * another parent and checks both the texts shown and the single answer written.
 */
import { act, screen } from '@testing-library/react-native';

import { InsuranceSelect } from '@/components/form/select/InsuranceSelect';

import { renderWithProviders } from '@/test/renderWithProviders';

import { MultiSelectCar } from './ChoiceControls';
import type { FieldControlProps } from './controlProps';

/**
 * The children overlap on purpose: Шанхай is listed under both Хятад and Зүүн Ази but not under
 * Япон, so a change of parent can either keep the child or lose it.
 */
const item: FieldControlProps['item'] = {
  insTypeAddField: { id: 9, dataType: 'MULTI_SELECT', fieldName: 'Улс / хот' },
  multiSelectDatas: [
    { parentValue: 'Япон', childValues: ['Токио'] },
    { parentValue: 'Хятад', childValues: ['Бээжин', 'Шанхай'] },
    { parentValue: 'Зүүн Ази', childValues: ['Токио', 'Шанхай'] },
  ],
};
const answer = (parent: string, child: string) => ({
  addFieldId: 9,
  multiSelectValue: { parentSelectedValue: parent, childSelectedValue: child },
});

describe('MultiSelectCar', () => {
  it('shows the answer the page holds, also when it arrives after the first drawing', () => {
    const onChange = jest.fn();
    const draw = (value: unknown) => (
      <MultiSelectCar item={item} value={value} onChange={onChange} name="9" />
    );
    // An empty string is no answer, so both dropdowns show their placeholder.
    const view = renderWithProviders(draw(''));
    expect(screen.getAllByText('Хоосон')).toHaveLength(2);

    // A return to the page: its stored answer comes once the form has read it back.
    view.rerender(draw(answer('Хятад', 'Шанхай')));
    expect(screen.getByText('Хятад')).toBeTruthy();
    expect(screen.getByText('Шанхай')).toBeTruthy();
    expect(screen.queryByText('Хоосон')).toBeNull();

    view.rerender(draw(answer('Япон', 'Токио')));
    expect(screen.getByText('Япон')).toBeTruthy();
    expect(screen.getByText('Токио')).toBeTruthy();
    // Showing an answer that came from outside must not write it back.
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each<[string, string, string[], unknown]>([
    ['without the chosen child empties the answer', 'Япон', ['Япон', 'Хоосон'], ''],
    [
      'that has the chosen child too answers the new pair',
      'Зүүн Ази',
      ['Зүүн Ази', 'Шанхай'],
      answer('Зүүн Ази', 'Шанхай'),
    ],
  ])('after a return, another parent %s', (_case, parent, shown, written) => {
    const onChange = jest.fn();
    renderWithProviders(
      <MultiSelectCar item={item} value={answer('Хятад', 'Шанхай')} onChange={onChange} name="9" />,
    );
    // The parent dropdown is drawn first, so the first select found is the parent's.
    const [parents] = screen.UNSAFE_getAllByType(InsuranceSelect);
    act(() => parents.props.onChange(parent));

    const dropdowns = screen.getAllByTestId('insurance-select');
    // The value prop stays at the old pair throughout, so these texts come from the control's own
    // state.
    for (const [at, text] of shown.entries()) {
      expect(dropdowns[at]).toHaveTextContent(new RegExp(`^${text}`));
    }
    // Exactly one call is allowed: a second one would mean that the effect had also written an
    // answer.
    expect(onChange.mock.calls).toEqual([[written]]);
  });
});
