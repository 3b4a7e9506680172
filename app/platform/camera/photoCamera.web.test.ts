/*
 * Feeds `chooseFile` a plain object in place of a file input and checks which error each unusable
 * pick rejects with.
 */
import { chooseFile, NotAPicture } from './photoCamera.web';

/** A file input whose chooser hands back `file` at once. */
const pickerHanding = (file: Blob | undefined) => {
  const input = {
    value: 'before',
    files: file ? [file] : [],
    onchange: null as (() => void) | null,
    oncancel: null,
    // `onchange` is looked up at click time, so the handler that `chooseFile` assigns just before
    // clicking is the one that runs.
    click() {
      this.onchange?.();
    },
  };
  return input as unknown as Parameters<typeof chooseFile>[0];
};

const OPTIONS = { quality: 0.5, mirror: false };

describe('a picture file chosen in the browser', () => {
  const drawn = globalThis.createImageBitmap;
  afterEach(() => {
    globalThis.createImageBitmap = drawn;
  });

  it.each([
    ['a document', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), NotAPicture],
    ['a file of no type', new Blob(['text']), NotAPicture],
    ['a picture the browser cannot draw', new Blob(['broken'], { type: 'image/png' }), NotAPicture],
    ['none at all', undefined, Error],
  ])('%s is refused', async (_case, file, refusal) => {
    // Only the `image/png` row gets as far as decoding; the others are refused earlier, for their
    // type or for the missing file.
    globalThis.createImageBitmap = jest.fn(async () => {
      throw new Error('cannot decode');
    });
    const chosen = chooseFile(pickerHanding(file), OPTIONS);
    await expect(chosen).rejects.toBeInstanceOf(refusal);
    // `NotAPicture` extends `Error`, so the check above would also pass for it; an empty choice
    // must give the plain error.
    if (refusal === Error) await expect(chosen).rejects.not.toBeInstanceOf(NotAPicture);
  });
});
