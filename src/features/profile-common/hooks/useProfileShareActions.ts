/*
 * Gives a profile screen two handlers, one that copies the link and one that opens the system
 * share sheet. Both stop with an error toast when there is no link, and both report to analytics
 * only after their action has succeeded; sharing falls back to copying where no sheet exists.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Share } from 'react-native';

import { AnalyticsManager, ANALYTICS_EVENTS, SHARE_METHODS } from '@/core/analytics';
import { hasSystemShareSheet } from '@/core/platform/hasSystemShareSheet';
import { useToastStore } from '@/ui/toasts/useToastStore';

export type ProfileShareInput = Readonly<{
  shareUrl: string | null | undefined;
  shareTitle: string | null | undefined;
  profileId: string | null | undefined;
}>;

/**
 * Copying a profile's link and sharing it through the system share sheet; a browser without one
 * copies the link instead and says so.
 */
export function useProfileShareActions({ shareUrl, shareTitle, profileId }: ProfileShareInput) {
  const { t } = useTranslation();

  const track = useCallback(
    (method: string) => {
      // Without a profile id only the event is dropped; the copy or share itself still goes
      // through.
      if (!profileId) return;
      AnalyticsManager.track(ANALYTICS_EVENTS.profileShared, {
        profile_id: profileId,
        share_method: method,
      });
    },
    [profileId],
  );

  const handleCopyLink = useCallback(async () => {
    // Reads the store at the moment of the call without subscribing, so toast changes don't render
    // the component again.
    const toast = useToastStore.getState();
    if (!shareUrl) {
      toast.showError({ text: t('toast.profileLinkUnavailable') });
      return;
    }
    try {
      await Clipboard.setStringAsync(shareUrl);
    } catch {
      toast.showError({ text: t('toast.copyLinkFailed') });
      return;
    }
    toast.showSuccess({ text: t('toast.linkCopied') });
    track(SHARE_METHODS.copyLink);
  }, [shareUrl, t, track]);

  const handleShare = useCallback(async () => {
    const toast = useToastStore.getState();
    if (!shareUrl) {
      toast.showError({ text: t('toast.shareProfileUnavailable') });
      return;
    }
    if (!hasSystemShareSheet()) {
      // Copying shows its own toasts and tracks itself as a copy, so returning right after keeps a
      // sheet share from being counted too.
      await handleCopyLink();
      return;
    }
    try {
      // The link goes in twice because React Native's `url` is ignored on Android, where `message`
      // has to carry it.
      await Share.share({ message: shareUrl, title: shareTitle ?? undefined, url: shareUrl });
    } catch {
      toast.showError({ text: t('toast.shareProfileFailed') });
      return;
    }
    // Whatever the user chose in the sheet, closing it included.
    track(SHARE_METHODS.nativeSheet);
  }, [shareUrl, shareTitle, t, track, handleCopyLink]);

  return { handleCopyLink, handleShare };
}
