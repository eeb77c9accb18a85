/*
 * Shows a small link arrow for an element that has a resolved URL and opens that URL in the in-app
 * browser when pressed. `visitElementSource` is exported apart from the arrow, so other controls
 * can start the same visit with the same analytics event.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import { ANALYTICS_EVENTS, AnalyticsManager } from '@/core/analytics';
import {
  getElementAnalyticsBaseProps,
  getElementResolvedUrl,
  normalizeUrl,
  type ElementRenderItem,
} from '@/features/elements';
import { openInAppBrowser } from '@/ui/browser/openInAppBrowser';
import { Pressable } from '@/ui/Pressable';

import { ArrowUpRightIcon } from './icons/ArrowUpRightIcon';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Opens the element's source page and records the visit. */
export async function visitElementSource(element: ElementRenderItem): Promise<void> {
  const url = normalizeUrl(getElementResolvedUrl(element) ?? '');
  // Covers a missing URL and one that normalizes to nothing: no browser opens and no event is
  // sent.
  if (url === '') return;
  // Awaited before tracking, so a rejected open leaves no visit recorded.
  await openInAppBrowser(url);
  AnalyticsManager.track(ANALYTICS_EVENTS.elementSiteVisited, {
    ...getElementAnalyticsBaseProps(element),
    source_url: url,
  });
}

/** A small arrow to the element's source page; nothing without a source. */
export function SourceLabel({ element }: { element: ElementRenderItem }) {
  const { t } = useTranslation();
  // Checks the resolved URL before normalization; `visitElementSource` checks again after it.
  if (!getElementResolvedUrl(element)) return null;
  return (
    <Pressable
      targetScale={1}
      haptics={false}
      accessibilityRole="link"
      accessibilityLabel={t('element.sourceLabel')}
      hitSlop={HIT_SLOP}
      onPress={() => void visitElementSource(element)}
      style={styles.label}
      testID="element-source-link"
    >
      <ArrowUpRightIcon size={13} />
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  label: { marginLeft: theme.spacing.sm, transform: [{ translateY: 2 }] },
}));
