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

/**
 * What comes after the first drawing on a phone, held until it is done: the frame's paint (a
 * frame callback), which releases the work held back for the first screen, and the first
 * screen's wait limit (`FIRST_SCREEN_WAIT_LIMIT_MS`), after which that work runs even if no
 * screen is shown. Jest draws many times slower than a phone and finds the screen by polling, so
 * either would otherwise let that work in before the drawing is counted, by chance.
 */
const WAIT_LIMIT_MS = 1500;
const held: { cancel: () => void; run: () => void; cancelled: boolean }[] = [];
let holding = false;

const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const heldTimers = new Map<ReturnType<typeof setTimeout>, (typeof held)[number]>();
globalThis.setTimeout = ((
  handler: (...args: unknown[]) => void,
  delay?: number,
  ...args: unknown[]
) => {
  if (!holding || delay !== WAIT_LIMIT_MS) return realSetTimeout(handler, delay, ...args);
  // Far off, so it never runs by itself; a `clearTimeout` of it still works.
  const handle = realSetTimeout(() => undefined, 2 ** 31 - 1);
  const entry = {
    cancel: () => realClearTimeout(handle),
    run: () => handler(...args),
    cancelled: false,
  };
  heldTimers.set(handle, entry);
  held.push(entry);
  return handle;
}) as typeof setTimeout;
globalThis.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
  const entry = handle === undefined ? undefined : heldTimers.get(handle);
  if (entry) entry.cancelled = true;
  realClearTimeout(handle);
}) as typeof clearTimeout;

const realFrame = globalThis.requestAnimationFrame;
const realCancelFrame = globalThis.cancelAnimationFrame;
const heldFrames = new Map<number, (typeof held)[number]>();
let nextHeldFrame = -1;
Object.assign(globalThis, {
  requestAnimationFrame: (callback: FrameRequestCallback) => {
    if (!holding) return realFrame(callback);
    const id = nextHeldFrame--;
    const entry = { cancel: () => undefined, run: () => callback(Date.now()), cancelled: false };
    heldFrames.set(id, entry);
    held.push(entry);
    return id;
  },
  cancelAnimationFrame: (id: number) => {
    const entry = heldFrames.get(id);
    if (entry) entry.cancelled = true;
    else realCancelFrame(id);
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
  held.length = 0;
  heldFrames.clear();
  heldTimers.clear();
  holding = true;
  // Required here, not imported: the timer is in place first.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const App = (require('@/App') as { default: ComponentType }).default;
  render(
    <Catch>
      <App />
    </Catch>,
  );
  try {
    await screen.findByTestId('ROUTE_ON_BOARD', {}, { timeout: 30_000 });
  } finally {
    holding = false;
  }
  const firstDrawing = [...evaluated];
  return {
    firstDrawing,
    async runIdleWork() {
      // What the first screen's paint releases (the first sealed writes) starts too, so that
      // nothing is left to load once the test is over.
      const { whenFirstScreenShown, FIRST_SCREEN_WAIT_LIMIT_MS } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's own copy
        require('@/core/startup/firstScreenShown') as {
          whenFirstScreenShown: () => Promise<void>;
          FIRST_SCREEN_WAIT_LIMIT_MS: number;
        };
      if (FIRST_SCREEN_WAIT_LIMIT_MS !== WAIT_LIMIT_MS) {
        throw new Error(`The harness holds timers of ${WAIT_LIMIT_MS} ms, not the start's limit`);
      }
      await act(async () => {
        for (const entry of held.splice(0)) {
          entry.cancel();
          if (!entry.cancelled) entry.run();
        }
        for (const task of idleTasks.splice(0)) task();
        await whenFirstScreenShown();
      });
      // What that work starts runs on for a while (the first sealed writes): wait until it
      // evaluates nothing more, so none of it is counted in the next start's drawing.
      for (let seen = -1; seen !== evaluated.length;) {
        seen = evaluated.length;
        await act(() => new Promise((resolve) => realSetTimeout(resolve, 100)));
      }
      return evaluated.slice(firstDrawing.length);
    },
    unmount: cleanup,
  };
}
