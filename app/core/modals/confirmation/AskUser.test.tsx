/*
 * Checks the two answers of the yes/no question against a real test store, with the opener's
 * action replaced by a mock. The helper opens the notification, draws the card and hands back what
 * the cases need to judge the outcome. Closing is read from the store's visibility flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { notificationTypes, openModal } from '@/core/notifications';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { AskUser } from './AskUser';

function showQuestion() {
  const store = createTestStore();
  store.dispatch(openModal({ modalType: notificationTypes.ASK_FOR_CUSTOMER }));
  // The flag is sampled inside the action itself, so `[false]` proves the notification was already
  // closed when the action ran; checking afterwards could not tell the order.
  const visibleWhenCalled: boolean[] = [];
  const onSubmitClaimReq = jest.fn(() => {
    visibleWhenCalled.push(store.getState().notifications.isModalVisible);
  });
  renderWithProviders(
    <AskUser
      modalType={notificationTypes.ASK_FOR_CUSTOMER}
      hideModal={jest.fn()}
      askingQuestion="Та нөхөн төлбөрийн хүсэлтээ цуцлах уу ?"
      onSubmitClaimReq={onSubmitClaimReq}
    />,
    { store },
  );
  return { store, onSubmitClaimReq, visibleWhenCalled };
}

it('"Тийм" closes the question first, then runs the opener\'s action', () => {
  const { store, onSubmitClaimReq, visibleWhenCalled } = showQuestion();
  fireEvent.press(screen.getByText('Тийм'));
  expect(onSubmitClaimReq).toHaveBeenCalledTimes(1);
  expect(visibleWhenCalled).toEqual([false]);
  expect(store.getState().notifications.isModalVisible).toBe(false);
});

it('"Үгүй" closes without running the action', () => {
  const { store, onSubmitClaimReq } = showQuestion();
  fireEvent.press(screen.getByText('Үгүй'));
  expect(onSubmitClaimReq).not.toHaveBeenCalled();
  expect(store.getState().notifications.isModalVisible).toBe(false);
});
