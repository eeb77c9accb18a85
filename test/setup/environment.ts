// Runs before each test file: the libraries' own Jest mocks, our fakes of native modules, and a
// network that only reaches 127.0.0.1.
import 'react-native-gesture-handler/jestSetup';
// The list library's own mock: fixed measurements for its recycler view.
import '@shopify/flash-list/jestSetup';
// Unistyles' own mock: style factories evaluated with the first registered theme.
import 'react-native-unistyles/mocks';

import type * as ReactModule from 'react';

import type { frameClock as FakeFrameClock } from '../fakes/frameClock';
import { installLoopbackOnlyFetch } from '../loopbackOnlyFetch';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// MMKV runs its own in-memory stores under Jest once the native bridge it loads is stubbed.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

jest.mock('expo-secure-store', () => jest.requireActual('../fakes/expoSecureStore'));
jest.mock('@react-native-cookies/cookies', () => jest.requireActual('../fakes/cookies'));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('../fakes/netInfo'));
// The real module refuses to load outside a development build; the fake offers the calls in use.
jest.mock('expo-notifications', () => jest.requireActual('../fakes/devicePushToken'));
// Links into the app are driven by the tests: the launch link and link events.
jest.mock('expo-linking', () => jest.requireActual('../fakes/expoLinking'));

// App-state changes are driven by the tests through the fake.
jest.mock('react-native/Libraries/AppState/AppState', () =>
  jest.requireActual('../fakes/appState'),
);

// The platform web view has no Jest mock of its own; the fake records what the app hands it.
jest.mock('react-native-webview', () => jest.requireActual('../fakes/webView'));
// Reanimated's own mock, over the worklets library's mock of its native runtime.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Its shared values are dead: `useSharedValue` makes a fresh one each render, `makeMutable` hands
// back the bare initial value, a derived value is computed once and a reaction never runs. Here
// they are live, as on the UI thread: a component keeps one value for its whole life, a derived
// value is computed when read, and a reaction runs at mount, when its dependencies change and
// whenever a shared value its input read is set.
// Animated props are live too: a prop read from them is computed at that moment, as the UI thread
// would have set it, with no render between.
// The mock also lacks `useComposedEventHandler`, which, like its other event hooks, does nothing
// here, and `setGestureState`, through which gestures with manual activation report their state:
// it records the calls, so tests see whether a touch was taken over or let go.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual<object>('react-native-reanimated/mock');
  const React = jest.requireActual<typeof ReactModule>('react');
  type MockBox = { get: () => unknown; set: (next: unknown) => void; value: unknown };
  const readers = new Map<MockBox, Set<() => void>>();
  let reading: Set<MockBox> | null = null;
  const makeMutable = (initial: unknown): MockBox => {
    let current = initial;
    const write = (next: unknown) => {
      current = next;
      for (const run of [...(readers.get(box) ?? [])]) run();
    };
    const box: MockBox = {
      get: () => {
        reading?.add(box);
        return current;
      },
      set: (next) =>
        write(typeof next === 'function' ? (next as (mockNow: unknown) => unknown)(current) : next),
      get value() {
        return box.get();
      },
      set value(next) {
        write(next);
      },
    };
    return box;
  };
  const useAnimatedReaction = (
    prepare: () => unknown,
    react: (input: unknown, previous: unknown) => void,
    dependencies?: unknown[],
  ) => {
    const previous = React.useRef<unknown>(null);
    React.useEffect(() => {
      let sources = new Set<MockBox>();
      let running = false;
      const run = () => {
        // A reaction that sets what it reads runs again on the next change, not within itself.
        if (running) return;
        running = true;
        const outer = reading;
        reading = new Set();
        try {
          const input = prepare();
          for (const box of sources) readers.get(box)?.delete(run);
          sources = reading;
          for (const box of sources) readers.set(box, (readers.get(box) ?? new Set()).add(run));
          reading = outer;
          react(input, previous.current);
          previous.current = input;
        } finally {
          reading = outer;
          running = false;
        }
      };
      run();
      return () => {
        for (const box of sources) readers.get(box)?.delete(run);
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependencies
    }, dependencies);
  };
  const useDerivedValue = (processor: () => unknown) => {
    const latest = React.useRef(processor);
    React.useLayoutEffect(() => {
      latest.current = processor;
    });
    const [derived] = React.useState(() => ({
      get: () => latest.current(),
      get value() {
        return latest.current();
      },
    }));
    return derived;
  };
  const useAnimatedProps = (updater: () => Record<PropertyKey, unknown>) => {
    const latest = React.useRef(updater);
    React.useLayoutEffect(() => {
      latest.current = updater;
    });
    const [live] = React.useState(
      () =>
        new Proxy<Record<PropertyKey, unknown>>(
          {},
          {
            get: (_, key) => latest.current()[key],
            has: (_, key) => key in latest.current(),
            ownKeys: () => Reflect.ownKeys(latest.current()),
            getOwnPropertyDescriptor: (_, key) => {
              const props = latest.current();
              if (!(key in props)) return undefined;
              return { value: props[key], enumerable: true, configurable: true, writable: true };
            },
          },
        ),
    );
    return live;
  };
  return {
    ...mock,
    makeMutable,
    useAnimatedProps,
    useSharedValue: (initial: unknown) => React.useState(() => makeMutable(initial))[0],
    useAnimatedReaction,
    useDerivedValue,
    useComposedEventHandler: () => () => undefined,
    // Display frames run only when a test drives the fake frame clock.
    useFrameCallback: (callback: (frame: unknown) => void) => {
      const React = jest.requireActual<typeof ReactModule>('react');
      const { frameClock } = jest.requireActual<{ frameClock: typeof FakeFrameClock }>(
        '../fakes/frameClock',
      );
      const latest = React.useRef(callback);
      React.useLayoutEffect(() => {
        latest.current = callback;
      });
      React.useEffect(() => frameClock.register((frame) => latest.current(frame)), [frameClock]);
      return { setActive: () => undefined, isActive: true, callbackId: -1 };
    },
    setGestureState: jest.fn(),
  };
});
// The flag SDK is faked at its boundary: tests set treatments and emit its readiness events.
jest.mock('@splitsoftware/splitio-browserjs', () => jest.requireActual('../fakes/splitio'));
// The analytics SDK's native side is absent under Jest; the fake records what it is told.
jest.mock('mixpanel-react-native', () => jest.requireActual('../fakes/mixpanel'));

