/*
 * Lays sample pictures out in a masonry grid and passes their press events to a selection hook,
 * whose state in turn drives the footer. A timer changes the logo from a block above the grid into
 * an overlay on it. When the footer reports entry, the screen records the step, then either runs a
 * pending app entry or resets the parent navigator to the main route.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { ANALYTICS_EVENTS, ANALYTICS_ONBOARDING_STEPS, AnalyticsManager } from '@/core/analytics';
import { useRootNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { getBuildSettings } from '@/core/settings/settings';
import { takePendingAppEntry } from '@/features/app-entry';
import { MasonryGrid } from '@/features/elements';
import { Logo } from '@/ui/Logo';

import { WalkthroughFooter } from '../components/WalkthroughFooter';
import { WalkthroughImageCard } from '../components/WalkthroughImageCard';
import { useWalkthroughSelection } from '../hooks/useWalkthroughSelection';
import {
  buildWalkthroughElements,
  WALKTHROUGH_COLUMNS,
  type WalkthroughElement,
} from '../model/walkthroughElements';

/**
 * How long, in milliseconds after mount, the logo keeps its own space above the grid.
 */
export const WALKTHROUGH_LOGO_PIN_MS = 1500;

// Made once per process: every visit shows the same heights.
const elements = buildWalkthroughElements(getBuildSettings().placeholderImageBaseUrl);

type TileInfo = { item: WalkthroughElement; index: number; itemHeight: number };

/**
 * Uses || and not ??, so that an empty url also falls back to the id; several pictures with an
 * empty url would otherwise share one key.
 */
const keyOf = (item: WalkthroughElement) => item.image.url || item.id;

/** Shows saving by press-and-hold on sample pictures; two saves open the way into the app. */
export function WalkthroughScreen() {
  const { theme } = useUnistyles();
  const navigation = useRootNavigation();
  // While false the logo takes up layout space. Once true it is positioned absolutely, so the grid
  // moves up beneath it.
  const [logoPinned, setLogoPinned] = useState(false);
  const selection = useWalkthroughSelection(elements);
  const { selectedIndexShared, handlePressIn, handlePressOut, handleLongPress } = selection;

  // Has no dependencies, so the pin is set once per mount. The cleanup stops the timer when the
  // screen goes before it fires.
  useEffect(() => {
    const timer = setTimeout(() => setLogoPinned(true), WALKTHROUGH_LOGO_PIN_MS);
    return () => clearTimeout(timer);
  }, []);

  // Changes only with the hook's handlers or shared index, so pinning the logo does not by itself
  // hand the grid a new renderer.
  const renderItem = useCallback(
    ({ item, index, itemHeight }: TileInfo) => (
      <WalkthroughImageCard
        uri={item.image.url ?? ''}
        height={itemHeight}
        index={index}
        selectedIndexShared={selectedIndexShared}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        onLongPress={handleLongPress}
      />
    ),
    [handleLongPress, handlePressIn, handlePressOut, selectedIndexShared],
  );

  // Tracks first, so the step is recorded whichever way out is taken below.
  const onEnterPelago = useCallback(() => {
    AnalyticsManager.track(ANALYTICS_EVENTS.onboardingStepCompleted, {
      onboarding_step: ANALYTICS_ONBOARDING_STEPS.marovi,
    });
    // After a sign-up the root shows Main once its completion is recorded.
    const enter = takePendingAppEntry();
    // A pending entry takes over the way into the app, and the return keeps the reset below from
    // running as well.
    if (enter) {
      enter();
      return;
    }
    const root = navigation.getParent();
    // The parent may be absent, or may not have Main among its routes, and then nothing is reset.
    // Otherwise Main becomes the sole route, so going back can't return to the walkthrough.
    if (root?.getState()?.routeNames.includes(Routes.MAIN)) {
      root.reset({ index: 0, routes: [{ name: Routes.MAIN }] });
    }
  }, [navigation]);

  return (
    <SafeAreaView style={styles.screen} testID="Walkthrough">
      {/* Over the grid once pinned, so it must let the touches through to the pictures. */}
      <View pointerEvents="none" style={logoPinned ? styles.logoPinned : styles.logoBlock}>
        <Logo animated color={theme.colors.primary} />
      </View>
      <MasonryGrid
        elements={elements}
        numColumns={WALKTHROUGH_COLUMNS}
        scrollEnabled
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshEnabled={false}
        showLinkFooter={false}
      />
      <WalkthroughFooter
        labelState={selection.labelState}
        selectedImages={selection.selectedImages}
        animatedBorderStyle={selection.animatedBorderStyle}
        onEnterPelago={onEnterPelago}
      />
    </SafeAreaView>
  );
}

/**
 * Both logo styles are 100 high, but the pinned one leaves the layout flow and drops the top
 * margin. It needs its zIndex because the grid comes later in the tree and would be drawn over it.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: 'transparent' },
  logoBlock: {
    height: 100,
    marginTop: theme.spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoPinned: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
