/*
 * Checks the signature modal from the outside: strokes and presses go in, and the notification
 * data and `hideModal` show the outcome. `showSignatureModal` renders it and returns the two
 * actions the tests combine in different orders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { notificationTypes } from '@/core/notifications';
import { glyph, drawn } from '@/test/glyphs';
import { renderHostedModal } from '@/test/renderHostedModal';

import { SignatureModal } from './SignatureModal';

function showSignatureModal() {
  const hosted = renderHostedModal(SignatureModal, {}, { modalType: notificationTypes.SIGNATURE });
  expect(screen.getByText(glyph('ic24-close'), drawn)).toBeTruthy();
  const send = () => fireEvent.press(screen.getByText('Илгээх'));
  // Draws no points: the event calls the pad's `onEnd` handler, which is enough for the modal to
  // count a stroke.
  const drawStroke = () => fireEvent(screen.getByTestId('signature-pad'), 'end');
  return { ...hosted, send, drawStroke };
}

it('"Илгээх" does nothing until a stroke is drawn', () => {
  const { notifications, hideModal, send } = showSignatureModal();
  send();
  expect(notifications().data).toEqual({});
  expect(hideModal).not.toHaveBeenCalled();
});

it('after a stroke the drawing goes back as bare Base64 and the modal closes', () => {
  const { notifications, hideModal, send, drawStroke } = showSignatureModal();
  drawStroke();
  send();
  // The equality is exact, so a data-URL prefix left before the Base64 text would fail here.
  expect(notifications().data).toEqual({ signatureBase64: 'c2lnbmVk' });
  expect(hideModal).toHaveBeenCalledTimes(1);
});

it('"Дахин зурах" empties the pad, so there is nothing to send again', () => {
  const { notifications, send, drawStroke } = showSignatureModal();
  drawStroke();
  fireEvent.press(screen.getByText('Дахин зурах'));
  // Clearing has to disable the button again, otherwise this press would send a result.
  send();
  expect(notifications().data).toEqual({});
});

it('the close button closes without a result', () => {
  const { notifications, hideModal, drawStroke } = showSignatureModal();
  // Drawn first so that there is a signature to lose: closing discards it.
  drawStroke();
  fireEvent.press(screen.getByTestId('signature-close'));
  expect(hideModal).toHaveBeenCalledTimes(1);
  expect(notifications().data).toEqual({});
});
