/**
 * The demo server serves the web build itself, so the page's own origin reaches it under
 * whatever name and port the browser opened (localhost as well as 127.0.0.1).
 */
export const demoServerUrl = process.env.EXPO_PUBLIC_DEMO_SERVER_URL || window.location.origin;
