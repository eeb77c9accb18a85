import { formatCount } from '@/core/formatting/formatCount';
import type { TranslationKey } from '@/locales/tables';

/** Connection lists search the server this long after the last keystroke. */
export const CONNECTIONS_SEARCH_DELAY_MS = 400;

type Statistics =
  | Readonly<{
      numberOfFollowers?: number | null;
      numberOfFollowing?: number | null;
      numberOfFollowedClusters?: number | null;
    }>
  | null
  | undefined;

const TABS = [
  { key: 'followers', count: 'numberOfFollowers', word: 'profile.followers' },
  { key: 'following', count: 'numberOfFollowing', word: 'profile.following' },
  { key: 'clusters', count: 'numberOfFollowedClusters', word: 'profile.clusters' },
] as const;

/** The three tabs of the connections screen, each label the subject's total and its word. */
export function getConnectionTabs(
  statistics: Statistics,
  translate: (key: TranslationKey) => string,
) {
  return TABS.map((tab) => ({
    key: tab.key,
    label: `${formatCount(statistics?.[tab.count] ?? 0)} ${translate(tab.word)}`,
  }));
}
