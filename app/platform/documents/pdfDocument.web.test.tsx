/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import { TextDecoder, TextEncoder } from 'util';

import type { DocumentHost } from './documentAddress';
import { downloadFileName, saveDocument } from './documentDownload.web';
import { writeBase64Document } from './documentFiles.web';
import PdfDocumentView from './pdfDocument.web';

// The URL stand-in of the test runtime needs the text codecs jsdom leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * Numbers the Blob URLs. It restarts for each test, so the first URL made in a test is
 * `blob:pdf-1`.
 */
let made = 0;
beforeEach(() => {
  made = 0;
  // jsdom has no `createObjectURL` to spy on, so both functions are assigned outright.
  // `restoreAllMocks` does not undo such an assignment; fresh mocks replace them before each test
  // instead.
  URL.createObjectURL = jest.fn(() => `blob:pdf-${++made}`);
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

describe("the browser's PDF view", () => {
  it('frames Base64 bytes from a Blob URL and revokes it when the view goes', () => {
    const view = render(
      <PdfDocumentView source={{ kind: 'base64', data: 'JVBERg==' }} testID="pdf" />,
    );
    // The Blob URL is set on the frame element in an effect and is not a prop, so the rendered
    // tree shows the frame but not its address. The calls to the URL functions stand for it.
    expect(JSON.stringify(view.toJSON())).toContain('iframe');
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which revokes the URL; without it the bytes would stay
    // held for the life of the page.
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:pdf-1');
  });

  it('reports bytes that are not Base64 and frames nothing', () => {
    const onError = jest.fn();
    const view = render(
      <PdfDocumentView source={{ kind: 'base64', data: '%%%' }} onError={onError} />,
    );
    // One report, not two: a Base64 source never counts as refused, so `useReportRefused` stays
    // silent and only the Blob effect calls back.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(view.toJSON())).not.toContain('blob:');
  });
});

const FILES = 'https://files.broker.example';
/**
 * The origin is allowed, but addresses under `/wallet/` on it are not, which the API row of the
 * table below relies on.
 */
const files: DocumentHost = {
  origin: FILES,
  allowPlainHost: false,
  refusedBases: [`${FILES}/wallet/`],
};
/** A build that names the page's own origin as the documents' host. */
const ownHost: DocumentHost = {
  origin: window.location.origin,
  allowPlainHost: true,
  refusedBases: [],
};

// Each address is tried in the view and in `saveDocument`, since both must give the same answer
// for it.
describe("the browser's PDF view and download of an address, by one rule", () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Keeps jsdom from trying to open a window, and returns null as a browser does for `noopener`.
    opened = jest.spyOn(window, 'open').mockReturnValue(null);
  });

  // Gives undefined when no frame was drawn, which is how a refused address shows up in the
  // checks.
  const frameOf = (view: ReturnType<typeof render>) =>
    view.UNSAFE_root.findAll((node) => node.type === 'iframe')[0]?.props;

  // The columns are the case, the address, the host and whether it is allowed. In the last row the
  // host names the page's own origin and the address is still refused, because the page's origin
  // is passed to the rule separately.
  it.each<[string, string, DocumentHost, boolean]>([
    ['the allowed host', `${FILES}/c/account.pdf`, files, true],
    ['an off-host https address', 'https://evil.example/a.pdf', files, false],
    ['a plain-http address', 'http://files.broker.example/c/account.pdf', files, false],
    ['an API address on the host', `${FILES}/wallet/home`, files, false],
    ['javascript:', 'javascript:alert(1)', files, false],
    ['data:', 'data:text/html,<script>alert(1)</script>', files, false],
    ["the page's own origin", `${window.location.origin}/c/account.pdf`, ownHost, false],
  ])('%s', async (_case, uri, host, allowed) => {
    const onError = jest.fn();
    const view = render(<PdfDocumentView source={{ kind: 'uri', uri, host }} onError={onError} />);
    expect(frameOf(view)?.src).toBe(allowed ? uri : undefined);
    expect(onError).toHaveBeenCalledTimes(allowed ? 0 : 1);

    // The name carries the required prefix, so a null result can come only from the address.
    const fileName = downloadFileName('VerazIzaAccount', 'owner');
    const saved = await saveDocument({ address: uri, fileName, host });
    expect(saved).toEqual(allowed ? { path: fileName, opened: true } : null);
    expect(opened).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  it('frames an allowed document without cookies, storage or referrer of the host', () => {
    const view = render(
      <PdfDocumentView source={{ kind: 'uri', uri: `${FILES}/c/a.pdf`, host: files }} />,
    );
    // An empty string is how a bare attribute is written, so `credentialless` counts as present.
    expect(frameOf(view)).toMatchObject({ credentialless: '', referrerPolicy: 'no-referrer' });
  });

  it('frames a new address in a new frame, which adds nothing to the tab’s history', () => {
    const frameNode = (view: ReturnType<typeof render>) =>
      view.UNSAFE_root.findAll((node) => node.type === 'iframe')[0];
    // `as const` keeps `kind` a literal; widened to string it would no longer fit `PdfSource`.
    const source = (uri: string) => ({ kind: 'uri' as const, uri, host: files });
    const view = render(<PdfDocumentView source={source(`${FILES}/a/account.pdf?e=1`)} />);
    const first = frameNode(view);
    view.rerender(<PdfDocumentView source={source(`${FILES}/b/account.pdf?e=2`)} />);
    // The address is the frame's React key, so a changed address unmounts the old frame and mounts
    // another. Comparing the nodes proves this; the new `src` alone would also pass if the old
    // frame were reused.
    expect(frameNode(view)).not.toBe(first);
    expect(frameNode(view)?.props.src).toBe(`${FILES}/b/account.pdf?e=2`);
  });
});

describe("the browser's document save", () => {
  it('downloads the bytes under the given name', async () => {
    const clicked: { href: string; download: string }[] = [];
    // A plain function and not an arrow, because `this` has to be the clicked link. Its values are
    // copied at the click, before the link is removed.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
    await expect(writeBase64Document('Ageree.pdf', 'JVBERg==')).resolves.toBe('Ageree.pdf');
    expect(clicked).toEqual([{ href: 'blob:pdf-1', download: 'Ageree.pdf' }]);
  });

  it('refuses a name with a folder in it', async () => {
    // The name is checked inside the async function, so the error arrives as a rejection, before
    // any Blob is made.
    await expect(writeBase64Document('../Ageree.pdf', 'JVBERg==')).rejects.toThrow();
  });
});
