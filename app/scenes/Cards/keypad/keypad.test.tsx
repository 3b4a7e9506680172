/*
 * Checks the PIN display twice: alone, with lengths given directly, and inside the card's PIN
 * screen, where key presses build the length. Both count filled and empty slots by test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { CardPin } from '../CardPin';
import { Pin } from './Pin';

describe('Pin', () => {
  it.each([
    [0, 0],
    [4, 4],
    [6, 4],
  ])('with %i characters fills %i of four slots', (length, filled) => {
    renderWithProviders(<Pin length={length} />);
    expect(screen.queryAllByTestId('pin-slot-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('pin-slot-empty')).toHaveLength(4 - filled);
  });
});

describe('CardPin', () => {
  it('holds four digits at most, and erasing goes back one slot at a time', () => {
    renderOverOpener(CardPin, { store: createTestStore() });
    for (const digit of '12345') fireEvent.press(screen.getByTestId(`key-${digit}`));
    expect(screen.queryAllByTestId('pin-slot-filled')).toHaveLength(4);
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('key-back'));
    // Five presses less three erasures leave one dot, not two, which shows that the fifth digit
    // was dropped rather than kept out of sight.
    expect(screen.queryAllByTestId('pin-slot-filled')).toHaveLength(1);
    // The first press empties the PIN; the other two must do nothing.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('key-back'));
    expect(screen.queryAllByTestId('pin-slot-filled')).toHaveLength(0);
  });
});
