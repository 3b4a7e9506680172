/*
 * Opens the select modal over a prepared store and checks which rows report themselves selected,
 * what a press leaves in the notification data and whether the modal closes. `showSelect` gives
 * the same props to the component and to the store's `modalProps`, so both agree on what the
 * opener asked for. Each test then reads the rows from the screen, or the outcome from
 * `notifications()` and `hideModal`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NOTIFICATION_INIT_STATE, notificationTypes } from '@/core/notifications';
import { renderHostedModal } from '@/test/renderHostedModal';

import { SelectModal, type SelectModalOpenerProps } from './SelectModal';

/**
 * The first two ids differ only in kind, so a loose comparison would select both rows where the
 * modal's `===` selects one.
 */
const banks = [
  { id: 5, name: 'Хаан банк' },
  { id: '5', name: 'Голомт банк' },
  { id: 7, name: 'ХХБ' },
];

const showSelect = (props: SelectModalOpenerProps, data = {}) =>
  renderHostedModal(SelectModal, props, {
    modalType: notificationTypes.SELECT_MODAL,
    preloadedState: { notifications: { ...NOTIFICATION_INIT_STATE, modalProps: props, data } },
  });

/**
 * `getByRole` throws unless exactly one button has the name, so the names passed in must be on
 * screen and unique.
 */
const selectedNames = (names: string[]) =>
  names.filter(
    (name) => screen.getByRole('button', { name }).props.accessibilityState?.selected === true,
  );

it("a pick hands back the opener's marker and the whole entry, then closes", () => {
  const { notifications, hideModal } = showSelect({
    options: banks,
    title: 'Банк',
    value: 'id',
    label: 'name',
    name: 'bankId',
  });
  fireEvent.press(screen.getByText('ХХБ'));
  // `name` is no prop the modal reads itself, so it lands in `markers` and comes back; `value` is
  // the whole third entry, not its id 7.
  expect(notifications().data).toEqual({ name: 'bankId', value: banks[2] });
  expect(hideModal).toHaveBeenCalledTimes(1);
});

it('the default keys are "value" and "label"', () => {
  const { notifications } = showSelect({
    options: [{ label: 'Улаанбаатар', value: '11' }],
    isCity: true,
  });
  fireEvent.press(screen.getByText('Улаанбаатар'));
  expect(notifications().data).toEqual({
    isCity: true,
    value: { label: 'Улаанбаатар', value: '11' },
  });
});

it.each([
  ['the number 5 matches only the entry whose value is the number 5', 5, ['Хаан банк']],
  ['the text "5" matches only the entry whose value is the text', '5', ['Голомт банк']],
  ['a value matching no entry selects none', 9, []],
])('%s', (_case, selectedValue, expected) => {
  showSelect({ options: banks, value: 'id', label: 'name', selectedValue });
  expect(selectedNames(['Хаан банк', 'Голомт банк', 'ХХБ'])).toEqual(expected);
});

it('entries with equal values all show as selected', () => {
  showSelect({
    options: [
      { label: 'А', value: 1 },
      { label: 'Б', value: 1 },
    ],
    selectedValue: 1,
  });
  // Each row is compared on its own and keyed by its index, so a shared value neither merges rows
  // nor stops at the first match.
  expect(selectedNames(['А', 'Б'])).toEqual(['А', 'Б']);
});

it('an empty list shows only its title and leaves the data alone', () => {
  const { notifications, hideModal } = showSelect({ options: [], title: 'Дүүрэг' }, { kept: true });
  expect(screen.getByText('Дүүрэг')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(notifications().data).toEqual({ kept: true });
  expect(hideModal).not.toHaveBeenCalled();
});
