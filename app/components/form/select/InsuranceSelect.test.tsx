import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { colors } from '@/core/colors';
import { ModalSheet } from '@/components/sheets/ModalSheet';

import { MainModal } from '../modal/MainModal';
import { InsuranceSelect, type InsuranceSelectProps } from './InsuranceSelect';

const brokers = [
  { name: 'Тарво Капитал', value: 7 },
  { name: 'Мандал Брокер', value: 12 },
];

function renderSelect(props: Partial<InsuranceSelectProps<number>> = {}) {
  const onChange = jest.fn();
  const view = render(
    <InsuranceSelect
      items={brokers}
      label="Брокер сонгох"
      placeholder="Сонгоно уу"
      onChange={onChange}
      {...props}
    />,
  );
  return { onChange, ...view };
}

const field = () => screen.getByTestId('insurance-select');
const borderColour = () => StyleSheet.flatten(field().props.style).borderColor;
const sheetIsOpen = () => screen.UNSAFE_getByType(ModalSheet).props.isVisible;
const tapBackdrop = () => fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);
// The platform modal's close request is what the back button sends.
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

// The sheet's enter and leave animations run on timers that each test drains itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('InsuranceSelect', () => {
  it.each([
    ['a value that matches no option', brokers, 99],
    ['no options at all', undefined, 7],
  ])('shows the placeholder for %s', (_case, items, value) => {
    renderSelect({ items, value });
    expect(field()).toHaveTextContent(/^Сонгоно уу/);
  });

  it("shows the matching option's name", () => {
    renderSelect({ value: 12 });
    expect(field()).toHaveTextContent(/^Мандал Брокер/);
  });

  it("reports the chosen option's value, not its name, and closes the sheet", () => {
    const { onChange } = renderSelect();
    fireEvent.press(field());
    expect(sheetIsOpen()).toBe(true);
    fireEvent.press(screen.getByText('Мандал Брокер'));
    expect(onChange).toHaveBeenCalledWith(12);
    expect(sheetIsOpen()).toBe(false);
  });

  it.each([
    ['the backdrop', tapBackdrop],
    ['the back button', pressBack],
  ])('closes on %s without changing the value', (_case, dismiss) => {
    const { onChange } = renderSelect({ value: 7 });
    fireEvent.press(field());
    dismiss();
    expect(sheetIsOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('lists only the title when there are no options', () => {
    renderSelect({ items: undefined });
    fireEvent.press(field());
    expect(screen.getByText('Брокер сонгох')).toBeOnTheScreen();
    expect(screen.queryByText('Тарво Капитал')).toBeNull();
  });

  it('resets a red border on a tap while the error line stays, until the error changes', () => {
    const { rerender } = renderSelect({ errorInit: 'Та брокероо сонгоно уу.' });
    expect(borderColour()).toBe(colors.error);

    fireEvent.press(field());
    expect(borderColour()).toBe(colors.black25);
    expect(screen.getByText('Та брокероо сонгоно уу.')).toBeOnTheScreen();

    rerender(<InsuranceSelect items={brokers} label="Брокер сонгох" errorInit="Өөр алдаа" />);
    expect(borderColour()).toBe(colors.error);
    rerender(<InsuranceSelect items={brokers} label="Брокер сонгох" />);
    expect(borderColour()).toBe(colors.black25);
    expect(screen.queryByText('Өөр алдаа')).toBeNull();
  });

  it('ignores taps when disabled', () => {
    renderSelect({ disabled: true });
    fireEvent.press(field());
    expect(sheetIsOpen()).toBe(false);
    expect(StyleSheet.flatten(field().props.style).backgroundColor).toBe(colors.black10);
  });

  it('offers "Солих" in place of the chevron with `word`', () => {
    renderSelect({ word: true });
    expect(screen.getByText('Солих')).toBeOnTheScreen();
  });
});

describe('MainModal', () => {
  it('ignores the backdrop and the back button without closeModal', () => {
    render(<MainModal isModalVisible />);
    expect(() => {
      tapBackdrop();
      pressBack();
    }).not.toThrow();
  });

  it('asks closeModal to close from the backdrop and from the back button', () => {
    const closeModal = jest.fn();
    render(<MainModal isModalVisible closeModal={closeModal} />);
    tapBackdrop();
    pressBack();
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});
