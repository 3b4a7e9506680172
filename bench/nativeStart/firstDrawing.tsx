// Draws the app's root component as the phone's entry does, with imports evaluated where first
// used (see jest.config.js), until the signed-out first screen shows, and gives the app's own
// modules evaluated until then, in order, each with its own time (nested modules' time taken
// out). Work put off until the thread is idle runs only after that first drawing, as on a phone,
// where the idle callback comes once the frame is drawn.
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';

export type Evaluated = { module: string; ms: number };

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

const idleTasks: (() => void)[] = [];
Object.assign(globalThis, {
  requestIdleCallback: (task: () => void) => idleTasks.push(task),
  cancelIdleCallback: (handle: number) => {
    idleTasks[handle - 1] = () => undefined;
  },
});

class Catch extends Component<{ children: ReactNode }> {
  override componentDidCatch(error: unknown) {
    console.log('uncaught', error);
  }
  override render() {
    return this.props.children;
  }
}

/**
 * The modules the first drawing evaluated, a function that runs the work after it (what its
 * paint releases, the idle work) and gives the modules that work evaluated, and one that takes
 * the app down.
 */
export async function drawFirstScreen(): Promise<{
  firstDrawing: Evaluated[];
  runIdleWork: () => Promise<Evaluated[]>;
  unmount: () => void;
}> {
  evaluated.length = 0;
  idleTasks.length = 0;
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
  return {
    firstDrawing,
    async runIdleWork() {
      // What the first screen's paint releases (the first sealed writes) starts too, so that
      // nothing is left to load once the test is over.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's own copy
      const { whenFirstScreenShown } = require('@/core/startup/firstScreenShown') as {
        whenFirstScreenShown: () => Promise<void>;
      };
      await act(async () => {
        for (const task of idleTasks.splice(0)) task();
        await whenFirstScreenShown();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      return evaluated.slice(firstDrawing.length);
    },
    unmount: cleanup,
  };
}
