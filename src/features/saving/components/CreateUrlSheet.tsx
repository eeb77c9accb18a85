import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { isValidWebsiteUrl } from '@/core/formatting/webAddress';
import { useClusterStore } from '@/features/cluster-common';
import { Button } from '@/ui/Button';
import { BorderLessInput } from '@/ui/inputs/BorderLessInput';
import { Text } from '@/ui/Text';
import { safeDismissSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

import { useCreateFromSheet } from '../hooks/useCreateFromSheet';
import { useEditElementUrl } from '../hooks/useEditElementUrl';
import { CreateFormSheet, CreateFormSheetContent } from './CreateFormSheet';

/** One sheet for a new link element and for an element's source address. */
export function CreateUrlSheet() {
  return (
    <CreateFormSheet
      name={SHEET_NAMES.CREATE_URL}
      onDidDismiss={() => useClusterStore.getState().setEditSourceTarget(null)}
    >
      {(isOnProfile) => <CreateUrlSheetContent isOnProfile={isOnProfile} />}
    </CreateFormSheet>
  );
}

export function CreateUrlSheetContent({ isOnProfile }: { isOnProfile: boolean }) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const target = useClusterStore((state) => state.editSourceTarget);
  const startValue = target?.currentUrl ?? '';
  const [url, setUrl] = useState(startValue);
  const { createFromSheet, isCreating } = useCreateFromSheet(
    SHEET_NAMES.CREATE_URL,
    'CreateUrlSheet',
  );
  const { editElementUrl, isEditingUrl } = useEditElementUrl();
  const loading = isCreating || isEditingUrl;
  const valid = url !== '' && isValidWebsiteUrl(url);
  // Said once the user leaves the field or presses return: the grey button alone tells nothing.
  const [checked, setChecked] = useState(false);
  const showInvalid = checked && url.trim() !== '' && !valid;

  // A new target, or the target cleared, starts the form again from its address.
  const [formStart, setFormStart] = useState(startValue);
  if (formStart !== startValue) {
    setFormStart(startValue);
    setUrl(startValue);
  }

  const reset = () => {
    setUrl(startValue);
    setChecked(false);
  };

  const title = target
    ? t((target.currentUrl ?? '').trim() === '' ? 'element.addSource' : 'element.editSource')
    : t('cluster.newUrl');

  const handleSubmit = async () => {
    setChecked(true);
    if (!valid || loading) return;
    const address = url.trim();
    if (target) {
      if (!(await editElementUrl(target.elementId, address))) return;
      reset();
      await safeDismissSheet(SHEET_NAMES.CREATE_URL, undefined, 'CreateUrlSheet.edit');
      return;
    }
    await createFromSheet({ kind: 'url', url: address }, { isOnProfile, onDone: () => setUrl('') });
  };

  return (
    <CreateFormSheetContent
      name={SHEET_NAMES.CREATE_URL}
      source="CreateUrlSheet"
      title={title}
      onClose={reset}
    >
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
        onBlur={() => setChecked(true)}
      />
      {showInvalid ? (
        <Text testID="create-url-error" style={[styles.reason, { color: theme.colors.alert }]}>
          {t('errors.invalidUrl')}
        </Text>
      ) : null}
      <Button
        testID="create-url-submit"
        size="large"
        fullWidth
        text={t(target ? 'common.save' : 'cluster.addUrl')}
        disabled={!valid || loading}
        loading={loading}
        onPress={() => void handleSubmit()}
      />
    </CreateFormSheetContent>
  );
}

const styles = StyleSheet.create((theme) => ({
  input: { ...theme.typography.body.xl, textAlign: 'center' },
  reason: { ...theme.typography.regular, textAlign: 'center' },
}));
