/*
 * Runs the same cases against the phone's and the browser's reader, so that both give the same
 * answers. An image data address resolves to its Base64 part with whitespace removed, and the
 * unreadable addresses reject with `UnreadablePicture`. One more test covers the browser reader
 * alone.
 */
import { pictureAsBase64, UnreadablePicture } from './pictureBase64';
import { pictureAsBase64 as browserPictureAsBase64 } from './pictureBase64.web';

describe.each([
  ['the phone', pictureAsBase64],
  ['the browser', browserPictureAsBase64],
])('a picture to send, on %s', (_platform, read) => {
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/png;base64,iVBO\nRw0K', 'iVBORw0K'],
  ])('%s is its Base64 part', async (address, base64) => {
    await expect(read(address)).resolves.toBe(base64);
  });

  it.each([
    [''],
    [undefined],
    ['data:text/html;base64,PGI+'],
    ['data:image/png;base64,<script>'],
    ['file:///data/user/0/photo-gone.jpg'],
  ])('%p cannot be read', async (address) => {
    await expect(read(address)).rejects.toBeInstanceOf(UnreadablePicture);
  });
});

it('the browser fetches no picture from elsewhere', async () => {
  // The stub rejects, so a reader that did fetch could still end in `UnreadablePicture`. The call
  // check below is what tells the two apart.
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() => Promise.reject(new Error('no')));
  await expect(browserPictureAsBase64('https://example.com/a.jpg')).rejects.toBeInstanceOf(
    UnreadablePicture,
  );
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});
