/*
 * Drives the signature modal from the outside: each test opens it in a fresh test store, fires
 * events on the pad and the buttons, then looks at the notification data and at the `hideModal`
 * mock. Those two are the modal's whole result here, so a case that sends nothing must leave the
 * data as `{}`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { notificationTypes, openModal } from '@/core/notifications';
import { glyph } from '@/test/glyphs';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { SignatureModal } from './SignatureModal';

async function showSignatureModal() {
  const store = createTestStore();
  store.dispatch(openModal({ modalType: notificationTypes.SIGNATURE }));
  const hideModal = jest.fn();
  renderWithProviders(
    <SignatureModal modalType={notificationTypes.SIGNATURE} hideModal={hideModal} />,
    { store },
  );
  // The close glyph appears once the icon font has loaded.
  await screen.findByText(glyph('ic24-close'));
  const send = () => fireEvent.press(screen.getByText('Илгээх'));
  // Fires only the pad's 'end' event, with no drawing behind it; that event alone is what makes
  // the modal count a stroke as drawn.
  const drawStroke = () => fireEvent(screen.getByTestId('signature-pad'), 'end');
  return { store, hideModal, send, drawStroke };
}

it('"Илгээх" does nothing until a stroke is drawn', async () => {
  const { store, hideModal, send } = await showSignatureModal();
  send();
  expect(store.getState().notifications.data).toEqual({});
  expect(hideModal).not.toHaveBeenCalled();
});

it('after a stroke the drawing goes back as bare Base64 and the modal closes', async () => {
  const { store, hideModal, send, drawStroke } = await showSignatureModal();
  drawStroke();
  send();
  expect(store.getState().notifications.data).toEqual({ signatureBase64: 'c2lnbmVk' });
  expect(hideModal).toHaveBeenCalledTimes(1);
});

it('"Дахин зурах" empties the pad, so there is nothing to send again', async () => {
  const { store, send, drawStroke } = await showSignatureModal();
  drawStroke();
  // The stroke comes first, so the send that follows would store a signature if clearing left the
  // modal believing the pad was still filled.
  fireEvent.press(screen.getByText('Дахин зурах'));
  send();
  expect(store.getState().notifications.data).toEqual({});
});

it('the close button closes without a result', async () => {
  const { store, hideModal, drawStroke } = await showSignatureModal();
  // With a stroke on the pad there is something to send, which shows that closing drops it.
  drawStroke();
  fireEvent.press(screen.getByTestId('signature-close'));
  expect(hideModal).toHaveBeenCalledTimes(1);
  expect(store.getState().notifications.data).toEqual({});
});
