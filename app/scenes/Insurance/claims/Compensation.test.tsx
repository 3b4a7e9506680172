/*
 * Drives the compensation form from its first render to the request it sends, with the server
 * calls spied on and the store real. Pictures and the calendar's day are handed in through
 * setData, as the other screens do it. The cases follow the form's decisions: what blocks a claim,
 * what the body holds for the wallet and for another bank, and when a claim counts as sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { finishFlow } from '@/core/navigation/finishFlow';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_INSUR_ROOT, ROUTE_REQUEST_SUCCESSFUL } from '@/core/navigation/routeNames';
import { closeNotification, setData } from '@/core/notifications';
import { appConstants } from '@/core/config';
import { renderWithProviders, type TestStore } from '@/test/renderWithProviders';

import { INSURANCE_INIT_STATE } from '../insuranceSlice';
import { insurancePictureTypes } from '../modals/insurancePictureTypes';
import { velmoApi } from '../velmoApi';
import { Compensation } from './Compensation';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), setParams: jest.fn() }),
  // No route params, so the contract has to come from the preloaded store.
  useRoute: () => ({ params: undefined }),
  useIsFocused: () => true,
}));
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('@/core/navigation/finishFlow', () => ({ finishFlow: jest.fn() }));
jest.mock(
  '@/platform/pictures/pictureBase64',
  () => jest.requireActual('../test/pictureReading').pictureReading,
);

/**
 * The source of the payout details when the wallet stays selected: the account number, the
 * holder's name and the user id in the expected body come from here.
 */
const PROFILE = { userId: 'u-1', firstname: 'Ганбат', customerAcntno: '5199152001' };

/**
 * The product code sits inside insContract, the first place the form looks when it picks the list
 * of materials.
 */
function open() {
  return renderWithProviders(<Compensation />, {
    preloadedState: {
      insurance: {
        ...INSURANCE_INIT_STATE,
        contractId: 'INS5201',
        contractDetail: { insContract: { prodeCode: '0201' } },
      },
      profile: { isProfileLoading: false, profile: PROFILE } as never,
    },
  });
}

/**
 * Hands over a picture of the one kind this form collects.
 */
const handPicture = (store: TestStore, uri: string) =>
  act(() => {
    store.dispatch(setData({ type: insurancePictureTypes.COMPENSATION, uri }));
  });