// The in-app browser's native side is absent under Jest; the fake records what it opens.
jest.mock('expo-web-browser', () => jest.requireActual('../fakes/expoWebBrowser'));

// Skia over CanvasKit, as its own Jest mock builds it; files in the Skia test environment draw.
jest.mock('@shopify/react-native-skia', () => jest.requireActual('../fakes/skia'));

// The native pager has no Jest mock of its own; the fake keeps a page and reports selections.
jest.mock('react-native-pager-view', () => jest.requireActual('../fakes/pagerView'));

// The list library's setup swaps `FlashList` for an export its 2.x index no longer has; since
// 2.0 `FlashList` is the recycler view itself, so the real export stays (not hoisted, so it wins).
jest.doMock('@shopify/flash-list', () => jest.requireActual('@shopify/flash-list'));

installLoopbackOnlyFetch();
// The sheet library's own mock: by-name calls and instance methods are jest functions.
jest.mock('@lodev09/react-native-true-sheet', () =>
  jest.requireActual('@lodev09/react-native-true-sheet/mock'),
);
// Haptics are recorded by the fake, so tests see what was played.
jest.mock('expo-haptics', () => jest.requireActual('../fakes/expoHaptics'));
// The store-review prompt has no native side under Jest; the fake counts the requests.
jest.mock('expo-store-review', () => jest.requireActual('../fakes/expoStoreReview'));
jest.mock('expo-clipboard', () => jest.requireActual('../fakes/expoClipboard'));
// Phone sign-in is faked at the service boundary: codes are "texted" into the fake and checked there.
jest.mock('@react-native-firebase/auth', () => jest.requireActual('../fakes/firebaseAuth'));
// The address book is faked at the library boundary: tests fill it and answer the permission.
jest.mock('expo-contacts', () => jest.requireActual('../fakes/expoContacts'));
// The keyboard library's own mock.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// The element media libraries: the portal library's own mock, and fakes of the video player and
// the embedded YouTube player that record what the app tells them.
jest.mock('react-native-teleport', () => jest.requireActual('react-native-teleport/jest'));
jest.mock('expo-video', () => jest.requireActual('../fakes/expoVideo'));
// The volume keys, seen through the volume library; tests press them through the fake.
jest.mock('react-native-volume-manager', () => jest.requireActual('../fakes/volumeManager'));
jest.mock('react-native-youtube-iframe', () => jest.requireActual('../fakes/youtubeIframe'));
// The native launch screen: the fake counts what the app asks of it.
jest.mock('expo-splash-screen', () => jest.requireActual('../fakes/expoSplashScreen'));

// Device permissions, the photo picker, the date dialog and the root view's colour, as the
// settings read and drive them; the date dialog also records what onboarding opens it with.
jest.mock('expo-media-library', () => jest.requireActual('../fakes/expoMediaLibrary'));
jest.mock('expo-image-picker', () => jest.requireActual('../fakes/expoImagePicker'));
jest.mock('expo-image-manipulator', () => jest.requireActual('../fakes/expoImageManipulator'));
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../fakes/dateTimePicker'),
);
jest.mock('expo-system-ui', () => jest.requireActual('../fakes/expoSystemUi'));

// Sharing an element's link and media: the cache folder and the photo library are faked at their
// native boundary; the fakes record what the app wrote and saved.
jest.mock('expo-file-system/legacy', () => jest.requireActual('../fakes/expoFileSystem'));
jest.mock('expo-media-library/legacy', () => jest.requireActual('../fakes/expoMediaLibrary'));
// Shares from other apps: the share-intent library's native module, driven by the tests.
jest.mock('expo-share-intent', () => jest.requireActual('../fakes/expoShareIntent'));
// Share targets: the system file share and the social story module.
jest.mock('expo-sharing', () => jest.requireActual('../fakes/expoSharing'));
jest.mock('react-native-share/lib/commonjs/codegenSpec/NativeRNShare', () =>
  jest.requireActual('../fakes/socialStory'),
);
jest.mock('@azzapp/react-native-skia-video', () =>
  jest.requireActual('../fakes/storyVideoEncoder'),
);
// The background upload service and the phone's files, at the upload pipeline's boundary.
jest.mock('@/features/saving/state/nativeUploadTasks', () =>
  jest.requireActual('../fakes/nativeUploadTasks'),
);
jest.mock('react-native-background-upload', () => jest.requireActual('../fakes/backgroundUpload'));
jest.mock('@/features/saving/state/deviceMedia', () => jest.requireActual('../fakes/deviceMedia'));
// Video frames for the recent strip and the pickers, and the rich-text editor of notes.
jest.mock('expo-video-thumbnails', () => jest.requireActual('../fakes/expoVideoThumbnails'));
jest.mock('react-native-enriched', () => jest.requireActual('../fakes/enrichedTextInput'));
