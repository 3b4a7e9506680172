/*
 * Checks that the home risks screen stops when the store has no valuation: pressing continue must
 * show a warning and must not start a transfer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';

import { INSURANCE_INIT_STATE } from '../insuranceSlice';
import { ProductHomeRisks } from './ProductHomeRisks';

describe('the home cover tiers', () => {
  it('say there is no valuation when continued without one, and hand nothing over', async () => {
    // The valuation is emptied on purpose, while the rest of the insurance state keeps its initial
    // values.
    const store = createTestStore({ insurance: { ...INSURANCE_INIT_STATE, unelgee: '' } });
    renderOverOpener(ProductHomeRisks, { store });
    // The button takes presses once its screen has settled at the front.
    await waitFor(() => expect(screen.getByRole('button', { name: 'ҮРГЭЛЖЛҮҮЛЭХ' })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByText('ҮРГЭЛЖЛҮҮЛЭХ')));
    expect(store.getState().notifications).toMatchObject({
      modalType: 'TOP_MODAL',
      modalProps: { message: 'Уучлаарай үнийн дүн байхгүй байна.' },
    });
    // The warning alone would not prove that the handover was held back, so the transfer state is
    // checked too.
    expect(store.getState().transfer.transferType).not.toBe('INSURANCE');
  });
});
