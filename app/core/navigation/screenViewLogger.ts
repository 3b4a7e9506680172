/** Sends one screen view; a rejection means it was not sent. */
export type LogScreenView = (routeName: string) => void | Promise<void>;

/** The focused route and the routes it sits in, from the root down. */
export type FocusedRoutePath = readonly string[];

const leafOf = (path: FocusedRoutePath) => path[path.length - 1];

/** The first path goes on inside the second: a navigator has just mounted in the same screen. */
const goesOnInside = (outer: FocusedRoutePath, inner: FocusedRoutePath) =>
  inner.length > outer.length && outer.every((name, index) => inner[index] === name);

/**
 * One screen view per change of the focused route's name: the screen shown when the container
 * becomes ready is only remembered, and a change of parameters alone sends nothing. A first
 * screen whose code arrives after the container is ready mounts its own navigator later; the
 * route it then focuses is that first screen coming into view, so it is remembered, not sent.
 */
export function createScreenViewLogger(log: LogScreenView) {
  let lastSeen: FocusedRoutePath = [];
  // Still on the screen the container became ready with: nothing has been sent since.
  let onFirstScreen = false;
  return {
    ready(path: FocusedRoutePath): void {
      lastSeen = path;
      onFirstScreen = true;
    },
    async stateChanged(path: FocusedRoutePath): Promise<void> {
      const routeName = leafOf(path);
      if (routeName === undefined || routeName === leafOf(lastSeen)) return;
      if (onFirstScreen && goesOnInside(lastSeen, path)) {
        lastSeen = path;
        return;
      }
      // Taken as sent at once, so a second change that arrives while this one is being sent
      // (a replaced route whose navigator mounts just after) is not sent twice.
      const before = { lastSeen, onFirstScreen };
      lastSeen = path;
      onFirstScreen = false;
      try {
        await log(routeName);
      } catch {
        // not sent: the next change is compared with the view sent before
        if (lastSeen === path) ({ lastSeen, onFirstScreen } = before);
      }
    },
  };
}
