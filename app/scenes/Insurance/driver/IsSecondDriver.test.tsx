/*
 * Exercises the named-driver list and the contract save started from it. The first tests fill the
 * slice with a chosen number of drivers and check what is offered, deleted and hidden. The save
 * tests run the real thunk against a mocked API and compare three outcomes by destination, by
 * message and by whether a second press sends again. Navigation is replaced by mocks, so where the
 * screen went is read from their calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { finishFlow } from '@/core/navigation/finishFlow';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_INSUR_ROOT,
  ROUTE_REQUEST_SUCCESSFUL,
  ROUTE_REQUEST_UNSUCCESS,
} from '@/core/navigation/routeNames';
import { toast } from '@/core/toast';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { INSURANCE_INIT_STATE } from '../insuranceSlice';
import { ownDriverStore } from '../test/ownDriverStore';
import { IsSecondDriver } from './IsSecondDriver';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  // The screen counts as being in front from the start, so its continue button can be pressed
  // without a real navigator.
  useIsFocused: () => true,
}));
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/navigation/finishFlow', () => ({ finishFlow: jest.fn() }));

/** Where the screen went: the end of the purchase, or a screen opened over it. */
const wentTo = () => [
  ...jest.mocked(finishFlow).mock.calls.map((call) => ['finished', ...call]),
  ...jest.mocked(navigate).mock.calls.map((call) => ['opened', ...call]),
];

/**
 * The register number repeats the first name, which gives each driver a distinct one.
 */
const driver = (firstname: string) => ({ firstname, lastname: 'Д', registerNumber: firstname });

/**
 * Takes the first count names of four: a count of 3 gives А, Б and В. The owner is kept apart in
 * insOwnerInfo and is not part of the count.
 */
function renderDrivers(count: number) {
  return renderWithProviders(<IsSecondDriver />, {
    preloadedState: {
      insurance: {
        ...INSURANCE_INIT_STATE,
        insOwnerInfo: { lastname: 'Бат', firstname: 'Болд' },
        insContractPartners: ['А', 'Б', 'В', 'Г'].slice(0, count).map(driver),
      },
    },
  });
}

describe('IsSecondDriver', () => {
  // Three named drivers still leave room for one more and four do not, so the rows sit on both
  // sides of the limit.
  it.each([
    [0, true],
    [3, true],
    [4, false],
  ])('with %i named drivers offers another: %s', (count, offered) => {
    renderDrivers(count);
    expect(screen.queryAllByText('Нэмэлт жолооч')).toHaveLength(count);
    expect(screen.queryByText('+ Жолооч нэмэх') !== null).toBe(offered);
    // The owner's row is there whatever the count, with Бат Болд shortened to an initial and first
    // name.
    expect(screen.getByTestId('driver-owner')).toHaveTextContent('Б.Болд', { exact: false });
  });

  it('deleting the second of three keeps the first and the third in order', () => {
    const { store } = renderDrivers(3);
    // The index in the id is zero-based: driver-1 is Б, the second, so А and В remain.
    fireEvent.press(screen.getByTestId('driver-1-delete'));
    expect(store.getState().insurance.insContractPartners.map((entry) => entry.firstname)).toEqual([
      'А',
      'В',
    ]);
    expect(screen.getByText('+ Жолооч нэмэх')).toBeTruthy();
  });

  it('"Үгүй" hides the drivers behind the warning, and "Тийм" brings them back', () => {
    renderDrivers(2);
    fireEvent.press(screen.getByText('Үгүй'));
    expect(screen.queryAllByText('Нэмэлт жолооч')).toHaveLength(0);
    expect(screen.getByTestId('drivers-unlimited')).toBeTruthy();
    // Both drivers return without being entered again, so answering no hides the list and does not
    // empty it.
    fireEvent.press(screen.getByText('Тийм'));
    expect(screen.queryAllByText('Нэмэлт жолооч')).toHaveLength(2);
  });

  describe('the save', () => {
    const REFUSED = 'Даатгагч таны гэрээг хүлээн авах боломжгүй байна.';
    // Each row gives the reply, the single destination expected and the notice. An undefined
    // notice marks the accepted save, which reports through a toast; the other two report through
    // the modal. The last row is an HTTP 200 whose code of 0 makes it a failure.
    it.each([
      [
        'accepted',
        [200, { code: 1, insure_response: { result: { isSuccess: true, contractId: 'INS9' } } }],
        [
          'finished',
          ROUTE_INSUR_ROOT,
          { screen: ROUTE_REQUEST_SUCCESSFUL, params: { successType: 'MIIS_SUCCESS' } },
        ],
        undefined,
      ],
      [
        'refused by the insurer, with its reason',
        [200, { code: 1, insure_response: { result: { isSuccess: false, errorDescr: REFUSED } } }],
        ['opened', ROUTE_REQUEST_UNSUCCESS, { unsuccessType: 'MIIS_UNSUCCESS' }],
        REFUSED,
      ],
      [
        'failed as a request, the save’s own text kept',
        [200, { code: 0, details: [{ issue: 'Сүлжээний алдаа.' }] }],
        ['opened', ROUTE_REQUEST_UNSUCCESS, { unsuccessType: 'MIIS_UNSUCCESS' }],
        'Сүлжээний алдаа.',
      ],
    ] as const)('%s', async (_what, reply, destination, notice) => {
      // Silenced and recorded, since the success text is read from the first toast shown.
      const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
      // The navigation mocks live as long as the file, and wentTo lists their whole history;
      // without clearing, an earlier row's destination would appear in this one.
      jest.mocked(navigate).mockClear();
      jest.mocked(finishFlow).mockClear();
      const store = ownDriverStore();
      const api = mockWalletApi(store);
      api.mock.onPost('insure/save_contract').reply(...(reply as unknown as [number, object]));
      renderWithProviders(<IsSecondDriver />, { store });
      await act(async () => {
        fireEvent.press(screen.getByText('ҮРГЭЛЖЛҮҮЛЭХ'));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // Compares the whole list, so going to a second place as well would fail the test.
      expect(wentTo()).toEqual([destination]);
      const { modalProps } = store.getState().notifications;
      // The default text applies just to the accepted row, the one without a notice of its own.
      expect(notice === undefined ? show.mock.calls[0]?.[0] : modalProps?.message).toBe(
        notice ?? 'Гэрээ амжилттай хадгалагдлаа',
      );

      // A saved contract is spent; a refused one may be sent again.
      await act(async () => {
        fireEvent.press(screen.getByText('ҮРГЭЛЖЛҮҮЛЭХ'));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // Counts both presses: the accepted contract is posted once and the second press adds
      // nothing, while the refused and failed ones are posted twice.
      expect(api.mock.history.post).toHaveLength(notice === undefined ? 1 : 2);
      api.restore();
      show.mockRestore();
    });
  });
});
