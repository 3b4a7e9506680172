/*
 * Exercises three modals of the settings area through their visible texts, with the store, the
 * HTTP client and the toast as the places where results are read. Each case opens one modal with
 * renderHostedModal, presses a label and then checks whether the modal closed, what was posted or
 * where navigation led. The photo cases run the upload against a mocked axios adapter, so the
 * picker's answer is the only input they vary. The adapter and the toast spy are shared by the
 * cases and are rebuilt before each one and undone after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/api/apiClient';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_MAIN_SETTINGS, ROUTE_SETTINGS_ROOT } from '@/core/navigation/routeNames';
import { notificationTypes } from '@/core/notifications';
import { toast } from '@/core/toast';
import { pickLibraryPhoto, takePhoto, type PhotoPick } from '@/platform/pictures/photoPicker';
import { drawn } from '@/test/glyphs';
import { renderHostedModal } from '@/test/renderHostedModal';

import { INIT_STATE as PROFILE_INIT_STATE } from '@/domain/profile';
import { EMPTY_PHOTO_TEXT } from '@/components/photoSource/PhotoSourceSheet';
import { ProfilePhoto } from './ProfilePhoto';
import { RegisterChar } from './RegisterChar';
import { DEFAULT_REMINDER_TEXT, RemindAccountVerification } from './RemindAccountVerification';

// Babel-jest lifts these jest.mock calls above the imports, so the modals imported further up
// already receive the replaced functions.
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
// Only the two functions that would open a native picker are replaced; the module's other exports
// stay real, so code that depends on them behaves as in the app.
jest.mock('@/platform/pictures/photoPicker', () => ({
  ...jest.requireActual<object>('@/platform/pictures/photoPicker'),
  takePhoto: jest.fn(),
  pickLibraryPhoto: jest.fn(),
}));

const navigateMock = jest.mocked(navigate);
let api: MockAdapter;
let toastShow: jest.SpyInstance;

beforeEach(() => {
  // The adapter takes over the shared apiClient instance. A request without a registered handler
  // is answered with 404, so a case that expects an upload must register the picture endpoint
  // first.
  api = new MockAdapter(apiClient);
  // The navigate mock is one function for the whole module. Its recorded calls are dropped here
  // because the last case asserts that nothing was navigated, right after a case that did
  // navigate.
  navigateMock.mockClear();
  toastShow = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Gives the client its own adapter back; otherwise the next case would put a new mock on top of
  // this one.
  api.restore();
  toastShow.mockRestore();
});

/**
 * Carries no width or height, unlike the photo in the scaling case, so these uploads also cover a
 * pick of unknown size.
 */
const picked: PhotoPick = {
  status: 'picked',
  photo: { uri: 'file:///photos/me.jpg', fileName: 'me.jpg' },
};

describe('ProfilePhoto', () => {
  // Each row pairs a button's label with the picker mock that the button must reach; only that
  // picker is given a result for the case.
  it.each([
    ['Зураг авах', takePhoto],
    ['Зурагнаас сонгох', pickLibraryPhoto],
  ])('a photo from "%s" is uploaded, confirmed and the sheet closes', async (source, picker) => {
    jest.mocked(picker).mockResolvedValue(picked);
    api.onPost('/customer/picture').reply(200, { code: 1 });
    const { store, notifications } = renderHostedModal(
      ProfilePhoto,
      {},
      { modalType: notificationTypes.PROFILE_PHOTO },
    );

    fireEvent.press(screen.getByText(source));

    // Closing is the only awaited step. The checks below run at once, so the request, the toast
    // and the lowered loading flag must all be in place by the time the modal is hidden.
    await waitFor(() => expect(notifications().isModalVisible).toBe(false));
    expect(api.history.post[0].data).toBeInstanceOf(FormData);
    expect(toastShow.mock.calls[0][0]).toBe('Тохируулга шинэчлэгдлээ');
    expect(store.getState().auth.isProfileImageLoading).toBe(false);
  });

  // The last column is the exact list of toast texts expected: empty for a cancelled pick, one
  // warning for each of the other two.
  it.each([
    ['a cancelled pick does nothing', { status: 'cancelled' } as PhotoPick, []],
    ['an empty pick warns', { status: 'empty' } as PhotoPick, [EMPTY_PHOTO_TEXT]],
    [
      'a file that is no picture is refused in words',
      { status: 'notAPicture' } as PhotoPick,
      ['Сонгосон файл зураг биш байна. Зураг сонгоно уу.'],
    ],
  ])('%s and uploads nothing', async (_case, result, toasts) => {
    jest.mocked(pickLibraryPhoto).mockResolvedValue(result);
    const { notifications } = renderHostedModal(
      ProfilePhoto,
      {},
      { modalType: notificationTypes.PROFILE_PHOTO },
    );

    fireEvent.press(screen.getByText('Зурагнаас сонгох'));

    // The picker call is awaited first because an empty toast list matches before anything has
    // happened, which would let the cancelled case pass too early.
    await waitFor(() => expect(pickLibraryPhoto).toHaveBeenCalled());
    await waitFor(() => expect(toastShow.mock.calls.map(([text]) => text)).toEqual(toasts));
    // No handler is registered for the endpoint, but the adapter's history would still record a
    // post, so an empty history proves that none was sent.
    expect(api.history.post).toHaveLength(0);
    expect(notifications().isModalVisible).toBe(true);
  });

  it('a photo larger than 1024 × 1024 is scaled down to fit before it is sent', async () => {
    jest.mocked(pickLibraryPhoto).mockResolvedValue({
      status: 'picked',
      photo: { uri: 'file:///photos/big.jpg', fileName: 'big.jpg', width: 4032, height: 3024 },
    });
    api.onPost('/customer/picture').reply(200, { code: 1 });
    const { store, notifications } = renderHostedModal(
      ProfilePhoto,
      {},
      { modalType: notificationTypes.PROFILE_PHOTO },
    );

    fireEvent.press(screen.getByText('Зурагнаас сонгох'));

    await waitFor(() => expect(notifications().isModalVisible).toBe(false));
    // The longer side sets the factor: 4032 becomes 1024, and 3024 × 1024 / 4032 gives 768, so the
    // proportions hold. The expected uri ends in that target size.
    expect(store.getState().auth.profile.picturepathsmall).toBe('file:///photos/big.jpg?1024x768');
  });

  it('a failed upload lowers the overlay and confirms nothing', async () => {
    jest.mocked(pickLibraryPhoto).mockResolvedValue(picked);
    api.onPost('/customer/picture').networkError();
    const { store } = renderHostedModal(
      ProfilePhoto,
      {},
      { modalType: notificationTypes.PROFILE_PHOTO },
    );

    fireEvent.press(screen.getByText('Зурагнаас сонгох'));

    // Waiting for the recorded request before reading the flag keeps the next check from passing
    // before the upload has even begun.
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    await waitFor(() => expect(store.getState().auth.isProfileImageLoading).toBe(false));
    expect(toastShow).not.toHaveBeenCalled();
  });
});

