/*
 * Checks that a sent file is judged by the bytes its Base64 text opens with, and that paths,
 * addresses and other formats are refused.
 */
import { carriesPictureData, isPictureData } from './pictureContent';
import { pngBase64 } from './insurance/pngPicture';

describe('picture content', () => {
  // A signature alone is enough, since nothing after the opening bytes is read as a picture.
  it.each([
    ['a drawn PNG', pngBase64({ width: 4, height: 4, fill: '#FFFFFF', mark: '#000000' })],
    ['the PNG signature alone', 'iVBORw0KGgo='],
    ['a JPEG opening', '/9j/4AAQSkZJRg=='],
    ['a JPEG without its padding', '/9j/4AAQSkZJRg'],
  ])('takes %s', (_case, fileData) => {
    expect(isPictureData(fileData)).toBe(true);
  });

  // Node's decoder skips blanks, so '/9j/ 4AAQ' would open as a JPEG if the alphabet were not
  // checked first. '/9g=' decodes to ff d8, one byte short of the signature.
  it.each([
    ['a file address', 'file:///storage/emulated/0/DCIM/front.jpg'],
    ['a storage path', '/storage/emulated/0/DCIM/front.jpg'],
    // Every character of the Base64 alphabet, yet its bytes open no picture.
    ['a storage path without a dot', '/storage/emulated/0/DCIM/front'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['a GIF', 'R0lGODlhAQABAAAAACw='],
    ['Base64 broken by a blank', '/9j/ 4AAQ'],
    ['the JPEG signature cut short', '/9g='],
    ['empty text', ''],
    ['no text', 42],
  ])('refuses %s', (_case, fileData) => {
    expect(isPictureData(fileData)).toBe(false);
  });

  it('reads the data of a sent file', () => {
    expect(carriesPictureData({ fileExtension: 'png', fileData: 'iVBORw0KGgo=' })).toBe(true);
    // A missing file or missing data gives false and does not throw.
    expect(carriesPictureData({ fileExtension: 'png' })).toBe(false);
    expect(carriesPictureData(null)).toBe(false);
  });
});
