/*
 * Checks how a message becomes bulleted lines: a single text goes through the catalogue, while a
 * list is shown untouched. The helper renders the modal and returns the number of bullets, so each
 * case can check the line count and then the wording.
 */
import { screen } from '@testing-library/react-native';

import { messagesMn } from '@/core/intl';
import { renderHostedModal } from '@/test/renderHostedModal';

import { NotificationModal } from './NotificationModal';

function showMessage(message: string | string[]) {
  // The count uses queryAllByText because it returns an empty array when nothing matches;
  // getAllByText would throw in the empty-message case.
  renderHostedModal(
    NotificationModal,
    { title: 'Анхааруулга', iconName: 'ic24-warning', message },
    { modalType: 'TOP_MODAL' },
  );
  // Each line is a bullet followed by its text.
  return screen.queryAllByText('•').length;
}

describe('NotificationModal', () => {
  it('shows the catalogue’s wording of a single server text', () => {
    expect(showMessage('User not found')).toBe(1);
    expect(screen.getByText(messagesMn['info.User not found'] as string)).toBeTruthy();
  });

  it('shows a text the catalogue does not know as it came', () => {
    expect(showMessage('Шинэ алдаа')).toBe(1);
    expect(screen.getByText('Шинэ алдаа')).toBeTruthy();
  });

  it('shows each text of a list on its own line, none looked up', () => {
    expect(showMessage(['User not found', 'Утас'])).toBe(2);
    expect(screen.getByText('User not found')).toBeTruthy();
    expect(screen.getByText('Утас')).toBeTruthy();
  });

  it('shows no line for an empty message', () => {
    expect(showMessage('')).toBe(0);
  });
});
