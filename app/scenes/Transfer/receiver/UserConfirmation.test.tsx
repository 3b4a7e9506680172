/*
 * Renders a receiver's chip after its check has ended without finding a user, and pins the two
 * things that chip must get right. The shown name falls back to the phone number when the first
 * name is blank, empty or null, and pressing close hands that number back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { UserConfirmation } from './UserConfirmation';

const PHONE = '88889999';

describe('UserConfirmation', () => {
  it.each([
    ['a contact saved without a name (a blank)', ' ', PHONE],
    ['an empty name', '', PHONE],
    ['no name', null, PHONE],
    ['a name', 'Сараа Болд', 'Сараа Болд'],
  ])('shows the receiver by %s', (_case, firstname, shown) => {
    render(
      <UserConfirmation
        receiverInfo={{ phone: PHONE, firstname, isExist: false, loading: false }}
        clearReceiver={jest.fn()}
      />,
    );
    // With loading and isExist both false the chip's testID ends in "unknown".
    const chip = within(screen.getByTestId('receiver-chip-unknown'));
    expect(chip.getByText(shown)).toBeOnTheScreen();
    // The avatar takes the shown name's first letter.
    expect(chip.getByText(shown[0])).toBeOnTheScreen();
  });

  it('closes with the receiver phone once the check is done', () => {
    const clearReceiver = jest.fn();
    // Loading must be false here, since a spinner replaces the close button while the check runs.
    render(
      <UserConfirmation
        receiverInfo={{ phone: PHONE, firstname: ' ', isExist: false, loading: false }}
        clearReceiver={clearReceiver}
      />,
    );
    fireEvent.press(screen.getByTestId('receiver-chip-clear'));
    expect(clearReceiver).toHaveBeenCalledWith(PHONE);
  });
});
