/*
 * Drives `savePicture` through its steps with both Expo modules mocked: permission, download into
 * the cache, then filing in the album. The setup before each test makes permission, download and
 * asset creation succeed. Each test then sets the album lookup or breaks one step, and checks the
 * outcome and which calls were made.
 */
import { File } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import { savePicture } from './photoLibrary';

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Album: { get: jest.fn(), create: jest.fn() },
  Asset: { create: jest.fn() },
}));

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    /**
     * A target that does not exist yet skips the delete before the download, so a recorded delete
     * can only come from the cleanup at the end.
     */
    exists = false;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    /**
     * An instance field, so every file records its own deletes.
     */
    delete = jest.fn();
    static downloadFileAsync = jest.fn();
  }
  class MockDirectory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
  }
  return { File: MockFile, Directory: MockDirectory, Paths: { cache: 'file:///cache' } };
});

const picture = {
  url: 'https://chat.example.mn/messenger/api/pictures/1/original',
  headers: { Authorization: 'Bearer chat' },
  fileName: '9001.jpg',
};
const download = File.downloadFileAsync as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why the successful answers are
  // set again below after a test has overridden them.
  jest.clearAllMocks();
  jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
  // Resolves to the target itself, so the file `savePicture` deletes is the same object a test
  // reads from the recorded call.
  download.mockImplementation(async (_url: string, target: File) => target);
  jest.mocked(Asset.create).mockResolvedValue({ id: 'asset' } as never);
});

it('downloads with the headers into the named cache file and files it in "Camera"', async () => {
  jest.mocked(Album.get).mockResolvedValue({ title: 'Camera' } as never);
  await expect(savePicture(picture)).resolves.toEqual({ kind: 'saved' });
  const [url, target, options] = download.mock.calls[0] as [string, File, unknown];
  expect(url).toBe(picture.url);
  expect(target.uri).toBe('file:///cache/9001.jpg');
  expect(options).toEqual({ headers: picture.headers });
  expect(Asset.create).toHaveBeenCalledWith('file:///cache/9001.jpg', { title: 'Camera' });
  expect(Album.create).not.toHaveBeenCalled();
  // The cache copy goes once the library has its own.
  expect((target as unknown as { delete: jest.Mock }).delete).toHaveBeenCalled();
});

it('makes the album when the phone has none yet', async () => {
  // With no album the asset is created first, outside any album, and the album is then made around
  // it.
  jest.mocked(Album.get).mockResolvedValue(null);
  await expect(savePicture(picture)).resolves.toEqual({ kind: 'saved' });
  expect(Album.create).toHaveBeenCalledWith('Camera', [{ id: 'asset' }]);
});

// Each row breaks one step, in the order `savePicture` reaches them. The row's function runs
// inside the test, after the shared setup, so its answer wins.
it.each([
  [
    'a refused permission downloads nothing',
    () => jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: false } as never),
    { kind: 'refused' },
  ],
  [
    'a failing permission request gives its error',
    () => jest.mocked(requestPermissionsAsync).mockRejectedValue(new Error('no activity')),
    { kind: 'permissionError', message: 'no activity' },
  ],
  [
    'a failed download',
    () => download.mockRejectedValue(new Error('404')),
    { kind: 'downloadFailed' },
  ],
  [
    'a refusing photo library',
    () => jest.mocked(Album.get).mockRejectedValue(new Error('denied')),
    { kind: 'saveFailed' },
  ],
])('%s', async (_case, arrange, outcome) => {
  arrange();
  await expect(savePicture(picture)).resolves.toEqual(outcome);
  if (outcome.kind === 'refused') expect(download).not.toHaveBeenCalled();
});
