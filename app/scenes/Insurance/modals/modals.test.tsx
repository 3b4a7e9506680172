/*
 * Tests four insurance modals by mounting each through renderHostedModal, pressing what a user
 * would press and then reading the outcome. The outcome shows in three places: the notification
 * state (whether the modal is still visible and which data it handed back), the mocked navigate,
 * and a spy on the toast. The photo picker and the photo scaling are mocked as well, so no camera,
 * library or file is touched. The mocks and the spy are shared by the tests, which is why the
 * navigation record and the spy are set up again before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, StatusBar } from 'react-native';

import { appConstants } from '@/core/config';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_INSURANCE_CONTACT,
  ROUTE_INSURANCE_CONTRACT_LIST,
  ROUTE_INSURANCE_REFERENCE,
  ROUTE_MAIN_SETTINGS,
  ROUTE_SETTINGS_ROOT,
  ROUTE_TAKE_PICTURE,
} from '@/core/navigation/routeNames';
import { notificationTypes } from '@/core/notifications';
import { toast } from '@/core/toast';
import { pickLibraryPhoto, type PhotoPick } from '@/platform/pictures/photoPicker';
import { EMPTY_PHOTO_TEXT } from '@/components/photoSource/PhotoSourceSheet';
import { AUTH_INIT_STATE } from '@/domain/session';
import { drawn, glyph } from '@/test/glyphs';
import { renderHostedModal } from '@/test/renderHostedModal';

import { INSURANCE_INIT_STATE } from '../insuranceSlice';
import { CompensationImagePickerModal } from './CompensationImagePickerModal';
import { InsuranceAskForRegistration } from './InsuranceAskForRegistration';
import { InsuranceHelp } from './InsuranceHelp';
import { insurancePictureTypes, type InsurancePictureType } from './insurancePictureTypes';
import { InsuranceTerm } from './InsuranceTerm';

/** The one host whose terms pages the insurance screens frame. */
const TERMS_HOST = appConstants.insuranceTermsHost.replace(/\/+$/, '');

// Jest lifts these mock calls above the imports, so the modals imported earlier in the text
// already receive the mocked modules.
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
// Both functions return undefined until a test sets a result, so a test that presses the library
// button must first give pickLibraryPhoto a value to resolve to.
jest.mock('@/platform/pictures/photoPicker', () => ({
  takePhoto: jest.fn(),
  pickLibraryPhoto: jest.fn(),
}));
// Scaling a photo writes a new file: the stand-in names it by the size it was fitted within.
jest.mock('@/platform/pictures/photoResize', () => ({
  fitPhotoWithin: jest.fn((photo: { uri: string }, side: number) =>
    Promise.resolve({ ...photo, uri: `${photo.uri}@${side}` }),
  ),
}));

/**
 * This is the same mock function as the import; jest.mocked only gives it the mock's type, so that
 * mockClear and mock.calls can be used.
 */
const navigateMock = jest.mocked(navigate);
/**
 * Assigned before each test and not here, because restoring the spy afterwards ends its use.
 */
let toastShow: jest.SpyInstance;

