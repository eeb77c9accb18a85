/*
 * Draws the bar's content for an open element: a pill that saves, with a save button at its centre
 * and share and more buttons floating at its sides. The tab bar store decides what is shown, since
 * its mode swaps all of that for one scroll-to-top button and its context names the element and
 * viewer. Saved state combines the element, the user id and any state recorded in the store.
 * Presses read the stores again when they happen, so they act on current values and not on those
 * of the last draw.
 */
import { useTranslation } from 'react-i18next';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { activeElementId } from '@/features/elements';
import { useAuthStore } from '@/session';
import { CheckIcon, MoreIcon, PlusIcon, ShareIcon, type IconComponent } from '@/ui/icons';
import { hiddenFromAccessibility } from '@/ui/hiddenFromAccessibility';
import { Pressable } from '@/ui/Pressable';

import { useActionButtonAnimation, type BarContentProps } from '../hooks/useContentAnimation';
import { useElementSavedState } from '../hooks/useElementSavedState';
import {
  BAR_PILL_RADIUS,
  BAR_SHADOW,
  TAB_BAR_ELEMENT_ACTION_BAR_BUTTON_SIZE,
} from '../model/barConstants';
import { BAR_CONTENT_INDEX } from '../model/barContent';
import {
  contentAnimationValues,
  getContentTransitionProgress,
  type AccessoryPosition,
} from '../model/contentTransition';
import { getElementIdText } from '../model/elementSavedState';
import { getBarSeams } from '../state/barSeams';
import { saveElementFromBar, shareElementFromBar } from '../state/elementBarActions';
import { useTabBarStore } from '../state/useTabBarStore';
import { AnimatedContentLayer } from './AnimatedContentLayer';
import { ChevronUpIcon } from './icons/ChevronIcons';

const CONTENT_INDEX = BAR_CONTENT_INDEX.element;

/**
 * Shared by the pill and the centre button. Reading the context through getState at the press
 * needs no subscription, and a null context is passed on for saveElementFromBar to deal with.
 */
const pressSave = () => saveElementFromBar(useTabBarStore.getState().elementActionContext);
/**
 * The active id is read at the press too, so paging through an element's media needs no new draw
 * here.
 */
const pressShare = () =>
  shareElementFromBar(useTabBarStore.getState().elementActionContext, activeElementId.get());

/** Save, share and more over the elements viewer; one round button while its list is scrolled. */
export function ElementActionTabBarContent(props: BarContentProps) {
  // With no viewer state the mode falls back to 'actions'. The selector returns only the mode, so
  // replacing the scroll handler alone does not draw this component again.
  const mode = useTabBarStore((state) => state.elementViewerBarState?.mode ?? 'actions');
  return (
    <AnimatedContentLayer
      {...props}
      contentIndex={CONTENT_INDEX}
      style={styles.layer}
      testID="bar-element"
    >
      {mode === 'scrollToTop' ? <ScrollToTopButton /> : <ElementActions {...props} />}
    </AnimatedContentLayer>
  );
}

/**
 * Takes the whole layer in place of the actions, which unmount while it is shown.
 */
function ScrollToTopButton() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Looks the handler up at each press, so one set after the draw still runs; if the state or the
  // handler is absent, the press does nothing.
  const onPress = () => useTabBarStore.getState().elementViewerBarState?.scrollToTopHandler?.();
  return (
    <Pressable
      android_ripple={null}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('common.scrollToTop')}
      style={[styles.pill, styles.centred]}
      testID="bar-element-scroll-to-top"
    >
      <ChevronUpIcon size={20} color={theme.colors.inverted} />
    </Pressable>
  );
}

