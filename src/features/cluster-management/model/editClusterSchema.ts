/*
 * Holds the edit form's rules and defaults, and turns a cluster record into form values, a name to
 * save and a cover address.
 */
import { z } from '@/core/validation/z';
import { MAX_CLUSTER_NAME_LENGTH } from '@/core/formatting/names';

/**
 * The length is counted on the raw text, while getSavableClusterName counts after trimming: three
 * spaces pass here but give null there.
 */
export const editClusterSchema = z.object({
  name: z.string().check(z.minLength(1), z.maxLength(MAX_CLUSTER_NAME_LENGTH)),
  description: z.string(),
  isPrivate: z.boolean(),
});

export type EditClusterValues = z.infer<typeof editClusterSchema>;

export const EMPTY_EDIT_CLUSTER: EditClusterValues = {
  name: '',
  description: '',
  isPrivate: false,
};

type EditableCluster = Readonly<{
  name?: string | null;
  description?: string | null;
  isPrivate?: boolean | null;
}>;

export function toEditClusterValues(cluster: EditableCluster): EditClusterValues {
  return {
    name: cluster.name ?? '',
    description: cluster.description ?? '',
    isPrivate: cluster.isPrivate ?? false,
  };
}

/** A name the save sends: trimmed, and neither empty nor too long. */
export function getSavableClusterName(name: string): string | null {
  const trimmed = name.trim();
  return trimmed === '' || trimmed.length > MAX_CLUSTER_NAME_LENGTH ? null : trimmed;
}

type CoverSource = Readonly<{
  coverImageUrl?: string | null;
  cover?: Readonly<{ url?: string | null }> | null;
}>;

/** The cover the screen shows, and so the one a save sends. */
export function getEditCoverUri(cluster: CoverSource | null | undefined): string {
  // Uses || rather than ??, so an empty coverImageUrl also falls through to cover.url.
  return cluster?.coverImageUrl || cluster?.cover?.url || '';
}
