/**
 * @jest-environment node
 */
import { ESLint, type Linter } from 'eslint';

// The lint configuration is CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js') as Linter.Config[];

/**
 * Only these two rules count, so a probe may break others, such as those on style, without
 * upsetting its case. The first judges by the folders of the importing and the imported file, the
 * second by the import's module text and names.
 */
const BOUNDARY_RULES = new Set(['import/no-restricted-paths', 'no-restricted-imports']);

// The circle check walks every file an import reaches, which these probes do not need.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Lints the code as if it stood at filePath and returns the ids of the boundary rules it breaks,
 * one for each message, so two bad imports would give two entries. The path decides which parts of
 * the configuration apply; no probe file has to exist there.
 */
async function boundaryErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Messages without a rule id, such as a parse error, are left out together with those of other
  // rules.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId && BOUNDARY_RULES.has(message.ruleId))
    .map((message) => message.ruleId as string);
}

// Each row gives a case name, the path the probe pretends to have, its code and the expected rule
// ids. The rows with an empty list matter as much as the others: they catch a rule that has grown
// too wide. From app/scenes/Cards/probe.ts, '@/scenes/Home' breaks the path rule,
// '@/domain/session/authSelectors' breaks the import rule, and '@/domain/session' passes. The path
// rule resolves imports on disk and passes over what it cannot find, so when an imported file
// moves, its row here has to follow.
describe('the layers as lint holds them', () => {
  it.each([
    [
      'a feature importing another feature',
      'app/scenes/Cards/probe.ts',
      "import { homeFeature } from '@/scenes/Home';\nexport const probe = homeFeature;\n",
      ['import/no-restricted-paths'],
    ],
    [
      "a feature's test importing another feature's file",
      'app/scenes/Cards/probe.test.ts',
      "import { homePushRule } from '../Home/homePushRule';\nexport const probe = homePushRule;\n",
      ['import/no-restricted-paths'],
    ],
    [
      'a feature taking a file behind a shared area',
      'app/scenes/Cards/probe.ts',
      "import { authSelectors } from '@/domain/session/authSelectors';\nexport const probe = authSelectors;\n",
      ['no-restricted-imports'],
    ],
    [
      'a shared area importing a feature',
      'app/domain/cards/probe.ts',
      "import { homeFeature } from '@/scenes/Home';\nexport const probe = homeFeature;\n",
      ['import/no-restricted-paths'],
    ],
    [
      'a component importing a shared area',
      'app/components/cards/probe.ts',
      "import { cardTypes } from '@/domain/cards';\nexport const probe = cardTypes;\n",
      ['import/no-restricted-paths'],
    ],
    [
      'the core importing the UI kit',
      'app/core/probe.test.ts',
      "import { AppIcon } from '@/components/AppIcon';\nexport const probe = AppIcon;\n",
      ['import/no-restricted-paths'],
    ],
    [
      "the core importing the app's shell",
      'app/core/navigation/probe.ts',
      "import { MainNavigator } from '@/shell/navigation/MainNavigator';\nexport const probe = MainNavigator;\n",
      ['import/no-restricted-paths'],
    ],
    [
      "a component importing the app's shell",
      'app/components/sheets/probe.ts',
      "import { MainAppModal } from '@/shell/modals/MainAppModal';\nexport const probe = MainAppModal;\n",
      ['import/no-restricted-paths'],
    ],
    [
      'the shell importing a shared area',
      'app/shell/modals/probe.ts',
      "import { cardTypes } from '@/domain/cards';\nexport const probe = cardTypes;\n",
      ['import/no-restricted-paths'],
    ],
    [
      'a platform adapter importing the core',
      'app/platform/probe.ts',
      "import { colors } from '@/core/colors';\nexport const probe = colors;\n",
      ['import/no-restricted-paths'],
    ],
    [
      'a platform adapter importing the shared test helpers',
      'app/platform/links/probe.ts',
      "import { pageInView } from '@/test/pageInView';\nexport const probe = pageInView;\n",
      ['import/no-restricted-paths'],
    ],
    [
      "an adapter's test importing the core",
      'app/platform/links/probe.test.ts',
      "import { colors } from '@/core/colors';\nexport const probe = colors;\n",
      ['import/no-restricted-paths'],
    ],
    [
      "an adapter's test taking its adapter and the shared test helpers",
      'app/platform/links/probe.test.ts',
      "import { pageInView } from '@/test/pageInView';\nimport { WebPage } from './webPage';\nexport const probe = [pageInView, WebPage];\n",
      [],
    ],
    [
      'the browser tests importing a script',
      'e2e/support/probe.ts',
      "import { webBuildDir } from '../../scripts/webExport';\nexport const probe = webBuildDir;\n",
      ['import/no-restricted-paths'],
    ],
    [
      "a script taking the browser tests' support",
      'scripts/probe.ts',
      "import { phoneViewport } from '../e2e/support/browser';\nexport const probe = phoneViewport;\n",
      [],
    ],
    [
      'the shell taking the kit and the core',
      'app/shell/modals/probe.ts',
      "import { AppIcon } from '@/components/AppIcon';\nimport { colors } from '@/core/colors';\nexport const probe = [AppIcon, colors];\n",
      [],
    ],
    [
      'a feature taking its own files and a shared area',
      'app/scenes/Cards/probe.ts',
      "import { cardsFeature } from './index';\nimport { authSelectors } from '@/domain/session';\nexport const probe = [cardsFeature, authSelectors];\n",
      [],
    ],
  ])('%s', async (_case, filePath, code, expected) => {
    // The lists are compared whole, so a second boundary error, or one from the other rule, fails
    // the case too.
    await expect(boundaryErrors(filePath, code)).resolves.toEqual(expected);
  });
});

describe('the spinners as lint holds them', () => {
  // Builds a probe that differs only in the module the indicator comes from, so the rows below
  // vary just the place and the source.
  const drawsSpinner = (from: string) =>
    `import { ActivityIndicator } from '${from}';\nexport const probe = ActivityIndicator;\n`;

  // The last row uses the same import as the UI kit row but from Spinner.tsx, and expects no
  // error: the exception hangs on that file's path. Renaming or moving the spinner means changing
  // the lint configuration and this row together.
  it.each([
    ['a feature', 'app/scenes/Cards/probe.tsx', 'react-native', ['no-restricted-imports']],
    [
      "a feature's API module",
      'app/scenes/Cards/probeApi.ts',
      'react-native',
      ['no-restricted-imports'],
    ],
    ['the UI kit', 'app/components/buttons/probe.tsx', 'react-native', ['no-restricted-imports']],
    ['the shell', 'app/shell/probe.tsx', 'react-native-paper', ['no-restricted-imports']],
    ["the kit's own spinner", 'app/components/loaders/Spinner.tsx', 'react-native', []],
  ])(
    '%s importing the bare activity indicator (%s, from %s)',
    async (_case, filePath, from, expected) => {
      // The title takes the first three columns in order, which is why the expected list stands
      // last in each row.
      await expect(boundaryErrors(filePath, drawsSpinner(from))).resolves.toEqual(expected);
    },
  );
});