// Without the clearing, a press in an earlier test would still be in the record, and the case that
// expects an empty list of navigations would fail.
beforeEach(() => {
  navigateMock.mockClear();
  // The empty implementation keeps a real toast from being shown while its texts are still
  // recorded.
  toastShow = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

// Puts the real toast.show back, so the next spy wraps the original and not a former spy.
afterEach(() => {
  toastShow.mockRestore();
});

describe('InsuranceAskForRegistration', () => {
  // The third column is the complete list of navigate calls, each given as its argument list. An
  // empty list therefore states that the button does not navigate at all.
  it.each([
    [
      'БАТАЛГААЖУУЛАХ',
      'the main settings',
      [[ROUTE_SETTINGS_ROOT, { screen: ROUTE_MAIN_SETTINGS }]],
    ],
    ['БУЦАХ', 'nowhere', []],
  ])('"%s" closes and leads to %s', (button, _where, navigations) => {
    const { notifications } = renderHostedModal(
      InsuranceAskForRegistration,
      {},
      { modalType: notificationTypes.INSURANCE_MODAL_REGISTER },
    );
    fireEvent.press(screen.getByText(button));
    // The whole record is compared, so an extra navigation would fail the case as surely as a
    // missing one.
    expect(navigateMock.mock.calls).toEqual(navigations);
    expect(notifications().isModalVisible).toBe(false);
  });
});

describe('InsuranceTerm', () => {
  // Builds the insurance part of the store with just the nesting that leads to the product. Called
  // without an argument it leaves contractDetail an empty object, so there is no insProduct to
  // read the link from.
  const withProduct = (product?: Record<string, unknown>) => ({
    insurance: {
      ...INSURANCE_INIT_STATE,
      contractDetail: product ? { insProduct: { product } } : {},
    },
  });

  it('accepting the product’s loan terms hands back the consent and closes', () => {
    const { notifications } = renderHostedModal(
      InsuranceTerm,
      {},
      {
        modalType: notificationTypes.INSURANCE_TERM,
        preloadedState: withProduct({ linkTermsOfLoan: `${TERMS_HOST}/loan-terms` }),
      },
    );
    fireEvent.press(screen.getByText('Зөвшөөрөх'));
    // The consent travels as data of the notification state, which is where the opener can find it
    // once the modal is gone.
    expect(notifications()).toMatchObject({
      isModalVisible: false,
      data: { isTermConfirmed: true },
    });
  });

  // One case lacks the whole path to the link and the other has a product whose link is blank;
  // both must end in the apology.
  it.each([
    ['no contract detail', withProduct()],
    ['a product without terms', withProduct({ linkTermsOfLoan: '' })],
  ])('%s: the apology, no accept button, and the close button still closes', (_case, state) => {
    const { notifications } = renderHostedModal(
      InsuranceTerm,
      {},
      { modalType: notificationTypes.INSURANCE_TERM, preloadedState: state },
    );
    expect(screen.getByText('Уучлаарай зээлийн гэрээ олдсонгүй.')).toBeTruthy();
    expect(screen.queryByText('Зөвшөөрөх')).toBeNull();
    fireEvent.press(screen.getByTestId('insurance-term-close'));
    expect(notifications()).toMatchObject({ isModalVisible: false, data: {} });
  });

  it.each<[string, string, string | null]>([
    ['https on the insurance host', `${TERMS_HOST}/loan-terms`, `${TERMS_HOST}/loan-terms`],
    [
      'https in capitals on the insurance host',
      `HTTPS://${new URL(TERMS_HOST).host}/loan-terms`,
      `${TERMS_HOST}/loan-terms`,
    ],
    ['https on any other host', 'https://insure.example/loan-terms', null],
    ['plain http', `http://${new URL(TERMS_HOST).host}/loan-terms`, null],
    ['a script', 'javascript:alert(1)', null],
    ['a file on the phone', 'file:///data/user/0/secret.db', null],
    ['no scheme', 'insure.example/loan-terms', null],
  ])('terms at an address over %s are loaded only from there', (_case, address, loaded) => {
    renderHostedModal(
      InsuranceTerm,
      {},
      {
        modalType: notificationTypes.INSURANCE_TERM,
        preloadedState: withProduct({ linkTermsOfLoan: address }),
      },
    );
    // The search covers component and host nodes alike, so one page can match several times with
    // the same source. The Set below folds those matches into one address before the comparison.
    const pages = screen.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined);
    expect([...new Set(pages.map((node) => node.props.source.uri))]).toEqual(
      loaded ? [loaded] : [],
    );
    // The apology and the accept button hang on the same condition in InsuranceTerm, so a loaded
    // page must remove the first and bring the second, and a refused one the reverse.
    expect(screen.queryByText('Уучлаарай зээлийн гэрээ олдсонгүй.') === null).toBe(Boolean(loaded));
    expect(screen.queryByText('Зөвшөөрөх') !== null).toBe(Boolean(loaded));
  });
});

describe('InsuranceHelp', () => {
  // The titles and routes are written out again here instead of being read from the menu's table,
  // so a swapped route there fails a case.
  it.each([
    ['Миний даатгал', ROUTE_INSURANCE_CONTRACT_LIST],
    ['Зөвлөмж, зөвлөгөө', ROUTE_INSURANCE_REFERENCE],
    ['Холбоо барих', ROUTE_INSURANCE_CONTACT],
  ])('"%s" closes and opens %s', (entry, route) => {
    const { notifications } = renderHostedModal(
      InsuranceHelp,
      {},
      { modalType: notificationTypes.INSURANCE_HELP },
    );
    fireEvent.press(screen.getByText(entry));
    expect(navigateMock).toHaveBeenCalledWith(route);
    expect(notifications().isModalVisible).toBe(false);
  });

  it('tints the status bar dark behind the menu', () => {
    renderHostedModal(InsuranceHelp, {}, { modalType: notificationTypes.INSURANCE_HELP });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: colorWithOpacity(colors.black00, 0.695),
    });
  });

  it('draws each entry as a blue badge with its icon beside the title', () => {
    renderHostedModal(InsuranceHelp, {}, { modalType: notificationTypes.INSURANCE_HELP });
    // The as const keeps each icon name a literal type, where a plain array would widen it to
    // string.
    for (const [kind, icon] of [
      ['MY_INSURANCE', 'ic24-umbrella'],
      ['ADVICE', 'ic24-help'],
      ['CONTACT', 'ic24-phone'],
    ] as const) {
      // Looking inside one entry ties the icon to its own row; a glyph drawn in a neighbouring row
      // would not count.
      const entry = screen.getByTestId(`insurance-help-${kind}`);
      expect(within(entry).getByText(glyph(icon), drawn)).toBeTruthy();
      expect(within(entry).queryByText(glyph('ic24-chevron-right'), drawn)).toBeNull();
    }
  });
});

