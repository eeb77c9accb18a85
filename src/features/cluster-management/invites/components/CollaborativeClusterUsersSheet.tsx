/*
 * Draws a read-only list of a cluster's people inside a sheet, passing each sorted entry to a row
 * component and row presses back to the caller. It holds no state and loads nothing itself.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import type { RefObject } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Sheet } from '@/ui/sheets/Sheet';

import { sortCollaboratorsByOwnerFirst } from '../model/collaborators';
import { CollaborativeUserItem, type ClusterCollaboratorRecord } from './CollaborativeUserItem';

type CollaborativeClusterUsersSheetProps = Readonly<{
  /**
   * Attached to the sheet's content, so the owner of the ref holds the handle of the sheet.
   */
  ref: RefObject<TrueSheet | null>;
  users: readonly ClusterCollaboratorRecord[];
  onUserPress: (user: ClusterCollaboratorRecord) => void;
}>;

/** The people of a collection, owner first, for collaborators and visitors. */
export function CollaborativeClusterUsersSheet({
  ref,
  users,
  onUserPress,
}: CollaborativeClusterUsersSheetProps) {
  // An entry without a user id is keyed by its position after sorting, so such a row's identity
  // shifts when the order changes.
  return (
    <Sheet.Root>
      <Sheet.Content ref={ref}>
        <Sheet.Grabber />
        <View style={styles.list} testID="cluster-collaborators-sheet">
          {sortCollaboratorsByOwnerFirst(users).map((user, index) => (
            <CollaborativeUserItem
              key={user.userId ?? index}
              user={user}
              onUserPress={onUserPress}
            />
          ))}
        </View>
      </Sheet.Content>
    </Sheet.Root>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.lg },
}));
