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
  TAB_BAR_DEBUG,
  TAB_BAR_DEFAULT_WIDTH,
  TAB_BAR_HEIGHT_DEFAULT,
  TAB_BAR_MAX_WIDTH_PERCENTAGE,
  TAB_BAR_SIZE_SPRING_CONFIG,
} from '../model/barConstants';
import { BAR_HINTS, getBarContentKey, isBarSuppressed } from '../model/barContent';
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
import { TabBarDebugMenu } from './TabBarDebugMenu';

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

const showsOnlyTabs = () =>
  getBarContentKey(
    useTabBarStore.getState().messageConfig !== null,
    useBarStore.getState().activeState,
  ) === 'default';

/**
 * The contents other than the tab buttons are hidden at first, so they come in a transition after
 * the bar's first commit, behind whatever that commit's frame draws; at once when one of them is
 * already wanted.
 */
function useHiddenContentsDrawn(): boolean {
  const [drawn, setDrawn] = useState(() => !showsOnlyTabs());
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}

function InnerBar() {
  const { theme } = useUnistyles();
  const hiddenContentsDrawn = useHiddenContentsDrawn();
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
      {TAB_BAR_DEBUG ? <TabBarDebugMenu /> : null}
      <Animated.View pointerEvents="box-none" style={[styles.pill, pillStyle]}>
        <View pointerEvents="box-none" style={styles.contents}>
          <BarTouchGate>
            <DefaultTabsContent {...contentProps} />
            {hiddenContentsDrawn ? (
              <>
                <MessageTabBarContent {...contentProps} />
                {BAR_HINTS.map((hint) => (
                  <OnboardingHintTabBarContent
                    key={hint.contentType}
                    {...contentProps}
                    {...hint}
                    containerWidth={containerWidth}
                  />
                ))}
                <ElementActionTabBarContent {...contentProps} />
                <UserClusterActionTabBarContent {...contentProps} />
                <ClusterSeeSimilarTabBarContent {...contentProps} />
                <OrganizeClusterActionTabBarContent {...contentProps} />
                <ProfileElementsActionTabBarContent {...contentProps} />
                <ScrollToTopTabBarContent {...contentProps} />
              </>
            ) : null}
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
