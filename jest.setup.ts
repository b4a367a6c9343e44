/* Fakes for the native edge only: the app's own adapters in src/platform are what tests exercise. */
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The keyboard is a native sensor jest has none of: under jest it stays closed.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    __esModule: true,
    ...actual,
    useAnimatedKeyboard: () => ({
      height: actual.useSharedValue(0),
      state: actual.useSharedValue(actual.KeyboardState.CLOSED),
    }),
  };
});
require('react-native-reanimated').setUpTests();

// The library's own mock is CommonJS without the ES-module flag, so its sheet would not be the
// default import the app uses.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// react-native-webview: a view with the ref surface pages use; nothing loads or runs in it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
    }));
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});

// react-native-pell-rich-editor: its page never runs here. The fake is a view carrying the
// editor's props, so a test fires change ("change"), ready ("ready") and scroll ("scroll") events
// on it, and the editor's methods are mocks a test can read.
jest.mock('react-native-pell-rich-editor', () => {
  const React = require('react');
  const { View } = require('react-native');
  // A class, as the library's is: the adapter extends it to lock its web view down.
  class RichEditor extends React.Component<{ editorInitializedCallback?: () => void }> {
    methods = {
      focusContentEditor: jest.fn(),
      blurContentEditor: jest.fn(),
      setContentHTML: jest.fn(),
      injectJavascript: jest.fn(),
      dismissKeyboard: jest.fn(),
    };
    focusContentEditor = this.methods.focusContentEditor;
    blurContentEditor = this.methods.blurContentEditor;
    setContentHTML = this.methods.setContentHTML;
    injectJavascript = this.methods.injectJavascript;
    dismissKeyboard = this.methods.dismissKeyboard;
    renderWebView() {
      return React.createElement(
        React.Fragment,
        null,
        React.createElement(View, {
          ...this.props,
          onReady: this.props.editorInitializedCallback,
          editorMethods: this.methods,
        }),
      );
    }
    render() {
      return this.renderWebView();
    }
  }
  return { __esModule: true, RichEditor };
});
jest.mock('react-native-pell-rich-editor/src/RichEditor', () => ({
  __esModule: true,
  default: jest.requireMock<{ RichEditor: unknown }>('react-native-pell-rich-editor').RichEditor,
}));

// react-native-draggable-flatlist runs its gestures as worklets, which jest does not compile.
// The fake lists the rows through the caller's renderItem and carries the drag callbacks on the
// list view, so a test fires "dragBegin", "placeholderIndexChange" and "dragEnd" on it.
jest.mock('react-native-draggable-flatlist', () => {
  const React = require('react');
  const { ScrollView, View } = require('react-native');
  function NestableDraggableFlatList({
    data,
    keyExtractor,
    renderItem,
    ...props
  }: {
    data: unknown[];
    keyExtractor: (item: unknown, index: number) => string;
    renderItem: (params: object) => unknown;
  }) {
    return React.createElement(
      View,
      { ...props, testID: 'draggable-list' },
      data.map((item, index) =>
        React.createElement(
          React.Fragment,
          { key: keyExtractor(item, index) },
          renderItem({ item, getIndex: () => index, drag: jest.fn(), isActive: false }),
        ),
      ),
    );
  }
  return {
    __esModule: true,
    NestableScrollContainer: ScrollView,
    NestableDraggableFlatList,
    default: NestableDraggableFlatList,
  };
});

// Under jest the native module holds no app manifest: hand it the app configuration's own, so the
// build settings (`extra.environments`) read as they do in a development build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('./app.config').default({ config: {} });
  const Constants = Object.create(actual.default, {
    expoConfig: { value: expoConfig, enumerable: true },
  });
  return { __esModule: true, ...actual, default: Constants };
});

jest.mock('@react-native-async-storage/async-storage', () => {
  const m = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...m, default: m };
});

jest.mock('@react-native-community/netinfo', () => {
  const m = require('@react-native-community/netinfo/jest/netinfo-mock');
  return { __esModule: true, ...m, default: m };
});

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under jest');
    },
  },
}));

