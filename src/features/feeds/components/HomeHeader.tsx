import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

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
  return (
    <View style={[styles.row, { paddingTop: top }]}>
      <View style={styles.start}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('canvas.viewCanvas')}
          hitSlop={LOGO_HIT_SLOP}
          onPress={onLogoPress}
          testID="home-logo"
        >
          <Logo width={20} height={22} color={theme.colors.primary} />
        </Pressable>
      </View>
      <TopTabBar
        compact
        tabs={tabs}
        pagerX={pagerX}
        pagerRef={pagerRef}
        layoutWidth={layoutWidth}
      />
      <View style={styles.end}>
        <ActivityIconButton onPress={onActivityPress} />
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
}));
