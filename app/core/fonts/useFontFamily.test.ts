/*
 * Drives the font hook against a mocked font loader and checks which family a text gets before,
 * during and after a load. The mocked check for a loaded face reads a shared set of family names,
 * and the mocked loader adds to that set when a load succeeds. Tests either settle the pending
 * loads by hand or let the loader mark faces at once, as a browser does.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createElement, Fragment } from 'react';

import { isFontLoaded, loadFonts } from '@/platform/views/fonts';

import { appFonts } from './appFonts';
import { useFontFamily } from './useFontFamily';

// Jest hoists this call above the imports, so the hook and the font table both get the mocked
// module.
jest.mock('@/platform/views/fonts', () => ({ loadFonts: jest.fn(), isFontLoaded: jest.fn() }));

const loadFontsMock = jest.mocked(loadFonts);
const loaded = new Set<string>();

/** Each load waits until the test settles it; a settled load marks its faces loaded. */
function deferLoads() {
  const settle: ((ok: boolean) => void)[] = [];
  loadFontsMock.mockImplementation(
    (faces) =>
      new Promise<void>((resolve, reject) => {
        // Settling is kept as a function, so the test can look at the hook while the load is still
        // pending.
        settle.push((ok) => {
          if (!ok) return reject(new Error('font not found'));
          Object.keys(faces).forEach((family) => loaded.add(family));
          resolve();
        });
      }),
  );
  // The async act lets the promise callbacks run and the resulting state update redraw the hook
  // before the test goes on.
  return (ok: boolean) => act(async () => settle.forEach((finish) => finish(ok)));
}

beforeEach(() => {
  loaded.clear();
  // The reset drops the loader's implementation along with its recorded calls, so a test that
  // expects a load has to install its own.
  loadFontsMock.mockReset();
  jest.mocked(isFontLoaded).mockImplementation((family) => loaded.has(family));
});

describe('useFontFamily', () => {
  it.each([
    ['a start face', 'Roboto-Medium'],
    ['a family no shipped font carries', 'Roboto-Light'],
    ['no family', undefined],
  ])('returns %s as given and loads nothing', (_case, family) => {
    const { result } = renderHook(() => useFontFamily(family));
    expect(result.current).toBe(family);
    expect(loadFontsMock).not.toHaveBeenCalled();
  });

  it('asks for a later face and draws in the system face until it has loaded', async () => {
    const finishLoads = deferLoads();
    const { result } = renderHook(() => useFontFamily('Montserrat-SemiBold'));
    expect(result.current).toBeUndefined();
    expect(loadFontsMock).toHaveBeenCalledWith({
      'Montserrat-SemiBold': appFonts['Montserrat-SemiBold'],
    });

    await finishLoads(true);
    expect(result.current).toBe('Montserrat-SemiBold');
  });

  it('brings every text drawn before the face loaded to it, also where the face reads as loaded once its load has begun', async () => {
    // The browser's font loader: the family counts as loaded from the start of its load on.
    loadFontsMock.mockImplementation((faces) => {
      Object.keys(faces).forEach((family) => loaded.add(family));
      return Promise.resolve();
    });
    // Two texts drawn in one commit, before either effect has asked for the face.
    const drawn: Record<string, string | undefined> = {};
    function Title({ name }: { name: string }) {
      // Overwritten on every drawing, so the record ends with what the last drawing used.
      drawn[name] = useFontFamily('Montserrat-SemiBold');
      return null;
    }
    render(
      createElement(Fragment, null, [
        createElement(Title, { key: 'first', name: 'first' }),
        createElement(Title, { key: 'second', name: 'second' }),
      ]),
    );
    // Nothing is settled by hand here; the empty async act only gives the resolved loads time to
    // redraw both texts.
    await act(async () => undefined);
    expect(drawn).toEqual({ first: 'Montserrat-SemiBold', second: 'Montserrat-SemiBold' });
  });

  it('keeps the system face when the later face fails to load', async () => {
    const finishLoads = deferLoads();
    const { result } = renderHook(() => useFontFamily('Roboto-Bold'));
    // The rejection leaves the set of loaded names empty and triggers no redraw.
    await finishLoads(false);
    expect(result.current).toBeUndefined();
  });

  it('draws at once in a later face that has already loaded', () => {
    loaded.add('Roboto-Bold');
    const { result } = renderHook(() => useFontFamily('Roboto-Bold'));
    expect(result.current).toBe('Roboto-Bold');
    expect(loadFontsMock).not.toHaveBeenCalled();
  });
});
