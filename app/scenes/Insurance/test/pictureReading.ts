/**
 * The stand-in of the picture reader for the insurance screens' tests: a picture's content is
 * `b64:` and its address, and a picture whose address starts with "broken" cannot be read.
 * `jest.mock('@/platform/pictures/pictureBase64', () => jest.requireActual('../test/pictureReading').pictureReading)`.
 */
export const pictureReading = {
  pictureAsBase64: (address: string) =>
    address.startsWith('broken')
      ? Promise.reject(new Error('unreadable'))
      : Promise.resolve(`b64:${address}`),
};
