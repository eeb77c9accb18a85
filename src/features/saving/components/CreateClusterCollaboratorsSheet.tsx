/*
 * Shows the follower list in a sheet that its parent opens through a ref, and lets the user toggle
 * followers as collaborators. The selection belongs to the parent: each tap computes a new list
 * from the current prop and hands it up, and the rows redraw when the prop comes back. Local state
 * holds just the search text and whether the sheet is up, and the latter decides when followers
 * are fetched. The done button merely dismisses, since the picks have already been reported by
 * then.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { useDebounce } from '@/ui/hooks/useDebounce';
import { SearchBar } from '@/ui/inputs/SearchBar';
import { CustomRefreshControl } from '@/ui/refresh/CustomRefreshControl';
import { ignoreSheetOutcome, safeDismissSheetRef } from '@/ui/sheets/safeSheet';
import { Sheet } from '@/ui/sheets/Sheet';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { UserActivity } from '@/ui/users/UserActivity';

import { FOLLOWERS_LIST, useConnectionList, type FollowerItem } from '../hooks/useConnectionList';
import {
  isOfficialFollower,
  toCollaboratorOption,
  toggleCollaboratorSelection,
  type CollaboratorOption,
} from '../model/collaboratorOptions';
import { CreateSheetHeader } from './CreateSheetHeader';

/**
 * A shared constant keeps the default selection the same array from render to render, where an
 * inline [] would be a new one each time.
 */
const NONE: readonly CollaboratorOption[] = [];
/**
 * Detents are fractions of the available height, so the single value 1 gives one full-height stop.
 * Living outside the component, the array keeps its identity across renders.
 */
const FULL: [number] = [1];

export type CreateClusterCollaboratorsSheetProps = Readonly<{
  currentUserId: string | null;
  selectedCollaborators?: readonly CollaboratorOption[];
  sheetRef: RefObject<TrueSheet | null>;
  onSelectedCollaboratorsChange?: (list: CollaboratorOption[]) => void;
}>;

/** Every follower, searchable, to pick as collaborators of a new collection. */
export function CreateClusterCollaboratorsSheet({
  currentUserId,
  selectedCollaborators = NONE,
  sheetRef,
  onSelectedCollaboratorsChange,
}: CreateClusterCollaboratorsSheetProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // True from just before the sheet appears until it has gone. While false, the follower query is
  // skipped and a spinner stands in for the list, so a mounted but closed sheet requests no
  // followers.
  const [presented, setPresented] = useState(false);
  // The input shows each keystroke at once, while the query term follows after a 300 ms pause;
  // typing "ann" quickly leads to one search rather than three.
  const { debouncedValue } = useDebounce(search, 300);
  const followers = useConnectionList(FOLLOWERS_LIST, {
    userId: currentUserId,
    pageSize: 20,
    searchTerm: debouncedValue,
    skip: !presented,
  });
  // Official followers are removed after the page has arrived, so a page of 20 with 2 of them adds
  // 18 rows. The empty text also appears when the filter removes everything.
  const rows = followers.items.filter((item) => !isOfficialFollower(item));
  // A set of ids makes the check per row cheap, and matching by id works even when the selected
  // object and the follower's option are different instances.
  const picked = new Set(selectedCollaborators.map((option) => option.id));

  const renderFollowerItem = ({ item }: { item: FollowerItem }) => {
    const option = toCollaboratorOption(item);
    // A follower that yields no option draws nothing, although its entry still counts in the
    // list's data.
    if (!option) return null;
    const isPicked = picked.has(option.id);
    // Shared by the row and its action button, so a tap on either picks or unpicks. It starts from
    // the selection of this render and does nothing if the parent passed no callback.
    const toggle = () =>
      onSelectedCollaboratorsChange?.(toggleCollaboratorSelection(selectedCollaborators, option));
    return (
      <UserActivity
        fitContent
        title={option.name}
        description={item.follower?.username ?? undefined}
        imageUrl={option.avatarUrl}
        status={isPicked ? 'invited' : 'not_invited'}
        actionText={isPicked ? 'Undo' : 'Invite'}
        onActionPress={toggle}
        onPress={toggle}
      />
    );
  };

  return (
    <Sheet.Root>
      <Sheet.Content
        ref={sheetRef}
        scrollable
        detents={FULL}
        full
        insetAdjustment="never"
        onWillPresent={() => setPresented(true)}
        onDidDismiss={() => {
          // Both resets wait until the sheet has gone: the next opening starts with an empty
          // search, and the list does not turn into a spinner while the sheet is still sliding
          // away.
          setSearch('');
          setPresented(false);
        }}
      >
        <Sheet.Grabber />
        <View style={styles.column}>
          <Sheet.Header>
            <CreateSheetHeader
              title={t('cluster.inviteCollaborators')}
              onClosePress={() =>
                ignoreSheetOutcome(
                  safeDismissSheetRef(sheetRef, 'CreateClusterCollaboratorsSheet.close'),
                )
              }
            />
          </Sheet.Header>
          <SearchBar
            showCancelButton={false}
            searchInputProps={{
              value: search,
              onChangeText: setSearch,
              placeholder: t('cluster.searchNameOrEmail'),
            }}
          />
          <View style={styles.list}>
            {!presented || followers.isLoadingInitial ? (
              <View style={styles.centre}>
                <Spinner size="small" />
              </View>
            ) : (
              <CustomRefreshControl
                enabled
                isRefreshing={followers.isPullingToRefresh}
                onRefresh={followers.refresh}
              >
                {(scroll) => (
                  <Animated.FlatList
                    data={rows}
                    keyExtractor={(item, index) => item.follower?.id ?? `follower-${index}`}
                    renderItem={renderFollowerItem}
                    onScroll={scroll.onScroll}
                    scrollEventThrottle={scroll.scrollEventThrottle}
                    showsVerticalScrollIndicator={false}
                    onEndReachedThreshold={0.5}
                    onEndReached={() => {
                      // The list can report its end repeatedly while the user stays near the
                      // bottom; the two checks prevent a second request during a running one and
                      // any request after the last page.
                      if (followers.hasNextPage && !followers.isFetchingMore) followers.loadMore();
                    }}
                    ListFooterComponent={followers.isFetchingMore ? <Spinner size="small" /> : null}
                    ListEmptyComponent={
                      <View style={styles.centre}>
                        <Text style={styles.empty}>{t('cluster.cantFindThem')}</Text>
                      </View>
                    }
                  />
                )}
              </CustomRefreshControl>
            )}
          </View>
          <Button
            size="large"
            fullWidth
            text={t('common.done')}
            disabled={selectedCollaborators.length === 0}
            onPress={() =>
              ignoreSheetOutcome(
                safeDismissSheetRef(sheetRef, 'CreateClusterCollaboratorsSheet.invite'),
              )
            }
          />
        </View>
      </Sheet.Content>
    </Sheet.Root>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: {
    flex: 1,
    paddingHorizontal: theme.spacing.md,
    gap: theme.spacing.md,
    paddingBottom: theme.spacing.xl,
  },
  list: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.spacing.xl,
  },
  empty: { ...theme.typography.large, color: theme.colors.secondary },
}));