// Its flush timer and the crash-report client's module-level interval keep jest workers alive.
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation(() => ({
    init: jest.fn(async () => undefined),
    track: jest.fn(),
    identify: jest.fn(async () => undefined),
    registerSuperProperties: jest.fn(),
    getPeople: jest.fn(() => ({ set: jest.fn(), setOnce: jest.fn() })),
    flush: jest.fn(),
    reset: jest.fn(),
    setServerURL: jest.fn(),
  })),
}));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setExtra: jest.fn(),
  addBreadcrumb: jest.fn(),
  withScope: jest.fn((fn: (scope: unknown) => void) =>
    fn({ setLevel: jest.fn(), setExtras: jest.fn(), setTag: jest.fn(), setUser: jest.fn() }),
  ),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
  mobileReplayIntegration: jest.fn(() => ({})),
  ErrorBoundary: ({ children }: { children: unknown }) => children,
}));

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
// The messaging fake keeps the handlers the app registers, so tests can deliver messages to them
// through `__deliver` as the push service would.
jest.mock('@react-native-firebase/messaging', () => {
  type MockListener = (mockPayload: unknown) => unknown;
  const handlers = {
    background: null as MockListener | null,
    message: new Set<MockListener>(),
    opened: new Set<MockListener>(),
    tokenRefresh: new Set<MockListener>(),
  };
  const listen = (set: Set<MockListener>) => (_messaging: unknown, listener: MockListener) => {
    set.add(listener);
    return jest.fn(() => set.delete(listener));
  };
  return {
    __deliver: {
      background: async (message: unknown) => handlers.background?.(message),
      foreground: (message: unknown) => [...handlers.message].forEach((l) => l(message)),
      opened: (message: unknown) => [...handlers.opened].forEach((l) => l(message)),
      tokenRefresh: (token: string) => [...handlers.tokenRefresh].forEach((l) => l(token)),
      reset: () => {
        handlers.background = null;
        handlers.message.clear();
        handlers.opened.clear();
        handlers.tokenRefresh.clear();
      },
    },
    getMessaging: jest.fn(() => ({})),
    setBackgroundMessageHandler: jest.fn((_messaging: unknown, handler: MockListener) => {
      handlers.background = handler;
    }),
    onMessage: jest.fn(listen(handlers.message)),
    onNotificationOpenedApp: jest.fn(listen(handlers.opened)),
    getInitialNotification: jest.fn(async () => null),
    getToken: jest.fn(async () => 'fake-device-token'),
    deleteToken: jest.fn(async () => undefined),
    onTokenRefresh: jest.fn(listen(handlers.tokenRefresh)),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
  };
});
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));

// expo-secure-store: an in-memory keychain that enforces the native key rule, so adapters are tested
// against the same constraints as on the device.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const checkKey = (key: string) => {
    if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
      throw new Error(
        'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
      );
    }
  };
  return {
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      return items.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      checkKey(key);
      if (typeof value !== 'string')
        throw new Error('Invalid value provided to SecureStore. Values must be strings.');
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      items.delete(key);
    }),
  };
});

// expo-file-system: an in-memory file tree with the File/Directory/Paths surface adapters use.
// Writing into a folder that was never created fails, as it does on the device.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const dirs = new Set<string>(['file:///document', 'file:///cache']);
  const toUri = (parts: (string | { uri: string })[]) =>
    parts
      .map((part, index) => {
        const text = typeof part === 'string' ? part : part.uri;
        return index === 0 ? text.replace(/\/+$/, '') : text.replace(/^\/+|\/+$/g, '');
      })
      .join('/');
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = toUri(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return files.has(this.uri);
    }
    textSync() {
      const content = files.get(this.uri);
      if (content === undefined) throw new Error(`File '${this.uri}' does not exist`);
      return content;
    }
    async text() {
      return this.textSync();
    }
    write(content: string) {
      if (!dirs.has(parentOf(this.uri)))
        throw new Error(`Directory of '${this.uri}' does not exist`);
      files.set(this.uri, String(content));
    }
    create() {
      this.write('');
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error(`File '${this.uri}' does not exist`);
    }
    moveSync(destination: { uri: string }, options?: { overwrite?: boolean }) {
      const content = this.textSync();
      if (files.has(destination.uri) && !options?.overwrite)
        throw new Error('Destination already exists');
      if (!dirs.has(parentOf(destination.uri)))
        throw new Error('Destination directory does not exist');
      files.set(destination.uri, content);
      files.delete(this.uri);
      this.uri = destination.uri;
    }
    async move(destination: { uri: string }, options?: { overwrite?: boolean }) {
      this.moveSync(destination, options);
    }
  }
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = toUri(parts);
    }
    get exists() {
      return dirs.has(this.uri);
    }
    create(options?: { intermediates?: boolean; idempotent?: boolean }) {
      if (dirs.has(this.uri)) {
        if (options?.idempotent) return;
        throw new Error(`Directory '${this.uri}' already exists`);
      }
      if (!options?.intermediates && !dirs.has(parentOf(this.uri)))
        throw new Error('Parent directory does not exist');
      dirs.add(this.uri);
    }
    delete() {
      for (const uri of [...files.keys()]) if (uri.startsWith(`${this.uri}/`)) files.delete(uri);
      for (const uri of [...dirs])
        if (uri === this.uri || uri.startsWith(`${this.uri}/`)) dirs.delete(uri);
    }
  }
  const Paths = {
    get document() {
      return new Directory('file:///document');
    },
    get cache() {
      return new Directory('file:///cache');
    },
  };
  return { File, Directory, Paths };
});

// react-native-pdf: a plain view carrying the document address, so tests can see what it was given.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: ({ source }: { source: { uri: string } }) =>
      createElement(View, { testID: 'pdf-document', accessibilityHint: source.uri }),
  };
});

// react-native-blob-util: only its folder names are read.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: { DownloadDir: '/storage/Download', DocumentDir: '/document' } } },
}));

// expo-file-system/legacy: the storage access root of the Downloads folder.
jest.mock('expo-file-system/legacy', () => ({
  StorageAccessFramework: {
    getUriForDirectoryInRoot: (name: string) => `content://tree/primary%3A${name}`,
  },
}));

// @react-native-community/datetimepicker: a view that takes the picker's props, and a dialog
// that tests answer through fakeDateDialog.
jest.mock(
  '@react-native-community/datetimepicker',
  () => require('./src/platform/datePicker/jestFake').datePickerLibrary,
);
