/*
 * Runs the submission of the create-collection form. submit reads the parent and the selected
 * elements from the cluster store, sends the create mutation, then the invitations, and only then
 * resets the store and dismisses the form. The ending depends on a flag in the store: either the
 * new collection is left there for the move sheet to pick up, or onPostCreateNavigation is called
 * with its details.
 */
import { useRef, useState, type RefObject } from 'react';
import { Alert, type TextInput } from 'react-native';

import { useCreateClusterMutation, useV2InviteCollaboratorsMutation } from '@/api';
import { i18n } from '@/core/i18n/i18n';
import { useClusterStore } from '@/features/cluster-common';
import { normalizeId, useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

import type { CollaboratorOption } from '../model/collaboratorOptions';

export type PostCreateRequest = Readonly<{
  createdClusterId: string;
  createdClusterName: string;
  isSubcluster: boolean;
  parentClusterName: string | null;
}>;

type CreateClusterSubmitOptions = Readonly<{
  name: string;
  isPrivate: boolean;
  selectedCollaborators: readonly CollaboratorOption[];
  inputRef: RefObject<TextInput | null>;
  clearCollaborators: () => void;
  onDismiss: () => void;
  onPostCreateNavigation: (request: PostCreateRequest) => void;
}>;

/**
 * Creates the collection (a sub-collection of the cluster store's parent, with its selected
 * elements), invites the picked collaborators, then hands it back to the move sheet that asked
 * for it or goes on to where the creation leads.
 */
export function useCreateClusterSubmit({
  name,
  isPrivate,
  selectedCollaborators,
  inputRef,
  clearCollaborators,
  onDismiss,
  onPostCreateNavigation,
}: CreateClusterSubmitOptions) {
  const [submitting, setSubmitting] = useState(false);
  // The state value changes only with the next render, so a quick second tap could still see
  // false. The ref changes at once and blocks it; the state is there for the loading flag.
  const submittingRef = useRef(false);
  const [{ fetching }, createCluster] = useCreateClusterMutation();
  const [, inviteCollaborators] = useV2InviteCollaboratorsMutation();

  const finish = () => {
    submittingRef.current = false;
    setSubmitting(false);
  };

  const submit = async () => {
    if (fetching || submittingRef.current) return;
    const trimmed = name.trim();
    if (trimmed === '') {
      inputRef.current?.focus();
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    // Parent and elements are read before the first await, so a change in the store during the
    // request does not alter what is sent or the parent name reported at the end.
    const store = useClusterStore.getState();
    const subMode = store.showAsSubCluster;
    const parentId = store.subClusterParentClusterId;
    const parentName = store.subClusterParentClusterName;
    const elementIds = subMode ? [...store.selectedElementIds] : undefined;
    const signedIn = useAuthStore.getState().userId ?? '';
    let result;
    try {
      // A sub-collection takes its parent's privacy and ignores the form's own switch; an unknown
      // parent privacy counts as public.
      result = await createCluster({
        input: {
          name: trimmed,
          isPrivate: subMode ? (store.subClusterParentIsPrivate ?? false) : isPrivate,
          userId: signedIn,
          ...(subMode && parentId !== null ? { parentClusterId: parentId } : {}),
          ...(elementIds ? { elementIds } : {}),
        },
      });
    } catch {
      finish();
      return;
    }
    const created = result.data?.cluster?.create;
    // An answer without an id is treated like an error. The form stays open with its input, as
    // onDismiss is not reached.
    if (result.error || !created?.id) {
      finish();
      Alert.alert(i18n.t('errors.unableToCreateCluster'), i18n.t('errors.pleaseTryAgain'));
      return;
    }
    const clusterId = normalizeId(created.id);
    // Invitations go out only for a root collection; in sub mode the list is empty even if
    // collaborators were picked.
    const inviteDataList = subMode
      ? []
      : selectedCollaborators.map((option) => ({ userId: option.id }));
    // The collection already exists at this point, so a refused invitation only shows a toast and
    // the flow carries on.
    if (inviteDataList.length > 0) {
      const invited = await inviteCollaborators({ input: { clusterId, inviteDataList } }).catch(
        () => null,
      );
      // A request that fails outright counts as refused, so the flow never stops half-way.
      if (invited?.data?.cluster?.inviteCollaborators?.success !== true) {
        useToastStore.getState().showError({ text: i18n.t('toast.inviteCollaboratorFailed') });
      }
    }
    // An empty name in the answer also falls back to the typed one, which ?? would not do.
    const createdName = created.name || trimmed;
    // Read afresh, because the store may have changed while the requests ran.
    const latest = useClusterStore.getState();
    if (latest.returnToMoveSheetAfterCreateCluster) {
      // The element count is what was sent: three selected elements give 3, while a root
      // collection sends none and gives 0.
      latest.setPendingMoveSheetCreatedCluster({
        clusterId,
        parentClusterId: subMode && parentId !== null ? String(parentId) : null,
        clusterName: createdName,
        isPrivate: created.isPrivate === true,
        coverImageUrl: created.coverImageUrl ?? null,
        numberOfElements: elementIds?.length ?? 0,
      });
      latest.setReturnToMoveSheetAfterCreateCluster(false);
      latest.clearSubClusterParentClusterId();
      latest.setShowAsSubCluster(false);
      clearCollaborators();
      finish();
      onDismiss();
      return;
    }
    clearCollaborators();
    latest.clearSubClusterParentClusterId();
    latest.setShowAsSubCluster(false);
    // Only a sub-collection took in the selected elements, so only then is that selection used up.
    if (subMode) latest.clearOrganizeSelection();
    finish();
    onDismiss();
    onPostCreateNavigation({
      createdClusterId: clusterId,
      createdClusterName: createdName,
      isSubcluster: subMode,
      parentClusterName: parentName,
    });
  };

  return { submit, loading: fetching || submitting };
}
