/*
 * Runs the three car photo screens against a real store, with navigation, picture reading and the
 * camera mocked. Photos are mostly handed over by dispatching setData, the same way
 * TakeCarSidePicture does it, so the cases cover the hand-off between screens without opening a
 * camera. What is checked is the request body, the calls to navigation and what is left in the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as camera from 'expo-camera';

import { finishFlow } from '@/core/navigation/finishFlow';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_INSUR_COMPANIES,
  ROUTE_INSUR_ROOT,
  ROUTE_REQUEST_SUCCESSFUL,
  ROUTE_TAKE_PICTURE,
} from '@/core/navigation/routeNames';
import { setData } from '@/core/notifications';
import { toast } from '@/core/toast';
import { renderWithProviders } from '@/test/renderWithProviders';

import { UNREADABLE_PICTURE_TEXT } from '../formValues';
import { INSURANCE_INIT_STATE } from '../insuranceSlice';
import { velmoApi } from '../velmoApi';
import { carPictureKinds } from './carPhotoRecords';
import { ShowImage } from './ShowImage';
import { TakeCarPicture } from './TakeCarPicture';
import { TakeCarSidePicture } from './TakeCarSidePicture';

/**
 * The `mock` prefix matters: Jest hoists jest.mock above these lines and lets its factories refer
 * only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
/**
 * Read anew at each useRoute call, so a test sets it before rendering. The cleanup after each test
 * does not reset it.
 */
let mockRouteParams: Record<string, unknown> = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
  useIsFocused: () => true,
}));
// The rest of the module stays real; only `navigate` is replaced, so that its calls can be
// checked.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('@/core/navigation/finishFlow', () => ({ finishFlow: jest.fn() }));
// The cases below count on this reader turning 'right.jpg' into 'b64:right.jpg' and failing on
// 'broken.jpg'.
jest.mock(
  '@/platform/pictures/pictureBase64',
  () => jest.requireActual('../test/pictureReading').pictureReading,
);

const navigateMock = jest.mocked(navigate);
/**
 * The mocked expo-camera exposes its capture function under a name the real types lack, hence the
 * cast.
 */
const takePictureAsync = (camera as unknown as { mockTakePictureAsync: jest.Mock })
  .mockTakePictureAsync;

// Clearing forgets the calls but keeps implementations, so the spies made inside a test are
// restored there by hand.
afterEach(() => jest.clearAllMocks());

