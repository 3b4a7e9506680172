/*
 * Renders the added driver form over an opener screen and checks its captions.
 */
import { screen } from '@testing-library/react-native';

import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';

import { AnotherDriverInput } from './AnotherDriverInput';

describe('the added driver form', () => {
  it('captions the register number once, over its letters and digits', () => {
    renderOverOpener(AnotherDriverInput, { store: createTestStore() });
    // The register number is entered in several parts, so a caption repeated on one of them would
    // make this count exceed one.
    expect(screen.getAllByText('Регистрийн дугаар')).toHaveLength(1);
    expect(screen.getByText('Жолоо барьсан туршлага')).toBeTruthy();
  });
});
