import { LinearGradient } from 'expo-linear-gradient';
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Dimensions, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  BAR_BOTTOM_OFFSET,
  BAR_CONTENT_SHOW_DURATION,
  BAR_ENTER_TRANSLATE_Y,
  BAR_GRADIENT_HEIGHT,
  BAR_HIDE_DURATION,
  BAR_PILL_RADIUS,
  BAR_SHADOW,
  BAR_SHOW_DURATION,
  TAB_BAR_DEFAULT_WIDTH,
  TAB_BAR_HEIGHT_DEFAULT,
  TAB_BAR_MAX_WIDTH_PERCENTAGE,
  TAB_BAR_SIZE_SPRING_CONFIG,
} from '../model/barConstants';
import {
  BAR_HINTS,
  getBarContentKey,
  isBarSuppressed,
  type BarContentKey,
} from '../model/barContent';
import { getBarGradientStops } from '../model/barGradient';
import { INITIAL_BAR_SYNC_MEMORY, syncBar, type BarSyncMemory } from '../model/barSync';
import { BarTouchableContext } from '../hooks/useContentAnimation';
import { INITIAL_CONTENT_TRANSITION, type ContentTransition } from '../model/contentTransition';
import { useBarStore } from '../state/useBarStore';
import { useTabBarStore } from '../state/useTabBarStore';
import {
  ClusterSeeSimilarTabBarContent,
  ScrollToTopTabBarContent,
  UserClusterActionTabBarContent,
} from './ClusterContents';
import { DefaultTabsContent } from './DefaultTabsContent';
import { ElementActionTabBarContent } from './ElementActionTabBarContent';
import { MessageTabBarContent } from './MessageTabBarContent';
import { OnboardingHintTabBarContent } from './OnboardingHintTabBarContent';
import {
  OrganizeClusterActionTabBarContent,
  ProfileElementsActionTabBarContent,
} from './SelectionActionContents';
import type * as DebugMenuModule from './TabBarDebugMenu';

/** Draws the bar's debug menu over the screen; a developer aid, off in every build. */
const TAB_BAR_DEBUG = false;
// Required only when switched on, so that the bundler leaves the menu's module out of the build.
const DebugMenu = TAB_BAR_DEBUG
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the switch decides at build time
    (require('./TabBarDebugMenu') as typeof DebugMenuModule).TabBarDebugMenu
  : null;

let messageWidth: number | null = null;

// Read once, when the bar first loads: a later window change does not resize messages.
function getMessageWidth(): number {
  messageWidth ??= Dimensions.get('window').width * TAB_BAR_MAX_WIDTH_PERCENTAGE;
  return messageWidth;
}

/**
 * The one floating pill of the signed-in app. A theme change mounts a fresh inner bar, which
 * starts again at the tab buttons' size and animates to what the stores hold.
 */
export function DynamicBar() {
  const { rt } = useUnistyles();
  return <InnerBar key={rt.themeName ?? 'light'} />;
}

type BarValues = Readonly<{
  activeContentIndex: SharedValue<number>;
  contentTransition: SharedValue<ContentTransition>;
  containerWidth: SharedValue<number>;
  containerHeight: SharedValue<number>;
  visibilityProgress: SharedValue<number>;
}>;

/**
 * Turns every published change of the two stores into animations; the bar never draws again for
 * them, its contents follow the stores themselves.
 */
function useBarSync(values: BarValues): void {
  useLayoutEffect(() => {
    let memory: BarSyncMemory = INITIAL_BAR_SYNC_MEMORY;
    const sync = () => {
      const tabBar = useTabBarStore.getState();
      const result = syncBar(memory, {
        hasMessage: tabBar.messageConfig !== null,
        activeState: useBarStore.getState().activeState,
        elementViewerMode: tabBar.elementViewerBarState?.mode ?? 'actions',
        tabBarSuppressed: tabBar.tabBarSuppressed,
        activeScreen: tabBar.activeScreen,
        messageWidth: getMessageWidth(),
      });
      memory = result.memory;
      const { transition, width, height, visible } = result.commands;
      if (transition) {
        values.contentTransition.set(transition);
        values.activeContentIndex.set(
          withTiming(transition.toContentIndex, { duration: BAR_CONTENT_SHOW_DURATION }),
        );
      }
      if (width !== undefined) {
        values.containerWidth.set(withSpring(width, TAB_BAR_SIZE_SPRING_CONFIG));
      }
      if (height !== undefined) {
        values.containerHeight.set(withSpring(height, TAB_BAR_SIZE_SPRING_CONFIG));
      }
      if (visible !== undefined) {
        values.visibilityProgress.set(
          withTiming(visible ? 1 : 0, {
            duration: visible ? BAR_SHOW_DURATION : BAR_HIDE_DURATION,
          }),
        );
      }
    };
    sync();
    const stopBar = useBarStore.subscribe(sync);
    const stopTabBar = useTabBarStore.subscribe(sync);
    return () => {
      stopBar();
      stopTabBar();
    };
  }, [values]);
}

function selectSuppressed(state: { tabBarSuppressed: boolean; activeScreen: string | null }) {
  return isBarSuppressed(state.tabBarSuppressed, state.activeScreen);
}

/**
 * The pill takes no touches while suppressed, and again only once its fade-in has run, when it is
 * all but fully visible. The contents are the same elements, so only those that read it redraw.
 */
