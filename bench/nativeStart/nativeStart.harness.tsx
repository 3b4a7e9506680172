// What the phone evaluates of the app's own modules before it draws the first screen: the root
// component is required and drawn as the phone's entry does it, with imports evaluated where
// first used (see jest.config.js), until the signed-out first screen shows. Writes the modules in
// the order they were evaluated, each with its own time (nested modules' time taken out), to the
// file named by NATIVE_START_REPORT. Not a unit test: `npm run bench:startup` runs it.
import { render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Component, type ComponentType, type ReactNode } from 'react';

// The phone's safe-area view reports its insets at once; the library's own stand-in does so too.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
    require('react-native-safe-area-context/jest/mock').default,
);

type Evaluated = { module: string; ms: number };

const now = () => Number(process.hrtime.bigint()) / 1e6;

const evaluated: Evaluated[] = [];
const open: { module: string; started: number; nested: number }[] = [];

(globalThis as { __moduleTimer?: unknown }).__moduleTimer = {
  enter(module: string) {
    open.push({ module, started: now(), nested: 0 });
  },
  leave(module: string) {
    const frame = open.pop();
    if (!frame || frame.module !== module) return;
    const total = now() - frame.started;
    evaluated.push({ module, ms: total - frame.nested });
    const outer = open.at(-1);
    if (outer) outer.nested += total;
  },
};

class Catch extends Component<{ children: ReactNode }> {
  override componentDidCatch(error: unknown) {
    console.log('uncaught', error);
  }
  override render() {
    return this.props.children;
  }
}

it('draws the first screen', async () => {
  // Required here, not imported: the timer is in place first.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const App = (require('@/App') as { default: ComponentType }).default;
  render(
    <Catch>
      <App />
    </Catch>,
  );
  await screen.findByTestId('ROUTE_ON_BOARD', {}, { timeout: 30_000 });
  const firstDrawing = [...evaluated];
  const report = process.env.NATIVE_START_REPORT;
  if (report) writeFileSync(report, JSON.stringify(firstDrawing));
}, 60_000);
