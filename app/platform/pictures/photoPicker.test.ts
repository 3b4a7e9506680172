/*
 * Checks how raw results of the image picker become the small set of statuses the app works with.
 * The picker module is mocked, and the mock also answers the dynamic import that `photoPicker`
 * makes on each call. Library picks go straight to the picker, while photos and recordings first
 * need the camera permission.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickLibraryPhoto, recordVideo, takePhoto } from './photoPicker';

// `High` is 0 here, which is the `videoQuality` the recording tests expect.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerControllerQualityType: { High: 0 },
}));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const permission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);

type Result = Awaited<ReturnType<typeof ImagePicker.launchImageLibraryAsync>>;
/**
 * Wraps one asset as a completed pick. The cast lets a case give only the fields it is about.
 */
const chosen = (asset: Record<string, unknown>) =>
  ({ canceled: false, assets: [asset] }) as unknown as Result;

describe('pickLibraryPhoto', () => {
  // Only an error whose message starts with "Unsupported file type" becomes a status. Any other
  // error must reach the caller, as the second half checks.
  it('takes the browser picker refusing a file of another kind as no picture', async () => {
    library.mockRejectedValue(
      new Error('Unsupported file type: text/plain. Only images and videos are supported.'),
    );
    await expect(pickLibraryPhoto()).resolves.toEqual({ status: 'notAPicture' });
    library.mockRejectedValue(new Error('Permission denied'));
    await expect(pickLibraryPhoto()).rejects.toThrow('Permission denied');
  });

  it.each([
    [
      'a cancelled pick',
      { canceled: true, assets: null } as unknown as Result,
      { status: 'cancelled' },
    ],
    [
      'a pick without a picture',
      { canceled: false, assets: [] } as unknown as Result,
      { status: 'empty' },
    ],
    ['a picture without an address', chosen({ uri: '' }), { status: 'empty' }],
    [
      'a named picture',
      chosen({ uri: 'file:///a/b/IMG_1.jpg', fileName: 'holiday.jpg', mimeType: 'image/jpeg' }),
      {
        status: 'picked',
        photo: { uri: 'file:///a/b/IMG_1.jpg', fileName: 'holiday.jpg', mimeType: 'image/jpeg' },
      },
    ],
    [
      'a picture without a name, named by its address',
      chosen({ uri: 'file:///a/b/IMG_1.jpg', fileName: null }),
      { status: 'picked', photo: { uri: 'file:///a/b/IMG_1.jpg', fileName: 'IMG_1.jpg' } },
    ],
    [
      'a file of another kind, picked where the browser lets any file through',
      chosen({ uri: 'blob:notes', fileName: 'notes.txt', mimeType: 'text/plain', type: undefined }),
      { status: 'notAPicture' },
    ],
    [
      'a file labelled as a picture that cannot be drawn',
      chosen({ uri: 'blob:x', fileName: 'x.jpg', mimeType: 'image/jpeg', width: 0, height: 0 }),
      { status: 'notAPicture' },
    ],
    [
      'a video from the library',
      chosen({ uri: 'file:///a/clip.mov', fileName: 'clip.mov', type: 'video' }),
      { status: 'notAPicture' },
    ],
  ])('%s', async (_case, result, pick) => {
    library.mockResolvedValue(result);
    // `toEqual` ignores keys that are undefined, so the expected photos can leave out the width
    // and height that were never given.
    await expect(pickLibraryPhoto()).resolves.toEqual(pick);
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  });
});

describe('takePhoto', () => {
  it('without the camera permission counts as cancelled and opens no camera', async () => {
    permission.mockResolvedValue({ granted: false } as ImagePicker.PermissionResponse);
    await expect(takePhoto()).resolves.toEqual({ status: 'cancelled' });
    // Nothing here clears recorded calls between tests, so this test belongs ahead of those that
    // open the camera.
    expect(camera).not.toHaveBeenCalled();
  });

  it('with the permission takes one photo', async () => {
    permission.mockResolvedValue({ granted: true } as ImagePicker.PermissionResponse);
    camera.mockResolvedValue(chosen({ uri: 'file:///cam/1.jpg', fileName: '1.jpg' }));
    await expect(takePhoto()).resolves.toMatchObject({ status: 'picked' });
  });
});

describe('recordVideo', () => {
  // Unlike a photo pick, a recording has no "empty" status: a result without an address counts as
  // cancelled.
  it.each([
    [
      'a recording',
      chosen({ uri: 'file:///cam/clip.mov' }),
      { status: 'recorded', uri: 'file:///cam/clip.mov' },
    ],
    [
      'a cancelled one',
      { canceled: true, assets: null } as unknown as Result,
      { status: 'cancelled' },
    ],
    ['one without a file', chosen({ uri: '' }), { status: 'cancelled' }],
  ])('%s', async (_case, result, recording) => {
    permission.mockResolvedValue({ granted: true } as ImagePicker.PermissionResponse);
    camera.mockResolvedValue(result);
    await expect(recordVideo()).resolves.toEqual(recording);
    // The rows share one camera mock, so only its latest call is compared. The limit of 300 is in
    // seconds, five minutes.
    expect(camera).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['videos'], videoMaxDuration: 300, videoQuality: 0 }),
    );
  });
});
