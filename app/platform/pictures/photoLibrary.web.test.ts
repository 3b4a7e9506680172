/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { savePicture } from './photoLibrary.web';

// The URL stand-in of the test runtime needs the text codecs jsdom leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const picture = {
  url: 'http://127.0.0.1:8787/messenger/api/pictures/1/original',
  headers: { Authorization: 'Bearer chat' },
  fileName: '9001.jpg',
};

afterEach(() => jest.restoreAllMocks());

it('fetches with the headers and hands the picture over as a download of the given name', async () => {
  // Holds just what `savePicture` reads from a response: the `ok` flag and the `blob` method.
  const fetched = jest.fn().mockResolvedValue({ ok: true, blob: async () => new Blob(['png']) });
  globalThis.fetch = fetched as never;
  URL.createObjectURL = jest.fn(() => 'blob:picture');
  // The address is revoked from a zero-delay timer after the save has resolved, so the stub has to
  // be there although no check looks at it.
  URL.revokeObjectURL = jest.fn();
  const clicked: { href: string; download: string }[] = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    // Copies the values at the moment of the click, because the link is taken out of the page
    // right afterwards.
    clicked.push({ href: this.href, download: this.download });
  });
  await expect(savePicture(picture)).resolves.toEqual({ kind: 'saved' });
  expect(fetched).toHaveBeenCalledWith(picture.url, { headers: picture.headers });
  expect(clicked).toEqual([{ href: 'blob:picture', download: '9001.jpg' }]);
});

// Covers both ways a fetch can fail: an answer whose `ok` is false, and a rejected promise. Both
// must end in the same outcome, before any link is made.
it.each([
  ['a refused download', jest.fn().mockResolvedValue({ ok: false })],
  ['no answer', jest.fn().mockRejectedValue(new TypeError('Failed to fetch'))],
])('%s saves nothing', async (_case, fetched) => {
  globalThis.fetch = fetched as never;
  const click = jest.spyOn(HTMLAnchorElement.prototype, 'click');
  await expect(savePicture(picture)).resolves.toEqual({ kind: 'downloadFailed' });
  expect(click).not.toHaveBeenCalled();
});
