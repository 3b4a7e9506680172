import type { ServerResponse } from 'node:http';

const TILE_PATH = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/;

/** A plain map tile: a pale ground with a faint grid, the same for every place. */
const TILE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">' +
  '<rect width="256" height="256" fill="#EEF1EC"/>' +
  '<path d="M0 128H256M128 0V256" stroke="#DDE3DA" stroke-width="6"/>' +
  '<path d="M0 .5H256M.5 0V256" stroke="#E3E7E1" stroke-width="1"/></svg>';

/**
 * Answers the development build's map tiles ("/tiles/{z}/{x}/{y}.svg"), so the browser's map
 * needs no network; false for any other address.
 */
export function serveMapTile(method: string, url: URL, response: ServerResponse): boolean {
  if (method !== 'GET' || !TILE_PATH.test(url.pathname)) return false;
  response.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=86400',
  });
  response.end(TILE_SVG);
  return true;
}
