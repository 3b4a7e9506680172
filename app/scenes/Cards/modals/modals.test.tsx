import { fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { notificationTypes } from '@/core/notifications';
import { AUTH_INIT_STATE } from '@/scenes/Auth/authSlice';
import { INIT_STATE as PROFILE_INIT_STATE } from '@/scenes/Settings/profileSlice';
import { renderHostedModal } from '@/test/renderHostedModal';

import { MyQr } from './MyQr';

function renderMyQr(qrText?: string, qrId?: string) {
  return renderHostedModal(
    MyQr,
    {},
    {
      modalType: notificationTypes.MY_QR,
      preloadedState: {
        auth: { ...AUTH_INIT_STATE, qrText },
        profile: { ...PROFILE_INIT_STATE, profile: { qrId } },
      },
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

  it('draws the code of the refreshed profile over the one of the sign-in', () => {
    renderMyQr('C1234567', 'C7654321');
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('C7654321');
  });

  it('closes on a tap', () => {
    const { notifications } = renderMyQr('C1234567');
    fireEvent.press(screen.getByTestId('my-qr'));
    expect(notifications().isModalVisible).toBe(false);
  });
});
