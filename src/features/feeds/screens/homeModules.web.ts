import { runGridModules } from '@/features/elements';
import { Pager } from '@/ui/pager/Pager';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';

import { FeedRefreshNotice } from '../components/FeedRefreshNotice';
import { FollowingFeed } from '../components/FollowingFeed';
import { ForYouFeed } from '../components/ForYouFeed';
import { ForYouFeedContent } from '../components/ForYouFeedContent';
import { HomeHeader } from '../components/HomeHeader';
import { HomeScreen } from './HomeScreen';

/**
 * The modules of Home's first draw, in steps that each fit an idle moment: reading an import runs
 * its module (imports are required where first read).
 */
export const HOME_MODULE_STEPS: readonly (() => unknown)[] = [
  () => [HomeScreen, Pager, SafeAreaView, HomeHeader, ForYouFeed, ForYouFeedContent],
  () => [FeedRefreshNotice, FollowingFeed, runGridModules()],
];
