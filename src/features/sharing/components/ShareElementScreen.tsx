/*
 * Puts up the share sheet for one element, read live from the viewer store by viewer and element
 * id. The image, the background colour and the user's name and avatar are worked out here once and
 * given to a card for each template; the cards hand back handles, from which the Instagram action
 * picks the selected one to snapshot. The four actions go through run, which holds on to the
 * selected template and lets track record the share if the action reports success. If the viewer
 * or element is gone, nothing is rendered.
 */
import { useImage } from '@shopify/react-native-skia';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { useGetMyProfileQuery } from '@/api';
import {
  AnalyticsManager,
  ANALYTICS_EVENTS,
  ANALYTICS_SCREEN_NAMES,
  SHARE_METHODS,
} from '@/core/analytics';
import {
  getActiveMediaElement,
  getElementBlurHash,
  getElementImageUrl,
  getElementThumbnailUrl,
  getHexColorFromBlurHash,
} from '@/features/elements';
import { useCopyElementShareLink, useElementViewerStore } from '@/features/viewer';

import { useShareElement, useSmsShare } from '../hooks/useElementShareLinks';
import { useInstagramShare, type ShareCardCanvasHandle } from '../hooks/useInstagramShare';
import { SHARE_TEMPLATES, type ElementShareTemplate } from '../model/elementShareConstants';
import { getShareSheetCardWidth } from '../model/shareSheetLayout';
import { ShareActionRow } from './ShareActionRow';
import { ShareElementPreviewCard } from './ShareElementPreviewCard';
import { ShareSheetCarousel } from './ShareSheetCarousel';

export type ShareElementScreenProps = Readonly<{
  elementId: string;
  viewerId: string;
  activeMediaId?: string | null;
}>;

type ShareMethod = (typeof SHARE_METHODS)[keyof typeof SHARE_METHODS];

/** The share sheet of one element as its viewer holds it now. */
export function ShareElementScreen({
  elementId,
  viewerId,
  activeMediaId,
}: ShareElementScreenProps) {
  const { theme } = useUnistyles();
  const { width: screenWidth } = useWindowDimensions();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Each mounted card puts its snapshot handle here and sets it to null on unmount. A ref is
  // enough because it is read when Stories is pressed, not during render.
  const cardHandles = useRef<Partial<Record<ElementShareTemplate, ShareCardCanvasHandle | null>>>(
    {},
  );

  // Ids are compared as strings because elementId is one. A closed viewer and an element that has
  // left its list both give null.
  const element = useElementViewerStore(
    useCallback(
      (state) =>
        state.viewers[viewerId]?.elements.find((candidate) => String(candidate.id) === elementId) ??
        null,
      [viewerId, elementId],
    ),
  );
  const activeMedia = useMemo(
    () => (element ? getActiveMediaElement(element, activeMediaId) : null),
    [element, activeMediaId],
  );
  // Falls back to the thumbnail where the active media has no image url; with neither, useImage
  // gets undefined and the cards are drawn without an image.
  const imageUrl = activeMedia
    ? (getElementImageUrl(activeMedia) ?? getElementThumbnailUrl(activeMedia))
    : null;
  const image = useImage(imageUrl ?? undefined);
  const backgroundColor = activeMedia
    ? getHexColorFromBlurHash(getElementBlurHash(activeMedia))
    : theme.colors.background;
  const [profile] = useGetMyProfileQuery({ requestPolicy: 'cache-first' });
  const me = profile.data?.me;
  const avatarImage = useImage(me?.avatarUrl ?? undefined);
  // || also passes over an empty username, which ?? would keep.
  const displayName = me?.username || me?.id || 'pelago';
  // A string, so the screen view effect compares by value: a new element object with the same id
  // doesn't send the event again.
  const elementIdText = element ? String(element.id) : null;
  const selectedTemplate = SHARE_TEMPLATES[selectedIndex] ?? SHARE_TEMPLATES[0];
  const cardWidth = getShareSheetCardWidth(screenWidth);

  const { isAvailable: instagramAvailable, isSharing, shareToStory } = useInstagramShare();
  const copyLink = useCopyElementShareLink();
  const { shareElementBySms } = useSmsShare();
  const { shareElementViaSheet } = useShareElement();

  useEffect(() => {
    if (elementIdText === null) return;
    AnalyticsManager.track(ANALYTICS_EVENTS.screenViewed, {
      screen_name: ANALYTICS_SCREEN_NAMES.shareElement,
    });
  }, [elementIdText]);

  const track = (shared: boolean, method: ShareMethod, template: ElementShareTemplate) => {
    // The native sheet action is called with trackAnalytics false, which leaves the recording of
    // its share to this function.
    if (!shared || elementIdText === null) return;
    AnalyticsManager.track(ANALYTICS_EVENTS.elementShared, {
      element_id: elementIdText,
      share_method: method,
      share_template: template,
    });
  };

  // Built once, so each card gets the same setter on every render. A new function would make the
  // card's effect clear and register its handle again.
  const setters = useMemo(() => {
    const table = {} as Record<
      ElementShareTemplate,
      (handle: ShareCardCanvasHandle | null) => void
    >;
    for (const template of SHARE_TEMPLATES) {
      table[template] = (handle) => {
        cardHandles.current[template] = handle;
      };
    }
    return table;
  }, []);

  // Has to come after the hooks above, since React needs them called in the same order on every
  // render.
  if (!element || elementIdText === null) return null;

  const run = (method: ShareMethod, action: () => Promise<boolean>) => {
    // Fixed at the press, so a swipe during the action doesn't change which template is recorded.
    const template = selectedTemplate;
    void action().then((shared) => track(shared, method, template));
  };

  return (
    <ShareSheetCarousel
      templates={SHARE_TEMPLATES}
      cardWidth={cardWidth}
      screenWidth={screenWidth}
      selectedIndex={selectedIndex}
      onSelectedIndexChange={setSelectedIndex}
      renderCard={(template) => (
        <ShareElementPreviewCard
          key={template}
          element={activeMedia ?? element}
          image={image}
          avatarImage={avatarImage}
          displayName={displayName}
          template={template}
          backgroundColor={backgroundColor}
          width={cardWidth}
          setRef={setters[template]}
        />
      )}
      actions={
        <ShareActionRow
          onCopyLink={() => run(SHARE_METHODS.copyLink, () => copyLink(element))}
          onStory={
            instagramAvailable
              ? () =>
                  run(SHARE_METHODS.instagram, () =>
                    shareToStory({
                      cardRef: cardHandles.current[selectedTemplate] ?? null,
                      backgroundColor,
                    }),
                  )
              : undefined
          }
          storyDisabled={isSharing}
          onMessage={() => run(SHARE_METHODS.imessage, () => shareElementBySms(element))}
          onShareSheet={() =>
            run(SHARE_METHODS.nativeSheet, () =>
              shareElementViaSheet(element, {
                shareTemplate: selectedTemplate,
                trackAnalytics: false,
              }),
            )
          }
        />
      }
    />
  );
}
