/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
// Native modules replaced for unit tests. Each mock is the smallest working stand-in; tests that
// need to steer one (the network, the app state) do it through jest.mocked(...).
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Like the library, each new listener hears the latest state at once: here the state `fetch`
// answers, so a test that steers `fetch` steers what listeners hear.
jest.mock('@react-native-community/netinfo', () => {
  const netInfo = require('@react-native-community/netinfo/jest/netinfo-mock');
  return {
    ...netInfo,
    addEventListener: (listener: (state: unknown) => void) => {
      let listening = true;
      void Promise.resolve(netInfo.fetch()).then((state: unknown) => {
        if (listening) listener(state);
      });
      return () => {
        listening = false;
      };
    },
  };
});

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  // The system's own prompt before a protected entry is released; it confirms unless a test
  // says otherwise (`protectedEntryPrompt` of '@/test/protectedEntryPrompt').
  const mockSystemPrompt = jest.fn(async () => true);
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    mockSystemPrompt,
    getItemAsync: jest.fn(async (key: string, options?: { requireAuthentication?: boolean }) => {
      if (options?.requireAuthentication && !(await mockSystemPrompt())) {
        throw new Error('User canceled the authentication');
      }
      return values.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// No biometry unless a test offers one; a prompt is cancelled unless a test answers it.
// The image manipulator is a native module: a resize gives a new address that names the size.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      type MockSize = { width: number; height: number };
      type MockContext = {
        resize: (wanted: MockSize) => MockContext;
        renderAsync: () => Promise<unknown>;
      };
      let size: MockSize = { width: 0, height: 0 };
      const context: MockContext = {
        resize: jest.fn((wanted: MockSize): MockContext => {
          size = wanted;
          return context;
        }),
        renderAsync: jest.fn(async () => ({
          saveAsync: jest.fn(async () => ({
            uri: `${uri}?${size.width}x${size.height}`,
            ...size,
          })),
        })),
      };
      return context;
    }),
  },
}));

// On-device text recognition is a native module: a test says what a picture reads.
jest.mock('expo-text-extractor', () => ({
  isSupported: true,
  extractTextFromImage: jest.fn(async () => []),
}));

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  supportedAuthenticationTypesAsync: jest.fn(async () => []),
  authenticateAsync: jest.fn(async () => ({ success: false, error: 'user_cancel' })),
}));

// The slider is a native view: a plain view that carries its properties stands in, so a test
// reads its bounds and moves it with fireEvent(slider, 'valueChange', value).
jest.mock('@react-native-community/slider', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => createElement(View, props),
  };
});

// The photo library: nothing is granted or saved unless a test says otherwise.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  Album: { get: jest.fn(async () => null), create: jest.fn() },
  Asset: { create: jest.fn() },
}));

jest.mock('expo-crypto', () => ({
  getRandomBytes: (length: number) => require('crypto').randomFillSync(new Uint8Array(length)),
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
  digestStringAsync: async (_algorithm: string, data: string, options: { encoding: string }) =>
    require('crypto').createHash('sha256').update(data, 'utf8').digest(options.encoding),
}));

// Files under their URIs, in memory; a move with `overwrite` deletes the target first, as the
// native module does.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  const uriOf = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = uriOf(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return files.has(this.uri);
    }
    async text() {
      return files.get(this.uri) ?? '';
    }
    write(content: string) {
      files.set(this.uri, content);
    }
    moveSync(target: File, options?: { overwrite?: boolean }) {
      if (files.has(target.uri)) {
        if (!options?.overwrite) throw new Error('destination exists');
        files.delete(target.uri);
      }
      files.set(target.uri, files.get(this.uri) ?? '');
      files.delete(this.uri);
      this.uri = target.uri;
    }
    delete() {
      files.delete(this.uri);
    }
  }
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = uriOf(parts);
    }
    get exists() {
      return folders.has(this.uri);
    }
    create() {
      folders.add(this.uri);
    }
    list() {
      const prefix = `${this.uri}/`;
      return [...files.keys()]
        .filter((uri) => uri.startsWith(prefix) && !uri.slice(prefix.length).includes('/'))
        .map((uri) => new File(uri));
    }
  }
  return { File, Directory, Paths: { document: { uri: 'file:///documents' } } };
});

// Opening an address succeeds without a handler; the incoming-link functions stay the real ones.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// The screens that keep themselves out of screenshots: what they asked for is in these mocks.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
  enableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
  disableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-device', () => ({
  isRootedExperimentalAsync: jest.fn(async () => false),
}));

