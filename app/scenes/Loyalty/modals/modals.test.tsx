import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/api/apiClient';
import { notificationTypes } from '@/core/notifications';
import { toast } from '@/core/toast';
import { renderHostedModal } from '@/test/renderHostedModal';

import { LoyaltyEnroll, type EnrollableLoyalty } from './LoyaltyEnroll';

let api: MockAdapter;
let toastShow: jest.SpyInstance;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  // The programme list that a successful enrolment reloads.
  api.onGet('/merchant/list').reply(200, { code: 1, merchants_meta: {} });
  api.onGet(/\/loyalty\/couponcode/).reply(200, { code: 1, loyalty_response: { total: 4 } });
  toastShow = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  api.restore();
  toastShow.mockRestore();
});

function renderEnroll(selectedLoyalty: EnrollableLoyalty) {
  return renderHostedModal(
    LoyaltyEnroll,
    { selectedLoyalty },
    { modalType: notificationTypes.ENROLL_LOYALTY },
  );
}

describe('LoyaltyEnroll', () => {
  it.each([
    ['a programme named by itself', { posId: 12, name: 'Кофе' }, 'Кофе'],
    [
      'a merchant whose programme carries the name',
      { posId: 12, loyalty: { name: 'Номин' } },
      'Номин',
    ],
  ])(
    '%s: joins, reloads the programmes, congratulates and closes',
    async (_case, loyalty, name) => {
      api.onPost('/loyalty/enroll').reply(200, { code: 1, loyalty_response: { enrolled: true } });
      const { store, notifications } = renderEnroll(loyalty);

      fireEvent.press(screen.getByText('Тийм'));

      await waitFor(() => expect(notifications().isModalVisible).toBe(false));
      expect(JSON.parse(api.history.post[0].data)).toEqual({ posId: 12 });
      expect(toastShow.mock.calls[0][0]).toBe(`Та ${name}-д амжилттай элсэллээ.`);
      await waitFor(() => expect(store.getState().loyalties.myCouponTotalCount).toBe(4));
      expect(store.getState().loyalties.couponLoading).toBe(false);
    },
  );

  it.each([
    ['a refused enrolment', () => api.onPost('/loyalty/enroll').networkError()],
    ['an answer without a membership', () => api.onPost('/loyalty/enroll').reply(200, { code: 1 })],
  ])('%s lowers the loading flag and keeps the sheet', async (_case, answer) => {
    answer();
    const { store, notifications } = renderEnroll({ posId: 12, name: 'Кофе' });

    fireEvent.press(screen.getByText('Тийм'));

    await waitFor(() => expect(api.history.post).toHaveLength(1));
    await waitFor(() => expect(store.getState().loyalties.couponLoading).toBe(false));
    expect(notifications().isModalVisible).toBe(true);
    expect(toastShow).not.toHaveBeenCalled();
    expect(api.history.get).toHaveLength(0);
  });

  it('"Үгүй" only closes', () => {
    const { notifications } = renderEnroll({ posId: 12, name: 'Кофе' });
    fireEvent.press(screen.getByText('Үгүй'));
    expect(notifications().isModalVisible).toBe(false);
    expect(api.history.post).toHaveLength(0);
  });
});
