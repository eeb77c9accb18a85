/*
 * Trims the address, sends it as the element's source URL and, once the server returns the edited
 * element, updates the viewer store and shows a toast. The boolean tells the caller whether the
 * edit went through.
 */
import { useCallback } from 'react';

import { useEditElementUrlMutation } from '@/api';
import { i18n } from '@/core/i18n/i18n';
import { useElementViewerStore } from '@/features/viewer';
import { useToastStore } from '@/ui/toasts/useToastStore';

/** Adds or changes the source address of an element, and patches the open viewers. */
export function useEditElementUrl() {
  const [{ fetching }, edit] = useEditElementUrlMutation();
  const editElementUrl = useCallback(
    async (elementId: string, address: string): Promise<boolean> => {
      const url = address.trim();
      // A blank address such as '  ' ends here, with no request and no toast.
      if (!elementId || url === '') return false;
      // A rejected call becomes null, so it takes the same failure path as a reply carrying an
      // error.
      const result = await edit({ input: { elementId, url } }).catch(() => null);
      const edited = result?.error ? null : result?.data?.element?.editElementUrl;
      if (!edited) {
        useToastStore.getState().showError({ text: i18n.t('toast.editSourceFailed') });
        return false;
      }
      useElementViewerStore.getState().applyElementSourceUrl(elementId, edited.sourceUrl ?? url);
      useToastStore.getState().showSuccess({ text: i18n.t('toast.sourceUpdated') });
      return true;
    },
    [edit],
  );
  return { editElementUrl, isEditingUrl: fetching };
}
