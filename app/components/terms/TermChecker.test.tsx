/*
 * Presses the terms checkbox in both states and checks which of its two handlers runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TermChecker } from './TermChecker';

describe('TermChecker', () => {
  it.each([
    [false, 'termOpenModal'],
    [true, 'handleOnPressUncheck'],
  ])('ticked %p: a press calls %s only', (value, called) => {
    const handlers = { termOpenModal: jest.fn(), handleOnPressUncheck: jest.fn() };
    renderWithProviders(<TermChecker value={value} {...handlers} />);
    fireEvent.press(screen.getByTestId('term-checker'));
    // Both handlers are checked in each case, so calling the wrong one, or both at once, fails as
    // well.
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });
});
