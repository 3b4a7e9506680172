/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import { TextDecoder, TextEncoder } from 'util';

import { writeBase64Document } from './documentFiles.web';
import PdfDocumentView from './pdfDocument.web';

// The URL stand-in of the test runtime needs the text codecs jsdom leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * Numbers the Blob URLs handed out. The counter goes back to 0 before each test and is raised
 * before use, so the first URL of any test is "blob:pdf-1".
 */
let made = 0;
beforeEach(() => {
  made = 0;
  URL.createObjectURL = jest.fn(() => `blob:pdf-${++made}`);
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

describe("the browser's PDF view", () => {
  it('frames Base64 bytes from a Blob URL and revokes it when the view goes', () => {
    const view = render(
      <PdfDocumentView source={{ kind: 'base64', data: 'JVBERg==' }} testID="pdf" />,
    );
    // For Base64 data the view sets the frame's address through a ref inside an effect, not as a
    // prop. The rendered JSON therefore shows only that a frame exists, and the created URL is
    // checked through the mock.
    expect(JSON.stringify(view.toJSON())).toContain('iframe');
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
    view.unmount();
    // Unmounting runs the effect's cleanup, which must revoke the same URL the effect created.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:pdf-1');
  });

  // The first row fails while decoding, so its frame stays but gets no address. The two refused
  // addresses draw no frame at all.
  it.each([
    ['bytes that are not Base64', { kind: 'base64', data: '%%%' }],
    ['an address that is not https', { kind: 'uri', uri: 'javascript:alert(1)' }],
    [
      'a plain-http address of another site',
      { kind: 'uri', uri: 'http://contracts.example/a.pdf' },
    ],
  ] as const)('reports %s and frames no address', (_what, source) => {
    const onError = jest.fn();
    const view = render(<PdfDocumentView source={source} onError={onError} />);
    // Errors are reported from effects, which have run by the time `render` returns.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(view.toJSON())).not.toMatch(/javascript:|blob:/);
  });
});

describe("the browser's PDF view of an address", () => {
  // The https row passes by its scheme. The second row is built from the page's origin at run
  // time, so it follows whatever address the test page has.
  it.each([
    ['an https address', 'https://contracts.example/a.pdf'],
    ["the page's own origin, as a development build serves it", `${window.location.origin}/a.pdf`],
  ])('frames %s', (_what, uri) => {
    const onError = jest.fn();
    const view = render(<PdfDocumentView source={{ kind: 'uri', uri }} onError={onError} />);
    expect(onError).not.toHaveBeenCalled();
    expect(JSON.stringify(view.toJSON())).toContain(uri);
  });
});

describe("the browser's document save", () => {
  it('downloads the bytes under the given name', async () => {
    const clicked: { href: string; download: string }[] = [];
    // The link is made inside the function under test, so the click is replaced on the prototype.
    // A plain `function` is needed for `this` to be the clicked link.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
    await expect(writeBase64Document('Ageree.pdf', 'JVBERg==')).resolves.toBe('Ageree.pdf');
    expect(clicked).toEqual([{ href: 'blob:pdf-1', download: 'Ageree.pdf' }]);
  });

  it('refuses a name with a folder in it', async () => {
    await expect(writeBase64Document('../Ageree.pdf', 'JVBERg==')).rejects.toThrow();
  });
});
