/*
 * Draws the boxes from errors computed by the real password rules, so rules and drawing are
 * checked together.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/colors';
import { renderWithProviders } from '@/test/renderWithProviders';

import { getPasswordErrors } from '@/domain/credentials/passwordRules';
import { PasswordValidation } from './PasswordValidation';

describe('PasswordValidation', () => {
  // "ABC;" fails the letter box because it lacks a lowercase letter. In the fourth text the
  // backtick, the tilde and the space do not count as marks.
  it.each([
    ['', [false, false, false]],
    ['0', [true, false, false]],
    ['ABC;', [false, true, false]],
    ['Ab`~ ', [false, false, true]],
    ['Abcdef1!', [true, true, true]],
  ])('%p turns the digit, mark and letter boxes green: %p', (text, valid) => {
    renderWithProviders(<PasswordValidation errors={getPasswordErrors(text)} />);
    // The pattern matches both test IDs, so all three boxes come back in drawing order.
    const boxes = screen.getAllByTestId(/^rule-/);
    expect(boxes.map((box) => box.props.testID === 'rule-valid')).toEqual(valid);
    for (const [index, box] of boxes.entries()) {
      expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(
        valid[index] ? colors.success : colors.black0,
      );
    }
  });
});
