/*
 * Builds the one removal that fits the place a viewer was opened from, and carries it out after
 * the user confirms. A press opens an alert, whose destructive button starts either a deletion or
 * a disconnect from one cluster. Both send a mutation, treat anything but an explicit success as
 * failure, and then bring the local stores and the toast in line with the result. A disconnect
 * also asks the backend for the saved state, since leaving one cluster does not mean the element
 * is no longer saved.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';

import {
  DeleteElementsDocument,
  EditElementsConnectionsToClustersDocument,
  ElementSavedStateDocument,
  UserInteractionSource,
} from '@/api';
import { i18n } from '@/core/i18n/i18n';
import type { ElementViewerSource } from '@/core/navigation/paramLists';
import { useTabBarStore } from '@/features/bar';
import { useClusterStore } from '@/features/cluster-common';
import { graphqlClient, normalizeId, useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { useElementViewerStore } from '../state/useElementViewerStore';
import { fetchPublicElementsClusterId } from './usePublicElementsClusterId';

/**
 * `label` serves both as the menu text and as the text of the confirming button; `disabled` is
 * true while a removal is running.
 */
export type RemoveAction = Readonly<{ label: string; disabled: boolean; onPress: () => void }>;

export type ElementViewerRemoveActionInput = Readonly<{
  element: object | null;
  viewerId: string | null;
  source: ElementViewerSource | null | undefined;
  isSaved: boolean;
}>;

const idOf = (element: object | null) => normalizeId((element as { id?: unknown } | null)?.id);

/** Whether the element is still saved anywhere by the user, as the backend answers now. */
async function fetchSavedState(elementId: string, userId: string): Promise<boolean | null> {
  // `network-only` goes past the client's cache, which could still hold the answer from before the
  // disconnect. A rejected request becomes null.
  const result = await graphqlClient
    .query(ElementSavedStateDocument, { id: elementId, userId }, { requestPolicy: 'network-only' })
    .toPromise()
    .catch(() => null);
  const saved = result?.data?.element?.isConnectedByUser;
  // Null means that no answer was had, which callers must keep apart from false, meaning not
  // saved.
  return typeof saved === 'boolean' ? saved : null;
}

/**
 * The menu's removal for where the viewer was opened from: delete from the library, or remove
 * from the user's profile or from a collection, each after a confirmation.
 */
