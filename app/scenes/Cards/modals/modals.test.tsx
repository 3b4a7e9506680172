/*
 * Renders the user's QR modal in a modal host with a chosen profile in the store, then inspects
 * the QR element it draws. The cases cover the text that is encoded, a profile that changes while
 * the modal is open, the size of the mark and closing by a tap.
 */
import { fireEvent, screen, act } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { StyleSheet } from 'react-native';

import { preloadLazyComponents } from '@/core/features/lazyComponent';
import { notificationTypes } from '@/core/notifications';

import { AUTH_INIT_STATE, setProfile } from '@/domain/session';
import { renderHostedModal } from '@/test/renderHostedModal';

import { MyQr } from './MyQr';

// The QR symbol's library is fetched on first use.
beforeAll(() => preloadLazyComponents());

/**
 * Leaving out the argument gives a signed-in state whose profile has no QR text.
 */
function renderMyQr(qrId?: string) {
  return renderHostedModal(
    MyQr,
    {},
    {
      modalType: notificationTypes.MY_QR,
      preloadedState: { auth: { ...AUTH_INIT_STATE, profile: { qrId } } },
    },
  );
}

describe('MyQr', () => {
  it.each([
    ['draws the signed-in profile’s QR text unchanged', 'C1234567', 1],
    ['draws no code before there is a QR text', undefined, 0],
  ])('%s', (_case, qrId, codes) => {
    renderMyQr(qrId);
    const drawn = screen.UNSAFE_queryAllByType(QRCode);
    expect(drawn).toHaveLength(codes);
    // With no code expected there is no element to inspect.
    if (codes) expect(drawn[0].props.value).toBe(qrId);
  });

  it('draws the code of a refreshed profile', () => {
    const { store } = renderMyQr('C1234567');
    // The dispatch re-renders the open modal, so it runs in act and the new value is drawn before
    // it is read.
    act(() => {
      store.dispatch(setProfile({ profile: { qrId: 'C7654321' } }));
    });
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('C7654321');
  });

  it('draws the mark on the code itself, 18% of its side, with no tile of its own', () => {
    renderMyQr('C1234567');
    const code = screen.UNSAFE_getByType(QRCode).props.size;
    const tile = StyleSheet.flatten(screen.getByTestId('my-qr-mark').props.style);
    // Measuring against the drawn code keeps the check independent of the window's width.
    expect(tile).toMatchObject({ backgroundColor: 'transparent', width: code * 0.18 });
  });

  it('closes on a tap', () => {
    const { notifications } = renderMyQr('C1234567');
    fireEvent.press(screen.getByTestId('my-qr'));
    expect(notifications().isModalVisible).toBe(false);
  });
});
