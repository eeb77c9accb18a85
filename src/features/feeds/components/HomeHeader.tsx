import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useLaunchSplashStore } from '@/features/app-entry';
import { useAfterIdle } from '@/ui/hooks/useAfterIdle';
import { ICON_BUTTON_SIZES } from '@/ui/IconButton';
import { Logo } from '@/ui/Logo';
import { Pressable } from '@/ui/Pressable';
import type { PagerRef } from '@/ui/pager/pagerTypes';
import { TopTabBar } from '@/ui/tabs/TopTabBar';
import type { SwipeableTab } from '@/ui/tabs/tabBarRules';

import { ActivityIconButton } from './ActivityIconButton';

export type HomeHeaderProps = Readonly<{
  tabs: readonly SwipeableTab[];
  pagerX: SharedValue<number>;
  pagerRef: PagerRef;
  layoutWidth: number;
  onActivityPress: () => void;
  onLogoPress: () => void;
}>;

const LOGO_HIT_SLOP = 12;
// The activity button is the row's tallest part: its box alone keeps the row's height.
const ACTIVITY_BUTTON_BOX = ICON_BUTTON_SIZES.small.box;
// Under the launch cover the header's contents wait at most this long for an idle moment.
const UNDER_COVER_IDLE_TIMEOUT_MS = 1000;

/** The home screen's top bar: logo, the two feed tabs in the middle, and the activity button. */
export function HomeHeader({
  tabs,
  pagerX,
  pagerRef,
  layoutWidth,
  onActivityPress,
  onLogoPress,
}: HomeHeaderProps) {
  const { theme } = useUnistyles();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Drawn under the launch cover, the frame that shows Home holds the header's row alone, at its
  // height, so the feed's first tiles below it come a render sooner: the logo, the tabs and the
  // activity button follow once idle, long before the cover lifts. Read once.
  const [underLaunchCover] = useState(() => useLaunchSplashStore.getState().isVisible);
  const idle = useAfterIdle(UNDER_COVER_IDLE_TIMEOUT_MS);
  const contentsShown = !underLaunchCover || idle;
  return (
    <View style={[styles.row, { paddingTop: top }]} testID="home-header">
      <View style={styles.start}>
        {contentsShown ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('canvas.viewCanvas')}
            hitSlop={LOGO_HIT_SLOP}
            onPress={onLogoPress}
            testID="home-logo"
          >
            <Logo width={20} height={22} color={theme.colors.primary} />
          </Pressable>
        ) : null}
      </View>
      {contentsShown ? (
        <TopTabBar
          compact
          tabs={tabs}
          pagerX={pagerX}
          pagerRef={pagerRef}
          layoutWidth={layoutWidth}
        />
      ) : null}
      <View style={styles.end}>
        {contentsShown ? (
          <ActivityIconButton onPress={onActivityPress} />
        ) : (
          <View style={styles.activityBox} />
        )}
      </View>
    </View>
  );
}

// Equal shares on both sides keep the tab labels centred.
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.background,
    paddingHorizontal: theme.spacing.sm,
    paddingBottom: theme.spacing.sm,
  },
  start: { flex: 1, alignItems: 'flex-start' },
  end: { flex: 1, alignItems: 'flex-end' },
  activityBox: { width: ACTIVITY_BUTTON_BOX, height: ACTIVITY_BUTTON_BOX },
}));
