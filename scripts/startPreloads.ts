// Preloads for what the first screen needs beyond the initial JS: the start's text faces and
// icon font, which the app asks for only once its entry has run, and the first screens' own
// files, which it fetches before the first drawing. Listed in index.html, the browser fetches
// them while it still parses the entry. The faces every start draws are links of the page; the
// screens' files and the faces only some first screens draw depend on the start: a small inline
// script asks for the signed-in frame's when a sign-in is stored and for the signed-out side's
// otherwise, so no start fetches the other's.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/**
 * Which kind of start a load is, by what the tab has stored: a sign-in (the signed-in frame),
 * records of the app but no sign-in (the sign-in, or the onboarding not yet passed), or nothing
 * (a fresh install: the onboarding).
 */
export type StartKind = 'fresh' | 'signedOut' | 'signedIn';
export const START_KINDS: readonly StartKind[] = ['fresh', 'signedOut', 'signedIn'];

/**
 * A built file to preload: its file name's stem (before the content hash) and extension, and the
 * starts that draw it (every start when none are named).
 */
interface StartFile {
  stem: string;
  extension: 'ttf' | 'js';
  starts?: readonly StartKind[];
}

/**
 * The start faces and the icon font (`startFaces` and `iconFont` in `@/core/fonts`), the bold
 * face of the onboarding's titles (loaded when a text first asks for it, so the signed-in start
 * does not fetch it), and the split-off files of the first screens: the onboarding of a fresh
 * install, the signed-in main drawer and the signed-out stack (their screens' module names,
 * which Metro names the files after).
 */
