// FlashList measures nothing under jest: give it a window and rows of a size so that rows render.
// (Its shipped jest setup swaps in a component that 2.0 no longer exports.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const window = () => ({ x: 0, y: 0, width: 400, height: 600 });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: jest.fn(window),
    measureFirstChildLayout: jest.fn(window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});
// --- mocks shipped by the libraries ---
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// --- manual mocks ---
jest.mock('react-native-onesignal', () => {
  const ns = (names) => Object.fromEntries(names.map((n) => [n, jest.fn()]));
  return {
    LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
    OneSignal: {
      initialize: jest.fn(),
      login: jest.fn(),
      logout: jest.fn(),
      Debug: ns(['setLogLevel', 'setAlertLevel']),
      Notifications: {
        ...ns(['requestPermission', 'addEventListener', 'removeEventListener', 'clearAll', 'canRequestPermission']),
        getPermissionAsync: jest.fn(async () => false),
      },
      User: {
        ...ns(['addTag', 'addTags', 'removeTag', 'addEmail', 'addSms', 'setLanguage']),
        pushSubscription: ns(['optIn', 'optOut', 'getIdAsync', 'addEventListener']),
      },
      InAppMessages: ns(['addEventListener', 'setPaused']),
      Location: ns(['requestPermission', 'setShared']),
    },
  };
});
// fbsdk's shipped mock only has Settings.initializeSDK: extend it
jest.mock('react-native-fbsdk-next', () => {
  const m = require('react-native-fbsdk-next/jest/mocks').default;
  return {
    ...m,
    Settings: {
      ...m.Settings,
      setAdvertiserTrackingEnabled: jest.fn(async () => true),
      getAdvertiserTrackingEnabled: jest.fn(async () => false),
      setAppID: jest.fn(),
      setClientToken: jest.fn(),
      setAutoLogAppEventsEnabled: jest.fn(),
      setAdvertiserIDCollectionEnabled: jest.fn(),
    },
  };
});
// expo-linking/expo-auth-session need Constants.expoConfig (empty under jest-expo)
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const C = actual.default;
  const mocked = Object.create(C);
  // Tests run as a build with its native SDKs' keys set; the tests of a build without them
  // pass their own settings.
  const sdkKeys = {
    ONESIGNAL_APP_ID: '5f1c1e9a-0000-4000-8000-00000000a11d',
    FACEBOOK_APP_ID: '100000000000001',
    FACEBOOK_CLIENT_TOKEN: 'test-facebook-client-token',
  };
  Object.entries(sdkKeys).forEach(([name, value]) => (process.env[name] ??= value));
  Object.defineProperty(mocked, 'expoConfig', {
    value: require('../app.config.ts').default({ config: require('../app.json').expo }),
  });
  Object.defineProperty(mocked, 'linkingUri', { value: 'probe://' });
  return { ...actual, __esModule: true, default: mocked };
});
// expo-media-library (SDK 56 "next" class API) crashes at import under jest-expo
jest.mock('expo-media-library', () => {
  class Query {
    limit() {
      return this;
    }
    offset() {
      return this;
    }
    orderBy() {
      return this;
    }
    album() {
      return this;
    }
    eq() {
      return this;
    }
    gt() {
      return this;
    }
    lt() {
      return this;
    }
    exe = jest.fn(async () => []);
  }
  class Asset {
    constructor(id) {
      this.id = id;
    }
  }
  class Album {}
  const perm = { status: 'granted', granted: true, canAskAgain: true, expires: 'never', accessPrivileges: 'all' };
  return {
    Query,
    Asset,
    Album,
    requestPermissionsAsync: jest.fn(async () => perm),
    getPermissionsAsync: jest.fn(async () => perm),
    usePermissions: jest.fn(() => [perm, jest.fn(async () => perm), jest.fn(async () => perm)]),
    presentPermissionsPicker: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeAllListeners: jest.fn(),
  };
});
// expo-media-library/legacy reads its constants from the native module: calls to fill per test
jest.mock('expo-media-library/legacy', () => {
  const perm = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    MediaType: { audio: 'audio', photo: 'photo', video: 'video', unknown: 'unknown' },
    requestPermissionsAsync: jest.fn(async () => perm),
    getPermissionsAsync: jest.fn(async () => perm),
    getAssetsAsync: jest.fn(async () => ({ assets: [], endCursor: '', hasNextPage: false, totalCount: 0 })),
    getAssetInfoAsync: jest.fn(async (id) => ({ id, uri: id, localUri: id, width: 0, height: 0 })),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});
