// What the phone evaluates of the app's own modules before it draws the first screen. Writes the
// modules in the order they were evaluated, each with its own time, to the file named by
// NATIVE_START_REPORT. Not a unit test: `npm run bench:startup` runs it.
import { writeFileSync } from 'node:fs';

import { drawFirstScreen } from './firstDrawing';

// The phone's safe-area view reports its insets at once; the library's own stand-in does so too.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
    require('react-native-safe-area-context/jest/mock').default,
);

it('draws the first screen', async () => {
  const { firstDrawing, runIdleWork } = await drawFirstScreen();
  const report = process.env.NATIVE_START_REPORT;
  if (report) writeFileSync(report, JSON.stringify(firstDrawing));
  await runIdleWork();
}, 60_000);