/**
 * Awaited in `act`, since sending validates, reads pictures and dispatches before the screen
 * settles.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('claim-send')));
const chooseBank = async (name: string) => {
  // Opens the list by pressing whichever bank is shown at the time. getByText accepts a single
  // match only, so the list must be closed when this helper is called.
  await act(async () => fireEvent.press(screen.getByText(/^Tarvo$|Хаан банк|Кредит банк/)));
  // With the list open a name can stand both in the field and in a row; the last match is the row.
  await act(async () => fireEvent.press(screen.getAllByText(name).at(-1) as never));
};

let claim: jest.SpyInstance;
// `navigate` and `finishFlow` are created once for the whole file, so their calls are cleared
// before each test, while the API spies are made afresh.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(finishFlow).mockClear();
  claim = jest
    .spyOn(velmoApi, 'contractClaim')
    .mockResolvedValue({ result: { isSuccess: true, errorDescr: '' } });
  jest.spyOn(velmoApi, 'getInsContractFull').mockResolvedValue({ result: {} });
});
afterEach(() => jest.restoreAllMocks());

describe('Compensation', () => {
  it('lists the product’s materials and sends nothing without a picture', async () => {
    open();
    expect(screen.getByText('Хохирлын фото зураг')).toBeTruthy();
    // The wallet is preselected and asks for no typed account, so the missing picture is the only
    // thing that blocks this claim.
    await send();
    expect(
      within(screen.getByTestId('add-file-error')).getByText(
        'Та шаардлагатай материалуудыг оруулна уу.',
      ),
    ).toBeTruthy();
    expect(claim).not.toHaveBeenCalled();
  });

  it('sends the picked day, the pictures left after a delete and the wallet account', async () => {
    const { store } = open();
    await handPicture(store, 'one.jpg');
    await handPicture(store, 'two.jpg');
    await handPicture(store, 'three.jpg');
    expect(screen.queryByTestId('add-file-error')).toBeNull();
    // Removes 'two.jpg', at index 1. The names on screen are positions and not file names, so two
    // pictures left show as 0.jpg and 1.jpg.
    await act(async () => fireEvent.press(screen.getByTestId('claim-picture-1-delete')));
    expect(screen.getByText('0.jpg')).toBeTruthy();
    expect(screen.getByText('1.jpg')).toBeTruthy();
    expect(screen.queryByText('2.jpg')).toBeNull();

    // A day handed back while this form did not open the calendar is not its own.
    await act(() => {
      store.dispatch(setData({ date: '2025-01-01' }));
    });
    // Opening the calendar empties a day left in the store before the form starts listening, so
    // 2025-01-01 cannot be taken as the pick.
    await act(async () => fireEvent.press(screen.getByTestId('claim-case-date')));
    await act(() => {
      // The day and the closing of the modal arrive in one batch. The pick must still be taken,
      // although closing is also what makes the form stop listening.
      store.dispatch(setData({ date: '2026-03-09' }));
      store.dispatch(closeNotification());
    });
    expect(screen.getByTestId('claim-case-date')).toHaveTextContent(/2026\/03\/09/);
    expect(store.getState().notifications.data).toEqual({});

    await send();
    // The pictures are numbered again after the delete: 'three.jpg' was at index 2 and is sent
    // with `sort` 1 and the matching field name. The bank is the default wallet, so nothing was
    // typed for the account.
    expect(claim).toHaveBeenCalledWith({
      caseDate: '2026-03-09',
      fields: [
        {
          dataType: 'FILE',
          fieldName: '0 зураг',
          valueFile: { fileExtension: 'jpg', fileData: 'b64:one.jpg' },
          sort: 0,
        },
        {
          dataType: 'FILE',
          fieldName: '1 зураг',
          valueFile: { fileExtension: 'jpg', fileData: 'b64:three.jpg' },
          sort: 1,
        },
      ],
      contractId: 'INS5201',
      tarvouserId: 'u-1',
      accountBankNo: 510000,
      accountBankName: appConstants.WALLET_ACCOUNT_BANK_NAME,
      accountNo: '5199152001',
      accountName: 'Ганбат',
    });
    // The mocked finishFlow leaves the form mounted, which is what allows the second press below.
    expect(finishFlow).toHaveBeenCalledWith(ROUTE_INSUR_ROOT, {
      screen: ROUTE_REQUEST_SUCCESSFUL,
      params: { successType: 'COMPENSATION' },
    });

    // The claim taken is spent: a second press sends it no more.
    await send();
    expect(claim).toHaveBeenCalledTimes(1);
  });

  it('keeps the form and sends nothing when a picture cannot be read', async () => {
    const { store } = open();
    await handPicture(store, 'broken.jpg');
    await send();
    // The failed reading ends the attempt before the request, and the form moves to neither result
    // screen.
    expect(claim).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(finishFlow).not.toHaveBeenCalled();
    expect(screen.getByText('0.jpg')).toBeTruthy();
  });

  it('asks for a bank account once a bank is chosen, and forgets it on the way back to the wallet', async () => {
    const { store } = open();
    await handPicture(store, 'one.jpg');
    // A bank other than the wallet brings up the number and name inputs; sending them empty must
    // show both messages at once.
    await chooseBank('Кредит банк');
    const picker = () => within(screen.getByTestId('select-bank'));
    expect(picker().getByText('Дансны дугаар')).toBeTruthy();
    await send();
    expect(screen.getByText('Та дугаараа оруулна уу.')).toBeTruthy();
    expect(screen.getByText('Та дансны нэр оруулна уу.')).toBeTruthy();
    expect(claim).not.toHaveBeenCalled();

    // The chosen bank heads the list when it opens again.
    await act(async () => fireEvent.press(screen.getByText('Кредит банк')));
    const names = screen.getAllByText(/банк$|^Tarvo$/).map((node) => node.props.children);
    // The first match is the field itself, so the rows begin at index 1: the chosen bank, then
    // Tarvo.
    expect(names.slice(1, 3)).toEqual(['Кредит банк', 'Tarvo']);
    await act(async () => fireEvent.press(screen.getAllByText('Tarvo').at(-1) as never));
    // Back on the wallet, the account inputs are gone again.
    expect(picker().queryByText('Дансны дугаар')).toBeNull();

    // The inputs return for a third bank, and now the typed number and name are sent in place of
    // the profile's.
    await chooseBank('Хаан банк');
    fireEvent.changeText(screen.getByTestId('select-bank-number'), '5000123456');
    fireEvent.changeText(screen.getByTestId('select-bank-account-name'), 'Б.Ганбат');
    await send();
    expect(claim).toHaveBeenCalledWith(
      expect.objectContaining({
        accountBankNo: '050000',
        accountBankName: 'Хаан банк',
        accountNo: '5000123456',
        accountName: 'Б.Ганбат',
      }),
    );
  });
});
