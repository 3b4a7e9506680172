/**
 * What the development build's simulated fingerprint releases from a protected entry that this
 * tab no longer holds: a stand-in the demo server takes in place of the password or PIN, so
 * the browser never keeps the real ones past the session. No real server accepts it.
 */
export const DEMO_BIOMETRIC_STAND_IN = 'demo-biometric-stand-in';
