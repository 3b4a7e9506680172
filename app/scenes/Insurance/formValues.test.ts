/*
 * Checks that a picture field is converted to bare Base64 content with an extension that fits it,
 * and that a failed read surfaces as `UnreadablePictureField`.
 */
import { getImageOrSelf, UnreadablePictureField } from './formValues';

/**
 * Starts with the `iVBORw0KGgo` prefix that `pictureExtensionOf` looks for, which is why the label
 * "jpg" becomes "png" below.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP8=';

describe('a picture field read for sending', () => {
  it.each([
    ['a PNG labelled "jpg" is named "png"', `data:image/png;base64,${PNG}`, 'jpg', 'png', PNG],
    ['a JPEG keeps its label', `data:image/jpeg;base64,${JPEG}`, 'jpg', 'jpg', JPEG],
    ['a JPEG of a form field keeps "jpeg"', `data:image/jpeg;base64,${JPEG}`, 'jpeg', 'jpeg', JPEG],
  ])('%s', async (_case, address, given, fileExtension, fileData) => {
    const field = { fieldName: '0 зураг', valueFile: { fileExtension: given, fileData: address } };
    await expect(getImageOrSelf(field)).resolves.toEqual({
      fieldName: '0 зураг',
      valueFile: { fileExtension, fileData },
    });
    // The field passed in must still hold its address after the conversion, as the result is a
    // copy.
    expect(field.valueFile.fileData).toBe(address);
  });

  it('refuses a picture it cannot read', async () => {
    const field = { fieldName: 'x', valueFile: { fileExtension: 'jpg', fileData: '' } };
    await expect(getImageOrSelf(field)).rejects.toBeInstanceOf(UnreadablePictureField);
  });
});
