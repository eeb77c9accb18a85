/*
 * Puts up the share sheet for one cluster: a carousel of animated template cards above a row of
 * share actions. useShareClusterContent supplies what the cards and the exported videos need,
 * usePreparedClusterStoryVideos prepares a video for the selected template, and selectedIndex ties
 * the carousel, the active card, that video and the analytics together. Copy, message and native
 * sheet go through run, which records a share when its action resolves to true. Stories take their
 * own path in shareStory, because a video must be ready before anything can be handed to
 * Instagram.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  AnalyticsManager,
  ANALYTICS_EVENTS,
  ANALYTICS_SCREEN_NAMES,
  SHARE_METHODS,
} from '@/core/analytics';
import { LogoSpinner } from '@/ui/LogoSpinner';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { copyToClipboard } from '@/features/viewer';

import { openSmsWithLink } from '../hooks/useElementShareLinks';
import { useInstagramShare } from '../hooks/useInstagramShare';
import { usePreparedClusterStoryVideos } from '../hooks/usePreparedClusterStoryVideos';
import { shareLink } from '../hooks/useShare';
import { useShareClusterContent } from '../hooks/useShareClusterContent';
import { CLUSTER_SHARE_TEMPLATES, type ClusterShareTemplate } from '../model/clusterShareConstants';
import { getShareSheetCardWidth } from '../model/shareSheetLayout';
import { ShareActionRow } from './ShareActionRow';
import { ShareClusterPreviewCard } from './ShareClusterPreviewCard';
import { ShareSheetCarousel } from './ShareSheetCarousel';

/**
 * In milliseconds, counted from the presented signal and not from mount. Previews ready after 1000
 * appear at 3000; previews ready after 5000 appear at 5000, because the wait runs alongside the
 * loading.
 */
export const SHARE_CLUSTER_MIN_LOADING_MS = 3000;

type ShareMethod = (typeof SHARE_METHODS)[keyof typeof SHARE_METHODS];

export type ShareClusterScreenProps = Readonly<{ clusterId: string; sheetPresented?: boolean }>;

// The placeholder stays at least this long after the sheet has presented, also from the cache.
function useHasShown(sheetPresented: boolean): boolean {
  // hasShown is kept with the sheetPresented value it belongs to, so a result from one
  // presentation can't count for the next.
  const [record, setRecord] = useState({ sheetPresented, hasShown: false });
  const current =
    record.sheetPresented === sheetPresented ? record : { sheetPresented, hasShown: false };
  // Storing the fresh record during render makes React render again before it commits, so the
  // cards don't flash up on an old hasShown. The second pass finds the values equal, which ends
  // the loop.
  if (current !== record) setRecord(current);
  useEffect(() => {
    // Until the sheet has presented no timer runs and hasShown stays false, so a caller that
    // leaves sheetPresented out keeps the placeholder.
    if (!sheetPresented || current.hasShown) return undefined;
    // The updater looks at the held record again and leaves it alone if it has meanwhile been
    // replaced for another sheetPresented value.
    const timer = setTimeout(
      () =>
        setRecord((held) =>
          held.sheetPresented === sheetPresented ? { ...held, hasShown: true } : held,
        ),
      SHARE_CLUSTER_MIN_LOADING_MS,
    );
    return () => clearTimeout(timer);
  }, [sheetPresented, current.hasShown]);
  return current.hasShown;
}

