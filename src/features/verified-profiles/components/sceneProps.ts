import type { SharedValue } from 'react-native-reanimated';

import type { ProfileTabScrollSyncController } from '@/features/profile-header';
import type { PagerGestureHandlers } from '@/ui/pager/usePagerGestureLock';

/** What every page list of the screen takes to scroll in step with the header. */
export type VerifiedProfileSceneScrollProps = Readonly<{
  tabIndex: number;
  activeTabIndex: SharedValue<number>;
  scrollSync: ProfileTabScrollSyncController;
  scrollY: SharedValue<number>;
  pagerGestureHandlers: PagerGestureHandlers;
  headerSpacerStyle: object;
  headerScrollMax: number;
}>;
