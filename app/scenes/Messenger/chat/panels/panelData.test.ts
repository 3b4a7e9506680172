/*
 * Exercises the pure data steps behind two panels: how pages of photos are joined into the grid,
 * and how a sticker report is reduced to packs that can be drawn. Nothing is rendered; plain
 * objects go in and the returned values are compared.
 */
import { action_types as t } from '../../records/chatConstants';

import { CAMERA_TILE, emptyGrid, wantsMore, withPage } from './photoPaging';
import { packsOfReport } from './stickerPacks';

const photo = (timestamp: number) => ({
  node: {
    image: {
      uri: `file:///p/${timestamp}.jpg`,
      filename: '',
      width: 1,
      height: 1,
      playableDuration: 0,
    },
    timestamp,
  },
});

describe('the photo grid', () => {
  it('keeps the camera tile first and pages on from the last photo', () => {
    const grid = withPage(emptyGrid(5_000_000), {
      edges: [photo(300), photo(200)],
      hasNextPage: true,
    });
    expect(grid.entries[0]).toBe(CAMERA_TILE);
    expect(grid.entries).toHaveLength(3);
    // The bound comes from the last photo of the page, not the first: 200 × 1000 = 200_000.
    expect(grid.toTime).toBe(200_000);
    expect(wantsMore(grid)).toBe(true);
    // The grid now holds four entries, so it is the page's hasNextPage of false that ends the
    // paging.
    expect(wantsMore(withPage(grid, { edges: [photo(100)], hasNextPage: false }))).toBe(false);
  });

  it('changes nothing for an empty page, and reads no further with only the camera tile', () => {
    const grid = emptyGrid(5_000_000);
    // The same object must come back, so even the page's hasNextPage of false is not taken over.
    expect(withPage(grid, { edges: [], hasNextPage: false })).toBe(grid);
    // next is still true here; the answer is false because the camera tile is the only entry.
    expect(wantsMore(grid)).toBe(false);
  });
});

describe('the sticker packs of a report', () => {
  it('keeps the packs and leaves out stickers it cannot draw', () => {
    const payload = {
      data: [
        { _id: 'a', id: 1, stickers: [{ _id: 's1', url: 'https://x/1' }, { _id: 's2' }] },
        { _id: 'b', id: 2 },
        'junk',
      ],
    };
    // The sticker s2 goes because it has no url, the pack without a sticker list gets an empty
    // one, and the string is dropped because it is not a record.
    expect(packsOfReport({ type: t.FETCH_USERS, payload })).toEqual([
      { _id: 'a', id: 1, stickers: [{ _id: 's1', url: 'https://x/1' }] },
      { _id: 'b', id: 2, stickers: [] },
    ]);
  });

  it.each([
    [{ type: t.MESSASGE_ERROR, payload: { data: [] } }],
    [{ type: t.FETCH_USERS, payload: { data: 'none' } }],
    [{ type: t.FETCH_USERS, payload: null }],
  ])('gives nothing for %o', (report) => {
    expect(packsOfReport(report)).toBeNull();
  });
});
