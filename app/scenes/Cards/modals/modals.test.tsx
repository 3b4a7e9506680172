import { fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { notificationTypes } from '@/core/notifications';
import { AUTH_INIT_STATE } from '@/scenes/Auth/authSlice';
import { renderHostedModal } from '@/test/renderHostedModal';

import { MyQr } from './MyQr';

function renderMyQr(qrText?: string) {
  return renderHostedModal(
    MyQr,
    {},
    {
      modalType: notificationTypes.MY_QR,
      preloadedState: { auth: { ...AUTH_INIT_STATE, qrText } },
    },
  );
}

describe('MyQr', () => {
  it.each([
    ['draws the signed-in user’s QR text', 'C1234567', 1],
    ['draws no code before there is a QR text', undefined, 0],
  ])('%s', (_case, qrText, codes) => {
    renderMyQr(qrText);
    const drawn = screen.UNSAFE_queryAllByType(QRCode);
    expect(drawn).toHaveLength(codes);
    if (codes) expect(drawn[0].props.value).toBe(qrText);
  });

  it('closes on a tap', () => {
    const { notifications } = renderMyQr('C1234567');
    fireEvent.press(screen.getByTestId('my-qr'));
    expect(notifications().isModalVisible).toBe(false);
  });
});
