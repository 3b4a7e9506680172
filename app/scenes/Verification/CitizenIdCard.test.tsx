/*
 * Tests the identity-card screen from the camera's hand-back to the upload and its answer,
 * together with the small check on status codes. open() builds a new store, attaches a mock of the
 * wallet API to it and draws the screen; handBack then puts a photo in the notifications data,
 * where the screen picks it up. The results are read from the drawn steps, the store, the recorded
 * posts and the navigation and toast mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTE_TAKE_PICTURE } from '@/core/navigation/routeNames';
import { setData } from '@/core/notifications';
import { toast } from '@/core/toast';
import { AUTH_INIT_STATE } from '@/domain/session';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders, type TestStore } from '@/test/renderWithProviders';

import { CitizenIdCard, hasStatusCode } from './CitizenIdCard';
import { takePictureTypes } from './takePictureTypes';

/**
 * The name must begin with "mock", since Jest lets a lifted factory refer to outer variables only
 * under such names.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it is already
  // initialised by then.
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
// Only toast is replaced; the other exports of the module stay real, so the screen can still build
// its toast options.
jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: { show: jest.fn() } }));

/**
 * open() assigns both variables anew, so it has to run before the helpers that read them.
 */
let store: TestStore;
let api: ReturnType<typeof mockWalletApi>;

/**
 * The default 0 is a status that is not pending. The type is unknown because the tests pass the
 * status as a number and as a string.
 */
function open(citizenidcard_statuscode: unknown = 0) {
  store = createTestStore({
    auth: { ...AUTH_INIT_STATE, profile: { citizenidcard_statuscode } },
  });
  // Attached before the screen is drawn, so that a request made on the first draw would already be
  // caught.
  api = mockWalletApi(store);
  renderWithProviders(<CitizenIdCard />, { store });
}

const handBack = (type: string, uri: string) => act(() => void store.dispatch(setData({ type, uri })));

/**
 * The photos go one after another, since each hand-back carries a single kind and address.
 */
async function takeAllPhotos() {
  await handBack(takePictureTypes.FRONT, 'file:///front.jpg');
  await handBack(takePictureTypes.BACK, 'file:///back.jpg');
  await handBack(takePictureTypes.SELFIE, 'file:///selfie.jpg');
}

/**
 * Form validation is asynchronous, so the press is wrapped in an async act that lets it finish.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('citizen-id-send')));
const status = () => store.getState().auth.profile.citizenidcard_statuscode;

afterEach(() => {
  api.restore();
  jest.clearAllMocks();
});

describe('CitizenIdCard', () => {
  it('takes each photo the camera hands back once, and opens the camera with the one taken', async () => {
    open();
    await handBack(takePictureTypes.FRONT, 'file:///front.jpg');

    // The data must be empty again, or the same photo could be taken a second time.
    expect(store.getState().notifications.data).toEqual({});
    expect(screen.getByTestId('citizen-id-imgFront')).toBeDisabled();
    expect(screen.getByTestId('citizen-id-imgBack')).not.toBeDisabled();

    fireEvent.press(screen.getByTestId('citizen-id-imgBack'));
    // The back has no photo yet, so the camera gets an empty source.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(ROUTE_TAKE_PICTURE, {
      type: takePictureTypes.BACK,
      source: '',
    });
  });

  it('a hand-back of another kind fills nothing but is still taken from the data', async () => {
    open();
    // This kind belongs to none of the three steps, yet the data is still emptied.
    await handBack(takePictureTypes.CAR_FRONT, 'file:///car.jpg');

    expect(store.getState().notifications.data).toEqual({});
    expect(screen.getByTestId('citizen-id-imgFront')).not.toBeDisabled();
  });

  it('sends nothing while a photo is missing, and says which', async () => {
    open();
    await handBack(takePictureTypes.FRONT, 'file:///front.jpg');

    await send();

    // One of the three photos is there, so 3 − 1 = 2 messages are expected.
    expect(screen.getAllByText('Зургаа оруулна уу.')).toHaveLength(2);
    expect(api.mock.history.post).toHaveLength(0);
  });

  it('sends the three photos in one form; the pending state is the answer', async () => {
    open();
    api.mock.onPost('/customer/citizenidcard').reply(200, {
      code: 1,
      citizenidcard: { statuscode: 2 },
    });
    await takeAllPhotos();

    await send();

    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    const form = api.mock.history.post[0].data as FormData;
    expect(['imgFront', 'imgBack', 'imgSelfie'].every((field) => form.has(field))).toBe(true);
    expect(status()).toBe(2);
    expect(toast.show).toHaveBeenCalledWith('Тохируулга шинэчлэгдлээ', expect.anything());
  });

  // The refusal arrives with HTTP 200 and code 0, the failure as HTTP 500; both must leave the
  // user able to send again.
  it.each([
    ['a refused upload', 200, { code: 0, description: 'REFUSED' }],
    ['a failed upload', 500, {}],
  ])('%s keeps the old status, the photos and the screen', async (_, httpStatus, answer) => {
    open(0);
    api.mock.onPost('/customer/citizenidcard').reply(httpStatus, answer);
    await takeAllPhotos();

    await send();

    expect(status()).toBe(0);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
    expect(screen.getByTestId('citizen-id-imgSelfie')).toBeDisabled();
    expect(screen.getByTestId('citizen-id-send')).toBeTruthy();
  });

  it('while the photos are being checked shows every step taken and the notice, no button', () => {
    // The status is the string "2" here, while the upload answer above holds the number 2. The
    // form has no photos, so the steps count as taken from the status alone.
    open('2');

    for (const field of ['imgFront', 'imgBack', 'imgSelfie']) {
      expect(screen.getByTestId(`citizen-id-${field}`)).toBeDisabled();
    }
    expect(screen.getByTestId('schedule-notice')).toBeTruthy();
    expect(screen.queryByTestId('citizen-id-send')).toBeNull();
  });
});

describe('hasStatusCode', () => {
  // The string "0" counts as a status code and the number 0 does not. %j prints the quotes, which
  // keeps the two titles apart.
  it.each([
    [2, true],
    ['0', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (statusCode, expected) => {
    expect(hasStatusCode(statusCode)).toBe(expected);
  });
});
