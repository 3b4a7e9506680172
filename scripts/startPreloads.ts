// Preload links for what the first screen needs beyond the initial JS: the start's text faces and
// icon font, which the app asks for only once its entry has run, and the first screens' own
// files, which it fetches before the first drawing. Listed in index.html, the browser fetches
// them while it still parses the entry.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** A built file to preload: its file name's stem (before the content hash) and extension. */
interface StartFile {
  stem: string;
  extension: 'ttf' | 'js';
}

/**
 * The start faces and the icon font (`startFaces` and `AppIcon.font` in `@/core/fonts`), and the
 * split-off files of the first screens: the onboarding of a fresh install, the signed-in main
 * drawer and the signed-out stack (their screens' module names, which Metro names the files
 * after).
 */
export const START_FILES: readonly StartFile[] = [
  { stem: 'Roboto_400Regular', extension: 'ttf' },
  { stem: 'Roboto_500Medium', extension: 'ttf' },
  { stem: 'icomoon', extension: 'ttf' },
  { stem: 'OnBoarding', extension: 'js' },
  { stem: 'MainDrawer', extension: 'js' },
  { stem: 'AuthStack', extension: 'js' },
];

function filesUnder(directory: string): string[] {
  const entries = readdirSync(directory, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** A file named `<stem>.<hash>.<ext>` (assets) or `<stem>-<hash>.<ext>` (split-off scripts). */
function isBuildOf(path: string, { stem, extension }: StartFile): boolean {
  const name = path.slice(path.lastIndexOf(sep) + 1);
  return new RegExp(`^${stem}[.-][0-9a-f]{16,}\\.${extension}$`).test(name);
}

/** The link tag of one built file; fonts are always fetched in CORS mode, scripts here not. */
export function preloadLink(href: string, extension: StartFile['extension']): string {
  return extension === 'ttf'
    ? `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`
    : `<link rel="preload" href="${href}" as="script">`;
}

/**
 * The page with the links at the end of its body, after the initial scripts, so the browser asks
 * for those first; a page that already has them stays as it is.
 */
export function withPreloads(html: string, links: readonly string[]): string {
  const missing = links.filter((link) => !html.includes(link));
  if (missing.length === 0) return html;
  if (!html.includes('</body>')) throw new Error('index.html has no </body> to add preloads to');
  return html.replace(
    /^([ \t]*)<\/body>/m,
    (head, indent: string) => `${missing.map((link) => `${indent}  ${link}\n`).join('')}${head}`,
  );
}

/**
 * Writes the preload links into the build's index.html. Fails when a start file is missing, so
 * that a renamed font or screen does not silently lose its preload.
 */
export function addStartPreloads(buildDir: string): string[] {
  const files = filesUnder(buildDir);
  const links = START_FILES.map((wanted) => {
    const found = files.filter((path) => isBuildOf(path, wanted));
    if (found.length !== 1) {
      throw new Error(
        `The build has ${found.length} files for ${wanted.stem}.${wanted.extension}: ` +
          'update START_FILES in scripts/startPreloads.ts',
      );
    }
    const href = `/${relative(buildDir, found[0]).split(sep).join('/')}`;
    return preloadLink(href, wanted.extension);
  });
  const page = join(buildDir, 'index.html');
  writeFileSync(page, withPreloads(readFileSync(page, 'utf8'), links));
  return links;
}
