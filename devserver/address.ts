// Kept free of imports: the browser-test config reads it and must not start a server.
/** The demo server listens on this machine only. */
export const DEMO_HOST = '127.0.0.1';
export const DEMO_PORT = Number(process.env.DEVSERVER_PORT ?? 8787);
export const DEMO_ORIGIN = `http://${DEMO_HOST}:${DEMO_PORT}`;

/** The one line a taken port gets: how to pick another. */
export function portTakenMessage(command: string): string {
  return `Port ${DEMO_PORT} is taken: pick another, e.g. DEVSERVER_PORT=${DEMO_PORT + 1} ${command}`;
}

/** Ends a command whose server cannot listen with one line instead of a stack. */
export function exitOnListenError(command: string) {
  return (error: NodeJS.ErrnoException) => {
    console.error(error.code === 'EADDRINUSE' ? portTakenMessage(command) : error.message);
    process.exit(1);
  };
}
