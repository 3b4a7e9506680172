import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '@/core/colors';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_VODER_LOAN_LIST } from '@/core/navigation/routeNames';
import { notificationTypes } from '@/core/notifications';
import { renderHostedModal } from '@/test/renderHostedModal';

import { CreditScoringStatus } from './CreditScoringStatus';
import { EnterEBankCredentials } from './EnterEBankCredentials';

jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

describe('CreditScoringStatus', () => {
  it('"ХААХ" opens the partner loan list and closes', () => {
    const { notifications } = renderHostedModal(
      CreditScoringStatus,
      {},
      { modalType: notificationTypes.CREDIT_SCORING_STATUS_MODAL },
    );
    fireEvent.press(screen.getByText('ХААХ'));
    expect(navigate).toHaveBeenCalledWith(ROUTE_VODER_LOAN_LIST);
    expect(notifications().isModalVisible).toBe(false);
  });
});

describe('EnterEBankCredentials', () => {
  // The fields' border colours move on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const submit = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('ДАНСНЫ ХУУЛГА ОРУУЛАХ'));
    });
    act(() => jest.runOnlyPendingTimers());
  };

  it.each([
    [
      'an empty form shows both messages',
      '',
      '',
      ['Та нэвтрэх нэрээ оруулна уу.', 'Та нууц үгээ оруулна уу.'],
    ],
    ['a missing password shows its message', 'bold', '', ['Та нууц үгээ оруулна уу.']],
    ['a complete form shows none and stays open', 'bold', 'secret', []],
  ])('%s', async (_case, username, password, messages) => {
    const { notifications } = renderHostedModal(
      EnterEBankCredentials,
      {},
      { modalType: notificationTypes.ENTER_EBANK_CREDENTIALS },
    );
    const [usernameField, passwordField] = screen.UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(usernameField, username);
    fireEvent.changeText(passwordField, password);

    await submit();

    for (const message of ['Та нэвтрэх нэрээ оруулна уу.', 'Та нууц үгээ оруулна уу.']) {
      expect(screen.queryByText(message) !== null).toBe(messages.includes(message));
    }
    expect(notifications()).toMatchObject({ isModalVisible: true, data: {} });
  });

  it('offers nothing of the phone for the bank sign-in, and draws its button in the loans colour', () => {
    renderHostedModal(
      EnterEBankCredentials,
      {},
      { modalType: notificationTypes.ENTER_EBANK_CREDENTIALS },
    );
    for (const field of screen.UNSAFE_getAllByType(TextInput)) {
      expect(field.props).toMatchObject({
        autoCorrect: false,
        spellCheck: false,
        autoComplete: 'off',
        importantForAutofill: 'no',
        textContentType: 'none',
      });
    }
    expect(StyleSheet.flatten(screen.getByTestId('ebank-submit').props.style)).toMatchObject({
      backgroundColor: colors.loanBlue,
    });
  });
});
