/*
 * Checks the accessible names of the plate and register controls while they are empty. Both run
 * through the same case table, which lists the letter boxes in drawing order and expects the
 * digits input to carry the caption instead of the request.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import type { FieldControlProps } from './controlProps';
import { CarNumberControl, PersonRegisterControl } from './IdentifierControls';

/**
 * Only dataType differs between the cases; the id matches the name passed to the control.
 */
const item = (dataType: string): FieldControlProps['item'] => ({
  insTypeAddField: { id: 7, dataType, fieldName: 'Дугаар' },
});

describe('the identifier fields of an insurer-defined form', () => {
  it.each([
    {
      control: CarNumberControl,
      dataType: 'CAR_NUMBER',
      caption: 'Улсын дугаар',
      request: 'Улсын дугаарын тэмдэгтийг сонгоно уу',
      boxes: ['field-7-region', 'field-7-letter'],
    },
    {
      control: PersonRegisterControl,
      dataType: 'PERSON_REGISTER',
      caption: 'Регистрийн дугаар',
      request: 'Регистерийн үсгээ сонгоно уу',
      boxes: ['field-7-first', 'field-7-second'],
    },
  ])(
    '$caption: the empty letter boxes are named by the request, the digits by the caption',
    ({ control: Control, dataType, caption, request, boxes }) => {
      // The empty value matters, since the names asserted here are those of boxes with no letter
      // picked.
      renderWithProviders(<Control item={item(dataType)} value="" onChange={jest.fn()} name="7" />);
      // Finding exactly these two boxes, in this order, also shows that no other button shares the
      // name.
      expect(
        screen.getAllByRole('button', { name: request }).map((box) => box.props.testID),
      ).toEqual(boxes);
      expect(screen.getByLabelText(caption).props.testID).toBe('field-7-digits');
    },
  );
});
