/*
 * Shows a cluster's collaborators in a sheet that the parent reaches through sheetRef. The rows
 * are sorted on render and drawn from a public profile that may be missing in part or whole, and a
 * press hands the unchanged collaborator back through onOpenProfile.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Sheet } from '@/ui/sheets/Sheet';
import { Text } from '@/ui/Text';
import { UserActivity } from '@/ui/users/UserActivity';

/**
 * Each field may be absent or null, so the sheet falls back field by field instead of rejecting a
 * row.
 */
export type ClusterCollaborator = Readonly<{
  userId?: string | null;
  isOwner?: boolean | null;
  collaboratorPublicProfile?: {
    id?: string | null;
    username?: string | null;
    fullName?: string | null;
    avatarUrl?: string | null;
    verifiedProfile?: { slug?: string | null; avatarUrl?: string | null } | null;
  } | null;
}>;

export type ClusterCollaboratorsSheetProps = Readonly<{
  sheetRef: RefObject<TrueSheet | null>;
  collaborators: readonly ClusterCollaborator[];
  onOpenProfile: (collaborator: ClusterCollaborator) => void;
}>;

/** The people of a cluster, owner first; a row opens that person's profile. */
export function ClusterCollaboratorsSheet({
  sheetRef,
  collaborators,
  onOpenProfile,
}: ClusterCollaboratorsSheetProps) {
  const { t } = useTranslation();
  // Sorts a copy, since sort works in place and the prop is read-only. An owner counts 1 and
  // false, null or undefined counts 0, so [A, owner B, C] becomes [B, A, C]; equal entries keep
  // their given order.
  const sorted = [...collaborators].sort(
    (a, b) => Number(b.isOwner === true) - Number(a.isOwner === true),
  );
  return (
    <Sheet.Root>
      <Sheet.Content ref={sheetRef}>
        <Sheet.Grabber />
        <View style={styles.list} testID="cluster-collaborators-sheet">
          {sorted.map((collaborator, index) => {
            const profile = collaborator.collaboratorPublicProfile;
            // The key falls back from profile id to user id to row index, the last being stable
            // only while the order holds. Without a username the description is left out, so no
            // bare @ appears.
            return (
              <UserActivity
                key={profile?.id ?? collaborator.userId ?? index}
                title={profile?.fullName ?? profile?.username ?? ''}
                description={profile?.username ? `@${profile.username}` : undefined}
                imageUrl={profile?.avatarUrl}
                verifiedAvatarUrl={profile?.verifiedProfile?.avatarUrl}
                rightContent={
                  collaborator.isOwner ? (
                    <Text style={styles.owner}>{t('cluster.owner')}</Text>
                  ) : undefined
                }
                onPress={() => onOpenProfile(collaborator)}
              />
            );
          })}
        </View>
      </Sheet.Content>
    </Sheet.Root>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: {
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.lg,
    gap: theme.spacing.xs,
  },
  owner: { ...theme.typography.caption, color: theme.colors.tertiary },
}));
