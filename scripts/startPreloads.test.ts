import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { HASH, temporaryBuild } from './buildFixture';
import {
  addStartPreloads,
  START_FILES,
  startFontPreloadTable,
  startPreloader,
  startPreloadTable,
} from './startPreloads';

/**
 * `</body>` stands at the start of its line because `withPreloads` matches it there, with at most
 * spaces or tabs before it; after other text on the line the replacement would find nothing and
 * add no links.
 */
const page = `<html><head></head><body>
  <div id="root"></div>
  <script src="/_expo/static/js/web/index-1.js" defer></script>
</body></html>`;

/**
 * The separator before the hash follows `isBuildOf`, which looks for the name's end in the form
 * `-<hash>.js` or `.<hash>.ttf` and takes the directory as it comes.
 */
const builtName = ({ stem, extension }: (typeof START_FILES)[number]) =>
  extension === 'js'
    ? `_expo/static/js/web/${stem}-${HASH}.js`
    : `assets/node_modules/fonts/${stem}.${HASH}.ttf`;

describe('addStartPreloads', () => {
  const { build, page: builtPage, writePage } = temporaryBuild('start-preloads-');

  // Both the page and the files are written anew for each test, so links added by one test, or the
  // file removed by the last one, do not carry over. Empty files are enough, as they are found by
  // name and not read.
  beforeEach(() => {
    writePage(page);
    for (const file of START_FILES) {
      const path = join(build(), builtName(file));
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, '');
    }
  });

  it('lists fonts as CORS links and the scripts of each start with their groups in its table, once', () => {
    const group = '/_expo/static/js/web/__common_MainDrawer-1.js';
    addStartPreloads(build(), { MainDrawer: [group], OnBoarding: [group] });
    // The second call finds the scripts' table already in the page, so it offers just the font
    // links, and those are present too. The table therefore keeps the first call's groups, though
    // this call passes none for `OnBoarding`.
    addStartPreloads(build(), { MainDrawer: [group] });
    const html = builtPage();
    expect(html).toContain(
      `<link rel="preload" href="/assets/node_modules/fonts/Roboto_400Regular.${HASH}.ttf" as="font" type="font/ttf" crossorigin>`,
    );
    // Three faces in `START_FILES` name no starts and become link tags. The chooser sets
    // `link.rel='preload'` in single quotes, so its code does not add to the count.
    expect(html.match(/rel="preload"/g)).toHaveLength(3);
    expect(html.match(/id="start-preloads"/g)).toHaveLength(1);
    // Paths follow the order of `START_FILES`, with a file's groups right after it: `OnBoarding`,
    // its group, then `AuthStack`, which has no group.
    const signedOut = [
      `/_expo/static/js/web/OnBoarding-${HASH}.js`,
      group,
      `/_expo/static/js/web/AuthStack-${HASH}.js`,
    ];
    expect(startPreloadTable(html)).toEqual({
      signedIn: [`/_expo/static/js/web/MainDrawer-${HASH}.js`, group],
      signedOut,
      fresh: signedOut,
    });
    expect(html.indexOf('index-1.js')).toBeLessThan(html.indexOf('rel="preload"'));
    // The onboarding's bold face is preloaded only by the starts that can draw the onboarding.
    const bold = `/assets/node_modules/fonts/Roboto_700Bold.${HASH}.ttf`;
    // The bold face's path does appear in the page, inside the JSON table, so the check is for an
    // `href` attribute and not for the bare path.
    expect(html).not.toContain(`href="${bold}"`);
    expect(startFontPreloadTable(html)).toEqual({ signedIn: [], signedOut: [bold], fresh: [bold] });
  });

  describe('the chooser in the page', () => {
    const table = {
      signedIn: ['/drawer.js'],
      signedOut: ['/sign-in.js'],
      fresh: ['/onboarding.js'],
    };
    /** Runs the page's chooser over a stand-in document and a session storage of `stored`. */
    function preloadedWith(
      stored: Record<string, string> | 'refused',
      asked: string[] = [],
      fonts: typeof table = { signedIn: [], signedOut: [], fresh: [] },
    ) {
      const scripts = [
        ...startPreloader(table, fonts).matchAll(/<script[^>]*id="([^"]+)">([\s\S]*?)<\/script>/g),
      ];
      // The chooser is the one script tag without attributes; the two tables carry a type and an
      // id, so this pattern passes over them.
      const code = /<script>([\s\S]*?)<\/script>/.exec(startPreloader(table, fonts))?.[1] ?? '';
      const tables = new Map(scripts.map((match) => [match[1], match[2]]));
      const links: {
        rel: string;
        as: string;
        href: string;
        type?: string;
        crossOrigin?: string;
      }[] = [];
      const document = {
        getElementById: (id: string) => (tables.has(id) ? { textContent: tables.get(id) } : null),
        // `type` and `crossOrigin` are left off here, so they show up on a link only if the
        // chooser sets them, as it does for fonts.
        createElement: () => ({ rel: '', as: '', href: '' }),
        head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
      };
      const refuse = () => {
        throw new Error('denied');
      };
      const keys = stored === 'refused' ? [] : Object.keys(stored);
      const sessionStorage = {
        get length() {
          return stored === 'refused' ? refuse() : keys.length;
        },
        key: (index: number) => keys[index] ?? null,
        // Lookups by key are recorded in `asked`, while `key` and `length` leave no trace, so a
        // test can tell reading a value from listing names.
        getItem: (key: string) => {
          asked.push(key);
          return stored === 'refused' ? refuse() : (stored[key] ?? null);
        },
      };
      // The parameters shadow any globals of the same names, and the code runs synchronously, so
      // `links` is complete on return.
      new Function('document', 'sessionStorage', code)(document, sessionStorage);
      return links;
    }

    // The token is looked up first and decides alone. Without it the key names are scanned:
    // `tarvo.state.session:all` begins with the records' prefix and gives `signedOut`,
    // `other.site` does not and falls through to `fresh`. A refusal throws at the first lookup,
    // and the chooser's catch also ends in `fresh`.
    it.each<[string, Record<string, string> | 'refused', string[]]>([
      ['a stored token', { 'tarvo.secure.AUTH_USER_TOKEN': 'a.b.c' }, ['/drawer.js']],
      ["the app's records but no token", { 'tarvo.state.session:all': 'sealed' }, ['/sign-in.js']],
      ['nothing of the app stored', { 'other.site': 'x' }, ['/onboarding.js']],
      ['a storage that refuses to be read', 'refused', ['/onboarding.js']],
    ])('with %s preloads the scripts of that start', (_case, stored, expected) => {
      const links = preloadedWith(stored);
      expect(links.map(({ href }) => href)).toEqual(expected);
      expect(links.every(({ rel, as }) => rel === 'preload' && as === 'script')).toBe(true);
    });

    it("preloads that start's faces after its scripts, in CORS mode as the page's font links", () => {
      const fonts = { signedIn: [], signedOut: ['/bold.ttf'], fresh: ['/bold.ttf'] };
      expect(preloadedWith({ 'tarvo.secure.AUTH_USER_TOKEN': 'a.b.c' }, [], fonts)).toEqual([
        { rel: 'preload', as: 'script', href: '/drawer.js' },
      ]);
      expect(preloadedWith({}, [], fonts)).toEqual([
        { rel: 'preload', as: 'script', href: '/onboarding.js' },
        {
          rel: 'preload',
          as: 'font',
          href: '/bold.ttf',
          type: 'font/ttf',
          crossOrigin: 'anonymous',
        },
      ]);
    });

    it('reads no stored value but the presence of the token entry', () => {
      const asked: string[] = [];
      preloadedWith({ 'tarvo.state.session:all': 'sealed' }, asked);
      expect(asked).toEqual(['tarvo.secure.AUTH_USER_TOKEN']);
    });
  });

  it('fails when a start file is not in the build, so a rename is caught', () => {
    // The search for `MainDrawer` now finds 0 files where exactly one is required, and the error
    // comes before the page is written.
    rmSync(join(build(), builtName({ stem: 'MainDrawer', extension: 'js' })));
    expect(() => addStartPreloads(build())).toThrow(/0 files for MainDrawer\.js/);
  });
});
