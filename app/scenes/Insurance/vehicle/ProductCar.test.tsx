/*
 * Drives the vehicle form against the demo server to check which message appears when the insurer
 * refuses a valuation. openForm prepares a store in which plate and owner are already answered, so
 * the test only has to type a valuation and press the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INIT_STATE as PROFILE_INIT_STATE } from '@/domain/profile';
import { walletFromDemoServer } from '@/test/demoServerClient';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';

import type { ServerRecord } from '../insuranceRecords';
import { INSURANCE_INIT_STATE, setSelectedProduct } from '../insuranceSlice';
import { FEE_FAILED_TEXT } from '../premium';
import { velmoApi } from '../velmoApi';
import { ProductCar } from './ProductCar';

// Replaces navigate alone; the rest of the service stays real for the code that imports it.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * The same id goes into the profile and the demo wallet, so both stand for one user.
 */
const BUYER = 'demo-payer-99150003';

/** The vehicle product of the demo insurer, as the product choice leaves it selected. */
async function vehicleProduct(): Promise<ServerRecord> {
  const types = (await velmoApi.getProducts())?.result as ServerRecord[];
  const vehicle = types.find((item) => item.prodCode === '0301') as {
    insCompanies: { insProducts: ServerRecord[] }[];
  };
  return vehicle.insCompanies[0]?.insProducts[0] as ServerRecord;
}

/** The form of a vehicle found by its plate and owned by the user, against the demo server. */
async function openForm() {
  // The plate number makes the plate box show its card and fills the form's carNumber, and isOwner
  // true becomes the default answer. Only the valuation is left to enter.
  const store = createTestStore({
    profile: { ...PROFILE_INIT_STATE, profile: { userId: BUYER, phone: '99150003' } },
    insurance: {
      ...INSURANCE_INIT_STATE,
      vehicleData: { plateNo: '1234УБА', model: 'TOYOTA PRIUS' },
      isOwner: true,
    },
  } as never);
  const demo = walletFromDemoServer(BUYER, { store });
  // Selected before rendering, so the form has its product from the first render.
  store.dispatch(setSelectedProduct(await vehicleProduct()));
  const { queryClient } = renderOverOpener(ProductCar, { store });
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The button takes presses once its screen has settled at the front.
  await waitFor(() => expect(screen.getByRole('button', { name: 'ҮРГЭЛЖЛҮҮЛЭХ' })).toBeEnabled());
  return { store, demo };
}

describe('ProductCar', () => {
  it('a valuation the insurer refuses shows the insurer’s words, not a retry', async () => {
    const { store, demo } = await openForm();
    try {
      fireEvent.changeText(screen.getByTestId('car-valuation'), '100');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ҮРГЭЛЖЛҮҮЛЭХ' })));
      // Waits for the request first, because the loading flag tested next is also false before the
      // submission starts.
      await waitFor(() =>
        expect(demo.sent.some(({ path }) => path.includes('/insure/get_fee'))).toBe(true),
      );
      await waitFor(() => expect(store.getState().insurance.loading).toBe(false));
      const { message } = store.getState().notifications.modalProps as { message: unknown };
      expect(message).toBe('Автомашины зах зээлийн үнэлгээ буруу байна.');
      // Guards against the form putting its own retry text over the server's message.
      expect(message).not.toBe(FEE_FAILED_TEXT);
    } finally {
      // Runs even when an expectation fails, so the demo server does not leak into later tests.
      demo.restore();
    }
  });
});
