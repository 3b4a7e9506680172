// A stand-in for the web export's output, for the tests of the steps that rework it: a temporary
// folder with the scripts folder and the page, named and tagged as Expo writes them.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SCRIPTS_PATH } from './sharedCode';

export const HASH = '0123456789abcdef0123456789abcdef';

/** `<stem>-<hash>.js`, a script's name as Metro writes it. */
export const file = (stem: string) => `${stem}-${HASH}.js`;

/** The page's tag of the script `stem`, as Expo writes it. */
export const tag = (stem: string) => `<script src="${SCRIPTS_PATH}${file(stem)}" defer></script>`;

/** A page that loads `tags` (and anything else given) where Expo puts its scripts. */
export const pageWith = (tags: string) =>
  `<html><body><div id="root"></div>\n  ${tags}\n</body></html>`;

/**
 * A build folder made before each test of the calling `describe` and removed after it; `build()`
 * is its path.
 */
export function temporaryBuild(prefix: string) {
  let folder = '';
  const build = () => folder;
  const scripts = () => join(folder, SCRIPTS_PATH);
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), prefix));
    mkdirSync(scripts(), { recursive: true });
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));
  return {
    build,
    scripts,
    writeScript: (name: string, content: string) => writeFileSync(join(scripts(), name), content),
    page: () => readFileSync(join(folder, 'index.html'), 'utf8'),
    writePage: (html: string) => writeFileSync(join(folder, 'index.html'), html),
  };
}
