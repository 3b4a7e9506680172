/*
 * Drives the register number field inside a small real form, from the letter boxes through the
 * picker to submission. The cases rely on the picker's order: a first letter leads on to the
 * second, and a second closes the sheet. Submission shows whether the form's rules accept the
 * three values, and the error case shows that opening the picker again removes the message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import {
  PersonRegisterNumber,
  REGISTER_ERROR_TEXT,
  type RegisterFields,
} from './PersonRegisterNumber';

const onSubmit = jest.fn<void, [RegisterFields]>();

/**
 * Hosts the field as a calling form would: it owns the values and errors, and its submit button
 * reaches onSubmit only when validation passes.
 */
function Form() {
  const { control, watch, setValue, clearErrors, handleSubmit, formState } =
    useForm<RegisterFields>({
      defaultValues: { registerFirstChar: '', registerLastChar: '', registerNumber: '' },
    });
  return (
    <>
      <PersonRegisterNumber
        control={control}
        watch={watch}
        setValue={setValue}
        clearErrors={clearErrors}
        errors={formState.errors}
      />
      <Pressable testID="submit" onPress={handleSubmit((values) => onSubmit(values))}>
        <Text>submit</Text>
      </Pressable>
    </>
  );
}

/**
 * The async act lets state updates and the form's asynchronous validation finish before the next
 * step looks at the screen.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

// The mock is shared by the whole module, and submitted() reads its first call, so calls left by
// an earlier case would be mistaken for this one's.
beforeEach(() => onSubmit.mockClear());
/**
 * Undefined means that validation held the form back.
 */
const submitted = () => onSubmit.mock.calls[0]?.[0];

describe('the register number of a form', () => {
  it('names its empty letter boxes by the request and its digits by the caption', async () => {
    renderWithProviders(<Form />);
    expect(
      screen
        .getAllByRole('button', { name: 'Регистерийн үсгээ сонгоно уу' })
        .map((box) => box.props.testID),
    ).toEqual(['register-first-char', 'register-last-char']);
    expect(screen.getByLabelText('Регистрийн дугаар').props.testID).toBe('register-number-digits');
    await press('register-first-char');
    await press('register-char-У');
    // A picked letter names its box itself; only the empty one still asks.
    expect(
      screen
        .getAllByRole('button', { name: 'Регистерийн үсгээ сонгоно уу' })
        .map((box) => box.props.testID),
    ).toEqual(['register-last-char']);
  });

  it('takes two letters from the picker, one after the other, and the digits', async () => {
    renderWithProviders(<Form />);
    // Opening from the first box targets the first letter, which is why two picks in a row fill
    // both boxes.
    await press('register-first-char');
    expect(screen.getByText('Регистерийн үсгээ сонгоно уу')).toBeTruthy();
    await press('register-char-У');
    // The picker stays open for the second letter, the first shown in the preview.
    expect(screen.getByTestId('register-char')).toBeTruthy();
    await press('register-char-Б');
    expect(screen.queryByTestId('register-char')).toBeNull();
    fireEvent.changeText(screen.getByTestId('register-number-digits'), '12345678');
    await press('submit');
    expect(submitted()).toEqual({
      registerFirstChar: 'У',
      registerLastChar: 'Б',
      registerNumber: '12345678',
    });
  });

  it('the second box first fills only the second letter', async () => {
    renderWithProviders(<Form />);
    await press('register-last-char');
    await press('register-char-Я');
    // One pick is enough to close the sheet here, because the picker started on the second letter.
    expect(screen.queryByTestId('register-char')).toBeNull();
    expect(screen.getByTestId('register-last-char')).toHaveTextContent('Я');
    expect(screen.getByTestId('register-first-char')).not.toHaveTextContent('Я');
  });

  // Each case breaks one rule and meets the others: two letters with 7 digits, then one letter
  // with 8.
  it.each([
    ['seven digits', ['У', 'Б'], '1234567'],
    ['no second letter', ['У'], '12345678'],
  ])(
    '%s: one message, and the form is not accepted until the picker clears it',
    async (_case, letters, digits) => {
      renderWithProviders(<Form />);
      await press('register-first-char');
      for (const letter of letters) await press(`register-char-${letter}`);
      // After a single letter the sheet is still open for the second, so it is dismissed by its
      // backdrop. With two letters it has already closed itself.
      if (letters.length === 1) {
        fireEvent(screen.getByTestId('register-char'), 'onBackdropPress');
      }
      fireEvent.changeText(screen.getByTestId('register-number-digits'), digits);
      await press('submit');
      expect(submitted()).toBeUndefined();
      // Exactly one message, whichever of the three fields failed.
      expect(screen.getAllByText(REGISTER_ERROR_TEXT)).toHaveLength(1);
      // Opening the picker is enough to clear the message; no letter has to be chosen first.
      await press('register-first-char');
      expect(screen.queryByText(REGISTER_ERROR_TEXT)).toBeNull();
    },
  );
});