/** The share sheet of one cluster: four animated cards and the share actions. */
export function ShareClusterScreen({ clusterId, sheetPresented = false }: ShareClusterScreenProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { width: screenWidth } = useWindowDimensions();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [isPreparingStory, setIsPreparingStory] = useState(false);
  const content = useShareClusterContent(clusterId);
  const { shareUrl, clusterName, owner, avatarImage, backgroundColor, resources } = content;
  const selectedTemplate: ClusterShareTemplate =
    CLUSTER_SHARE_TEMPLATES[selectedIndex] ?? CLUSTER_SHARE_TEMPLATES[0];
  const cardWidth = getShareSheetCardWidth(screenWidth);
  const hasShown = useHasShown(sheetPresented);
  // Waits for the previews but not for the export images: the cards may appear while the story
  // video is still being prepared, and shareStory covers the rest of that wait.
  const loading = !content.previewsReady || !hasShown;
  const { selectedVideoUri, prepareSelectedVideo } = usePreparedClusterStoryVideos({
    avatarImage,
    backgroundColor,
    clusterName,
    dataReady: content.dataReady,
    images: content.exportImages,
    imagesReady: content.exportImagesReady,
    owner,
    resources,
    resourcesReady: content.resourcesReady,
    selectedTemplate,
    sheetPresented,
    videoKeys: content.videoKeys,
  });
  const { isAvailable: instagramAvailable, isSharing, shareToStory } = useInstagramShare();

  useEffect(() => {
    AnalyticsManager.track(ANALYTICS_EVENTS.screenViewed, {
      screen_name: ANALYTICS_SCREEN_NAMES.shareCollection,
    });
  }, []);

  const record = (method: ShareMethod, template: ClusterShareTemplate) =>
    AnalyticsManager.track(ANALYTICS_EVENTS.collectionShared, {
      collection_id: clusterId,
      share_method: method,
      share_template: template,
    });

  const run = (method: ShareMethod, action: () => Promise<boolean>) => {
    // Taken before the action starts: the user may swipe to another card while it runs, and the
    // event must name the card that was shared.
    const template = selectedTemplate;
    void action().then((shared) => {
      if (shared) record(method, template);
    });
  };

  const shareStory = async () => {
    if (isSharing || isPreparingStory) return;
    const template = selectedTemplate;
    // A video that is already prepared needs no overlay. Otherwise the overlay stays until the
    // finally block, so it covers the hand-over to Instagram as well as the preparation.
    const waits = selectedVideoUri === null;
    if (waits) setIsPreparingStory(true);
    try {
      const videoUri = await prepareSelectedVideo();
      // Without a video uri nothing is shared or recorded, and no toast is shown from here; the
      // toast below is for a thrown failure.
      if (videoUri && (await shareToStory({ videoUri, backgroundColor }))) {
        record(SHARE_METHODS.instagram, template);
      }
    } catch {
      useToastStore.getState().showError({ text: t('toast.shareFailed') });
    } finally {
      if (waits) setIsPreparingStory(false);
    }
  };

  return (
    <ShareSheetCarousel
      templates={CLUSTER_SHARE_TEMPLATES}
      cardWidth={cardWidth}
      screenWidth={screenWidth}
      selectedIndex={selectedIndex}
      onSelectedIndexChange={setSelectedIndex}
      loading={loading}
      previewOverlay={
        isPreparingStory ? (
          <View testID="share-story-overlay" style={[styles.overlay, { width: cardWidth }]}>
            <View style={styles.scrim} />
            <LogoSpinner size={48} tintColor={theme.colors.primary} />
          </View>
        ) : undefined
      }
      renderCard={(template) => (
        <ShareClusterPreviewCard
          key={template}
          clusterName={clusterName}
          images={content.previewImages}
          avatarImage={avatarImage}
          owner={owner}
          template={template}
          backgroundColor={backgroundColor}
          width={cardWidth}
          isActive={template === selectedTemplate}
          resources={resources}
        />
      )}
      actions={
        <ShareActionRow
          onCopyLink={() =>
            run(SHARE_METHODS.copyLink, () =>
              copyToClipboard({
                text: shareUrl,
                successMessage: t('toast.linkCopied'),
                errorMessage: t('toast.copyLinkFailed'),
                unavailableMessage: t('toast.clusterLinkUnavailable'),
              }),
            )
          }
          onStory={instagramAvailable ? () => void shareStory() : undefined}
          storyDisabled={isSharing || isPreparingStory}
          onMessage={() =>
            run(SHARE_METHODS.imessage, () =>
              openSmsWithLink(shareUrl, t('toast.shareFailed'), t('toast.shareUnavailable')),
            )
          }
          onShareSheet={() =>
            run(SHARE_METHODS.nativeSheet, () =>
              shareLink({
                url: shareUrl,
                title: content.hasCluster ? clusterName : null,
                errorMessage: t('toast.shareFailed'),
                unavailableMessage: t('toast.shareUnavailable'),
              }),
            )
          }
        />
      }
    />
  );
}

/**
 * Opacity is set on the scrim, a sibling of the spinner, so the card behind is dimmed while the
 * spinner keeps its full colour.
 */
const styles = StyleSheet.create((theme) => ({
  overlay: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  scrim: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: theme.colors.background,
    opacity: 0.6,
  },
}));
