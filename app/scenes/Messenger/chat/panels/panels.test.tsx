/*
 * Drives the sticker, location and picture panels through their rendered controls and checks what
 * each hands to its callb, along with two helpers of the location sheet. Outside answers are set
 * by the tests: sticker packs and positions through spies, the camera through a module mock, the
 * photo library through one-time answers. Tests that depend on such an answer wait for it to
 * settle before they press or check that something is absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { location } from '@/platform/maps/location';
import { renderWithProviders } from '@/test/renderWithProviders';

import { chatRequests } from '../../api/chatApi';

import { BottomViewImage } from './BottomViewImage';
import { BottomViewLocation, POSITION_FAILED_TEXT, START_REGION } from './BottomViewLocation';
import { BottomViewSticker } from './BottomViewSticker';
import { senderTitle, sentPoint } from './ModalLocation';

// By default the camera is allowed and returns one picture without a file name or size. The camera
// tile tests override the launch to record when it happens and to add a size.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///camera/1.jpg', fileName: null, mimeType: 'image/jpeg' }],
  })),
}));

/**
 * Pack n has the id 70 + n, so the id in a callback tells which pack the sticker came from: 72 is
 * pack 2, drawn at index 1.
 */
const pack = (n: number) => ({
  _id: `p${n}`,
  id: 70 + n,
  stickers: [0, 1].map((i) => ({ _id: `p${n}-${i}`, url: `https://cdn.example/${n}/${i}.png` })),
});

describe('the sticker panel', () => {
  const answerPacks = (count: number) =>
    jest.spyOn(chatRequests, 'getStickerHeaders').mockResolvedValue({
      status: 200,
      data: { data: [1, 2, 3].slice(0, count).map(pack) },
    } as never);

  it('opens on the second pack, and a sticker of the first pack carries the first pack id', async () => {
    answerPacks(3);
    const callb = jest.fn();
    renderWithProviders(<BottomViewSticker height={200} callb={callb} />);
    // The packs arrive asynchronously, so this wait also makes sure the stickers are there for the
    // presses below.
    await waitFor(() => expect(screen.getByTestId('sticker-pack-1')).toBeSelected());
    expect(screen.getByTestId('sticker-pack-0')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('sticker-1'));
    fireEvent.press(screen.getByTestId('sticker-pack-0'));
    fireEvent.press(screen.getByTestId('sticker-0'));
    // The sticker test ids count within the chosen pack: sticker-1 of the opening pack gives
    // 2/1.png, and after the switch sticker-0 gives 1/0.png. The id handed on is the pack's id,
    // not its _id.
    expect(callb.mock.calls).toEqual([
      [{ id: 72, url: 'https://cdn.example/2/1.png' }],
      [{ id: 71, url: 'https://cdn.example/1/0.png' }],
    ]);
  });

  it('with one pack chooses none and shows no sticker until the pack is tapped', async () => {
    answerPacks(1);
    renderWithProviders(<BottomViewSticker height={200} callb={jest.fn()} />);
    await screen.findByTestId('sticker-pack-0');
    // The panel opens on index 1, and a single pack has only index 0, so nothing is selected and
    // no sticker is drawn.
    expect(screen.getByTestId('sticker-pack-0')).not.toBeSelected();
    expect(screen.queryByTestId('sticker-0')).toBeNull();
    fireEvent.press(screen.getByTestId('sticker-pack-0'));
    expect(screen.getByTestId('sticker-0')).toBeTruthy();
  });
});

