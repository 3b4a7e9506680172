import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { HASH, temporaryBuild } from './buildFixture';
import { addStartPreloads, START_FILES, startPreloader, startPreloadTable } from './startPreloads';

const page = `<html><head></head><body>
  <div id="root"></div>
  <script src="/_expo/static/js/web/index-1.js" defer></script>
</body></html>`;

const builtName = ({ stem, extension }: (typeof START_FILES)[number]) =>
  extension === 'js'
    ? `_expo/static/js/web/${stem}-${HASH}.js`
    : `assets/node_modules/fonts/${stem}.${HASH}.ttf`;

describe('addStartPreloads', () => {
  const { build, page: builtPage, writePage } = temporaryBuild('start-preloads-');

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
    addStartPreloads(build(), { MainDrawer: [group] });
    const html = builtPage();
    expect(html).toContain(
      `<link rel="preload" href="/assets/node_modules/fonts/Roboto_400Regular.${HASH}.ttf" as="font" type="font/ttf" crossorigin>`,
    );
    expect(html.match(/rel="preload"/g)).toHaveLength(3);
    expect(html.match(/id="start-preloads"/g)).toHaveLength(1);
    expect(startPreloadTable(html)).toEqual({
      signedIn: [`/_expo/static/js/web/MainDrawer-${HASH}.js`, group],
      signedOut: [
        `/_expo/static/js/web/OnBoarding-${HASH}.js`,
        group,
        `/_expo/static/js/web/AuthStack-${HASH}.js`,
      ],
    });
    expect(html.indexOf('index-1.js')).toBeLessThan(html.indexOf('rel="preload"'));
  });

  describe('the chooser in the page', () => {
    const table = { signedIn: ['/drawer.js'], signedOut: ['/onboarding.js', '/sign-in.js'] };
    /** Runs the page's chooser over a stand-in document and session storage. */
    function preloadedWith(getItem: (key: string) => string | null) {
      const [json, code] = [
        ...startPreloader(table).matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g),
      ].map((match) => match[1]);
      const links: { rel: string; as: string; href: string }[] = [];
      const document = {
        getElementById: (id: string) => (id === 'start-preloads' ? { textContent: json } : null),
        createElement: () => ({ rel: '', as: '', href: '' }),
        head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
      };
      new Function('document', 'sessionStorage', code)(document, { getItem });
      return links;
    }

    it.each([
      ['a stored token', () => 'a.b.c', ['/drawer.js']],
      ['no stored token', () => null, ['/onboarding.js', '/sign-in.js']],
      [
        'a storage that refuses to be read',
        () => {
          throw new Error('denied');
        },
        ['/onboarding.js', '/sign-in.js'],
      ],
    ])('with %s preloads the scripts of that start', (_case, getItem, expected) => {
      const links = preloadedWith(getItem);
      expect(links.map(({ href }) => href)).toEqual(expected);
      expect(links.every(({ rel, as }) => rel === 'preload' && as === 'script')).toBe(true);
    });

    it('reads the token entry of the credential store only', () => {
      const asked: string[] = [];
      preloadedWith((key) => {
        asked.push(key);
        return null;
      });
      expect(asked).toEqual(['tarvo.secure.AUTH_USER_TOKEN']);
    });
  });

  it('fails when a start file is not in the build, so a rename is caught', () => {
    rmSync(join(build(), builtName({ stem: 'MainDrawer', extension: 'js' })));
    expect(() => addStartPreloads(build())).toThrow(/0 files for MainDrawer\.js/);
  });
});
