/*
 * Puts the phone's reader and the browser's through the same tables of addresses, so that both
 * accept the same data addresses and fail with the same `UnreadablePicture`. The last test is for
 * the browser's reader alone.
 */
import { pictureAsBase64, UnreadablePicture } from './pictureBase64';
import { pictureAsBase64 as browserPictureAsBase64 } from './pictureBase64.web';

describe.each([
  ['the phone', pictureAsBase64],
  ['the browser', browserPictureAsBase64],
])('a picture to send, on %s', (_platform, read) => {
  // White space is stripped before the address is matched, so the PNG's two halves come out
  // joined.
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', 'image', '/9j/4AAQ'],
    ['data:image/png;base64,iVBO\nRw0K', 'image', 'iVBORw0K'],
    ['data:video/mp4;base64,AAAAIGZ0', 'video', 'AAAAIGZ0'],
  ] as const)('%s as %s is its Base64 part', async (address, kind, base64) => {
    await expect(read(address, kind)).resolves.toBe(base64);
  });

  // The missing file fails differently on each side: the phone looks for it, the browser refuses
  // its scheme.
  it.each([
    ['', 'image'],
    [undefined, 'image'],
    ['data:text/html;base64,PGI+', 'image'],
    ['data:image/png;base64,<script>', 'image'],
    ['file:///data/user/0/photo-gone.jpg', 'image'],
    // A file of the other kind is not what was asked for.
    ['data:video/mp4;base64,AAAAIGZ0', 'image'],
    ['data:image/png;base64,iVBORw0K', 'video'],
  ] as const)('%p as %s cannot be read', async (address, kind) => {
    await expect(read(address, kind)).rejects.toBeInstanceOf(UnreadablePicture);
  });
});

it('the browser fetches no picture from elsewhere', async () => {
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() => Promise.reject(new Error('no')));
  await expect(browserPictureAsBase64('https://example.com/a.jpg')).rejects.toBeInstanceOf(
    UnreadablePicture,
  );
  // The rejection alone would not show this, as a failed fetch also ends in `UnreadablePicture`.
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});
