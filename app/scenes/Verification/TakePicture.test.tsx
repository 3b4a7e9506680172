/*
 * Checks the photo screen with a mocked camera module and a faked route. Each test sets the route
 * parameters through open, presses the capture, choose or retake button, and looks at the preview,
 * the guide text, the options given to the camera or the data record left in the store. Refused
 * captures and a denied permission are played by overriding the camera mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as camera from 'expo-camera';

import { setData } from '@/core/notifications';
import { NOT_A_PICTURE_TEXT, NotAPicture } from '@/platform/camera/photoCamera';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TakePicture, type TakePictureParams } from './TakePicture';
import { takePictureTypes } from './takePictureTypes';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Read by useRoute at render time, so open must assign it before rendering.
 */
let mockRouteParams: TakePictureParams;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
  useIsFocused: () => true,
}));

/**
 * The mocked module exports this extra function, which the real types do not know; hence the cast.
 */
const takePictureAsync = (camera as unknown as { mockTakePictureAsync: jest.Mock })
  .mockTakePictureAsync;
const useCameraPermissions = jest.mocked(camera.useCameraPermissions);

function open(params: TakePictureParams) {
  mockRouteParams = params;
  return renderWithProviders(<TakePicture />);
}

/**
 * The async act waits for the capture promise to settle, so the tests see the screen after busy
 * has been switched off again.
 */
const capture = () => act(async () => fireEvent.press(screen.getByTestId('take-picture-capture')));

// Clears recorded calls but keeps implementations, so a mockReturnValue set in one test outlives
// it. The permission case, which sets one, stands last.
afterEach(() => jest.clearAllMocks());

describe('TakePicture', () => {
  // Pairs each kind of photo with its camera side and capture options. Mirroring is checked on the
  // view as well as in the options, so that the preview and the saved picture agree: the selfie
  // has it on in both, the other three off.
  it.each([
    [takePictureTypes.SELFIE, 'front', { quality: 0.15, mirror: true }],
    [takePictureTypes.FRONT, 'back', { quality: 0.15, mirror: false }],
    [takePictureTypes.CAR_LEFT, 'back', { quality: 0.5, mirror: false }],
    [takePictureTypes.DELETE_CONTRACT, 'back', { quality: 0.5, mirror: false }],
  ])('%s uses the %s camera and captures with %j', async (type, facing, options) => {
    open({ type });
    const view = screen.getByTestId('take-picture-camera');
    expect(view.props.facing).toBe(facing);
    expect(view.props.mirror).toBe(options.mirror);

    await capture();

    expect(takePictureAsync).toHaveBeenCalledTimes(1);
    expect(takePictureAsync).toHaveBeenCalledWith(expect.objectContaining(options));
    expect(takePictureAsync.mock.calls[0][0]).toMatchObject({ skipProcessing: false });
  });

  it('shows the taken picture and hands it back once, replacing the whole data record', async () => {
    const { store } = open({ type: takePictureTypes.SELFIE });
    // A leftover from some other screen. It must be gone after the choice, since setData replaces
    // the record and does not merge into it.
    store.dispatch(setData({ date: '2026-12-30' }));

    await capture();
    expect(screen.getByTestId('take-picture-preview').props.source).toEqual({
      uri: 'file:///camera/picture.jpg',
    });
    expect(screen.getByText('Энэ зургийг илгээх')).toBeTruthy();
    fireEvent.press(screen.getByTestId('take-picture-choose'));

    expect(store.getState().notifications.data).toEqual({
      type: takePictureTypes.SELFIE,
      uri: 'file:///camera/picture.jpg',
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An index of 0 is falsy but valid, so it has to come back, while a missing one adds nothing to
  // the record.
  it.each([
    ['an index of 0', 0, { index: 0 }],
    ['no index', undefined, {}],
  ])('opened with a picture and %s, hands the same address back', (_, index, extra) => {
    const { store } = open({ type: takePictureTypes.COMPENSATION, source: 'file:///old.jpg', index });

    fireEvent.press(screen.getByTestId('take-picture-choose'));

    expect(store.getState().notifications.data).toEqual({
      type: takePictureTypes.COMPENSATION,
      uri: 'file:///old.jpg',
      ...extra,
    });
  });

  it('retakes: the preview goes back to the camera, and an empty source opens the camera', () => {
    open({ type: takePictureTypes.BACK, source: 'file:///old.jpg' });
    fireEvent.press(screen.getByTestId('take-picture-retake'));
    expect(screen.getByTestId('take-picture-camera')).toBeTruthy();

    // Renders a second screen; the queries on screen follow the latest render.
    open({ type: takePictureTypes.BACK, source: '' });
    expect(screen.getByTestId('take-picture-camera')).toBeTruthy();
    expect(screen.queryByTestId('take-picture-preview')).toBeNull();
  });

  it('a refused capture keeps the camera, silently, with the button enabled again', async () => {
    // An ordinary error stands for any refusal the user is not told about: the camera stays, no
    // data is handed back and the button works again.
    takePictureAsync.mockRejectedValueOnce(new Error('camera busy'));
    const { store } = open({ type: takePictureTypes.FRONT });

    await capture();

    expect(screen.getByTestId('take-picture-camera')).toBeTruthy();
    expect(screen.getByTestId('take-picture-capture')).not.toBeDisabled();
    expect(store.getState().notifications.data).toEqual({});
  });

  it('a picked file that is no picture says so, and the next capture tries again', async () => {
    // Only the first capture is rejected. The second falls back to the mock's usual answer and
    // must also remove the alert, because each capture starts by clearing the last refusal.
    takePictureAsync.mockRejectedValueOnce(new NotAPicture());
    const { store } = open({ type: takePictureTypes.FRONT });

    await capture();

    expect(screen.getByRole('alert')).toHaveTextContent(NOT_A_PICTURE_TEXT);
    expect(screen.getByTestId('take-picture-capture')).not.toBeDisabled();
    expect(store.getState().notifications.data).toEqual({});
    await capture();
    expect(screen.getByTestId('take-picture-preview')).toBeTruthy();
    expect(screen.queryByText(NOT_A_PICTURE_TEXT)).toBeNull();
  });

  it('without the camera permission shows why and takes no picture', async () => {
    // Uses a lasting return value instead of a single one, because the press changes state and the
    // permission hook runs again on each render.
    useCameraPermissions.mockReturnValue([
      { granted: false, canAskAgain: false, status: 'denied' } as camera.PermissionResponse,
      jest.fn(),
      jest.fn(),
    ]);
    open({ type: takePictureTypes.FRONT });

    expect(screen.getByText('Та камерын эрхээ өгнө үү.')).toBeTruthy();
    await capture();
    expect(takePictureAsync).not.toHaveBeenCalled();
  });
});
