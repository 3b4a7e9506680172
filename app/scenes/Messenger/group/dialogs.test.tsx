/*
 * Checks what the two group dialogs tell their parent. Both are controlled components, so the
 * tests render them open with mock callbacks and look at the calls instead of waiting for the card
 * to vanish. Ways out that belong to the sheet, such as the backdrop, are tried by calling the
 * props given to ModalSheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalSheet } from '@/components/sheets/ModalSheet';

import { ModalAlert, type AlertRecord } from './ModalAlert';
import { ModalSelectMembers } from './ModalSelectMembers';

const record: AlertRecord = {
  isVisible: true,
  icon: 'ic24-signout',
  title: 'Анхаар !!!',
  message: 'Гарах уу?',
};

describe('the confirmation', () => {
  // The dismissals are functions because screen has nothing to query until the test body has
  // rendered the alert.
  it.each([
    ['"Үгүй"', () => fireEvent.press(screen.getByTestId('modal-alert-no'))],
    ['the backdrop', () => screen.UNSAFE_getByType(ModalSheet).props.onBackdropPress()],
    ['the back button', () => screen.UNSAFE_getByType(ModalSheet).props.onBackButtonPress()],
    ['a downward swipe', () => screen.UNSAFE_getByType(ModalSheet).props.onSwipeComplete()],
  ])('closed by %s runs nothing', (_case, dismiss) => {
    const setModal = jest.fn();
    const onPress = jest.fn();
    render(<ModalAlert modal={record} setModal={setModal} onPress={onPress} />);
    dismiss();
    // The whole record is expected back, so a close that lost the title or the icon would fail
    // here.
    expect(setModal).toHaveBeenCalledWith({ ...record, isVisible: false });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('"Тийм" closes it, then confirms', () => {
    // One shared log shows the order of the two callbacks, which two separate mocks checked for
    // being called would not.
    const calls: string[] = [];
    render(
      <ModalAlert
        modal={record}
        setModal={() => calls.push('close')}
        onPress={() => calls.push('confirm')}
      />,
    );
    fireEvent.press(screen.getByTestId('modal-alert-yes'));
    expect(calls).toEqual(['close', 'confirm']);
  });
});

describe('the hand-over list', () => {
  const members = [
    { _id: 2, firstName: 'болд', lastName: 'дорж' },
    { _id: 3, firstName: 'сараа', lastName: '' },
  ];

  it('names each member shortly; a tap on a line chooses that member, one on the avatar nobody', () => {
    const setModal = jest.fn();
    const onPress = jest.fn();
    render(<ModalSelectMembers modal setModal={setModal} onPress={onPress} _members={members} />);
    expect(screen.getByText('Болд Д.')).toBeTruthy();
    expect(screen.getByText('Сараа .')).toBeTruthy();
    // A fired press climbs from the avatar to the nearest handler. If the avatar did not take it,
    // the line around it would, and the member would be chosen by mistake.
    fireEvent.press(screen.getByTestId('avatar-3'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('hand-over-3'));
    expect(setModal).toHaveBeenCalledWith(false);
    // The choice arrives as a list of one, not as a bare member.
    expect(onPress).toHaveBeenCalledWith([members[1]]);
  });

  it('closes on the backdrop without choosing', () => {
    const setModal = jest.fn();
    const onPress = jest.fn();
    render(<ModalSelectMembers modal setModal={setModal} onPress={onPress} _members={members} />);
    // Called directly, since the backdrop is drawn by the sheet and has no testID in this dialog.
    screen.UNSAFE_getByType(ModalSheet).props.onBackdropPress();
    expect(setModal).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});
