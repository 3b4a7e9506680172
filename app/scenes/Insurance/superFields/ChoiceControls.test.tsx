import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { MultiSelectCar } from './ChoiceControls';
import type { FieldControlProps } from './controlProps';

const item: FieldControlProps['item'] = {
  insTypeAddField: { id: 9, dataType: 'MULTI_SELECT', fieldName: 'Улс / хот' },
  multiSelectDatas: [
    { parentValue: 'Япон', childValues: ['Токио'] },
    { parentValue: 'Хятад', childValues: ['Бээжин', 'Шанхай'] },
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
    expect(onChange).not.toHaveBeenCalled();
  });
});
