import { HomeIcon } from '@/ui/icons/HomeIcon';
import { SearchIcon } from '@/ui/icons/SearchIcon';

import { TabBarProfileIcon } from './TabBarProfileIcon';

export type TabIconProps = { color: string; size: number; focused: boolean };

/** The icon functions the bar calls for each tab. */
export const homeTabIcon = ({ color, size, focused }: TabIconProps) => (
  <HomeIcon color={color} size={size} focused={focused} />
);

// The magnifier reads smaller than the house at the same size.
export const exploreTabIcon = ({ color, size, focused }: TabIconProps) => (
  <SearchIcon color={color} size={size + 1} focused={focused} />
);

export const profileTabIcon = ({ color, focused }: TabIconProps) => (
  <TabBarProfileIcon color={color} focused={focused} />
);
