import { useImage } from '@shopify/react-native-skia';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useClusterConnectionsQuery, useClusterDetailsQuery } from '@/api';
import {
  AnalyticsManager,
  ANALYTICS_EVENTS,
  ANALYTICS_SCREEN_NAMES,
  SHARE_METHODS,
} from '@/core/analytics';
import { getHexColorFromBlurHash } from '@/features/elements';
import { useAuthStore } from '@/session';
import { InstagramIcon } from '@/ui/icons/InstagramIcon';
import { LinkIcon } from '@/ui/icons/LinkIcon';
import { MessageFilledIcon } from '@/ui/icons/MessageFilledIcon';
import { ShareIcon } from '@/ui/icons/ShareIcon';
import { LogoSpinner } from '@/ui/LogoSpinner';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { copyToClipboard } from '@/features/viewer';

import { openSmsWithLink } from '../hooks/useElementShareLinks';
import { useInstagramShare } from '../hooks/useInstagramShare';
import { usePreparedClusterStoryVideos } from '../hooks/usePreparedClusterStoryVideos';
import { shareLink } from '../hooks/useShare';
import {
  hasAllClusterFonts,
  useShareClusterCardResources,
} from '../hooks/useShareClusterCardResources';
import { useShareClusterImages } from '../hooks/useShareClusterImages';
import { CLUSTER_SHARE_TEMPLATES, type ClusterShareTemplate } from '../model/clusterShareConstants';
import { getClusterShareImageUrls, getStoryVideoKeys } from '../model/clusterShareImageUrls';
import { getShareSheetCardWidth } from '../model/shareSheetLayout';
import { ShareActionButton } from './ShareActionButton';
import { ShareClusterPreviewCard } from './ShareClusterPreviewCard';
import { ShareSheetCarousel } from './ShareSheetCarousel';

export const SHARE_CLUSTER_MIN_LOADING_MS = 3000;
const CONNECTIONS_PAGE = { pageSize: 30 };

type ShareMethod = (typeof SHARE_METHODS)[keyof typeof SHARE_METHODS];

export type ShareClusterScreenProps = Readonly<{ clusterId: string; sheetPresented?: boolean }>;

// The placeholder stays at least this long after the sheet has presented, also from the cache.
function useHasShown(sheetPresented: boolean): boolean {
  const [record, setRecord] = useState({ sheetPresented, hasShown: false });
  const current =
    record.sheetPresented === sheetPresented ? record : { sheetPresented, hasShown: false };
  if (current !== record) setRecord(current);
  useEffect(() => {
    if (!sheetPresented || current.hasShown) return undefined;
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
  const userId = useAuthStore((state) => state.userId);

  const [details] = useClusterDetailsQuery({
    variables: { id: clusterId },
    requestPolicy: 'cache-and-network',
  });
  const [connections] = useClusterConnectionsQuery({
    variables: { clusterId, meta: CONNECTIONS_PAGE, viewerId: userId ?? '' },
    pause: !userId,
    requestPolicy: 'cache-and-network',
  });
  const cluster = details.data?.cluster ?? null;
  const items = connections.data?.clusterConnections?.items;
  const shareUrl = cluster?.shareUrl ?? null;
  const clusterName = cluster?.name ?? '';
  const owner = useMemo(
    () => ({ username: cluster?.owner?.username || cluster?.owner?.id || 'pelago' }),
    [cluster?.owner?.username, cluster?.owner?.id],
  );
  const avatarImage = useImage(cluster?.owner?.avatarUrl ?? undefined);
  const backgroundColor = getHexColorFromBlurHash(cluster?.cover?.blurHash ?? null);
  const urls = useMemo(() => getClusterShareImageUrls({ cluster, items }), [cluster, items]);
  const preview = useShareClusterImages(urls.preview, { progressive: true });
  const exported = useShareClusterImages(urls.export);
  const resources = useShareClusterCardResources();
  const selectedTemplate: ClusterShareTemplate =
    CLUSTER_SHARE_TEMPLATES[selectedIndex] ?? CLUSTER_SHARE_TEMPLATES[0];
  const cardWidth = getShareSheetCardWidth(screenWidth);
  const hasShown = useHasShown(sheetPresented);
  const dataReady = cluster !== null && items !== undefined;
  const resourcesReady = hasAllClusterFonts(resources);
  const previewsReady =
    dataReady &&
    resourcesReady &&
    (urls.preview.length === 0 || preview.settled || preview.images.length > 0);
  const loading = !previewsReady || !hasShown;
  // with or without images once every load has settled: the frames then draw their fallback
  const imagesReady = urls.export.length === 0 || exported.settled;
  const avatarUrl = cluster?.owner?.avatarUrl ?? null;
  const videoKeys = useMemo(
    () =>
      getStoryVideoKeys({
        clusterName,
        exportImageUrls: urls.export,
        ownerAvatarUrl: avatarUrl,
        ownerUsername: owner.username,
        storyBackgroundColor: backgroundColor,
      }),
    [clusterName, urls.export, avatarUrl, owner.username, backgroundColor],
  );
  const { selectedVideoUri, prepareSelectedVideo } = usePreparedClusterStoryVideos({
    avatarImage,
    backgroundColor,
    clusterName,
    dataReady,
    images: exported.images,
    imagesReady,
    owner,
    resources,
    resourcesReady,
    selectedTemplate,
    sheetPresented,
    videoKeys,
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
    const template = selectedTemplate;
    void action().then((shared) => {
      if (shared) record(method, template);
    });
  };

  const shareStory = async () => {
    if (isSharing || isPreparingStory) return;
    const template = selectedTemplate;
    const waits = selectedVideoUri === null;
    if (waits) setIsPreparingStory(true);
    try {
      const videoUri = await prepareSelectedVideo();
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
          images={preview.images}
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
        <>
          <ShareActionButton
            label={t('common.copyLink')}
            icon={<LinkIcon size={24} color={theme.colors.primary} />}
            onPress={() =>
              run(SHARE_METHODS.copyLink, () =>
                copyToClipboard({
                  text: shareUrl,
                  successMessage: t('toast.linkCopied'),
                  errorMessage: t('toast.copyLinkFailed'),
                  unavailableMessage: t('toast.clusterLinkUnavailable'),
                }),
              )
            }
          />
          {instagramAvailable ? (
            <ShareActionButton
              label={t('common.stories')}
              variant="instagram"
              disabled={isSharing || isPreparingStory}
              icon={<InstagramIcon size={24} color={theme.colors.primary} />}
              onPress={() => void shareStory()}
            />
          ) : null}
          <ShareActionButton
            label={t('common.message', { defaultValue: 'Message' })}
            variant="message"
            icon={<MessageFilledIcon size={20} color={theme.colors.primary} />}
            onPress={() =>
              run(SHARE_METHODS.imessage, () =>
                openSmsWithLink(shareUrl, t('toast.shareFailed'), t('toast.shareUnavailable')),
              )
            }
          />
          <ShareActionButton
            label={t('cluster.share')}
            icon={<ShareIcon size={24} color={theme.colors.primary} />}
            onPress={() =>
              run(SHARE_METHODS.nativeSheet, () =>
                shareLink({
                  url: shareUrl,
                  title: cluster ? clusterName : null,
                  errorMessage: t('toast.shareFailed'),
                  unavailableMessage: t('toast.shareUnavailable'),
                }),
              )
            }
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  overlay: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  scrim: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: theme.colors.background,
    opacity: 0.6,
  },
}));
