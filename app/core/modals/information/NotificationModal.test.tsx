/*
 * Pins down how the message card turns its `message` into lines: a single text is looked up in the
 * catalogue and falls back to itself, a list is shown word for word, and an empty text gives no
 * line.
 */
import { act, render, screen } from '@testing-library/react-native';

import { IntlProvider, messagesMn } from '@/core/intl';

import { NotificationModal } from './NotificationModal';

/**
 * Returns the number of bullets, which equals the number of lines drawn. `queryAllByText` gives an
 * empty array when there are none, so the empty message counts as 0 instead of throwing.
 */
async function showMessage(message: string | string[]) {
  render(
    <IntlProvider messages={messagesMn}>
      <NotificationModal
        modalType="TOP_MODAL"
        hideModal={jest.fn()}
        title="Анхааруулга"
        iconName="ic24-warning"
        message={message}
      />
    </IntlProvider>,
  );
  // The icon font loads asynchronously.
  await act(async () => {});
  // Each line is a bullet followed by its text.
  return screen.queryAllByText('•').length;
}

describe('NotificationModal', () => {
  it('shows the catalogue’s wording of a single server text', async () => {
    expect(await showMessage('User not found')).toBe(1);
    expect(screen.getByText(messagesMn['info.User not found'] as string)).toBeTruthy();
  });

  it('shows a text the catalogue does not know as it came', async () => {
    expect(await showMessage('Шинэ алдаа')).toBe(1);
    expect(screen.getByText('Шинэ алдаа')).toBeTruthy();
  });

  // 'User not found' has a catalogue entry, as the first case shows, so finding it unchanged here
  // proves that lists skip the lookup.
  it('shows each text of a list on its own line, none looked up', async () => {
    expect(await showMessage(['User not found', 'Утас'])).toBe(2);
    expect(screen.getByText('User not found')).toBeTruthy();
    expect(screen.getByText('Утас')).toBeTruthy();
  });

  it('shows no line for an empty message', async () => {
    expect(await showMessage('')).toBe(0);
  });
});
