/*
 * Shows a description limited to a number of lines and, where it is longer, cuts it so that an
 * inline suffix fits at the end. On native it first draws an invisible copy without a line limit;
 * the lines reported for that copy go to getCollapsedDescription, whose answer is kept in state
 * and decides what the visible text shows. Pressing the suffix opens the full text. Both pieces of
 * state remember the text they belong to, so a new text is measured and collapsed afresh without
 * an effect.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/ui/Text';

import { getCollapsedDescription } from '../model/collapsedDescription';

export type ClusterDescriptionProps = Readonly<{
  text: string;
  numberOfLines?: number;
  collapsedTextSuffix?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  moreTextStyle?: StyleProp<TextStyle>;
}>;

// The web's text view reports no line layout: there the whole text shows.
const MEASURES_LINES = Platform.OS !== 'web';

/**
 * Each state carries the text it was measured for; a result whose text differs from the current
 * prop is stale and must not be drawn.
 */
type Layout =
  | Readonly<{ kind: 'measuring'; text: string }>
  | Readonly<{ kind: 'full'; text: string }>
  | Readonly<{ kind: 'collapsed'; text: string; collapsed: string }>;

/** A description cut to a few lines that ends in an inline link showing the rest. */
export function ClusterDescription({
  text,
  numberOfLines = 2,
  collapsedTextSuffix,
  containerStyle,
  textStyle,
  moreTextStyle,
}: ClusterDescriptionProps) {
  const { t } = useTranslation();
  // With the label "More" the default suffix is " ... more"; an empty string passed by the caller
  // is kept, since only null and undefined fall back.
  const suffix = collapsedTextSuffix ?? ` ... ${t('cluster.more').toLowerCase()}`;
  const [layout, setLayout] = useState<Layout>({ kind: 'measuring', text });
  // Holds the text that was opened instead of a flag, so expansion ends by itself when another
  // text arrives.
  const [expandedText, setExpandedText] = useState<string | null>(null);
  const expanded = expandedText === text;
  const pending =
    MEASURES_LINES && !expanded && (layout.kind === 'measuring' || layout.text !== text);

  const onMeasured = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // Layout events can come again or late, so one that arrives after expansion or after this text
    // already has a result changes nothing.
    if (expanded || (layout.text === text && layout.kind !== 'measuring')) return;
    const lines = event.nativeEvent.lines.map((line) => line.text);
    const collapsed = getCollapsedDescription(text, lines, numberOfLines, suffix);
    // A null result means that the text fits and needs no suffix.
    setLayout(collapsed === null ? { kind: 'full', text } : { kind: 'collapsed', text, collapsed });
  };

  const showCollapsed = !expanded && !pending && layout.kind === 'collapsed';
  return (
    <View style={[styles.container, containerStyle]} testID="cluster-description">
      {pending ? (
        <Text
          style={[styles.text, styles.measure]}
          onTextLayout={onMeasured}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {text}
        </Text>
      ) : null}
      <Text
        style={[styles.text, textStyle, pending && styles.invisible]}
        numberOfLines={expanded ? undefined : numberOfLines}
        ellipsizeMode="tail"
      >
        {showCollapsed && layout.kind === 'collapsed' ? layout.collapsed : text}
        {showCollapsed ? (
          <Text
            style={[styles.more, moreTextStyle]}
            onPress={() => setExpandedText(text)}
            accessibilityRole="button"
            testID="cluster-description-more"
          >
            {suffix}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: { width: '100%', alignItems: 'center', marginBottom: theme.spacing.lg },
  text: { ...theme.typography.regular, color: theme.colors.primary, textAlign: 'center' },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  invisible: { opacity: 0 },
  more: { ...theme.typography.regular, color: theme.colors.primary },
}));
