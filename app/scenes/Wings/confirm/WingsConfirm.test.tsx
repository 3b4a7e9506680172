/*
 * Renders the booking confirmation in a real stack navigator with a test store and drives it as a
 * user would. Navigation and the leaving of the flow are mocked, so the tests read their calls
 * together with what the wings and transfer state hold after a press. They cover the visit shown,
 * the family member's fields, an incomplete register number and an hour that was booked already.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { preloadLazyComponents } from '@/core/features/lazyComponent';
import { finishFlow } from '@/core/navigation/finishFlow';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_WINGS_CONFIRM } from '@/core/navigation/routeNames';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { hourBooked } from '../wingsSlice';
import { wingsConfirmParams } from './confirmParams';
import { WingsConfirm } from './WingsConfirm';

// Only navigate is replaced; the rest of the service stays real for the other modules that import
// it.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

jest.mock('@/core/navigation/finishFlow', () => ({ finishFlow: jest.fn() }));

// The tests look elements up synchronously straight after rendering, so lazily loaded components
// have to be loaded beforehand.
beforeAll(() => preloadLazyComponents());
// Several tests expect that a mock was not called, which holds only if the calls of earlier tests
// are cleared.
beforeEach(() => jest.clearAllMocks());

const Stack = createStackNavigator();
/**
 * The slot and the doctor as the server may word them: a twelve-hour time, and the text 'null' in
 * place of a last name.
 */
const SLOT = { FromDateMin: '2:30pm', FDate: '2027-03-10', FromDate: 'from', ToDate: 'to' };
const DOCTOR = { Amount: 25000, LastName: 'null', FirstName: 'Тэмүүлэн', AmountText: 'Урьдчилгаа' };

/**
 * Accepts a prepared store, so a test can mark hours as booked before the screen is drawn for the
 * first time.
 */
function setUp(store = createTestStore()) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={ROUTE_WINGS_CONFIRM}
          component={WingsConfirm}
          initialParams={wingsConfirmParams(SLOT, DOCTOR)}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Reads the message only while the modal is visible, so properties left from a closed modal do
  // not count as a warning.
  const warning = () => {
    const { notifications } = store.getState();
    return notifications.isModalVisible ? notifications.modalProps?.message : undefined;
  };
  // Turns the family switch on, then fills the name, both letters and the digits. Each letter box
  // is pressed before its character is picked, so both letters become У.
  const fillFamily = (digits: string, name = 'Дулмаа') => {
    fireEvent(screen.getByTestId('wings-family'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('wings-family-name'), name);
    for (const box of ['wings-letter-one', 'wings-letter-two']) {
      fireEvent.press(screen.getByTestId(box));
      fireEvent.press(screen.getByTestId('char-У'));
    }
    fireEvent.changeText(screen.getByTestId('wings-register-number'), digits);
  };
  const book = () => fireEvent.press(screen.getByText('Захиалах'));
  return { store, warning, fillFamily, book };
}

describe('the booking confirmation', () => {
  // Checks the conversions from raw data: 2:30pm becomes 14:30, the dashes of the date become
  // slashes, 25000 gets its separator and sign, and the 'null' last name is left out.
  it('shows the visit: the short name, the day, the time and the fee', () => {
    setUp();
    for (const text of ['Тэмүүлэн', '2027/03/10', '14:30', '25,000₮', 'Урьдчилгаа']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('seven digits of the register number stop the booking, and nothing is stored', () => {
    const { store, warning, fillFamily, book } = setUp();
    // One digit short of the eight a register number needs, with the other fields filled, so the
    // digits alone cause the warning.
    fillFamily('1234567');
    book();
    expect(warning()).toBe('Мэдэлээлэл дутуу байна!');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().wings.selectedData).toEqual({});
  });

  it('a booking for a family member stores the member, the payment and opens the confirmation', () => {
    const { store, fillFamily, book } = setUp();
    // The separators are dropped and the ninth digit is cut, leaving 12345678; the spaces around
    // the name are gone once it is stored.
    fillFamily('12-34-56-78-9', '  Дулмаа ');
    expect(screen.getByTestId('wings-register-number').props.value).toBe('12345678');
    book();
    const { wings, transfer } = store.getState();
    expect(wings.selectedData).toEqual(SLOT);
    expect(wings.customData).toEqual({
      name: 'Дулмаа',
      registerCharOne: 'У',
      registerCharTwo: 'У',
      registerNumber: '12345678',
    });
    expect(transfer).toMatchObject({ transferType: 'WINGS_PAYMENT', amount: 25000 });
    expect(navigate).toHaveBeenCalledWith('ROUTE_TRANSFER_ROOT', {
      screen: 'ROUTE_TRANSFER_CONFIRMATION',
    });
  });

  it('reached again once its hour was booked and paid, it gives way to the orders and books nothing', () => {
    const store = createTestStore();
    // The same hour is marked twice, first with an ApiKeyId key that is explicitly undefined, then
    // just as the route carries it.
    store.dispatch(hourBooked({ ...SLOT, ApiKeyId: undefined }));
    store.dispatch(hourBooked(SLOT));
    const { book } = setUp(store);
    expect(finishFlow).toHaveBeenCalledWith('ROUTE_WINGS_ROOT', { screen: 'ROUTE_WINGS_ORDERS' }, [
      'ROUTE_TRANSFER_ROOT',
    ]);
    // The mocked finishFlow leaves the screen in place, so the button can still be pressed and
    // must neither navigate nor store the slot.
    book();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().wings.selectedData).toEqual({});
  });

  it('another hour of the doctor is still booked as before', () => {
    const store = createTestStore();
    // Only FromDate differs from the slot on the screen, which must be enough to count as another
    // hour.
    store.dispatch(hourBooked({ ...SLOT, FromDate: 'another' }));
    const { book } = setUp(store);
    book();
    expect(finishFlow).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('ROUTE_TRANSFER_ROOT', {
      screen: 'ROUTE_TRANSFER_CONFIRMATION',
    });
  });

  it('the family member’s name field stops at the clinic’s bound', () => {
    setUp();
    fireEvent(screen.getByTestId('wings-family'), 'valueChange', true);
    expect(screen.getByTestId('wings-family-name').props.maxLength).toBe(100);
  });

  it('turning the family switch off makes the visit the user’s own', () => {
    const { store, fillFamily, book } = setUp();
    fillFamily('12345678');
    fireEvent(screen.getByTestId('wings-family'), 'valueChange', false);
    book();
    // An empty record has no name, so the payment request later leaves out both Name and
    // RegNumber.
    expect(store.getState().wings.customData).toEqual({});
    // Switching on again must show an empty field: the earlier entry is forgotten, not just
    // hidden.
    fireEvent(screen.getByTestId('wings-family'), 'valueChange', true);
    expect(screen.getByTestId('wings-family-name').props.value).toBe('');
  });
});
