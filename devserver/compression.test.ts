/*
 * Checks the encoding choice against a table of `Accept-Encoding` headers, one test per row. A row
 * gives its label, the header and the encoding expected; undefined means the body goes out
 * uncompressed.
 */
import { chooseEncoding } from './compression';

describe('chooseEncoding', () => {
  it.each([
    ['no header', undefined, undefined],
    ["Chromium's header", 'gzip, deflate, br, zstd', 'br'],
    ['gzip only', 'gzip, deflate', 'gzip'],
    ['brotli refused', 'br;q=0, gzip', 'gzip'],
    ['gzip preferred by weight', 'br;q=0.5, gzip;q=0.9', 'gzip'],
    ['any encoding', '*', 'br'],
    ['any but brotli', 'br;q=0, *;q=0.3', 'gzip'],
    ['identity only', 'identity', undefined],
    ['every encoding refused', '*;q=0', undefined],
    ['upper case and spaces', ' GZIP ; Q=1 ', 'gzip'],
  ])('%s', (_case, header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