describe('the location panel', () => {
  const permission = jest.spyOn(location, 'requestLocationPermission');
  const position = jest.spyOn(location, 'getPosition');
  // The spies are made once for the whole block, so their calls and answers are dropped after each
  // test. Otherwise a position request from one test would break the check that another makes
  // none.
  afterEach(() => {
    permission.mockReset();
    position.mockReset();
  });

  const send = async (showAlert = jest.fn()) => {
    const callb = jest.fn();
    renderWithProviders(
      <BottomViewLocation keyboardHeight={240} callb={callb} showAlert={showAlert} />,
    );
    // A zero timeout fires after the promise callbacks already queued, so the permission and
    // position answers have reached the panel before the press. Pressing earlier could send the
    // starting point instead of the found one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(screen.getByTestId('location-send'));
    return callb.mock.calls[0]![0];
  };

  it('with the permission refused sends the starting point, unasked for a position', async () => {
    permission.mockResolvedValue(false);
    expect(await send()).toEqual({
      name: '',
      latitude: START_REGION.latitude,
      longitude: START_REGION.longitude,
    });
    expect(position).not.toHaveBeenCalled();
  });

  it('asks for the permission with the rationale Android shows before asking again', async () => {
    permission.mockResolvedValue(false);
    await send();
    expect(permission).toHaveBeenCalledWith({
      title: 'Байршлын зөвшөөрөл авах',
      message:
        'Тус апп нь таны утасны байршлын мэдээллийг авахыг хүсэж байна. Та зөвшөөрч байна уу?',
      buttonNeutral: '',
      buttonNegative: 'Үгүй',
      buttonPositive: 'Зөвшөөрч байна.',
    });
  });

  it("sends the phone's position once it is found", async () => {
    permission.mockResolvedValue(true);
    position.mockResolvedValue({ coords: { latitude: 47.9, longitude: 106.8 } });
    expect(await send()).toEqual({ name: '', latitude: 47.9, longitude: 106.8 });
  });

  it('after a pan sends the new centre under the pin, whatever the phone position', async () => {
    // With the permission refused, the pan below is the only thing that can move the centre.
    permission.mockResolvedValue(false);
    const callb = jest.fn();
    renderWithProviders(
      <BottomViewLocation keyboardHeight={240} callb={callb} showAlert={jest.fn()} />,
    );
    const map = await screen.findByTestId('location-panel-map');
    // The map reports a centre and two spans; only the centre is handed on, as the expected point
    // shows.
    fireEvent(map, 'regionChangeComplete', {
      latitude: 47.91,
      longitude: 106.93,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    });
    fireEvent.press(screen.getByTestId('location-send'));
    expect(callb).toHaveBeenCalledWith({ name: '', latitude: 47.91, longitude: 106.93 });
  });

  it('says so when no position can be found, and keeps the map where it was', async () => {
    permission.mockResolvedValue(true);
    // The permission is granted here so that the panel gets as far as asking for a position, and
    // it is that request which fails.
    position.mockRejectedValue(new Error('no fix'));
    const showAlert = jest.fn();
    expect(await send(showAlert)).toMatchObject({ latitude: START_REGION.latitude });
    expect(showAlert).toHaveBeenCalledWith(POSITION_FAILED_TEXT);
  });
});

describe('the camera tile', () => {
  // Platform.OS is assigned directly by the cases, so the original is kept and put back after each
  // one; otherwise later tests would run under the last platform set.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // The bound applies to both sides with the proportions kept: 2000 × 1000 is scaled by 500 / 2000
  // = 0.25 to 500 × 250, the size the expected address ends with. 500 × 400 already fits, and the
  // first two cases give no size, so their picture is not scaled.
  it.each<[string, typeof Platform.OS, { width?: number; height?: number }, string]>([
    ['on iOS the picture lies under /private', 'ios', {}, '/private/camera/1.jpg'],
    ['on Android the address is left as it is', 'android', {}, 'file:///camera/1.jpg'],
    [
      'a large picture is brought within 500 × 500 first',
      'android',
      { width: 2000, height: 1000 },
      'file:///camera/1.jpg?500x250',
    ],
    [
      'a picture within 500 × 500 is sent as taken',
      'android',
      { width: 500, height: 400 },
      'file:///camera/1.jpg',
    ],
  ])(
    'closes the panel before the camera opens, then hands the picture on: %s',
    async (_case, os, size, uri) => {
      Platform.OS = os;
      // Both the close callback and the camera mock push here, so the array holds the real
      // sequence of the two.
      const order: string[] = [];
      // Set for a single launch, so the default mock applies again afterwards. The size is spread
      // last and adds nothing when the case leaves it empty.
      jest.mocked(ImagePicker.launchCameraAsync).mockImplementationOnce(async () => {
        order.push('camera');
        return {
          canceled: false,
          assets: [
            { uri: 'file:///camera/1.jpg', fileName: null, mimeType: 'image/jpeg', ...size },
          ],
        } as never;
      });
      const callb = jest.fn();
      renderWithProviders(
        <BottomViewImage
          callBackClose={() => order.push('close')}
          callb={callb}
          showAlert={jest.fn()}
        />,
      );
      fireEvent.press(screen.getByTestId('image-panel-camera'));
      // The picture is handed on only after asynchronous steps, so the order and the payload are
      // checked once callb has been called.
      await waitFor(() => expect(callb).toHaveBeenCalled());
      expect(order).toEqual(['close', 'camera']);
      // The camera gave no file name, so the expected 1.jpg is the last part of the picture's
      // address; the type is the camera's mimeType.
      expect(callb).toHaveBeenCalledWith({
        image: { uri, type: 'image/jpeg', fileName: '1.jpg' },
      });
    },
  );
});

