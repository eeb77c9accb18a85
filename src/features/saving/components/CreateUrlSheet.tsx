import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { isValidWebsiteUrl } from '@/core/formatting/webAddress';
import { useClusterStore } from '@/features/clusters';
import { useAuthStore } from '@/session';
import { Button } from '@/ui/Button';
import { BorderLessInput } from '@/ui/inputs/BorderLessInput';
import { ignoreSheetOutcome, safeDismissSheet } from '@/ui/sheets/safeSheet';
import { Sheet } from '@/ui/sheets/Sheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

import { useCreateElement } from '../hooks/useCreateElement';
import { useEditElementUrl } from '../hooks/useEditElementUrl';
import { useReadActiveClusterId } from '../hooks/useReadActiveClusterId';
import { dismissCreateSheetStack, presentMoveAfterCreate } from '../state/createSheetStack';
import {
  beginPendingElementCreate,
  completePendingElementCreate,
  removePendingElementCreate,
} from '../state/storedUploads';
import { CreateSheetHeader } from './CreateSheetHeader';

/** One sheet for a new link element and for an element's source address. */
export function CreateUrlSheet() {
  const sourceContext = useClusterStore((state) => state.createSheetSourceContext);
  return (
    <Sheet.Root>
      <Sheet.Content
        name={SHEET_NAMES.CREATE_URL}
        detents={[1]}
        full
        insetAdjustment="never"
        style={styles.sheet}
        onDidDismiss={() => useClusterStore.getState().setEditSourceTarget(null)}
      >
        <Sheet.Grabber />
        <CreateUrlSheetContent isOnProfile={sourceContext === 'profile'} />
      </Sheet.Content>
    </Sheet.Root>
  );
}

export function CreateUrlSheetContent({ isOnProfile }: { isOnProfile: boolean }) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const target = useClusterStore((state) => state.editSourceTarget);
  const startValue = target?.currentUrl ?? '';
  const [url, setUrl] = useState(startValue);
  const readActiveClusterId = useReadActiveClusterId();
  const { createElement, isCreating } = useCreateElement();
  const { editElementUrl, isEditingUrl } = useEditElementUrl();
  const loading = isCreating || isEditingUrl;
  const valid = url !== '' && isValidWebsiteUrl(url);

  // A new target, or the target cleared, starts the form again from its address.
  const [formStart, setFormStart] = useState(startValue);
  if (formStart !== startValue) {
    setFormStart(startValue);
    setUrl(startValue);
  }

  const reset = () => setUrl(startValue);

  const title = target
    ? t((target.currentUrl ?? '').trim() === '' ? 'element.addSource' : 'element.editSource')
    : t('cluster.newUrl');

  const handleSubmit = async () => {
    if (!valid || loading) return;
    const address = url.trim();
    if (target) {
      if (!(await editElementUrl(target.elementId, address))) return;
      reset();
      await safeDismissSheet(SHEET_NAMES.CREATE_URL, undefined, 'CreateUrlSheet.edit');
      return;
    }
    const clusterId = readActiveClusterId();
    if (isOnProfile || clusterId === null) {
      useClusterStore.getState().setPendingCreateDraft({ kind: 'url', url: address });
      const presented = await presentMoveAfterCreate(
        SHEET_NAMES.CREATE_URL,
        'CreateUrlSheet.move',
        t('toast.createElementFailed'),
      );
      if (presented) setUrl('');
      return;
    }
    const userId = useAuthStore.getState().userId;
    const jobId = userId ? beginPendingElementCreate({ userId, clusterId }).jobId : null;
    const result = await createElement({
      input: {
        clusterId,
        url: address,
        image: null,
        sourceUrl: null,
        text: null,
        videoS3ObjectKey: null,
      },
    });
    if (!result.success) {
      if (jobId) removePendingElementCreate(jobId);
      return;
    }
    const createdId = result.element?.id;
    if (jobId) {
      if (createdId) completePendingElementCreate({ jobId, createdElementId: String(createdId) });
      else removePendingElementCreate(jobId);
    }
    setUrl('');
    await dismissCreateSheetStack(SHEET_NAMES.CREATE_URL, 'CreateUrlSheet.created');
  };

  return (
    <View style={styles.content}>
      <Sheet.Header>
        <CreateSheetHeader
          title={title}
          onClosePress={() => {
            reset();
            ignoreSheetOutcome(
              safeDismissSheet(SHEET_NAMES.CREATE_URL, undefined, 'CreateUrlSheet.close'),
            );
          }}
        />
      </Sheet.Header>
      <BorderLessInput
        testID="create-url-input"
        autoFocus
        value={url}
        onChangeText={setUrl}
        placeholder={t('cluster.urlPlaceholder')}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        keyboardType="url"
        inputStyle={[styles.input, { color: theme.colors.primary }]}
        onSubmitEditing={() => void handleSubmit()}
      />
      <Button
        testID="create-url-submit"
        size="large"
        fullWidth
        text={t(target ? 'common.save' : 'cluster.addUrl')}
        disabled={!valid || loading}
        loading={loading}
        onPress={() => void handleSubmit()}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  sheet: { backgroundColor: theme.colors.sheetBackground },
  content: {
    paddingHorizontal: theme.spacing.md,
    gap: theme.spacing.md,
    paddingBottom: theme.spacing.xl,
  },
  input: { ...theme.typography.body.xl, textAlign: 'center' },
}));
