/* eslint-disable @typescript-eslint/no-require-imports -- a jest.mock factory loads its modules itself */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DocumentHost } from './documentAddress';
import PdfDocumentView, { openPdfFile } from './pdfDocument';

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to an outer variable. Each
 * draw adds its props, so the last entry is the latest draw.
 */
const mockDrawn: Record<string, unknown>[] = [];
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const MockPdf = (props: Record<string, unknown>) => {
    mockDrawn.push(props);
    return createElement(View, { testID: props.testID });
  };
  // With `__esModule` set, the default import in the view resolves to `MockPdf` itself.
  return { __esModule: true, default: MockPdf };
});
// Holds just the two calls `openPdfFile` makes. The Android one is awaited there, so it gives a
// promise.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    android: { actionViewIntent: jest.fn().mockResolvedValue(true) },
    ios: { previewDocument: jest.fn() },
  },
}));

const FILES = 'https://files.broker.example';
const files: DocumentHost = { origin: FILES, allowPlainHost: false, refusedBases: [] };

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  // Empties the array in place, because the mock component keeps pushing to this same one.
  mockDrawn.length = 0;
});

describe("the phone's PDF view", () => {
  // Base64 gets the data prefix and skips the address rule; an address has to pass that rule
  // first.
  it.each([
    [
      'Base64 bytes as a data address',
      { kind: 'base64', data: 'JVBERg==' },
      'data:application/pdf;base64,JVBERg==',
    ],
    [
      'an address the document rule allows',
      { kind: 'uri', uri: `${FILES}/c/a.pdf`, host: files },
      `${FILES}/c/a.pdf`,
    ],
  ] as const)('shows %s', (_what, source, uri) => {
    render(<PdfDocumentView source={source} testID="pdf" />);
    expect(mockDrawn.at(-1)).toMatchObject({ source: { uri }, trustAllCerts: false });
  });

  // A refused address leaves the view without a `Pdf` child, so the report can only come from the
  // effect in `useReportRefused`.
  it.each([
    ['an off-host address', 'https://evil.example/a.pdf'],
    ['a saved file', 'file:///docs/a.pdf'],
  ])('loads nothing from %s and reports it', (_what, uri) => {
    const onError = jest.fn();
    render(<PdfDocumentView source={{ kind: 'uri', uri, host: files }} onError={onError} />);
    expect(mockDrawn).toEqual([]);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('reports a document it cannot show', () => {
    const onError = jest.fn();
    render(<PdfDocumentView source={{ kind: 'base64', data: 'x' }} onError={onError} />);
    // The phone's view does not check Base64 itself: `x` still reaches the PDF component. The
    // failure is therefore raised by hand through the `onError` prop that component was given.
    (mockDrawn.at(-1)?.onError as (error: Error) => void)(new Error('bad'));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('openPdfFile', () => {
  it('hands Android the plain path with the PDF type', async () => {
    Platform.OS = 'android';
    await openPdfFile('file:///data/Documents/A%20B.pdf');
    expect(ReactNativeBlobUtil.android.actionViewIntent).toHaveBeenCalledWith(
      '/data/Documents/A B.pdf',
      'application/pdf',
    );
  });

  it('opens the document preview on iOS', async () => {
    Platform.OS = 'ios';
    await openPdfFile('/var/Documents/a.pdf');
    expect(ReactNativeBlobUtil.ios.previewDocument).toHaveBeenCalledWith('/var/Documents/a.pdf');
  });
});