// The NFC library's native side: a phone with NFC switched on that never sees a card. The card
// screens are tested over the scripted reader instead.
jest.mock('react-native-nfc-manager', () => {
  class UserCancel extends Error {}
  const never = () => new Promise(() => undefined);
  return {
    __esModule: true,
    NfcTech: { IsoDep: 'IsoDep' },
    NfcEvents: { SessionClosed: 'NfcManagerSessionClosed' },
    NfcError: { UserCancel },
    default: {
      start: jest.fn(async () => undefined),
      isEnabled: jest.fn(async () => true),
      goToNfcSetting: jest.fn(async () => true),
      registerTagEvent: jest.fn(async () => undefined),
      unregisterTagEvent: jest.fn(async () => undefined),
      setEventListener: jest.fn(),
      requestTechnology: jest.fn(never),
      getTag: jest.fn(async () => null),
      cancelTechnologyRequest: jest.fn(async () => undefined),
      isoDepHandler: { transceive: jest.fn(never) },
      sendCommandAPDUIOS: jest.fn(never),
    },
  };
});

jest.mock('expo-updates', () => ({
  isEnabled: false,
  updateId: null,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(async () => undefined),
}));

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), remove: jest.fn(), seekTo: jest.fn() })),
}));

// The camera preview draws nothing in tests; a read is handed to `onBarcodeScanned` by hand, and
// a still picture comes from `takePictureAsync`, which a test may answer as it likes.
jest.mock('expo-camera', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const takePictureAsync = jest.fn(async () => ({ uri: 'file:///camera/picture.jpg' }));
  function CameraView({ ref, ...props }: { ref?: unknown }) {
    useImperativeHandle(ref, () => ({
      takePictureAsync,
      pausePreview: jest.fn(async () => undefined),
      resumePreview: jest.fn(async () => undefined),
    }));
    return createElement(View, props);
  }
  return {
    CameraView,
    mockTakePictureAsync: takePictureAsync,
    useCameraPermissions: jest.fn(() => [
      { granted: true, canAskAgain: true, status: 'granted' },
      jest.fn(async () => ({ granted: true })),
    ]),
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
      requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
    },
  };
});

// The preset's platform constants claim React Native 1000.0.0. Libraries branch on the version
// (the stack navigator leaves the deprecated InteractionManager alone from 0.82 on), so they must
// see the one installed, or the tests take a path the app never does.
// Animations are switched off, as the system's "remove animations" setting does: `Animated`
// timings and springs set their end value and call back at once, so no frame loop redraws
// components between a test's steps.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const constants = jest.requireActual(
    'react-native/Libraries/Utilities/NativePlatformConstantsIOS',
  ).default;
  const [major, minor, patch] = (require('react-native/package.json').version as string)
    .split('.')
    .map(Number);
  const reactNativeVersion = { major, minor, patch, prerelease: undefined };
  return {
    __esModule: true,
    default: {
      ...constants,
      getConstants: () => ({
        ...constants.getConstants(),
        reactNativeVersion,
        isDisableAnimations: true,
      }),
    },
  };
});

// A frame's callback runs as the next frame would: its updates are drawn together, inside act, so
// a navigator that opens a card a frame after mounting it is drawn open before the test looks.
// While a test waits with act switched off (`waitFor`), React expects no act and gets none.
function mockDrawnInAct(draw: () => void) {
  const { act } = jest.requireActual<typeof import('react')>('react');
  const inActEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  if (inActEnvironment) act(draw);
  else draw();
}
function mockFrame(callback: (time: number) => void) {
  return setTimeout(() => mockDrawnInAct(() => callback(performance.now())), 0);
}
globalThis.requestAnimationFrame = mockFrame as unknown as typeof requestAnimationFrame;

// Reanimated's own test stand-in; it needs the worklets stand-in beneath it. That stand-in sets
// its own frame function when it loads, which would draw frames outside act again.
jest.mock('react-native-worklets', () => {
  const worklets = require('react-native-worklets/src/mock');
  globalThis.requestAnimationFrame = mockFrame as unknown as typeof requestAnimationFrame;
  return worklets;
});
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// A list draws the rows around a new scroll position or new data in a batch a moment later (50 ms
// by default); that batch is drawn as a frame is, inside act. A list that is far behind its scroll
// position draws them at once, from inside its own update, while React is already drawing: that
// call needs no act of its own (one begun there could not finish its work before it returns).
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const { default: VirtualizedList } = jest.requireActual(
    '@react-native/virtualized-lists/Lists/VirtualizedList',
  );
  class MockVirtualizedList extends VirtualizedList {
    constructor(props: object) {
      super(props);
      const drawBatch: () => void = this._updateCellsToRender;
      let scheduling = false;
      this._updateCellsToRender = () => (scheduling ? drawBatch() : mockDrawnInAct(drawBatch));
      const schedule: () => void = this._scheduleCellsToRenderUpdate;
      this._scheduleCellsToRenderUpdate = () => {
        scheduling = true;
        try {
          schedule.call(this);
        } finally {
          scheduling = false;
        }
      };
    }
  }
  return { __esModule: true, default: MockVirtualizedList };
});

