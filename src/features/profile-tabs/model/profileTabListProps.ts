import type { SharedValue } from 'react-native-reanimated';

import type { ProfileTabScrollSyncController } from '@/features/profile-header';
import type { PagerGestureHandlers } from '@/ui/pager/usePagerGestureLock';

/** What every tab list of a profile pager takes from the screen around it. */
export type ProfileTabListProps = Readonly<{
  screenKey: string;
  isMyProfile: boolean;
  headerSpacerStyle: object;
  headerHeight: number;
  headerScrollMax: number;
  activeTabIndex: SharedValue<number>;
  scrollSync: ProfileTabScrollSyncController;
  scrollY: SharedValue<number>;
  onRefresh?: () => Promise<unknown>;
  scrollToTopToken?: number;
  pagerGestureHandlers?: PagerGestureHandlers;
}>;