export function useElementViewerRemoveAction({
  element,
  viewerId,
  source,
  isSaved,
}: ElementViewerRemoveActionInput): { removeAction: RemoveAction | null } {
  const navigation = useNavigation();
  const userId = useAuthStore((state) => state.userId);
  // State and refs track the same work for different ends: the state re-renders the menu with
  // `disabled` set, while the refs change at once and stop a second run that starts before that
  // render.
  const [deleting, setDeleting] = useState(false);
  const [editing, setEditing] = useState(false);
  const deleteInFlight = useRef(false);
  const editInFlight = useRef(false);
  const elementId = idOf(element);

  const removeAction = useMemo<RemoveAction | null>(() => {
    // No action exists without a saved element, a source, an element id and a signed-in user, so
    // the code below can rely on all four.
    if (!isSaved || !source || elementId === '' || !userId) return null;
    const label =
      source.kind === 'all-elements' ? i18n.t('cluster.delete') : i18n.t('common.remove');

    const runDelete = async () => {
      if (deleteInFlight.current) return;
      deleteInFlight.current = true;
      setDeleting(true);
      const result = await graphqlClient
        .mutation(DeleteElementsDocument, { userId, elementIds: [elementId] })
        .toPromise()
        .catch(() => null);
      deleteInFlight.current = false;
      setDeleting(false);
      // Covers a rejected request, which was turned into null, as well as a response without data
      // or with `success` false. Nothing local has been changed by then.
      if (result?.data?.element?.deleteElements?.success !== true) {
        useToastStore.getState().showError({ text: i18n.t('toast.deleteElementFailed') });
        return;
      }
      // Recorded without asking the backend, unlike after a disconnect: a deletion leaves no
      // cluster that could still hold the element.
      useTabBarStore.getState().setElementSavedStates([elementId], false);
      useToastStore.getState().showSuccess({ text: i18n.t('toast.elementDeleted') });
      // The viewer is showing an element that no longer exists, so it is left when there is a
      // screen to return to.
      if (navigation.canGoBack()) navigation.goBack();
    };

    const runDisconnect = async (kind: 'profile' | 'collection') => {
      if (editInFlight.current) return;
      const failure = i18n.t(
        kind === 'profile' ? 'toast.removeProfileElementsFailed' : 'toast.removeElementsFailed',
      );
      editInFlight.current = true;
      setEditing(true);
      try {
        // A collection brings its own id, while for a profile the user's public cluster is looked
        // up afresh. An empty collection id becomes null and ends in the failure toast below,
        // before any mutation is sent.
        const clusterId =
          source.kind === 'collection'
            ? normalizeId(source.collectionId) || null
            : await fetchPublicElementsClusterId(userId, 'network-only');
        if (!clusterId) {
          useToastStore.getState().showError({ text: failure });
          return;
        }
        const result = await graphqlClient
          .mutation(EditElementsConnectionsToClustersDocument, {
            input: {
              userId,
              elementIds: [elementId],
              clusterIdsToConnect: [],
              clusterIdsToDisconnect: [clusterId],
              userInteractionSource: UserInteractionSource.Unspecified,
            },
          })
          .toPromise()
          .catch(() => null);
        if (result?.data?.element?.editElementsConnectionsToClusters?.success !== true) {
          useToastStore.getState().showError({ text: failure });
          return;
        }
        // The element may still be in other clusters: the backend says whether it stays saved.
        const saved = await fetchSavedState(elementId, userId);
        // With no answer from the backend the bar keeps the state it had, rather than being given
        // a guess.
        if (saved !== null) useTabBarStore.getState().setElementSavedStates([elementId], saved);
        if (source.kind === 'profile') {
          // Only the user's own profile grid loses the tile; another user's profile keeps it.
          const ownProfile = !source.userId || normalizeId(source.userId) === normalizeId(userId);
          if (ownProfile) useClusterStore.getState().setProfileDeletedElementIds([elementId]);
          useToastStore
            .getState()
            .showSuccess({ text: i18n.t('toast.elementsRemovedFromProfile') });
        } else {
          // Only this collection's grids lose it; a parent or another collection may still hold it.
          useClusterStore.getState().setDeletedElementIds([elementId], clusterId);
          // The record is read after the requests, so it reflects the viewer as it is now; it is
          // undefined if the viewer was closed meanwhile, and the update is then skipped.
          const record = viewerId ? useElementViewerStore.getState().viewers[viewerId] : undefined;
          if (viewerId && record && saved !== null) {
            // Replaces just the matching item with a copy and keeps the others by reference. The
            // element stays in the viewer, with its saved flag brought up to date.
            useElementViewerStore.getState().updateElements(
              viewerId,
              record.elements.map((item) =>
                idOf(item) === elementId ? { ...item, isConnectedByUser: saved } : item,
              ),
            );
          }
          useToastStore.getState().showSuccess({ text: i18n.t('toast.elementsRemoved') });
        }
      } finally {
        // Runs after the early returns too, so a failed attempt can be tried again.
        editInFlight.current = false;
        setEditing(false);
      }
    };

    const onPress = () => {
      // A deletion has its own title, while the two removals reuse the label as title and differ
      // in the message, worded for a count of one.
      const [title, message] =
        source.kind === 'all-elements'
          ? [i18n.t('cluster.deleteElementTitle'), i18n.t('cluster.deleteElementDescription')]
          : source.kind === 'profile'
            ? [label, i18n.t('profile.removeElementsDescription', { count: 1 })]
            : [label, i18n.t('cluster.removeElementsDescription', { count: 1 })];
      requestAnimationFrame(() =>
        Alert.alert(title, message, [
          { text: i18n.t('common.cancel'), style: 'cancel' },
          {
            text: label,
            style: 'destructive',
            onPress: () => {
              void (source.kind === 'all-elements' ? runDelete() : runDisconnect(source.kind));
            },
          },
        ]),
      );
    };

    return { label, disabled: deleting || editing, onPress };
  }, [deleting, editing, elementId, isSaved, navigation, source, userId, viewerId]);

  return { removeAction };
}
