// What the persisted-store benchmark's bundle gives for React Native: the slices it runs import
// modules that reach React Native and the phone's modules, but never call them on this path (the
// phone's bundle evaluates them where first used). Only what those modules read as they load.
const nothing = () => undefined;

class EventEmitter {
  addListener() {
    return { remove: nothing };
  }
  removeAllListeners = nothing;
  emit = nothing;
}

/** A phone module: any of its functions does nothing, any of its constants is nothing. */
const phoneModule: object = new Proxy(
  {},
  { get: (_target, name) => (name === 'then' ? undefined : nothing) },
);
// Expo's modules look for their native halves here as they load.
(globalThis as { expo?: unknown }).expo = {
  modules: new Proxy({}, { get: () => phoneModule }),
  EventEmitter,
  SharedObject: class {},
  SharedRef: class {},
  NativeModule: class {},
};

// React Native's global error hook, which Expo's entry wraps as it loads.
(globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
  getGlobalHandler: () => nothing,
  setGlobalHandler: nothing,
};

export const Platform = {
  OS: 'ios',
  Version: '18.0',
  select: <T>(choices: { ios?: T; native?: T; default?: T }) =>
    choices.ios ?? choices.native ?? choices.default,
};
export const NativeModules = {};
export const TurboModuleRegistry = { get: nothing, getEnforcing: nothing };
export const NativeEventEmitter = EventEmitter;
export const DeviceEventEmitter = new EventEmitter();
export const StyleSheet = {
  create: <T>(styles: T) => styles,
  flatten: <T>(style: T) => style,
  hairlineWidth: 1,
  absoluteFill: {},
  absoluteFillObject: {},
};
export const Dimensions = {
  get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
  addEventListener: () => ({ remove: nothing }),
};
export const PixelRatio = { get: () => 3, roundToNearestPixel: (value: number) => value };
export const AppState = { currentState: 'active', addEventListener: () => ({ remove: nothing }) };
export const Linking = { addEventListener: () => ({ remove: nothing }), getInitialURL: nothing };
export const I18nManager = { isRTL: false };
export const PermissionsAndroid = {
  PERMISSIONS: {},
  RESULTS: {},
  check: nothing,
  request: nothing,
};
export const View = nothing;
export const Text = nothing;
export const Image = nothing;
export const AppRegistry = { registerComponent: nothing };
export default { Platform, NativeModules, StyleSheet, Dimensions };
