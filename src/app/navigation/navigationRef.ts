import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/paramLists';

/** The one reference to the navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
