import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import {
  useAnimatedReaction,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { HoldToSaveIcon, SimilarElementsIcon } from '@/ui/icons';
import { Pressable } from '@/ui/Pressable';
import { REFRESH_ANIMATION } from '@/ui/refresh/refreshAnimation';
import { Text } from '@/ui/Text';
import { ThemeLottieView } from '@/ui/ThemeLottieView';

import type { BarContentProps } from '../hooks/useContentAnimation';
import { BAR_CONTENT_SHOW_DURATION, TAB_BAR_SIZE_SPRING_CONFIG } from '../model/barConstants';
import {
  BAR_CONTENT_INDEX,
  isBarSuppressed,
  type BAR_HINTS,
  type HintContentKey,
} from '../model/barContent';
import { getHintWidth } from '../model/hintWidth';
import { dismissHoldToSaveHintForSession } from '../state/holdToSaveHintDismissal';
import { useBarStore } from '../state/useBarStore';
import { useTabBarStore } from '../state/useTabBarStore';
import { AnimatedContentLayer } from './AnimatedContentLayer';

type HintRow = (typeof BAR_HINTS)[number];

export type OnboardingHintTabBarContentProps = BarContentProps &
  HintRow &
  Readonly<{ containerWidth: SharedValue<number> }>;

const ICON_SIZE = 19;
const ANIMATION_SIZE = 56;
/** Wide enough that the measuring copy never wraps. */
const MEASURE_WIDTH = 999;

/**
 * A one-time hint in the bar: an icon and one line, with the pill sized to the text. The
 * hold-to-save hint stands in for the tabs, so a press puts it away and brings them back.
 */
export function OnboardingHintTabBarContent({
  activeContentIndex,
  contentTransition,
  containerWidth,
  contentType,
  textKey,
  variant,
}: OnboardingHintTabBarContentProps) {
  const { t } = useTranslation();
  const contentIndex = BAR_CONTENT_INDEX[contentType];
  const measuredWidth = useSharedValue(0);
  const text = t(textKey);

  const onMeasured = (textWidth: number) => {
    const width = getHintWidth(textWidth, variant);
    if (width === null) return;
    measuredWidth.set(width);
  };
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    onMeasured(event.nativeEvent.lines[0]?.width ?? 0);
  // The web reports no text lines; the copy's own box is as wide as its one line there.
  const onLayout =
    Platform.OS === 'web'
      ? (event: LayoutChangeEvent) => onMeasured(event.nativeEvent.layout.width)
      : undefined;

  useAnimatedReaction(
    () => ({
      isTarget: contentTransition.get().toContentIndex === contentIndex,
      width: measuredWidth.get(),
    }),
    (current, previous) => {
      if (previous && current.isTarget === previous.isTarget && current.width === previous.width) {
        return;
      }
      if (current.isTarget && current.width > 0) {
        containerWidth.set(withSpring(current.width, TAB_BAR_SIZE_SPRING_CONFIG));
      }
    },
  );

  const row = (
    <View style={styles.row}>
      <View style={[styles.iconBox, variant === 'multiply' && styles.animationBox]}>
        <HintIcon contentType={contentType} variant={variant} />
      </View>
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </View>
  );

  return (
    // The layer alone draws again as the hint comes in or goes: the text and its icon stay.
    <AnimatedContentLayer
      activeContentIndex={activeContentIndex}
      contentTransition={contentTransition}
      contentIndex={contentIndex}
      style={styles.layer}
      testID={`bar-hint-${contentType}`}
    >
      <View style={styles.measureClip} pointerEvents="none">
        <View style={styles.measure}>
          <Text
            numberOfLines={1}
            onLayout={onLayout}
            onTextLayout={onTextLayout}
            style={[styles.text, styles.measureText]}
          >
            {text}
          </Text>
        </View>
      </View>
      {contentType === 'feed-onboarding-save' ? (
        <Pressable
          accessibilityRole="button"
          onPress={dismissHoldToSaveHintForSession}
          style={styles.press}
        >
          {row}
        </Pressable>
      ) : (
        row
      )}
    </AnimatedContentLayer>
  );
}

function HintIcon({ contentType, variant }: Pick<HintRow, 'contentType' | 'variant'>) {
  const { theme } = useUnistyles();
  if (variant === 'holdToSave')
    return <HoldToSaveIcon size={ICON_SIZE} color={theme.colors.primary} />;
  if (variant === 'similarElements') {
    return <SimilarElementsIcon size={ICON_SIZE} color={theme.colors.primary} />;
  }
  return <HintAnimation contentType={contentType} />;
}

/**
 * Whether the bar shows this hint, or did until its fade-out has run. The bar keeps every hint
 * drawn behind the one in front, and a looping player there drew on every frame the page drew,
 * the canvas's open among them.
 */
function useHintShown(contentType: HintContentKey): boolean {
  const inFront = useBarStore((state) => state.activeState.type === contentType);
  const hasMessage = useTabBarStore((state) => state.messageConfig !== null);
  const suppressed = useTabBarStore((state) =>
    isBarSuppressed(state.tabBarSuppressed, state.activeScreen),
  );
  const shown = inFront && !hasMessage && !suppressed;
  const [held, setHeld] = useState(shown);
  if (shown && !held) setHeld(true);
  useEffect(() => {
    if (shown || !held) return undefined;
    // The longer of the bar's fade-out and a content's cross-fade.
    const timer = setTimeout(() => setHeld(false), BAR_CONTENT_SHOW_DURATION);
    return () => clearTimeout(timer);
  }, [shown, held]);
  return shown || held;
}

function HintAnimation({ contentType }: Pick<HintRow, 'contentType'>) {
  if (!useHintShown(contentType)) return <View style={styles.animation} />;
  return (
    <ThemeLottieView
      testID="bar-hint-animation"
      source={REFRESH_ANIMATION}
      autoPlay
      loop
      style={styles.animation}
      webStyle={{ width: ANIMATION_SIZE, height: ANIMATION_SIZE }}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
  },
  press: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  iconBox: {
    width: 20,
    height: 20,
    flexShrink: 0,
    overflow: 'visible',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animationBox: { marginRight: theme.spacing.xxs },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  text: { ...theme.typography.regularPlus, textAlign: 'center' },
  // The copy is laid out at full width but clipped to nothing, so it never widens the page.
  measureClip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: MEASURE_WIDTH,
    opacity: 0,
    alignItems: 'flex-start',
  },
  measureText: { alignSelf: 'flex-start' },
}));