describe('TakeCarPicture', () => {
  // Starts with an empty contract detail, so there are no earlier photo fields to replace.
  const open = () =>
    renderWithProviders(<TakeCarPicture />, {
      preloadedState: {
        insurance: { ...INSURANCE_INIT_STATE, contractId: 'INS1', contractDetail: {} },
      },
    });
  // Plays the camera screen's part: `act` lets the form take the photo before the test goes on.
  const hand = (store: ReturnType<typeof open>['store'], type: string, uri: string) =>
    act(() => {
      store.dispatch(setData({ type, uri }));
    });
  const continueButton = () => screen.getByText('ҮРГЭЛЖЛҮҮЛЭХ');

  it('takes each side from the camera, and sends only once all four are there', async () => {
    const save = jest.spyOn(velmoApi, 'saveContract').mockResolvedValue({
      result: { isSuccess: true, errorDescr: '' },
    });
    const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    const { store } = open();
    await hand(store, carPictureKinds.CAR_BACK, 'back.jpg');
    await hand(store, carPictureKinds.CAR_LEFT, 'left.jpg');
    await hand(store, carPictureKinds.CAR_RIGHT, 'right.jpg');
    // Three photos were handed over in turn and each was taken out of the store, leaving nothing
    // for a later screen to pick up.
    expect(store.getState().notifications.data).toEqual({});
    // With the front still missing the button is disabled, so this press must not reach the
    // request.
    await act(async () => fireEvent.press(continueButton()));
    expect(save).not.toHaveBeenCalled();

    await hand(store, carPictureKinds.CAR_FRONT, 'front.jpg');
    await act(async () => fireEvent.press(continueButton()));
    expect(save).toHaveBeenCalledTimes(1);
    const body = save.mock.calls[0]?.[0] as {
      insContractAddFields: { valueFile: { fileData: string } }[];
    };
    expect(body).toMatchObject({ contractId: 'INS1', mainInfo: null, isPreRequest: false });
    // Handed over as back, left, right, front, yet sent as right, left, front, back: the order
    // comes from the records and not from the taking.
    expect(body.insContractAddFields.map((field) => field.valueFile.fileData)).toEqual([
      'b64:right.jpg',
      'b64:left.jpg',
      'b64:front.jpg',
      'b64:back.jpg',
    ]);
    expect(show).toHaveBeenCalledWith('Гэрээ амжилттай хадгалагдлаа', expect.anything());
    expect(jest.mocked(finishFlow)).toHaveBeenCalledWith(ROUTE_INSUR_ROOT, {
      screen: ROUTE_REQUEST_SUCCESSFUL,
      params: { successType: 'PICTURE_SUCCESS' },
    });
    save.mockRestore();
    show.mockRestore();
  });

  it('keeps the photos and sends nothing when one cannot be read', async () => {
    const save = jest.spyOn(velmoApi, 'saveContract');
    const { store } = open();
    await hand(store, carPictureKinds.CAR_FRONT, 'front.jpg');
    // One unreadable file among four is enough to stop the whole save, so the three good ones are
    // not sent either.
    await hand(store, carPictureKinds.CAR_BACK, 'broken.jpg');
    await hand(store, carPictureKinds.CAR_LEFT, 'left.jpg');
    await hand(store, carPictureKinds.CAR_RIGHT, 'right.jpg');
    await act(async () => fireEvent.press(continueButton()));
    expect(save).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(store.getState().notifications.modalProps).toMatchObject({
      message: UNREADABLE_PICTURE_TEXT,
    });
    // Four filled tiles: even the photo that could not be read stays in the form, and the user may
    // replace just that one.
    expect(screen.getAllByText('Зураг оруулсан')).toHaveLength(4);
    save.mockRestore();
  });

  it('fills nothing with a photo of another kind, and still clears it', async () => {
    const { store } = open();
    await hand(store, '@takePictureTypes.COMPENSATION', 'claim.jpg');
    expect(store.getState().notifications.data).toEqual({});
    expect(screen.queryByText('Зураг оруулсан')).toBeNull();
    // Four empty tiles prove that the foreign photo did not slip into a side, while the line on
    // the store shows it was consumed all the same.
    expect(screen.getAllByText('Хоосон байна ')).toHaveLength(4);
  });

  it('opens a side on the camera screen with its photo, and deletes it from its tile', async () => {
    const { store } = open();
    await hand(store, carPictureKinds.CAR_FRONT, 'front.jpg');
    // The tile passes the photo it holds as `source`, so the camera screen opens on its preview.
    fireEvent.press(screen.getByTestId('car-photo-carFront'));
    expect(navigateMock).toHaveBeenCalledWith(ROUTE_TAKE_PICTURE, {
      type: carPictureKinds.CAR_FRONT,
      source: 'front.jpg',
    });
    await act(async () => fireEvent.press(screen.getByTestId('car-photo-carFront-delete')));
    // Only the front had been filled, so deleting it brings the empty count back to four.
    expect(screen.getAllByText('Хоосон байна ')).toHaveLength(4);
  });

  it('leaves for the insurance home and forgets the purchase', async () => {
    const { store } = renderWithProviders(<TakeCarPicture />, {
      preloadedState: {
        insurance: { ...INSURANCE_INIT_STATE, contractId: 'INS1', riskIds: [3], unelgee: 5 },
      },
    });
    // riskIds starts as [3], so the empty list at the end can come only from the reset made on
    // leaving.
    await act(async () => fireEvent.press(screen.getByTestId('insurance-header-back')));
    expect(navigateMock).toHaveBeenCalledWith(ROUTE_INSUR_COMPANIES);
    expect(store.getState().insurance.riskIds).toEqual([]);
  });
});

// The params reach the camera screen under other names: the shown `uri` becomes `source`, while
// `type` keeps its name.
it('ShowImage retakes on the camera screen the car photos use, on the photo it shows', () => {
  mockRouteParams = {
    uri: 'front.jpg',
    fieldName: 'Урд талын зураг',
    type: carPictureKinds.CAR_FRONT,
  };
  renderWithProviders(<ShowImage />);
  expect(screen.getByText('Урд талын зураг')).toBeTruthy();
  fireEvent.press(screen.getByTestId('show-image-retake'));
  expect(navigateMock).toHaveBeenCalledWith(ROUTE_TAKE_PICTURE, {
    type: carPictureKinds.CAR_FRONT,
    source: 'front.jpg',
  });
});

it('TakeCarSidePicture captures with the base settings and hands back the kind and photo only', async () => {
  // No `source` is given, so the screen starts on the camera and the capture button has something
  // to capture.
  mockRouteParams = { type: carPictureKinds.CAR_LEFT };
  const { store } = renderWithProviders(<TakeCarSidePicture />);
  await act(async () => fireEvent.press(screen.getByTestId('take-car-side-capture')));
  // 0.15 is the quality in BASE_CAPTURE; the matcher leaves room for further options added on the
  // way to the camera.
  expect(takePictureAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.15 }));
  expect(screen.getByText('Энэ зургийг сонгох')).toBeTruthy();
  fireEvent.press(screen.getByTestId('take-car-side-choose'));
  // The uri is the one the mocked camera returns. toEqual compares the whole object, so an extra
  // value such as a title or a size would fail here.
  expect(store.getState().notifications.data).toEqual({
    type: carPictureKinds.CAR_LEFT,
    uri: 'file:///camera/picture.jpg',
  });
  expect(mockNavigation.goBack).toHaveBeenCalled();
});