describe('RegisterChar', () => {
  it.each([
    [{ isFirst: true, isSecond: false }, 'Эхний үсэг'],
    [{ isFirst: false, isSecond: true }, 'Хоёр дахь үсэг'],
  ])('hands the tapped letter back with its position %o', (position, title) => {
    // The modal opens with А selected and Ө is tapped below, so the returned letter can only come
    // from the tap and not from the preselected value.
    const { notifications } = renderHostedModal(
      RegisterChar,
      { ...position, selectedChar: 'А' },
      { modalType: notificationTypes.CHAR_MODAL },
    );
    expect(screen.getByText(title)).toBeTruthy();

    fireEvent.press(screen.getByText('Ө'));

    // The position flags come back next to the letter, which lets an opener with two letter fields
    // tell which one to fill. The check needs no waiting: closing and handing back happen within
    // the press.
    expect(notifications()).toMatchObject({
      isModalVisible: false,
      data: { ...position, char: 'Ө' },
    });
  });
});

describe('RemindAccountVerification', () => {
  const preloadedState = {
    profile: { ...PROFILE_INIT_STATE, profile: { firstname: 'Болд', lastname: 'Дорж' } },
  };

  // An undefined text must fall back to the default wording, while a given text replaces it.
  it.each([
    ['the default request', undefined, DEFAULT_REMINDER_TEXT],
    ['the opener’s text', 'Та картаа бүртгэлээс хасахын тулд', 'Та картаа бүртгэлээс хасахын тулд'],
  ])('shows the user with %s', (_case, text, shown) => {
    renderHostedModal(
      RemindAccountVerification,
      { text },
      { modalType: notificationTypes.REMIND_ACCOUNT_VERIFICATION, preloadedState },
    );
    // The shown name is the last name's initial followed by the first name: Дорж and Болд give "Д.
    // Болд".
    expect(screen.getByText('Д. Болд')).toBeTruthy();
    expect(screen.getByText('Баталгаажуулаагүй!')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    [
      'the small picture first',
      { picturepathsmall: 'https://p/s.png', picturepath: 'https://p/f.png' },
      'https://p/s.png',
    ],
    ['the full picture without a small one', { picturepath: 'https://p/f.png' }, 'https://p/f.png'],
    ['the first name’s initial without either', {}, undefined],
  ])('draws the avatar from %s', (_case, pictures, uri) => {
    // The first name is in lower case on purpose of the check: the avatar's initial must be the
    // capital Б, while the name line keeps болд as stored.
    renderHostedModal(
      RemindAccountVerification,
      {},
      {
        modalType: notificationTypes.REMIND_ACCOUNT_VERIFICATION,
        preloadedState: {
          profile: {
            ...PROFILE_INIT_STATE,
            profile: { firstname: 'болд', userId: '7c', ...pictures },
          },
        },
      },
    );
    // A row without a uri expects the initial instead of an image. For the others the source is
    // flattened, so a single object and an array of one compare alike.
    if (uri)
      expect([screen.getByTestId('remind-avatar', drawn).props.source].flat()).toEqual([{ uri }]);
    else expect(screen.getByText('Б')).toBeTruthy();
    // Without a last name the name is the first name alone.
    expect(screen.getByText('болд')).toBeTruthy();
  });

  it('leads to the main settings and closes', () => {
    const { notifications } = renderHostedModal(
      RemindAccountVerification,
      {},
      { modalType: notificationTypes.REMIND_ACCOUNT_VERIFICATION, preloadedState },
    );
    fireEvent.press(screen.getByText('баталгаажуулах'));
    // The target is a screen nested in the settings navigator, so the root route is named first
    // and the inner screen goes in its parameters.
    expect(navigateMock).toHaveBeenCalledWith(ROUTE_SETTINGS_ROOT, { screen: ROUTE_MAIN_SETTINGS });
    expect(notifications().isModalVisible).toBe(false);
  });

  it('closes by its own control, leading nowhere', () => {
    const { notifications } = renderHostedModal(
      RemindAccountVerification,
      {},
      { modalType: notificationTypes.REMIND_ACCOUNT_VERIFICATION, preloadedState },
    );
    fireEvent.press(screen.getByLabelText('Хаах'));
    expect(navigateMock).not.toHaveBeenCalled();
    expect(notifications().isModalVisible).toBe(false);
  });
});
