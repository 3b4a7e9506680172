/*
 * Answers GET and HEAD requests for ad pictures, drawn as SVG on demand, and for the two WebM
 * clips. Other methods and paths get false with nothing written; an unknown clip name is answered
 * here with a 404. A clip's name is checked against the fixed set before it becomes a file path,
 * its bytes are read through a shared cache, and `sendClip` then sends the whole clip, one range
 * of it, or a 416.
 */
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { adPhotoSvg } from './routes/ads';

/** The clips the demo's video ads play, made for the demo and kept beside the server. */
const CLIPS = new Set(['ad-landscape.webm', 'ad-portrait.webm']);
const MEDIA_DIR = join(__dirname, 'media');
const PHOTO_PATH = /^\/api\/marketing\/([^/]+)\/photo$/;
const CLIP_PATH = /^\/media\/ads\/([^/]+)$/;
/**
 * Takes a single range. A list such as `bytes=0-99,200-299` does not match, so it gets the whole
 * clip with status 200.
 */
const RANGE = /^bytes=(\d*)-(\d*)$/;

/**
 * Keeps the promise, not the bytes, so requests arriving during the first read share it.
 */
const clipCache = new Map<string, Promise<Buffer>>();

function sendClip(request: IncomingMessage, response: ServerResponse, clip: Buffer): void {
  const headers = {
    'content-type': 'video/webm',
    'accept-ranges': 'bytes',
    'cache-control': 'no-store',
  };
  // The browser seeks by asking for ranges of the clip.
  const range = RANGE.exec(request.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    response.writeHead(200, { ...headers, 'content-length': clip.length });
    response.end(request.method === 'HEAD' ? undefined : clip);
    return;
  }
  const last = clip.length - 1;
  // With no first number the second is a length from the end: for a 1000-byte clip `bytes=-200`
  // starts at 800, and `bytes=-5000` is held at 0.
  const start = range[1] === '' ? Math.max(clip.length - Number(range[2]), 0) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? last : Math.min(Number(range[2]), last);
  // `bytes=-0` on 1000 bytes starts at 1000, past the last byte 999, and is refused here.
  if (start > end || start > last) {
    response.writeHead(416, { 'content-range': `bytes */${clip.length}` });
    response.end();
    return;
  }
  // `end` is inclusive and `subarray` stops before its second argument, hence the one added.
  const part = clip.subarray(start, end + 1);
  response.writeHead(206, {
    ...headers,
    'content-length': part.length,
    'content-range': `bytes ${start}-${end}/${clip.length}`,
  });
  response.end(request.method === 'HEAD' ? undefined : part);
}

/**
 * The marketing server's ad pictures and the video host's clips; false for any other address.
 */
export async function serveAdMedia(
  url: URL,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<boolean> {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const photo = PHOTO_PATH.exec(url.pathname);
  if (photo) {
    const svg = adPhotoSvg(decodeURIComponent(photo[1]));
    response.writeHead(svg ? 200 : 404, {
      'content-type': svg ? 'image/svg+xml' : 'text/plain; charset=utf-8',
      'cache-control': 'no-store',
    });
    response.end(svg ?? 'not found');
    return true;
  }
  const clipName = CLIP_PATH.exec(url.pathname)?.[1];
  if (clipName === undefined) return false;
  if (!CLIPS.has(clipName)) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('not found');
    return true;
  }
  let clip = clipCache.get(clipName);
  if (!clip) {
    clip = readFile(join(MEDIA_DIR, clipName));
    clipCache.set(clipName, clip);
  }
  sendClip(request, response, await clip);
  return true;
}