// The viewer hands over its element as it opens and these actions draw again for it (about 80
// renders) before its first frame. Taking it through `useDeferredValue` into a memoised body did
// not pay: first frame 122 → 105 ms (6 of 9 pairs lower) and 88 → 92 ms (4 of 9), main-thread
// work over the open's first 2 s 602 → 691 ms (2 of 9), load 18–40.
function ElementActions(props: BarContentProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const context = useTabBarStore((state) => state.elementActionContext);
  const element = context?.element ?? null;
  const elementId = getElementIdText(element);
  // Three outcomes matter: true and false are recorded states, null means none was recorded. The
  // ?? operator keeps a recorded false, where || would turn it into null and lose a removal.
  const savedStateOverride = useTabBarStore((state) =>
    elementId === null ? null : (state.elementSavedStates.get(elementId) ?? null),
  );
  const userId = useAuthStore((state) => state.userId);
  const isSaved = useElementSavedState({ element, userId, savedStateOverride });
  const { activeContentIndex, contentTransition } = props;
  // A second fade of its own inside the pill's, so the centre comes in more steeply.
  const centreStyle = useAnimatedStyle(() => {
    // Both shared values are read inside the worklet, so the centre follows the transition without
    // React drawing again. Nested opacities multiply: 0.5 inside a parent at 0.5 appears as 0.25.
    const { fromContentIndex, toContentIndex } = contentTransition.get();
    const { opacity, scale } = contentAnimationValues(
      getContentTransitionProgress(
        activeContentIndex.get(),
        CONTENT_INDEX,
        fromContentIndex,
        toContentIndex,
      ),
    );
    return { opacity, transform: [{ scale }] };
  });
  const ElementMenuTrigger = getBarSeams().ElementMenuTrigger;
  // Has no onPress of its own. It becomes the child of ElementMenuTrigger when that seam is set
  // and is drawn bare otherwise.
  const moreButton = (
    <ActionIconButton {...props} icon={MoreIcon} position="right" label={t('cluster.more')} />
  );
  // The same isSaved picks this icon, sets the checked state for screen readers and goes to the
  // menu trigger, so the three agree.
  const SaveIcon = isSaved ? CheckIcon : PlusIcon;

  // Order matters: the pill fills the layer and comes first, so the siblings after it lie on top
  // and receive their own presses.
  return (
    <>
      <Pressable
        android_ripple={null}
        onPress={pressSave}
        style={styles.pill}
        testID="bar-element-pill"
        // The save button in its centre is the same action, named; readers take that one.
        {...hiddenFromAccessibility(true)}
      />
      <ActionIconButton
        {...props}
        icon={ShareIcon}
        position="left"
        label={t('common.share')}
        onPress={pressShare}
      />
      {ElementMenuTrigger ? (
        <ElementMenuTrigger
          element={element}
          viewerId={context?.viewerId ?? null}
          source={context?.source}
          isSaved={isSaved}
        >
          {moreButton}
        </ElementMenuTrigger>
      ) : (
        moreButton
      )}
      <Animated.View style={[styles.centre, centreStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.save')}
          accessibilityState={{ checked: isSaved }}
          onPress={pressSave}
          style={[styles.saveButton, styles.centred]}
          testID="bar-element-save"
        >
          <SaveIcon size={24} color={theme.colors.inverted} />
        </Pressable>
      </Animated.View>
    </>
  );
}

export type ActionIconButtonProps = BarContentProps &
  Readonly<{
    icon: IconComponent;
    /**
     * Chooses the side and also the test ID: left gives bar-element-share, right gives
     * bar-element-more. A second button on the same side would share its ID.
     */
    position: AccessoryPosition;
    label: string;
    onPress?: () => void;
  }>;

/** A round button floating beside the element pill. */
export function ActionIconButton({
  icon: Icon,
  position,
  label,
  onPress,
  ...props
}: ActionIconButtonProps) {
  const { theme } = useUnistyles();
  // contentIndex comes after the spread, so the button follows the element content whatever the
  // caller passes. A pointerEvents of 'none' also hides the button from accessibility below, which
  // keeps touch and screen readers in step.
  const { animatedStyle, pointerEvents } = useActionButtonAnimation({
    ...props,
    contentIndex: CONTENT_INDEX,
    position,
  });
  return (
    <Animated.View
      pointerEvents={pointerEvents}
      style={[styles.side, position === 'left' ? styles.left : styles.right, animatedStyle]}
      {...hiddenFromAccessibility(pointerEvents === 'none')}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.sideButton, styles.centred]}
        testID={`bar-element-${position === 'left' ? 'share' : 'more'}`}
      >
        <Icon size={24} color={theme.colors.primary} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * One size for the centre, the save button and the side buttons. The side style puts the top at
 * 50% and pulls it up by half of SIDE, so a size of 40 would give a margin of -20 and centre the
 * button vertically.
 */
const SIDE = TAB_BAR_ELEMENT_ACTION_BAR_BUTTON_SIZE;

/**
 * In left, right: '100%' sets the button's right edge on the layer's left edge, and right mirrors
 * this. The side buttons therefore sit outside the pill, apart from it by the xs spacing.
 */
const styles = StyleSheet.create((theme) => ({
  layer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  pill: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: BAR_PILL_RADIUS,
    backgroundColor: theme.colors.surfaceInverted,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centre: { width: SIDE, height: SIDE },
  saveButton: { width: SIDE, height: SIDE, borderRadius: BAR_PILL_RADIUS },
  side: { position: 'absolute', top: '50%', marginTop: -SIDE / 2 },
  left: { right: '100%', marginRight: theme.spacing.xs },
  right: { left: '100%', marginLeft: theme.spacing.xs },
  sideButton: {
    width: SIDE,
    height: SIDE,
    borderRadius: BAR_PILL_RADIUS,
    backgroundColor: theme.colors.elevated,
    boxShadow: BAR_SHADOW,
  },
}));
