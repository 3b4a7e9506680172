/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { requestCensus } from './requestCensus';

describe("the client's request census", () => {
  // Runs on the repository itself, since no root is passed. The uncovered functions are compared
  // as a list, not a count, so a failure prints the module and name of each one.
  it('finds a contract test for every request function', () => {
    const uncovered = requestCensus()
      .filter(({ tests }) => tests.length === 0)
      .map(({ module, name }) => `${module} ${name}`);
    expect(uncovered).toEqual([]);
  });

  describe('on a small client', () => {
    let root = '';
    // Needs `root` to be set, so it is called from `beforeAll` and not while the tests are being
    // declared.
    const write = (path: string, text: string) => {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    };

    beforeAll(() => {
      root = mkdtempSync(join(tmpdir(), 'census-'));
      // An import counts as a sender after it has been resolved to a file on disk, so the client
      // module has to exist here even though its body does nothing.
      write('app/core/api/apiClient.ts', 'export const apiClient = { get: () => 1 };\n');
      write('app/shop/index.ts', "export { shopApi } from './shopApi';\n");
      // `list` reaches the client in three hops: `get`, then `client`, then the imported
      // `apiClient`. `pathOf` and `name` send nothing and must stay out of the result.
      write(
        'app/shop/shopApi.ts',
        [
          "import axios from 'axios';",
          "import { apiClient } from '@/core/api/apiClient';",
          "import { otherCalls } from './otherApi';",
          "import { lent } from './lender';",
          'const client = apiClient;',
          'const get = (path: string) => client.get(path);',
          "const own = () => get('/own');",
          'export const pathOf = (id: string) => `/shop/${id}`;',
          'export const shopApi = {',
          "  list: () => get('/shop/list'),",
          '  item(id: string) { return apiClient.get(pathOf(id)); },',
          '  untested: () => apiClient.get(pathOf("x")),',
          '  name: (id: string) => id.trim(),',
          '  borrowed: otherCalls.borrowed,',
          '  lent,',
          '  named: own,',
          '};',
          "export async function ping() { return axios.get('/ping'); }",
          "export function look() { return fetch('/look'); }",
        ].join('\n'),
      );
      write(
        'app/shop/otherApi.ts',
        [
          "import { apiClient } from '@/core/api/apiClient';",
          "export const otherCalls = { borrowed: () => apiClient.get('/other') };",
        ].join('\n'),
      );
      // This file name does not match the request module pattern, so `lent` gets into the census
      // solely through the shorthand entry in `shopApi`.
      write(
        'app/shop/lender.ts',
        [
          "import { apiClient } from '@/core/api/apiClient';",
          "export const lent = () => apiClient.get('/lent');",
        ].join('\n'),
      );
      // Calls `ping` under a local name and `shopApi` through the index module. `untested`,
      // `named` and `look` are left uncalled, to give entries with no tests.
      write(
        'app/shop/shopApi.contract.test.ts',
        [
          "import { shopApi } from '@/shop';",
          "import { ping as pinged } from './shopApi';",
          "it('x', () => { shopApi.list(); shopApi.item('1'); shopApi.borrowed(); shopApi.lent(); pinged(); });",
        ].join('\n'),
      );
      // The name matches and the function sends, so just the folder keeps it out.
      write(
        'app/test/helperApi.ts',
        "import { apiClient } from '@/core/api/apiClient';\nexport const h = () => apiClient.get('/');\n",
      );
    });
    afterAll(() => rmSync(root, { recursive: true, force: true }));

    it('lists the functions that send, through helpers, aliases and re-exports, with their callers', () => {
      const test = 'app/shop/shopApi.contract.test.ts';
      // The order matters: entries follow their declaration. `borrowed` is counted under
      // `otherCalls`, while `lent` takes the place of its `shopApi` entry but keeps its own
      // module.
      expect(requestCensus(root)).toEqual([
        { module: 'app/shop/otherApi.ts', name: 'otherCalls.borrowed', tests: [test] },
        { module: 'app/shop/shopApi.ts', name: 'shopApi.list', tests: [test] },
        { module: 'app/shop/shopApi.ts', name: 'shopApi.item', tests: [test] },
        { module: 'app/shop/shopApi.ts', name: 'shopApi.untested', tests: [] },
        { module: 'app/shop/lender.ts', name: 'lent', tests: [test] },
        { module: 'app/shop/shopApi.ts', name: 'shopApi.named', tests: [] },
        { module: 'app/shop/shopApi.ts', name: 'ping', tests: [test] },
        { module: 'app/shop/shopApi.ts', name: 'look', tests: [] },
      ]);
    });
  });
});
