import type { LibraryEntry, LibraryPage } from '@/platform/pictures/photoLibrary';

/** Photos read per page. */
export const PHOTOS_PER_PAGE = 50;

/** The grid's list: the camera tile's placeholder first, then the photos read so far. */
export type PhotoGrid = { entries: LibraryEntry[]; next: boolean; toTime: number };

export const CAMERA_TILE: LibraryEntry = {
  node: {
    image: { uri: '', filename: '', width: 0, height: 0, playableDuration: 0 },
    timestamp: 0,
  },
};

export const emptyGrid = (now: number): PhotoGrid => ({
  entries: [CAMERA_TILE],
  next: true,
  toTime: now,
});

/** The grid after a page: an empty page changes nothing; else the next bound is its last photo. */
export function withPage(grid: PhotoGrid, page: LibraryPage): PhotoGrid {
  const last = page.edges[page.edges.length - 1];
  if (!last) return grid;
  return {
    entries: [...grid.entries, ...page.edges],
    next: page.hasNextPage,
    toTime: last.node.timestamp * 1000,
  };
}

/** Whether scrolling to the end reads a further page. */
export const wantsMore = (grid: PhotoGrid) => grid.entries.length > 1 && grid.next;
