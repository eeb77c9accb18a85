/*
 * Loads a cluster for editing, feeds it into a validated form and saves the result through one
 * mutation. The record comes from the details query or, until that answers, from the selected
 * cluster in the store if the ids match. Fresh details are written to the store, and so is the
 * saved answer. After a save the query runs again and the screen is left.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useClusterDetailsQuery, useEditClusterMutation } from '@/api';
import type { EditClusterMutation } from '@/api/generated/graphql';
import { useMainNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { useClusterStore, type SelectedCluster } from '@/features/cluster-common';
import { useToastStore } from '@/ui/toasts/useToastStore';

import {
  editClusterSchema,
  EMPTY_EDIT_CLUSTER,
  getEditCoverUri,
  getSavableClusterName,
  toEditClusterValues,
  type EditClusterValues,
} from '../model/editClusterSchema';

export type EditClusterInput = Readonly<{
  id: string;
  name: string;
  description: string;
  isPrivate: boolean;
  coverImageUrl?: string;
}>;

type EditedCluster = NonNullable<NonNullable<EditClusterMutation['cluster']>['edit']>;

export type EditClusterResult = Readonly<{ cluster: EditedCluster | null; error?: unknown }>;

/** The edit screen's form, its cluster and its save; the crop screen uses only `editCluster`. */
export function useEditCluster({ clusterId }: { clusterId?: string } = {}) {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const selectedCluster = useClusterStore((state) => state.selectedCluster);
  const setSelectedCluster = useClusterStore((state) => state.setSelectedCluster);
  // Without a clusterId the query is paused, so a caller that only needs editCluster loads nothing
  // and the empty id is never sent.
  const [{ data, fetching }, reexecute] = useClusterDetailsQuery({
    variables: { id: clusterId ?? '' },
    requestPolicy: 'cache-and-network',
    pause: !clusterId,
  });
  const [{ fetching: isSaving }, executeEdit] = useEditClusterMutation();

  const fetched = data?.cluster;
  // The memo keeps one object per fetched result. A new object on each render would run the effect
  // below each time, and its store write would render this hook again without end. A result whose
  // id differs from clusterId counts as no details.
  const details = useMemo<SelectedCluster | null>(
    () => (clusterId && fetched?.id === clusterId ? { ...fetched, id: fetched.id } : null),
    [clusterId, fetched],
  );
  const activeCluster: SelectedCluster | null =
    details ?? (clusterId && selectedCluster?.id === clusterId ? selectedCluster : null);

  useEffect(() => {
    if (details) setSelectedCluster(details);
  }, [details, setSelectedCluster]);

  // The form values pass through a JSON string so that they are compared by content. A refetched
  // record with the same editable values gives the same key, and the form keeps its values object.
  const valuesKey = activeCluster ? JSON.stringify(toEditClusterValues(activeCluster)) : null;
  const values = useMemo(
    () => (valuesKey ? (JSON.parse(valuesKey) as EditClusterValues) : undefined),
    [valuesKey],
  );
  const { control, handleSubmit, formState } = useForm<EditClusterValues>({
    resolver: zodResolver(editClusterSchema),
    mode: 'onChange',
    defaultValues: EMPTY_EDIT_CLUSTER,
    values,
    // A fresher record must not wipe what the user has typed meanwhile.
    resetOptions: { keepDirtyValues: true },
  });
  // Reading isValid during render is what makes react-hook-form track it for this hook.
  const { isValid } = formState;
  const name = useWatch({ control, name: 'name' });

  // Fetches again on each focus, so changes made on another screen, such as a new cover, show up
  // on return.
  useFocusEffect(
    useCallback(() => {
      if (clusterId) reexecute({ requestPolicy: 'network-only' });
    }, [clusterId, reexecute]),
  );

  const editCluster = useCallback(
    async (input: EditClusterInput): Promise<EditClusterResult> => {
      // An undefined cover is left out of the input altogether: { id, name, description, isPrivate
      // } goes out with no coverImageUrl key.
      const { coverImageUrl, ...rest } = input;
      const result = await executeEdit({
        input: coverImageUrl === undefined ? rest : { ...rest, coverImageUrl },
      }).catch(() => null);
      return { cluster: result?.data?.cluster?.edit ?? null, error: result?.error };
    },
    [executeEdit],
  );

  const coverImageUri = getEditCoverUri(activeCluster);

  const handleChangeCover = useCallback(() => {
    if (!activeCluster) return;
    navigation.navigate(Routes.CHANGE_COVER, { clusterId: activeCluster.id });
  }, [activeCluster, navigation]);

  // Also closes the screen after a successful save. With nothing to go back to, it opens the
  // profile tab.
  const handleCancel = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Routes.MAIN_TABS, { screen: Routes.PROFILE });
  }, [navigation]);

  const save = async (formValues: EditClusterValues) => {
    // Repeats part of the button's disabled check, because a submit can arrive before the button
    // has rendered as disabled.
    if (!activeCluster || isSaving) return;
    const savedName = getSavableClusterName(formValues.name);
    if (savedName === null) return;
    const result = await editCluster({
      id: activeCluster.id,
      name: savedName,
      description: formValues.description.trim(),
      isPrivate: formValues.isPrivate,
      ...(coverImageUri ? { coverImageUrl: coverImageUri } : {}),
    });
    const toasts = useToastStore.getState();
    // A result without an edited cluster counts as failure even when no error came with it; the
    // screen then stays open with what was typed.
    if (result.error || !result.cluster) {
      toasts.showError({ text: t('toast.updateClusterFailed') });
      return;
    }
    const saved = result.cluster;
    // Merges the answer over the known record so that fields the mutation does not return survive.
    // Name and privacy come straight from the answer, while a null description or cover address
    // keeps the former value.
    if (saved.id === activeCluster.id) {
      setSelectedCluster({
        ...activeCluster,
        name: saved.name,
        isPrivate: saved.isPrivate,
        description: saved.description ?? activeCluster.description,
        coverImageUrl: saved.coverImageUrl ?? activeCluster.coverImageUrl,
        // The answer's cover carries fewer fields than the details' one it replaces.
        cover: saved.cover
          ? ({ ...activeCluster.cover, ...saved.cover } as SelectedCluster['cover'])
          : activeCluster.cover,
      });
    }
    reexecute({ requestPolicy: 'network-only' });
    toasts.showSuccess({ text: t('toast.clusterUpdated') });
    handleCancel();
  };

  // The save runs only after the schema accepts the form.
  const handleDone = handleSubmit(save);
  // The name is checked apart from isValid, so Done is also disabled while getSavableClusterName
  // gives null, the case in which save would return without sending.
  const isDoneDisabled =
    !activeCluster || !isValid || isSaving || getSavableClusterName(name ?? '') === null;

  return {
    editCluster,
    isSaving,
    control,
    fetching,
    coverImageUri,
    activeCluster,
    handleChangeCover,
    handleCancel,
    handleDone,
    isDoneDisabled,
  };
}