// The sheet library waits for its view's `animate` promise before it shows or hides the sheet, so
// with animations ending at once the sheet would still change a moment after the step that moved
// it, outside act. Here `animate` answers with a result that hands on its end at once once the
// animation has ended, as a promise would a moment later.
jest.mock('react-native-animatable', () => {
  const animatable = jest.requireActual('react-native-animatable');
  type MockEnd = { finished: boolean };
  type MockAnimatable = {
    setAnimation: (animation: unknown, then: () => void) => void;
    startAnimation: (
      duration: unknown,
      iteration: number,
      iterationDelay: unknown,
      done: (end: MockEnd) => void,
    ) => void;
  };
  for (const component of [animatable.View, animatable.Text, animatable.Image]) {
    component.prototype.animate = function animate(
      this: MockAnimatable,
      animation: unknown,
      duration: unknown,
      iterationDelay: unknown,
    ) {
      let end: MockEnd | undefined;
      const waiting: ((end: MockEnd) => void)[] = [];
      this.setAnimation(animation, () =>
        this.startAnimation(duration, 0, iterationDelay, (ended) => {
          end = ended;
          waiting.splice(0).forEach((onEnd) => onEnd(ended));
        }),
      );
      return {
        then<Result>(onEnd: (end: MockEnd) => Result) {
          if (end) return Promise.resolve(onEnd(end));
          return new Promise<Result>((resolve) => waiting.push((ended) => resolve(onEnd(ended))));
        },
      };
    };
  }
  return animatable;
});

jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: '' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { DEFAULT: 3 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
}));

// The keyboard-aware scroll view of the form body; its own stand-in draws a plain scroll view.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The signature canvas draws inside a web view. Its stand-in lets a test end a stroke
// (`fireEvent(pad, 'end')`) and answers a read with a fixed PNG data URL.
jest.mock('react-native-signature-canvas', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  type MockCanvasProps = {
    onOK?: (dataUrl: string) => void;
    onEnd?: () => void;
    webviewProps?: { testID?: string };
  };
  const SignatureView = forwardRef(function SignatureView(props: MockCanvasProps, ref: unknown) {
    useImperativeHandle(ref, () => ({
      clearSignature: jest.fn(),
      readSignature: () => props.onOK?.('data:image/png;base64,c2lnbmVk'),
    }));
    return createElement(View, { testID: props.webviewProps?.testID, onEnd: props.onEnd });
  });
  return { __esModule: true, default: SignatureView };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// The phone book: granted, with no contacts unless a test gives some.
jest.mock('expo-contacts/legacy', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Fields: {
    FirstName: 'firstName',
    LastName: 'lastName',
    PhoneNumbers: 'phoneNumbers',
    Image: 'image',
  },
  getPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
  getContactsAsync: jest.fn(() => Promise.resolve({ data: [] })),
  ContactTypes: { Person: 'person', Company: 'company' },
  addContactAsync: jest.fn(() => Promise.resolve('new-contact')),
}));

// The photo library: granted and empty unless a test gives pages.
jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
  getPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, canAskAgain: true })),
  getAssetsAsync: jest.fn(() => Promise.resolve({ assets: [], hasNextPage: false })),
}));

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
}));

// Location: granted, the service on, and a fix at the city centre unless a test says otherwise.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  getForegroundPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  hasServicesEnabledAsync: jest.fn(() => Promise.resolve(true)),
  enableNetworkProviderAsync: jest.fn(() => Promise.resolve()),
  getLastKnownPositionAsync: jest.fn(() => Promise.resolve(null)),
  getCurrentPositionAsync: jest.fn(() =>
    Promise.resolve({ coords: { latitude: 47.9188727, longitude: 106.9153898 } }),
  ),
}));

// The map: a plain view; each marker a pressable view named by its key.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { Pressable, View } = require('react-native');
  const MapView = forwardRef(function MockMapView(
    props: { children?: unknown; onMapReady?: () => void; testID?: string },
    ref: unknown,
  ) {
    useImperativeHandle(ref, () => ({ animateToRegion: jest.fn() }));
    return createElement(
      View,
      { testID: props.testID ?? 'map', onLayout: props.onMapReady },
      props.children,
    );
  });
  const Marker = (props: { children?: unknown; onPress?: () => void; testID?: string }) =>
    createElement(Pressable, { testID: props.testID, onPress: props.onPress }, props.children);
  return { __esModule: true, default: MapView, Marker };
});
