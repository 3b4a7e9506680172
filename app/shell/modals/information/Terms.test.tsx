/*
 * Checks the accept button's colour for several kinds of terms, and what the notification state
 * holds after accepting or closing. The helper opens the modal with or without a kind, so the
 * component's own default is covered too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/colors';
import { termTypes, type TermType } from '@/core/constants';
import { notificationTypes } from '@/core/notifications';
import { renderHostedModal } from '@/test/renderHostedModal';

import { Terms } from './Terms';

/**
 * Without a kind the props are an empty object, which lets the default parameter of Terms apply.
 */
function showTerms(termType?: TermType) {
  return renderHostedModal(Terms, termType ? { termType } : {}, {
    modalType: notificationTypes.TERM_MODAL,
  });
}

/** Background of the touchable that holds the accept label. */
function acceptColour(): unknown {
  // The label itself carries no background. The walk climbs from the text to the nearest ancestor
  // marked accessible, which is the touchable, and flattens its style because it may be a nested
  // array.
  let node = screen.getByText('Зөвшөөрөх').parent;
  while (node && node.props.accessible !== true) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
}

describe('Terms', () => {
  it.each<[string, TermType | undefined, string]>([
    ['the wallet’s own kind by default', undefined, colors.purple2],
    ['the partner kind', termTypes.KOVRA, colors.kovraMain],
    // This kind has no colour of its own: the button keeps its default rather than vanishing.
    ['the stock-trading kind', termTypes.VERAZIZA, colors.purple2],
  ])('%s: accepting hands back the consent and closes', (_case, termType, colour) => {
    const { notifications } = showTerms(termType);
    expect(acceptColour()).toBe(colour);
    fireEvent.press(screen.getByText('Зөвшөөрөх'));
    expect(notifications()).toMatchObject({
      isModalVisible: false,
      data: { isTermConfirmed: true },
    });
  });

  it('the close button closes without consent', () => {
    const { notifications } = showTerms(termTypes.VERAZIZA);
    fireEvent.press(screen.getByTestId('terms-close'));
    expect(notifications()).toMatchObject({ isModalVisible: false, data: {} });
  });
});