describe('the location sheet', () => {
  // The first name wins over the full name, the full name is used when there is no first name, and
  // a message without a user gives an empty title.
  it.each([
    [{ _id: 8, firstName: 'Сараа', name: 'Сараа Ган' }, 'Сараа'],
    [{ _id: 8, name: 'Болд' }, 'Болд'],
    [undefined, ''],
  ])('is titled by the sender %o as "%s"', (user, title) => {
    expect(senderTitle({ _id: 1, user })).toBe(title);
  });

  // Numeric strings are accepted and come out as numbers. A coordinate that is no number, or a
  // value that is not a record, gives null instead of a partial point.
  it.each([
    [
      { latitude: 47.9, longitude: 106.9 },
      { latitude: 47.9, longitude: 106.9 },
    ],
    [
      { latitude: '47.9', longitude: '106.9' },
      { latitude: 47.9, longitude: 106.9 },
    ],
    [{ latitude: 'north' }, null],
    ['data', null],
  ])('reads the point of %o', (video, point) => {
    expect(sentPoint({ _id: 1, video })).toEqual(point);
  });
});

describe('the picture grid', () => {
  // creationTime grows with n, so a higher number is a newer photo and 9 comes before 8 in the
  // answer below.
  const asset = (n: number) => ({
    id: String(n),
    uri: `file:///photos/${n}.jpg`,
    filename: `IMG_${n}.jpg`,
    width: 40,
    height: 30,
    duration: 0,
    creationTime: n * 1000,
  });

  it('shows the newest photos behind the camera tile; a tap hands the photo on', async () => {
    // hasNextPage is false, so no further page is wanted and the one-time answer is enough.
    jest
      .mocked(MediaLibrary.getAssetsAsync)
      .mockResolvedValueOnce({ assets: [asset(9), asset(8)], hasNextPage: false } as never);
    const callb = jest.fn();
    renderWithProviders(
      <BottomViewImage callBackClose={jest.fn()} callb={callb} showAlert={jest.fn()} />,
    );
    // The camera tile is not among the elements with this role, so two photos give two matches
    // although the grid has three tiles.
    const photos = await screen.findAllByRole('imagebutton');
    expect(photos).toHaveLength(2);
    expect(MediaLibrary.getAssetsAsync).toHaveBeenCalledWith(
      expect.objectContaining({ first: 50, mediaType: 'photo' }),
    );
    // The second match is photo 8. Its duration is handed on as playableDuration, while the
    // asset's id and creation time are not part of the image.
    fireEvent.press(photos[1]!);
    expect(callb).toHaveBeenCalledWith({
      image: {
        uri: 'file:///photos/8.jpg',
        filename: 'IMG_8.jpg',
        width: 40,
        height: 30,
        playableDuration: 0,
      },
    });
  });

  it('with the library refused shows only the camera tile', async () => {
    // canAskAgain set to false means the system will not prompt again, so the refusal is final for
    // the panel.
    jest
      .mocked(MediaLibrary.getPermissionsAsync)
      .mockResolvedValueOnce({ granted: false, canAskAgain: false } as never);
    // Calls recorded by an earlier test would fail the last check below. mockClear forgets them
    // but keeps the mock's implementation.
    jest.mocked(MediaLibrary.getAssetsAsync).mockClear();
    renderWithProviders(
      <BottomViewImage callBackClose={jest.fn()} callb={jest.fn()} showAlert={jest.fn()} />,
    );
    // Without this pause the checks for absence could pass simply because the panel had not yet
    // handled the refusal.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('image-panel-camera')).toBeTruthy();
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
    expect(MediaLibrary.getAssetsAsync).not.toHaveBeenCalled();
  });
});
