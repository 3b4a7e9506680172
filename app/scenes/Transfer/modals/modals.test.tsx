import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_INSURANCE_CONTRACT_DETAIL,
  ROUTE_KOVRA_CHECK_RENT,
  ROUTE_KOVRA_ROOT,
  ROUTE_MAIN_SETTINGS,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ROOT,
  ROUTE_WHEEL,
} from '@/core/navigation/routeNames';
import { notificationTypes, type NotificationType } from '@/core/notifications';

import { TRANSFER_INIT_STATE, transferTypes, type TransferState } from '../transferSlice';
import { RecurrentDate } from './RecurrentDate';
import { StatusModal } from './StatusModal';
import { renderHostedModal } from '@/test/renderHostedModal';

jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

const navigateMock = jest.mocked(navigate);

/** A payment that has just succeeded, waiting for the result card's button. */
const paidTransfer: TransferState = {
  ...TRANSFER_INIT_STATE,
  walletBalance: 15000,
  transferType: transferTypes.CHECKOUT,
  amount: 5000,
  returnScreen: { main: ROUTE_KOVRA_ROOT, screen: { screen: ROUTE_KOVRA_CHECK_RENT } },
};

function renderStatus(
  modalType: NotificationType,
  props: Parameters<typeof StatusModal>[0] extends infer P ? Partial<P> : never = {},
  transfer: TransferState = paidTransfer,
) {
  return renderHostedModal(StatusModal, props, {
    modalType,
    preloadedState: { transfer },
  });
}

beforeEach(() => {
  navigateMock.mockClear();
});

describe('StatusModal', () => {
  it.each([
    [notificationTypes.SUCCESS_MODAL, 'Амжилттай', 'Таны гүйлгээ амжилттай хийгдлээ!', 'Дуусгах'],
    [notificationTypes.TRANSFER_ERROR_MODAL, 'Амжилтгүй', 'Таны шилжүүлэг амжилтгүй', null],
    [notificationTypes.CHANGE_SUCCESS_MODAL, 'Амжилттай', 'Амжилттай солигдлоо', 'Буцах'],
    [
      notificationTypes.INSURANCE_DELETE_CONTRACT_REQUEST_SUCCESS,
      'Амжилттай',
      'Цуцлах хүсэлт амжилттай\nилгээгдлээ.',
      'ХААХ',
    ],
  ])('%s shows its title, default text and button', (modalType, title, text, button) => {
    renderStatus(modalType);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    for (const label of ['Дуусгах', 'Буцах', 'ХААХ']) {
      expect(screen.queryByText(label)).toBe(label === button ? screen.getByText(label) : null);
    }
  });

  it.each([
    [
      'a catalogued server message shows its translation',
      'The password is incorrect',
      'Нууц үг буруу байна.',
    ],
    ['an unknown message shows as it came', 'Card limit reached', 'Card limit reached'],
  ])('%s', (_case, message, shown) => {
    renderStatus(notificationTypes.TRANSFER_ERROR_MODAL, { message });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('finishing a payment leads to the return screen and forgets the payment, not the balance', () => {
    const { hideModal, store } = renderStatus(notificationTypes.SUCCESS_MODAL);
    fireEvent.press(screen.getByText('Дуусгах'));

    expect(hideModal).toHaveBeenCalled();
    expect(navigateMock).toHaveBeenCalledWith(ROUTE_KOVRA_ROOT, { screen: ROUTE_KOVRA_CHECK_RENT });
    expect(store.getState().transfer).toMatchObject({
      transferType: transferTypes.CHECKOUT,
      amount: 0,
      returnScreen: TRANSFER_INIT_STATE.returnScreen,
      walletBalance: 15000,
    });
  });

  it('finishing a payment that has a previous screen returns to the confirmation with its data', () => {
    const previousScreenData = { stockData: { step: 2 } };
    renderStatus(notificationTypes.SUCCESS_MODAL, {}, { ...paidTransfer, previousScreenData });
    fireEvent.press(screen.getByText('Дуусгах'));
    expect(navigateMock).toHaveBeenCalledWith(ROUTE_TRANSFER_ROOT, {
      screen: ROUTE_TRANSFER_CONFIRMATION,
      params: previousScreenData,
    });
  });

  it('a success card opened to be closed only closes, keeping the payment', () => {
    const { hideModal, store } = renderStatus(notificationTypes.SUCCESS_MODAL, { isClose: true });
    fireEvent.press(screen.getByText('Дуусгах'));
    expect(hideModal).toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(store.getState().transfer.amount).toBe(5000);
  });

  it.each([
    [notificationTypes.CHANGE_SUCCESS_MODAL, 'Буцах', ROUTE_MAIN_SETTINGS],
    [
      notificationTypes.INSURANCE_DELETE_CONTRACT_REQUEST_SUCCESS,
      'ХААХ',
      ROUTE_INSURANCE_CONTRACT_DETAIL,
    ],
  ])('%s closes and opens its screen without touching the payment', (modalType, label, route) => {
    const { hideModal, store } = renderStatus(modalType);
    fireEvent.press(screen.getByText(label));
    expect(hideModal).toHaveBeenCalled();
    expect(navigateMock).toHaveBeenCalledWith(route);
    expect(store.getState().transfer.amount).toBe(5000);
  });

  it('the wheel button opens the wheel with its data; without data there is none', () => {
    const wheelData = { wheelId: 3 };
    renderStatus(notificationTypes.SUCCESS_MODAL, { wheelData });
    fireEvent.press(screen.getByText('Wheel'));
    expect(navigateMock).toHaveBeenCalledWith(ROUTE_WHEEL, { wheelData });

    renderStatus(notificationTypes.SUCCESS_MODAL);
    expect(screen.queryByText('Wheel')).toBeNull();
  });
});

describe('RecurrentDate', () => {
  it('offers every day of the current month and hands the tapped one back as {payday}', () => {
    const { notifications } = renderHostedModal(
      RecurrentDate,
      {},
      { modalType: notificationTypes.RECURRENT_DATE },
    );
    const lastDay = dayjs().daysInMonth();
    expect(screen.getByTestId(`payday-${lastDay}`)).toBeTruthy();
    expect(screen.queryByTestId(`payday-${lastDay + 1}`)).toBeNull();

    fireEvent.press(screen.getByTestId('payday-1'));
    expect(notifications()).toMatchObject({ isModalVisible: false, data: { payday: 1 } });
  });
});
