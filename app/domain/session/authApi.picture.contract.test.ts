/**
 * The profile picture's upload against the demo server: only a form that carries a picture
 * file changes the profile.
 * @jest-environment node
 */
import { apiClient } from '@/core/api/apiClient';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { authApi } from './authApi';

// The photo travels as the browser sends it: its bytes, under its file name.
jest.mock('@/platform/pictures/photoUpload', () =>
  jest.requireActual('@/platform/pictures/photoUpload.web'),
);

const demo = walletFromDemoServer('demo-user');
afterAll(() => demo.restore());

// A JPEG opens with its start-of-image marker; the rest of these bytes is not looked at.
const JPEG_BYTES = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jpeg')]);
const PHOTO = `data:image/jpeg;base64,${JPEG_BYTES.toString('base64')}`;

/** The client's form, with the given file part or none. */
const form = (picture?: Blob) => {
  const form = new FormData();
  if (picture) form.append('imgfile', picture, 'me.jpg');
  form.append('typename', 'profile');
  form.append('thumbnail', 'true');
  return form;
};

describe('a profile picture upload without a picture', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a form with no file part', () => apiClient.post('/customer/picture', form())],
    [
      'a file part that holds nothing',
      () => apiClient.post('/customer/picture', form(new Blob([], { type: 'image/jpeg' }))),
    ],
    ['a JSON body instead of a form', () => apiClient.post('/customer/picture', { imgfile: '' })],
  ])('%s is refused and leaves the profile as it was', async (_case, send) => {
    const before = (await authApi.getProfile()).picturepathsmall;
    await expect(send()).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Зураг илгээгдээгүй байна.' }],
    });
    expect((await authApi.getProfile()).picturepathsmall).toBe(before);
  });

  it('a file named and labelled as a picture whose bytes are none is refused', async () => {
    const before = (await authApi.getProfile()).picturepathsmall;
    const text = new Blob(['just some words'], { type: 'image/jpeg' });
    await expect(apiClient.post('/customer/picture', form(text))).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Илгээсэн файл зураг биш байна.' }],
    });
    expect((await authApi.getProfile()).picturepathsmall).toBe(before);
  });

  it('the same form with the picture is taken', async () => {
    await expect(
      authApi.uploadProfilePicture({ uri: PHOTO, fileName: 'me.jpg' }),
    ).resolves.toMatchObject({ code: 1 });
  });
});
