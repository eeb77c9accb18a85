/*
 * Turns an element's AI and not-safe-for-work marks into a filter category, and the category plus
 * the user's filter options into a visibility. From these come the label and the flags a tile or
 * the viewer draws by. Revealing is left to the viewer through `reveal`; without it, as when null
 * is passed, `onReveal` does nothing.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getContentFilterCategory,
  getContentFilterLabelKey,
  getContentVisibilityState,
} from '@/core/contentFilter/contentVisibility';
import { useContentFilterStore } from '@/core/contentFilter/useContentFilterStore';

import { getElementAiGenerated, getElementNotSafeForWorkStatus } from '../model/elementAccessors';
import type { ElementRenderItem } from '../model/elementTypes';

/** What the viewer lends an element for revealing explicit media. */
export type ContentRevealActions = Readonly<{
  revealedElementId: string | null;
  revealElement: (elementId: string) => void;
  showErrorText: (text: string) => void;
  openDobPicker: () => void;
}>;

/**
 * How the content filter lets an element show: hidden, blurred or drawn, its filter label, and in
 * the viewer the reveal of explicit media behind the age gate.
 */
export function useElementContentGate(
  element: ElementRenderItem,
  isOnElementViewer: boolean,
  reveal: ContentRevealActions | null,
) {
  const { t } = useTranslation();
  const options = useContentFilterStore((state) => state.options);
  const explicitAgeGateState = useContentFilterStore((state) => state.explicitAgeGateState);
  const elementId = element.id;
  const category = useMemo(
    () =>
      getContentFilterCategory({
        aiGenerated: getElementAiGenerated(element),
        notSafeForWorkStatus: getElementNotSafeForWorkStatus(element),
      }),
    [element],
  );
  const visibility = getContentVisibilityState({ category, options, isOnElementViewer });
  const labelKey = getContentFilterLabelKey(category);
  const label = labelKey ? t(labelKey) : null;

  // Outside the viewer no element counts as revealed, so a reveal made there does not unblur the
  // same element in a grid.
  const revealedId = isOnElementViewer ? (reveal?.revealedElementId ?? null) : null;
  const revealed = category === 'explicit' && revealedId === elementId;
  const showBlurredChrome = visibility === 'blurred' && !revealed;
  // Narrower than `showBlurredChrome`: a blurred explicit element in a grid, or a blurred one of
  // another category, has the chrome but no reveal to ask for.
  const requiresExplicitReveal =
    category === 'explicit' &&
    isOnElementViewer &&
    visibility === 'blurred' &&
    revealedId !== elementId;

  const onReveal = useCallback(() => {
    if (!reveal) return;
    // An adult gets the media, a minor an error text, and any other state, such as 'unknown', the
    // date-of-birth picker first.
    if (explicitAgeGateState === 'adult') reveal.revealElement(elementId);
    else if (explicitAgeGateState === 'minor')
      reveal.showErrorText(t('toast.explicitContentUnavailable'));
    else reveal.openDobPicker();
  }, [elementId, explicitAgeGateState, reveal, t]);

  return {
    visibility,
    label,
    showBlurredChrome,
    requiresExplicitReveal,
    ageUnknown: explicitAgeGateState === 'unknown',
    onReveal,
  };
}
