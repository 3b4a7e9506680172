/*
 * Checks that either answer closes the question and that just "Тийм" runs the opener's callback.
 * The helper renders the question in a hosted modal with a mock callback that records the modal's
 * visibility whenever it is called.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { notificationTypes } from '@/core/notifications';
import { renderHostedModal } from '@/test/renderHostedModal';

import { AskUser } from './AskUser';

function showQuestion() {
  const visibleWhenCalled: boolean[] = [];
  // The press comes after rendering, so hosted is already assigned when this body runs. A recorded
  // false proves that hideModal had taken effect before the callback.
  const onSubmitClaimReq = jest.fn(() => {
    visibleWhenCalled.push(hosted.notifications().isModalVisible);
  });
  const hosted = renderHostedModal(
    AskUser,
    { askingQuestion: 'Та нөхөн төлбөрийн хүсэлтээ цуцлах уу ?', onSubmitClaimReq },
    { modalType: notificationTypes.ASK_FOR_CUSTOMER },
  );
  return { ...hosted, onSubmitClaimReq, visibleWhenCalled };
}

it('"Тийм" closes the question first, then runs the opener\'s action', () => {
  const { notifications, onSubmitClaimReq, visibleWhenCalled } = showQuestion();
  fireEvent.press(screen.getByText('Тийм'));
  expect(onSubmitClaimReq).toHaveBeenCalledTimes(1);
  expect(visibleWhenCalled).toEqual([false]);
  expect(notifications().isModalVisible).toBe(false);
});

it('"Үгүй" closes without running the action', () => {
  const { notifications, onSubmitClaimReq } = showQuestion();
  fireEvent.press(screen.getByText('Үгүй'));
  expect(onSubmitClaimReq).not.toHaveBeenCalled();
  expect(notifications().isModalVisible).toBe(false);
});
