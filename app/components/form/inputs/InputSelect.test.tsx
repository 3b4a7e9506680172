/*
 * Drives the select input twice: first inside a real react-hook-form form, then alone. CityForm
 * passes the form's callback from the field to the sheet and back: a tap on the field stores it, a
 * tap on a city calls it and clears it, and the sheet is open exactly while one is stored. Every
 * test runs on fake timers, so the sheet's animations move only when a test lets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/colors';
import { ModalSheet } from '@/components/sheets/ModalSheet';

import { MainModal } from '../modal/MainModal';
import { rules } from '../rules';
import { ControlledInputSelect } from './ControlledInputSelect';
import { InputSelect } from './InputSelect';

type City = { id: number; name: string };
/**
 * The order counts: the submit test taps the second name and expects cities[1] back.
 */
const cities: City[] = [
  { id: 1, name: 'Улаанбаатар' },
  { id: 11, name: 'Дархан' },
];
/**
 * Must stay equal to the text that rules.cityId gives for a missing city.
 */
const CITY_MESSAGE = 'Та Хот/аймаг-аа сонгоно уу.';

/** A city field whose picker is a sheet of the cities. */
function CityForm({ onSubmit }: { onSubmit: (values: { cityId: City | null }) => void }) {
  // Null stands for "nothing chosen": the rule has to refuse it, and displayValue has to cope with
  // it.
  const { control, handleSubmit } = useForm<{ cityId: City | null }>({
    defaultValues: { cityId: null },
  });
  // Holds a function as state. React would call a bare function given to the setter as an updater,
  // which is why openPicker wraps it as () => next.
  const [choose, setChoose] = useState<((city: City) => void) | null>(null);
  return (
    <>
      <ControlledInputSelect
        control={control}
        name="cityId"
        rules={rules.cityId}
        label="Хот/Аймаг"
        placeholder="Сонгох"
        displayValue={(city) => city?.name ?? ''}
        openPicker={(next) => setChoose(() => next)}
      />
      <MainModal isModalVisible={choose !== null} closeModal={() => setChoose(null)}>
        {cities.map((city) => (
          <Pressable
            key={city.id}
            onPress={() => {
              choose?.(city);
              setChoose(null);
            }}
          >
            <Text>{city.name}</Text>
          </Pressable>
        ))}
      </MainModal>
      <Pressable onPress={handleSubmit(onSubmit)}>
        <Text>Илгээх</Text>
      </Pressable>
    </>
  );
}

/**
 * Reads the prop handed to the sheet, not what is drawn, so the answer doesn't wait for the slide
 * to end.
 */
const sheetIsOpen = () => screen.UNSAFE_getByType(ModalSheet).props.isVisible;
/**
 * Validation in handleSubmit is asynchronous; the async act waits for it, so the outcome can be
 * checked right after.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Илгээх')));

// The sheet's enter and leave animations run on timers that each test drains itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the clock is still fake, since real timers would leave the queued ones behind. Act
  // covers any state they set.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('InputSelect in a form', () => {
  it('opens the picker and shows and submits the chosen value', async () => {
    const onSubmit = jest.fn();
    render(<CityForm onSubmit={onSubmit} />);
    expect(sheetIsOpen()).toBe(false);

    fireEvent.press(screen.getByText('Сонгох'));
    expect(sheetIsOpen()).toBe(true);

    await act(async () => fireEvent.press(screen.getByText('Дархан')));
    expect(sheetIsOpen()).toBe(false);
    // Bound to the start only, so anything the chevron adds after the name does no harm.
    expect(screen.getByTestId('input-select')).toHaveTextContent(/^Дархан/);

    await submit();
    // handleSubmit passes the event as a second argument, so just the first is compared. The value
    // is the whole city, not its id.
    expect(onSubmit.mock.calls[0][0]).toEqual({ cityId: cities[1] });
  });

  it("shows the rule's message when nothing is chosen, and drops it once a city is", async () => {
    render(<CityForm onSubmit={jest.fn()} />);
    await submit();
    // The message becomes a pattern bound to the end, so other text may stand before it.
    expect(screen.getByTestId('form-error')).toHaveTextContent(new RegExp(`${CITY_MESSAGE}$`));

    fireEvent.press(screen.getByText('Сонгох'));
    // After a failed submit react-hook-form by default checks a field again when it changes, so no
    // second submit is needed.
    await act(async () => fireEvent.press(screen.getByText('Улаанбаатар')));
    expect(screen.getByTestId('form-error')).toHaveTextContent('');
  });
});

describe('InputSelect', () => {
  const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it('shows the placeholder in the muted colour for an empty value, else the value', () => {
    const { rerender } = render(<InputSelect placeholder="Сонгох" value="" />);
    expect(textColour('Сонгох')).toBe(colors.black40);
    rerender(<InputSelect placeholder="Сонгох" value="Дархан" />);
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Сонгох')).toBeNull();
    expect(textColour('Дархан')).toBe(colors.black70);
  });

  it('ignores taps and is greyed out when disabled', () => {
    const onPress = jest.fn();
    render(<InputSelect placeholder="Сонгох" disabled onPress={onPress} />);
    // The press starts at the text and climbs to the box, whose disabled prop has to stop it.
    fireEvent.press(screen.getByText('Сонгох'));
    expect(onPress).not.toHaveBeenCalled();
    const box = StyleSheet.flatten(screen.getByTestId('input-select').props.style);
    // The grey comes from $disabled, a separate prop from the disabled that blocks the tap; the
    // test holds both to the one flag.
    expect(box.backgroundColor).toBe(colors.black10);
  });
});
