/*
 * Lists the accounts the signed-in user has blocked. The user id from the session drives the
 * query, its items are cleaned of nulls and turned into rows, and each row is drawn by
 * `BlockedAccountItem`, which also gets the user id. Placeholder rows stand in during the first
 * load, and a text takes the list's place when there is nothing to show.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useGetBlockedUsersQuery } from '@/api';
import { useSettingsNavigation } from '@/core/navigation/navigationHooks';
import { useAuthStore } from '@/session';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { UserActivitySkeleton } from '@/ui/skeletons/UserActivitySkeleton';
import { Text } from '@/ui/Text';
import { SettingsHeader } from '@/ui/screen/SettingsHeader';

import { BlockedAccountItem } from '../components/BlockedAccountItem';
import { toBlockedAccountRow } from '../model/blockedAccountRow';

const SKELETON_ROWS = [0, 1, 2] as const;

export function BlockedAccountScreen() {
  const { t } = useTranslation();
  const navigation = useSettingsNavigation();
  const userId = useAuthStore((state) => state.userId);
  // `pause` holds the query back while nobody is signed in, so the empty fallback id is there for
  // the types and is not sent.
  const [{ data, fetching }] = useGetBlockedUsersQuery({
    variables: { userId: userId ?? '' },
    pause: !userId,
  });
  // The answer, its list and single items can each be null. The first two become an empty list and
  // null items are dropped, so the row mapping and `keyExtractor` can rely on a real item.
  const rows = (data?.blockedUsers?.items ?? [])
    .filter((item): item is NonNullable<typeof item> => item != null)
    .map(toBlockedAccountRow);

  // The skeleton needs both a running request and no rows: a refetch that already has rows keeps
  // the list on screen instead of flashing placeholders.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={styles.screen}
      testID="BlockedAccountScreen"
    >
      <SettingsHeader
        title={t('settings.blockedAccounts')}
        onBackPress={() => navigation.goBack()}
      />
      {fetching && rows.length === 0 ? (
        <View style={styles.list}>
          {SKELETON_ROWS.map((row) => (
            <UserActivitySkeleton key={row} variant="activity-blocked" />
          ))}
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.id}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.list, rows.length === 0 && styles.emptyList]}
          renderItem={({ item }) =>
            userId ? <BlockedAccountItem account={item} userId={userId} /> : null
          }
          ListEmptyComponent={<Text style={styles.empty}>{t('settings.noBlockedAccounts')}</Text>}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * `emptyList` is applied only with zero rows. Its `flexGrow` stretches the content to the height
 * of the list, without which the text would have no room to be centred in.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { backgroundColor: theme.colors.settingsViewBackground },
  list: { gap: 16, paddingTop: 24, paddingHorizontal: theme.spacing.md },
  emptyList: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { ...theme.typography.large, color: theme.colors.tertiary },
}));