// Amplitude: real SDK does network + timers under jest -> manual mock
jest.mock('@amplitude/analytics-react-native', () => {
  const res = () => ({ promise: Promise.resolve() });
  class Identify {
    set() {
      return this;
    }
    setOnce() {
      return this;
    }
    add() {
      return this;
    }
    unset() {
      return this;
    }
  }
  return {
    init: jest.fn(res),
    track: jest.fn(res),
    logEvent: jest.fn(res),
    identify: jest.fn(res),
    flush: jest.fn(res),
    setUserId: jest.fn(),
    setDeviceId: jest.fn(),
    reset: jest.fn(),
    setOptOut: jest.fn(),
    add: jest.fn(res),
    getUserId: jest.fn(),
    getDeviceId: jest.fn(),
    getSessionId: jest.fn(),
    Identify,
    Types: { LogLevel: { None: 0, Error: 1, Warn: 2, Verbose: 3, Debug: 4 } },
  };
});
// reanimated 4 / worklets / gesture-handler
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// react-native-webview: no shipped mock
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});
// stream-chat-react-native-core polyfills import @ungap/structured-clone, whose top-level `typeof structuredClone`
// hits expo's lazy winter getter while the module is half-loaded (cycle) -> resolve the getter first.
void global.structuredClone;
// stream-chat-react-native-core requires NetInfo
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-teleport', () => require('react-native-teleport/jest'));
// stream-chat-expo's own TurboModules (native code in the package -> dev build, not Expo Go)
jest.mock('stream-chat-expo/src/native/NativeStreamVideoThumbnail', () => ({
  __esModule: true,
  default: { createVideoThumbnails: jest.fn(async () => []) },
}));
jest.mock('stream-chat-expo/src/native/NativeStreamMultipartUploader', () => ({
  __esModule: true,
  default: { uploadMultipart: jest.fn(async () => ({})), cancelUpload: jest.fn() },
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// jest-expo's ImageLoader.getSize mock is callback-style but RN 0.85 calls it promise-style -> stub Image.getSize
{
  const { Image } = require('react-native');
  const size = (uri, ok) => {
    ok?.(320, 240);
    return Promise.resolve({ width: 320, height: 240 });
  };
  Image.getSize = jest.fn(size);
  Image.getSizeWithHeaders = jest.fn((uri, headers, ok) => size(uri, ok));
}
// expo-secure-store has no JS side under jest: an in-memory keychain with the same key rules
jest.mock('expo-secure-store', () => {
  const items = new Map();
  const check = (key) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    getItemAsync: jest.fn(async (key) => (check(key), items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      check(key);
      if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore');
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => (check(key), items.delete(key), undefined)),
    isAvailableAsync: jest.fn(async () => true),
    __items: items,
    __reset: () => items.clear(),
  };
});
// icon fonts count as loaded, so vector icons render at once instead of updating after the test ends
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn(() => true) }));
// React Native's FormData sends a {uri, name, type} part as that file; Node's would send "[object Object]".
// Stand in with a file of that name and type (the address as its bytes: there is no device file here).
{
  const append = FormData.prototype.append;
  FormData.prototype.append = function (field, value, ...fileName) {
    if (value && typeof value === 'object' && typeof value.uri === 'string' && !(value instanceof Blob)) {
      return append.call(this, field, new File([value.uri], value.name, { type: value.type }));
    }
    return append.call(this, field, value, ...fileName);
  };
}
// expo-clipboard: one text held in memory, as the system clipboard holds one
jest.mock('expo-clipboard', () => {
  let held = '';
  return {
    setStringAsync: jest.fn(async (text) => {
      held = String(text);
      return true;
    }),
    getStringAsync: jest.fn(async () => held),
    hasStringAsync: jest.fn(async () => held !== ''),
  };
});
