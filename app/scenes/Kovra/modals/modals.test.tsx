/*
 * Renders the reminder modal through the hosted-modal helper, then checks the bonus amount in its
 * text and that its button hides it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { notificationTypes } from '@/core/notifications';
import { renderHostedModal } from '@/test/renderHostedModal';

import { KovraReminder } from './KovraReminder';

/**
 * The whole sentence is matched, so a change of wording in the modal needs the same change here.
 */
const reminder = (amount: string) =>
  `Та хугацаа хэтэрсэн Kovra-аа буцаан байршуулаад урамшууллын ${amount}₮ аваарай.`;

describe('KovraReminder', () => {
  // The boost is divided by the rent count: 20000 over 3 gives 6,666.67, while a count of 0 leaves
  // the whole 20,000.00.
  it.each([
    ['the defaults', {}, '20,000.00'],
    ['a bonus shared by three rents', { boostAmount: 30000, rentCount: 3 }, '10,000.00'],
    ['an uneven share', { boostAmount: 20000, rentCount: 3 }, '6,666.67'],
    ['no rent counted yet', { boostAmount: 20000, rentCount: 0 }, '20,000.00'],
  ])('shows the bonus per rent for %s', (_case, props, amount) => {
    renderHostedModal(KovraReminder, props, { modalType: notificationTypes.KOVRA_REMINDER });
    expect(screen.getByText(reminder(amount))).toBeTruthy();
  });

  it('"Хаах" closes', () => {
    const { notifications } = renderHostedModal(
      KovraReminder,
      {},
      { modalType: notificationTypes.KOVRA_REMINDER },
    );
    fireEvent.press(screen.getByText('Хаах'));
    expect(notifications().isModalVisible).toBe(false);
  });
});
