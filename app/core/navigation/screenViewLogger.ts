/** Sends one screen view; a rejection means it was not sent. */
export type LogScreenView = (routeName: string) => void | Promise<void>;

/**
 * One screen view per change of the focused route's name: the screen shown when the container
 * becomes ready is only remembered, and a change of parameters alone sends nothing.
 */
export function createScreenViewLogger(log: LogScreenView) {
  let lastLogged: string | undefined;
  return {
    ready(routeName: string | undefined): void {
      lastLogged = routeName;
    },
    async stateChanged(routeName: string | undefined): Promise<void> {
      if (routeName === undefined || routeName === lastLogged) return;
      try {
        await log(routeName);
        lastLogged = routeName;
      } catch {
        // not sent: the next change is compared with the view sent before
      }
    },
  };
}