export const START_FILES: readonly StartFile[] = [
  { stem: 'Roboto_400Regular', extension: 'ttf' },
  { stem: 'Roboto_500Medium', extension: 'ttf' },
  { stem: 'icomoon', extension: 'ttf' },
  { stem: 'Roboto_700Bold', extension: 'ttf', starts: ['fresh', 'signedOut'] },
  { stem: 'OnBoarding', extension: 'js', starts: ['fresh', 'signedOut'] },
  { stem: 'MainDrawer', extension: 'js', starts: ['signedIn'] },
  { stem: 'AuthStack', extension: 'js', starts: ['fresh', 'signedOut'] },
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

/** The id of the page's table of each start's scripts to preload (JSON). */
export const START_PRELOADS_ID = 'start-preloads';
/** The id of the page's table of the faces some starts preload (JSON), as the scripts' table. */
export const START_FONT_PRELOADS_ID = 'start-font-preloads';

/**
 * Where the web credential store keeps the access token (`app/platform/security/secureStore.web.ts` and
 * `app/domain/session/tokenStore.ts`): a start with one stored draws the signed-in frame.
 */
export const STORED_TOKEN_ENTRY = 'tarvo.secure.AUTH_USER_TOKEN';

/** Where the browser keeps the persisted store's records (`app/platform/storage/persistedStateStorage.web.ts`). */
export const STORED_STATE_PREFIX = 'tarvo.state.';

/**
 * The page's code for the kind of this start (a `StartKind`): only whether a token and any
 * records are stored is read, never what they hold.
 */
export const START_KIND_CODE =
  `(function(){try{var s=sessionStorage;if(s.getItem(${JSON.stringify(STORED_TOKEN_ENTRY)}))return 'signedIn';` +
  `for(var i=0;i<s.length;i++)if((s.key(i)||'').indexOf(${JSON.stringify(STORED_STATE_PREFIX)})===0)return 'signedOut'}catch(e){}return 'fresh'})()`;

type StartTable = Readonly<Record<StartKind, readonly string[]>>;

/**
 * The tables of each start's scripts and faces, and the few lines that preload one start's (the
 * faces in CORS mode, as the page's own font links): only whether a token is stored is read,
 * never the token itself.
 */
export function startPreloader(table: StartTable, fonts: StartTable): string {
  return (
    pageTableScript(START_PRELOADS_ID, table) +
    pageTableScript(START_FONT_PRELOADS_ID, fonts) +
    `<script>(function(){var start=${START_KIND_CODE};` +
    `function preload(id,as){JSON.parse(document.getElementById(id).textContent)[start].forEach(function(href){var link=document.createElement('link');link.rel='preload';link.as=as;if(as==='font'){link.type='font/ttf';link.crossOrigin='anonymous'}link.href=href;document.head.appendChild(link)})}` +
    `preload('${START_PRELOADS_ID}','script');preload('${START_FONT_PRELOADS_ID}','font')})()</script>`
  );
}

/**
 * A JSON table for the page, in `<script type="application/json" id="…">` (a "<" in it written
 * as its escape, so no text in it can end the element).
 */
export const pageTableScript = (id: string, table: unknown) =>
  `<script type="application/json" id="${id}">${JSON.stringify(table).replace(/</g, '\\u003c')}</script>`;

/** A JSON table the page holds in `<script type="application/json" id="…">`, or none. */
function pageTable<T>(html: string, id: string): T | undefined {
  const found = new RegExp(`<script type="application/json" id="${id}">([\\s\\S]*?)</script>`).exec(
    html,
  );
  return found ? (JSON.parse(found[1]) as T) : undefined;
}

/** The page's table of each start's preloaded scripts, or none. */
export const startPreloadTable = (html: string) =>
  pageTable<Partial<Record<StartKind, string[]>>>(html, START_PRELOADS_ID);

/** The page's table of the faces some starts preload, or none. */
export const startFontPreloadTable = (html: string) =>
  pageTable<Partial<Record<StartKind, string[]>>>(html, START_FONT_PRELOADS_ID);

/**
 * Writes the preloads into the build's index.html: links for the fonts, and the start's chooser
 * for the first screens' files with the shared groups each needs (`sharedGroups`, page paths by
 * file stem). Fails when a start file is missing, so that a renamed font or screen does not
 * silently lose its preload. Returns the page paths preloaded, by start.
 */
export function addStartPreloads(
  buildDir: string,
  sharedGroups: Readonly<Record<string, readonly string[]>> = {},
): Record<StartKind, string[]> {
  const files = filesUnder(buildDir);
  const pathOf = (wanted: StartFile) => {
    const found = files.filter((path) => isBuildOf(path, wanted));
    if (found.length !== 1) {
      throw new Error(
        `The build has ${found.length} files for ${wanted.stem}.${wanted.extension}: ` +
          'update START_FILES in scripts/startPreloads.ts',
      );
    }
    return `/${relative(buildDir, found[0]).split(sep).join('/')}`;
  };
  const fonts = START_FILES.filter(({ extension, starts }) => extension === 'ttf' && !starts).map(
    (wanted) => preloadLink(pathOf(wanted), wanted.extension),
  );
  const tableOf = (wantedFiles: readonly StartFile[]) => {
    const byStart = Object.fromEntries(START_KINDS.map((kind) => [kind, [] as string[]])) as Record<
      StartKind,
      string[]
    >;
    for (const wanted of wantedFiles) {
      const paths = [pathOf(wanted), ...(sharedGroups[wanted.stem] ?? [])];
      for (const kind of wanted.starts ?? START_KINDS) {
        for (const path of paths) if (!byStart[kind].includes(path)) byStart[kind].push(path);
      }
    }
    return byStart;
  };
  const byStart = tableOf(START_FILES.filter(({ extension }) => extension === 'js'));
  const fontsByStart = tableOf(
    START_FILES.filter(({ extension, starts }) => extension === 'ttf' && starts),
  );
  const page = join(buildDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tags = startPreloadTable(html) ? fonts : [...fonts, startPreloader(byStart, fontsByStart)];
  writeFileSync(page, withPreloads(html, tags));
  return byStart;
}

/** A part of moved modules: its page path, and the kinds of start that run it, if any do. */
export interface LaterPartPath {
  path: string;
  starts?: StartKind[];
  /** For a part some start runs: its copy without the compile hint, for the other starts. */
  plain?: string;
  /** For a part no start runs before its first screen: the kinds that run it soon after. */
  soon?: StartKind[];
}

/** The id of the page's table of the later parts (JSON), which the initial JS reads. */
export const LATER_PARTS_ID = 'later-parts';

/** The page's table of the later parts, or none. */
export const laterPartsTable = (html: string) => pageTable<LaterPartPath[]>(html, LATER_PARTS_ID);
