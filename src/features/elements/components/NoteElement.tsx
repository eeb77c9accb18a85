/*
 * Renders a note's markdown as nested text. The source is parsed into blocks, Block draws one
 * paragraph-like text per block or list item, and Inlines fills it with styled runs, with one set
 * of text styles handed down through both. The frame around them takes one of three forms, chosen
 * by the details flag and by whether the caller's style asks for an automatic height.
 */
import { useMemo } from 'react';
import {
  StyleSheet as PlatformStyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/ui/Text';

import { parseMarkdown, type MarkdownBlock, type MarkdownInline } from '../model/markdown';
import { buildNoteTextStyles, type NoteTextStyles } from '../model/noteTextStyles';

type NoteElementProps = {
  markdown: string;
  isOnDetailsView?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Styles are rebuilt when the theme or the look changes, so new markdown alone reuses them.
 */
function useNoteTextStyles(isOnDetailsView: boolean): NoteTextStyles {
  const { theme } = useUnistyles();
  return useMemo(() => buildNoteTextStyles(theme, isOnDetailsView), [isOnDetailsView, theme]);
}

/**
 * Plain runs get no style of their own, because nested text inherits from the text around it. A
 * run marked both strong and em gets the strong style. Keys by position are enough, as the runs
 * hold no state.
 */
function Inlines({
  inlines,
  textStyles,
}: {
  inlines: MarkdownInline[];
  textStyles: NoteTextStyles;
}) {
  return inlines.map((inline, at) => (
    <Text
      key={at}
      style={inline.strong ? textStyles.strong : inline.em ? textStyles.em : undefined}
    >
      {inline.text}
    </Text>
  ));
}

/**
 * For anything but a list, `block.kind` is itself the key into the text styles, so a new kind
 * needs a style of the same name.
 */
function Block({ block, textStyles }: { block: MarkdownBlock; textStyles: NoteTextStyles }) {
  if (block.kind === 'list') {
    // Ordered markers are counted from the position in the list: the first item, at 0, gets "1. ".
    return block.items.map((item, at) => (
      <Text key={at} style={textStyles.list} selectable={false}>
        <Text style={textStyles.listMarker}>{block.ordered ? `${at + 1}. ` : '• '}</Text>
        <Inlines inlines={item} textStyles={textStyles} />
      </Text>
    ));
  }
  return (
    <Text style={textStyles[block.kind]} selectable={false}>
      <Inlines inlines={block.inlines} textStyles={textStyles} />
    </Text>
  );
}

/** A note's text as formatted markdown, in the compact tile look or the viewer's details look. */
export function NoteElement({ markdown, isOnDetailsView = false, style }: NoteElementProps) {
  const textStyles = useNoteTextStyles(isOnDetailsView);
  const blocks = useMemo(() => parseMarkdown(markdown), [markdown]);
  // The style may be a nested array, so it is flattened before the height is read. Just the exact
  // value 'auto' selects the fitting frame; a number or no height leads to the filling one.
  const fitsContent = PlatformStyleSheet.flatten(style)?.height === 'auto';
  const frame = isOnDetailsView
    ? styles.detailsFrame
    : fitsContent
      ? styles.compactFitFrame
      : styles.compactFillFrame;
  // The caller's style comes last and so overrides the frame's height, border or background.
  return (
    <View style={[styles.frame, frame, style]} testID="note-element">
      <View style={[styles.inner, isOnDetailsView ? styles.detailsInner : styles.compactInner]}>
        {blocks.map((block, at) => (
          <Block key={at} block={block} textStyles={textStyles} />
        ))}
      </View>
    </View>
  );
}

/**
 * The filling frame is capped at 18% of the screen height, which is 144 on a screen of 800, and
 * the shared `overflow: 'hidden'` cuts off longer text.
 */
const styles = StyleSheet.create((theme, runtime) => ({
  frame: { width: '100%', backgroundColor: theme.colors.background, overflow: 'hidden' },
  detailsFrame: { justifyContent: 'flex-start' },
  compactFitFrame: {
    justifyContent: 'flex-start',
    borderWidth: PlatformStyleSheet.hairlineWidth,
    borderColor: theme.colors.surfaceBorder,
  },
  compactFillFrame: {
    height: '100%',
    maxHeight: runtime.screen.height * 0.18,
    justifyContent: 'center',
    borderWidth: PlatformStyleSheet.hairlineWidth,
    borderColor: theme.colors.surfaceBorder,
  },
  inner: { width: '100%', padding: theme.spacing.md, alignItems: 'flex-start' },
  detailsInner: { paddingTop: 0, justifyContent: 'flex-start' },
  compactInner: { justifyContent: 'center' },
}));
