/*
 * Guards the driver list against the second tap of a double tap that began on the add-driver form.
 * The list is rendered with real navigation so that it loses and regains the front as it would in
 * use. A press right after the return must send nothing, while a press made once the button is
 * enabled again must send exactly one save.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ROUTE_INSURANCE_ADD_DRIVER } from '@/core/navigation/routeNames';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderOverOpener } from '@/test/renderOverOpener';

import { ownDriverStore } from '../test/ownDriverStore';
import { IsSecondDriver } from './IsSecondDriver';

// The last press saves successfully and so ends the purchase flow; the mock keeps that from
// needing the app's navigator.
jest.mock('@/core/navigation/finishFlow', () => ({ finishFlow: jest.fn() }));

/** The add-driver form as the driver list sees it: its button takes the list back to the front. */
function AddDriver() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>ЖОЛООЧ НЭМЭХ</Text>
    </Pressable>
  );
}

/**
 * Presses the list's button and lets a zero timeout pass, so that a request started by the press
 * is recorded before the posts are counted.
 */
const pressContinue = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'ҮРГЭЛЖЛҮҮЛЭХ' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the driver list after the add-driver form', () => {
  it('a double tap on "ЖОЛООЧ НЭМЭХ" does not save the contract, a later press does', async () => {
    const store = ownDriverStore();
    const api = mockWalletApi(store);
    api.mock.onPost('insure/save_contract').reply(200, {
      code: 1,
      insure_response: { result: { isSuccess: true, contractId: 'INS9' } },
    });
    try {
      // Registers the local AddDriver under the add-driver route, so the list's own navigation
      // call opens it.
      renderOverOpener(IsSecondDriver, {
        store,
        next: [{ name: ROUTE_INSURANCE_ADD_DRIVER, component: AddDriver }],
      });
      fireEvent.press(screen.getByText('+ Жолооч нэмэх'));
      await waitFor(() => expect(screen.getByText('ЖОЛООЧ НЭМЭХ')).toBeTruthy());
      // The two taps of a double tap: the second falls where the list has its own button.
      fireEvent.press(screen.getByText('ЖОЛООЧ НЭМЭХ'));
      await pressContinue();
      // The press did reach the list's button, but the list has only just come back and does not
      // act on it yet.
      expect(api.mock.history.post).toHaveLength(0);

      // Waits for the button itself and not for a fixed time, so the test does not depend on how
      // long the list stays inactive.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'ҮРГЭЛЖЛҮҮЛЭХ' })).toBeEnabled(),
      );
      await pressContinue();
      expect(api.mock.history.post).toHaveLength(1);
    } finally {
      // In a finally block, so the API mock is removed even when an expectation fails.
      api.restore();
    }
  });
});
