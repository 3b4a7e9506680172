import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { HASH, temporaryBuild } from './buildFixture';
import { addStartPreloads, START_FILES } from './startPreloads';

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

  it('lists fonts in CORS mode and scripts as same-origin scripts, after the initial scripts, once', () => {
    addStartPreloads(build());
    addStartPreloads(build());
    const html = builtPage();
    expect(html).toContain(
      `<link rel="preload" href="/assets/node_modules/fonts/Roboto_400Regular.${HASH}.ttf" as="font" type="font/ttf" crossorigin>`,
    );
    expect(html).toContain(
      `<link rel="preload" href="/_expo/static/js/web/OnBoarding-${HASH}.js" as="script">`,
    );
    expect(html.match(/rel="preload"/g)).toHaveLength(START_FILES.length);
    expect(html.indexOf('index-1.js')).toBeLessThan(html.indexOf('rel="preload"'));
  });

  it('fails when a start file is not in the build, so a rename is caught', () => {
    rmSync(join(build(), builtName({ stem: 'MainDrawer', extension: 'js' })));
    expect(() => addStartPreloads(build())).toThrow(/0 files for MainDrawer\.js/);
  });
});