describe('CompensationImagePickerModal', () => {
  // With no kind given, the prop is left out altogether, so the modal's own default applies.
  function renderPicker(imageType?: InsurancePictureType) {
    return renderHostedModal(CompensationImagePickerModal, imageType ? { imageType } : {}, {
      modalType: notificationTypes.INSURANCE_COMPENSATION_SELECT_IMAGE,
    });
  }

  // The second column is what the opener passes and the third is the type the camera route must
  // receive. They differ only in the first row, where nothing is passed and COMPENSATION is
  // expected.
  it.each([
    ['the claim photo by default', undefined, insurancePictureTypes.COMPENSATION],
    [
      'the opener’s photo kind',
      insurancePictureTypes.DELETE_CONTRACT,
      insurancePictureTypes.DELETE_CONTRACT,
    ],
  ])('the camera closes and opens the camera screen for %s', (_case, imageType, type) => {
    const { notifications } = renderPicker(imageType);
    fireEvent.press(screen.getByText('Зураг авах'));
    expect(notifications().isModalVisible).toBe(false);
    expect(navigateMock).toHaveBeenCalledWith(ROUTE_TAKE_PICTURE, { type, source: '' });
  });

  it.each([
    ['while a profile photo is being sent', true],
    ['once nothing is being sent', false],
  ])('the full-screen loader covers the sheet %s', (_case, isProfileImageLoading) => {
    renderHostedModal(
      CompensationImagePickerModal,
      {},
      {
        modalType: notificationTypes.INSURANCE_COMPENSATION_SELECT_IMAGE,
        preloadedState: { auth: { ...AUTH_INIT_STATE, isProfileImageLoading } },
      },
    );
    // UNSAFE_getByType throws unless exactly one Modal is in the tree, so this also relies on the
    // loader staying mounted while hidden.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(isProfileImageLoading);
  });

  it('a library photo closes the sheet and is handed back with its kind, fitted within 1024 × 1024', async () => {
    jest.mocked(pickLibraryPhoto).mockResolvedValue({
      status: 'picked',
      photo: { uri: 'file:///claim.jpg', fileName: 'claim.jpg', width: 4032, height: 3024 },
    });
    const { notifications } = renderPicker(insurancePictureTypes.DELETE_CONTRACT);

    fireEvent.press(screen.getByText('Зурагнаас сонгох'));

    // Picking and scaling both resolve as promises after the press, so the state has to be polled
    // until the sheet has closed.
    await waitFor(() =>
      expect(notifications()).toMatchObject({
        isModalVisible: false,
        data: { type: insurancePictureTypes.DELETE_CONTRACT, uri: 'file:///claim.jpg@1024' },
      }),
    );
  });

  // The casts give both rows the type that the mocked picker resolves to. The last column lists
  // the toast texts expected in order.
  it.each([
    ['an empty pick warns', { status: 'empty' } as PhotoPick, [EMPTY_PHOTO_TEXT]],
    ['a cancelled pick does nothing', { status: 'cancelled' } as PhotoPick, []],
  ])('%s, closes the sheet and hands nothing back', async (_case, result, toasts) => {
    jest.mocked(pickLibraryPhoto).mockResolvedValue(result);
    const { notifications } = renderPicker();

    fireEvent.press(screen.getByText('Зурагнаас сонгох'));

    await waitFor(() => expect(pickLibraryPhoto).toHaveBeenCalled());
    // Only the first argument of each toast call is compared, which is its text.
    await waitFor(() => expect(toastShow.mock.calls.map(([text]) => text)).toEqual(toasts));
    await waitFor(() => expect(notifications()).toMatchObject({ isModalVisible: false, data: {} }));
  });
});
