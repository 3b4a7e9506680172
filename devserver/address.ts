// Kept free of imports: the browser-test config reads it and must not start a server.
/** The demo server listens on this machine only. */
export const DEMO_HOST = '127.0.0.1';
export const DEMO_PORT = Number(process.env.DEVSERVER_PORT ?? 8787);
export const DEMO_ORIGIN = `http://${DEMO_HOST}:${DEMO_PORT}`;
