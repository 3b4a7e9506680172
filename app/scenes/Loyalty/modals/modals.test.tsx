/*
 * Drives the enrolment sheet through a hosted modal, a real store and a mocked API. The first
 * suite checks the consent wording for both record shapes; the second presses the confirm button
 * and follows the result into the request, the toast, the store and the modal's visibility. Each
 * test gets its own store and API mock from `renderEnroll`, and the mock is restored after the
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notificationTypes } from '@/core/notifications';
import { toast } from '@/core/toast';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderHostedModal } from '@/test/renderHostedModal';

import { LOYALTY_INIT_STATE } from '@/domain/loyalty';

import { enrollModalTypes, type EnrollModalType } from '@/components/sheets/enrollModalTypes';
import { LoyaltyEnroll, type EnrollableLoyalty } from './LoyaltyEnroll';

let toastShow: jest.SpyInstance;
/**
 * Optional because `renderEnroll` sets it during a test; the cleanup must also work when rendering
 * failed before that.
 */
let api: ReturnType<typeof mockWalletApi> | undefined;

beforeEach(() => {
  toastShow = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  api?.restore();
  api = undefined;
  toastShow.mockRestore();
});

/**
 * `selected` is the programme id placed in the store. Leaving it out gives 12, whereas an explicit
 * null stays null, since a default applies to undefined alone; the last test relies on this.
 */
function renderEnroll(
  selectedLoyalty: EnrollableLoyalty,
  { type, selected = 12 }: { type?: EnrollModalType; selected?: number | null } = {},
) {
  const rendered = renderHostedModal(
    LoyaltyEnroll,
    { selectedLoyalty, type },
    {
      modalType: notificationTypes.ENROLL_LOYALTY,
      preloadedState: { loyalties: { ...LOYALTY_INIT_STATE, selectedLoyalty: selected } },
    },
  );
  // The mock needs the rendered store, so it is installed after rendering. A test must add its own
  // answer for the enrolment POST before pressing the button.
  api = mockWalletApi(rendered.store);
  // The lists a successful enrolment reloads.
  api.mock.onGet('/loyalty/wallet_customer').reply(200, { code: 1, loyalty_response: {} });
  api.mock.onGet('/merchant/list').reply(200, { code: 1, merchants: {}, merchants_meta: {} });
  api.mock.onGet(/\/loyalty\/couponcode/).reply(200, { code: 1, loyalty_response: { total: 4 } });
  return { ...rendered, api: api.mock };
}

const agree = () => fireEvent.press(screen.getByText('Зөвшөөрч байна'));

describe('the consent sheet', () => {
  it.each([
    [
      'a list entry with the programme wording',
      { loyalty: { name: 'Номин', posCategoryName: 'Супермаркет' } },
      enrollModalTypes.LOYALTY,
      'Та доорх мэдээллүүдээ өгөхийг зөвшөөрснөөр Номин-н урамшуулал, хөнгөлөлтөд хамрагдах боломжтой.',
      'Супермаркет',
    ],
    [
      'a coupon rule’s short record, with the mini-app wording by default',
      { name: 'Кофе', logoPath: 'x' },
      undefined,
      'Та энэхүү мэдээллүүдийг өгснөөр Кофе-н урамшуулал, хөнгөлөлтөд хамрагдах боломжтой болох юм.',
      null,
    ],
  ])('%s', (_case, loyalty, type, sentence, category) => {
    renderEnroll(loyalty, { type });
    expect(screen.getByText(sentence)).toBeTruthy();
    // A null category in the table means the record has none, so there is no text to look for.
    if (category) expect(screen.getByText(category)).toBeTruthy();
    ['Овог нэр', 'Утасны дугаар', 'Хүйс'].forEach((label) =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
  });
});

describe('LoyaltyEnroll', () => {
  it('joins the selected programme, reloads the lists, congratulates and closes', async () => {
    const { store, notifications, api: mock } = renderEnroll({ name: 'Кофе' });
    mock.onPost('/loyalty/customer_pos').reply(200, { code: 1 });

    agree();

    await waitFor(() => expect(notifications().isModalVisible).toBe(false));
    // The posted id is the store's 12: the record handed to the sheet holds a name and no id.
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({ posId: 12 });
    expect(toastShow.mock.calls[0][0]).toBe('Та Кофе-д амжилттай элсэллээ.');
    // The reload is not awaited by the sheet, so the count may arrive after the closing and needs
    // its own wait. The 4 is the `total` of the mocked coupon answer; the store started at 0.
    await waitFor(() => expect(store.getState().loyalties.myCouponTotalCount).toBe(4));
  });

  // Each row supplies a function that installs its answer, because the API mock does not exist
  // until the test has rendered.
  it.each([
    [
      'a refusal shows the server’s text',
      (mock: ReturnType<typeof renderEnroll>['api']) =>
        mock
          .onPost('/loyalty/customer_pos')
          .reply(200, { code: 0, loyalty_response: { message: 'Элсэлт хаагдсан' } }),
      'Элсэлт хаагдсан',
    ],
    [
      'a lost connection shows the client’s text',
      (mock: ReturnType<typeof renderEnroll>['api']) =>
        mock.onPost('/loyalty/customer_pos').networkError(),
      'Сервертэй холбогдоход алдаа гарлаа. Та тусламжийн төвд мэдээлэл өгнө үү! Танд баярлалаа.',
    ],
  ])('%s in the sheet, which stays open for another try', async (_case, answer, text) => {
    const { store, notifications, api: mock } = renderEnroll({ name: 'Кофе' });
    answer(mock);

    agree();

    expect(await screen.findByText(text)).toBeTruthy();
    // The flag must be lowered after a failure: the sheet disables its button and `enroll` returns
    // early while it is raised.
    expect(store.getState().loyalties.couponLoading).toBe(false);
    expect(notifications().isModalVisible).toBe(true);
    // The sheet holds the one modal slot: no error card took it over.
    expect(notifications().modalType).toBe(notificationTypes.ENROLL_LOYALTY);
    expect(toastShow).not.toHaveBeenCalled();

    // The same sheet is used again with a successful answer, which proves that the failed try did
    // not block the button. Two POSTs in the history are the failed one and this one.
    mock.onPost('/loyalty/customer_pos').reply(200, { code: 1 });
    agree();
    await waitFor(() => expect(notifications().isModalVisible).toBe(false));
    expect(mock.history.post).toHaveLength(2);
  });

  it('with no programme selected sends nothing and lets the button work again', async () => {
    const { store, api: mock } = renderEnroll({ name: 'Кофе' }, { selected: null });
    agree();
    // The message is searched for in the serialised notification state, so the check does not
    // depend on which field holds it.
    await waitFor(() =>
      expect(JSON.stringify(store.getState().notifications)).toContain('Лояалти элсэж чадсангүй.'),
    );
    expect(mock.history.post).toHaveLength(0);
    expect(store.getState().loyalties.couponLoading).toBe(false);
  });
});
