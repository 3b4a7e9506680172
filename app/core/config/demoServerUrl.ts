/** The demo server of a phone build: a build setting, or this machine. */
export const demoServerUrl = process.env.EXPO_PUBLIC_DEMO_SERVER_URL || 'http://127.0.0.1:8787';