function BarTouchGate({ children }: { children: ReactNode }) {
  const suppressed = useTabBarStore(selectSuppressed);
  // A mounted bar starts fully visible; every change of suppression starts a new fade.
  const [gate, setGate] = useState({ suppressed, faded: !suppressed });
  if (gate.suppressed !== suppressed) setGate({ suppressed, faded: false });
  useEffect(() => {
    if (suppressed) return undefined;
    const timer = setTimeout(
      () => setGate((current) => (current.suppressed ? current : { ...current, faded: true })),
      BAR_SHOW_DURATION,
    );
    return () => clearTimeout(timer);
  }, [suppressed]);
  return (
    <BarTouchableContext.Provider value={!suppressed && gate.faded}>
      {children}
    </BarTouchableContext.Provider>
  );
}

const currentContentKey = () =>
  getBarContentKey(
    useTabBarStore.getState().messageConfig !== null,
    useBarStore.getState().activeState,
  );

type DrawnContents = Readonly<{ all: boolean; keys: ReadonlySet<BarContentKey> }>;

/**
 * Which contents the bar draws. Only the one in front shows, so the others are drawn once the frame
 * that first shows the bar is out, in a transition that gives way to anything more urgent; each one
 * at once when the stores first bring it to the front. A drawn content stays, to fade out.
 */
function useDrawnContents(): (key: BarContentKey) => boolean {
  const [drawn, setDrawn] = useState<DrawnContents>(() => ({
    all: false,
    keys: new Set(['default', currentContentKey()]),
  }));
  const { all } = drawn;
  useEffect(() => {
    if (all) return undefined;
    const drawInFront = () => {
      const key = currentContentKey();
      setDrawn((held) =>
        held.all || held.keys.has(key) ? held : { all: false, keys: new Set([...held.keys, key]) },
      );
    };
    const stopBar = useBarStore.subscribe(drawInFront);
    const stopTabBar = useTabBarStore.subscribe(drawInFront);
    // A change between the first render and this effect.
    drawInFront();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the next frame's callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn({ all: true, keys: new Set() })), 0);
    });
    return () => {
      stopBar();
      stopTabBar();
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [all]);
  return (key) => drawn.all || drawn.keys.has(key);
}

function InnerBar() {
  const { theme } = useUnistyles();
  const isDrawn = useDrawnContents();
  const activeContentIndex = useSharedValue(0);
  const contentTransition = useSharedValue<ContentTransition>(INITIAL_CONTENT_TRANSITION);
  const containerWidth = useSharedValue(TAB_BAR_DEFAULT_WIDTH);
  const containerHeight = useSharedValue(TAB_BAR_HEIGHT_DEFAULT);
  const visibilityProgress = useSharedValue(1);
  const values = useMemo(
    () => ({
      activeContentIndex,
      contentTransition,
      containerWidth,
      containerHeight,
      visibilityProgress,
    }),
    [activeContentIndex, contentTransition, containerWidth, containerHeight, visibilityProgress],
  );
  useBarSync(values);

  const gradient = useMemo(
    () => getBarGradientStops(theme.colors.background),
    [theme.colors.background],
  );
  const gradientStyle = useAnimatedStyle(() => ({ opacity: visibilityProgress.get() }));
  const pillStyle = useAnimatedStyle(() => {
    const visibility = visibilityProgress.get();
    return {
      width: containerWidth.get(),
      height: containerHeight.get(),
      opacity: visibility,
      transform: [{ translateY: BAR_ENTER_TRANSLATE_Y * (1 - visibility) }],
    };
  });
  const contentProps = { activeContentIndex, contentTransition };

  return (
    <View pointerEvents="box-none" style={styles.layer} testID="dynamic-bar">
      <Animated.View pointerEvents="none" style={[styles.gradient, gradientStyle]}>
        <LinearGradient
          colors={gradient.colors as [string, string, ...string[]]}
          locations={gradient.locations as [number, number, ...number[]]}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      {DebugMenu !== null ? <DebugMenu /> : null}
      <Animated.View pointerEvents="box-none" style={[styles.pill, pillStyle]}>
        <View pointerEvents="box-none" style={styles.contents}>
          <BarTouchGate>
            <DefaultTabsContent {...contentProps} />
            {isDrawn('message') ? <MessageTabBarContent {...contentProps} /> : null}
            {BAR_HINTS.map((hint) =>
              isDrawn(hint.contentType) ? (
                <OnboardingHintTabBarContent
                  key={hint.contentType}
                  {...contentProps}
                  {...hint}
                  containerWidth={containerWidth}
                />
              ) : null,
            )}
            {isDrawn('element') ? <ElementActionTabBarContent {...contentProps} /> : null}
            {isDrawn('cluster') ? <UserClusterActionTabBarContent {...contentProps} /> : null}
            {isDrawn('cluster-see-similar') ? (
              <ClusterSeeSimilarTabBarContent {...contentProps} />
            ) : null}
            {isDrawn('organize') ? <OrganizeClusterActionTabBarContent {...contentProps} /> : null}
            {isDrawn('profile-elements') ? (
              <ProfileElementsActionTabBarContent {...contentProps} />
            ) : null}
            {isDrawn('scroll-to-top') ? <ScrollToTopTabBarContent {...contentProps} /> : null}
          </BarTouchGate>
        </View>
        <View pointerEvents="none" style={styles.shadow} />
        <View pointerEvents="none" style={styles.border} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  layer: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end', alignItems: 'center' },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_GRADIENT_HEIGHT,
  },
  pill: {
    position: 'absolute',
    bottom: rt.insets.bottom + BAR_BOTTOM_OFFSET,
    alignSelf: 'center',
    borderRadius: BAR_PILL_RADIUS,
    backgroundColor: theme.colors.elevated,
  },
  contents: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: BAR_PILL_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: BAR_PILL_RADIUS,
    boxShadow: BAR_SHADOW,
  },
  border: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: BAR_PILL_RADIUS,
    borderWidth: 0.5,
    borderColor: theme.colors.surfaceBorder,
  },
}));
