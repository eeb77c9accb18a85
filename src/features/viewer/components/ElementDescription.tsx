/*
 * Renders a caption as separate word and chip tokens and shortens it when it overflows. A hook
 * first has an invisible copy laid out, collects the position of its pieces, and then reports
 * whether the text overflows and which tokens remain. The component moves from measuring to either
 * the collapsed or the whole form, and a press on the suffix switches to the whole one.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/ui/Text';

import { useCollapsedCaptionTokens } from '../hooks/useCollapsedCaptionTokens';
import {
  getCaptionSuffix,
  isWhitespaceToken,
  MEASURE_SUFFIX_KEY,
  tokenizeCaption,
  type CaptionToken,
} from '../model/captionTokens';

export type ElementDescriptionProps = Readonly<{
  text: string | null | undefined;
  onTagPress?: (tag: string) => void;
  onExpandPress?: () => void;
}>;

/** The generated caption with its keyword chips, cut to two lines until "more" is pressed. */
export function ElementDescription({ text, onTagPress, onExpandPress }: ElementDescriptionProps) {
  const { t } = useTranslation();
  const tokens = tokenizeCaption(text);
  const suffix = getCaptionSuffix(t('cluster.more'));
  const caption = useCollapsedCaptionTokens({ tokens, suffix });
  // Expansion is remembered for this exact text and suffix. Expanding "Oak" with the suffix " ...
  // more" stores "Oak: ... more"; another caption or a translated suffix gives a different key, so
  // the caption is collapsed again without an effect to reset it.
  const expansionKey = `${text ?? ''}:${suffix}`;
  const [expandedKey, setExpandedKey] = useState<string | null>(null);
  // This return has to stay below the hooks, which must run in the same order on every render,
  // also when the caption is empty.
  if (!text || tokens.length === 0) return null;

  const expanded = expandedKey === expansionKey;
  // Exactly one of `measuring`, `collapsed` and `whole` is true. Expansion wins over the
  // measurement, so an expanded caption is drawn whole even if the hook is not ready.
  const measuring = !expanded && !caption.isMeasurementReady;
  const collapsed = !expanded && caption.isMeasurementReady && caption.isOverflowing;
  const whole = expanded || (caption.isMeasurementReady && !caption.isOverflowing);

  // The measuring layer must use the same row, word and chip styles as the visible forms, or its
  // wrapping would not match theirs. Its keys include `measurementRenderKey`, so a new key mounts
  // fresh views that report their layout again. Whitespace is laid out but not reported.
  return (
    <View style={styles.wrapper} testID="element-description">
      {collapsed ? (
        <View style={styles.rows}>
          {caption.collapsedTokens.map((token) => (
            <TokenView key={`collapsed-${token.key}`} token={token} onTagPress={onTagPress} />
          ))}
          <Text
            style={[styles.word, styles.suffix]}
            onPress={() => {
              // The suffix disappears once the caption is expanded, and nothing here collapses it
              // again for the same text.
              onExpandPress?.();
              setExpandedKey(expansionKey);
            }}
            testID="element-description-more"
          >
            {suffix}
          </Text>
        </View>
      ) : null}
      {whole ? (
        <View style={styles.rows}>
          {tokens.map((token) => (
            <TokenView key={`full-${token.key}`} token={token} onTagPress={onTagPress} />
          ))}
        </View>
      ) : null}
      {/* Held back past the viewer's first frame, this invisible layer paid nothing in the open's
          pairs (first frame 159 → 183 ms, 3 of 7 lower): a short caption's layer is a few nodes. */}
      {measuring ? (
        <View style={[styles.rows, styles.measure]} pointerEvents="none">
          {caption.measurementTokens.map((token) => (
            <View
              key={`${caption.measurementRenderKey}-${token.key}`}
              onLayout={
                isWhitespaceToken(token)
                  ? undefined
                  : (event) => caption.onMeasureItemLayout(token.key, event)
              }
            >
              <TokenView token={token} />
            </View>
          ))}
          {caption.measurementIncludesSuffix ? (
            <View
              key={`${caption.measurementRenderKey}-${MEASURE_SUFFIX_KEY}`}
              onLayout={(event) => caption.onMeasureItemLayout(MEASURE_SUFFIX_KEY, event)}
            >
              <Text style={[styles.word, styles.suffix]}>{suffix}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function TokenView({
  token,
  onTagPress,
}: Readonly<{ token: CaptionToken; onTagPress?: (tag: string) => void }>) {
  // Only tags get a chip and a press handler. The measuring layer passes no `onTagPress`, so its
  // chips are inert but equally wide.
  if (!token.isTag) return <Text style={styles.word}>{token.text}</Text>;
  return (
    <View style={styles.chip}>
      <Text
        style={[styles.word, styles.chipText]}
        onPress={onTagPress ? () => onTagPress(token.text) : undefined}
      >
        {token.text}
      </Text>
    </View>
  );
}

/**
 * `measure` is absolute, so it takes no space in the wrapper, while `left` and `right` at 0 give
 * it the wrapper's full width and thus the same wrapping as the visible rows.
 */
const styles = StyleSheet.create((theme) => ({
  wrapper: { alignSelf: 'center', width: '100%', maxWidth: '75%' },
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    rowGap: theme.spacing.xxs,
  },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  word: { ...theme.typography.textElementFeedBody, color: theme.colors.tertiary },
  suffix: { color: theme.colors.primary },
  chip: {
    backgroundColor: theme.colors.background,
    borderWidth: 0.5,
    borderColor: theme.colors.surfaceBorder,
    borderRadius: theme.borderRadius.xs,
    boxShadow: theme.shadows.default,
    marginHorizontal: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  chipText: { color: theme.colors.primary },
}));
