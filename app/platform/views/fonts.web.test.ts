/* eslint-disable @typescript-eslint/no-require-imports -- modules load inside isolateModules */
import { FONT_LOAD_LIMIT_MS } from './fonts.web';

/**
 * `hang` is a load that never settles, which only the loader's own time limit can end.
 */
type Outcome = 'load' | 'fail' | 'hang';

/** The browser's font faces, settled as each test says: the faces added and the fetches made. */
function installPageFonts(outcomes: Record<string, Outcome[]>) {
  // `added` follows what is on the page now, as deletions shrink it; `fetched` is a log in which a
  // repeated fetch counts again.
  const added = new Set<object>();
  const fetched: string[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      // Logged before the outcome is chosen, so failed and hanging loads count as fetches too.
      fetched.push(this.source);
      // Outcomes are used up in order, one for each load of the family; a family that is not
      // listed, or has none left, loads.
      const outcome = outcomes[this.family]?.shift() ?? 'load';
      if (outcome === 'hang') return new Promise(() => undefined);
      return outcome === 'load'
        ? Promise.resolve(this)
        : Promise.reject(new Error(`${this.family} failed`));
    }
  }
  // The adapter looks these globals up when it loads a face, not when its module is evaluated, so
  // they must be in place before `loadFonts` is called.
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: (face: object) => added.add(face),
        delete: (face: object) => added.delete(face),
      },
    },
  });
  return { added, fetched };
}

// Each test gets the module afresh: it remembers the faces it has loaded.
function loadAdapter(): typeof import('./fonts.web') {
  let adapter!: typeof import('./fonts.web');
  jest.isolateModules(() => {
    adapter = require('./fonts.web');
  });
  return adapter;
}

const REGULAR = '/assets/Roboto_400Regular.0123456789abcdef.ttf';

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('the browser font loader', () => {
  it.each([
    ['an address', REGULAR],
    ['an asset record', { uri: REGULAR }],
  ])('loads a face given as %s once, however many ask for it', async (_, source) => {
    const page = installPageFonts({});
    const { loadFonts, isFontLoaded } = loadAdapter();

    const first = loadFonts({ 'Roboto-Regular': source });
    // On the page from the first call: the browser draws the face in once its data is there.
    expect(isFontLoaded('Roboto-Regular')).toBe(true);
    // Asked for while the first load is still on its way, and once more below after it has
    // finished: both calls find the family's promise in the adapter's map and start no fetch.
    const second = loadFonts({ 'Roboto-Regular': source });
    await Promise.all([first, second]);
    await loadFonts({ 'Roboto-Regular': source });

    expect(isFontLoaded('Roboto-Regular')).toBe(true);
    // The string and the record with `uri` lead to the same quoted `url(...)` source, and its
    // single entry stands for three calls.
    expect(page.fetched).toEqual([`url(${JSON.stringify(REGULAR)})`]);
    expect(page.added.size).toBe(1);
  });

  it('rejects a face that fails, takes it off the page and fetches it again on the next call', async () => {
    const page = installPageFonts({ 'Roboto-Regular': ['fail', 'load'] });
    const { loadFonts, isFontLoaded } = loadAdapter();

    // One failed face rejects the whole call, but both were started together, so `icomoon` still
    // loads and stays.
    await expect(loadFonts({ 'Roboto-Regular': REGULAR, icomoon: '/icomoon.ttf' })).rejects.toThrow(
      'Roboto-Regular failed',
    );
    expect(isFontLoaded('Roboto-Regular')).toBe(false);
    expect(isFontLoaded('icomoon')).toBe(true);
    // Two faces were added and the failed one was deleted, which leaves one.
    expect(page.added.size).toBe(1);

    await loadFonts({ 'Roboto-Regular': REGULAR });
    expect(isFontLoaded('Roboto-Regular')).toBe(true);
    // Two fetches from the first call and one from the retry.
    expect(page.fetched).toHaveLength(3);
  });

  it('gives up on a face that does not settle in time, so the start is not held for good', async () => {
    // The limit is 12 seconds, so the clock is moved by hand instead of waited out.
    jest.useFakeTimers();
    try {
      installPageFonts({ 'Roboto-Regular': ['hang'] });
      const { loadFonts, isFontLoaded } = loadAdapter();
      const loading = loadFonts({ 'Roboto-Regular': REGULAR });
      // Attached before the clock moves, so that the rejection already has a handler when it
      // comes; it is awaited only afterwards.
      const settled = expect(loading).rejects.toThrow('did not load in time');
      jest.advanceTimersByTime(FONT_LOAD_LIMIT_MS);
      await settled;
      expect(isFontLoaded('Roboto-Regular')).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses a face without an address', async () => {
    installPageFonts({});
    const { loadFonts } = loadAdapter();
    // A number is neither a string nor a record with a `uri`, so the loader rejects before it
    // creates a face or remembers the family.
    await expect(loadFonts({ 'Roboto-Regular': 7 })).rejects.toThrow('has no address');
  });
});
