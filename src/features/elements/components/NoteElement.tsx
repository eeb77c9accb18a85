import { useMemo } from 'react';
import {
  StyleSheet as PlatformStyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/ui/Text';

import { parseMarkdown, type MarkdownBlock, type MarkdownInline } from '../model/markdown';

type NoteElementProps = {
  markdown: string;
  isOnDetailsView?: boolean;
  style?: StyleProp<ViewStyle>;
};

type NoteTextStyles = Record<
  'paragraph' | 'h1' | 'h2' | 'list' | 'listMarker' | 'strong' | 'em',
  TextStyle
>;

function useNoteTextStyles(isOnDetailsView: boolean): NoteTextStyles {
  const { theme } = useUnistyles();
  return useMemo(() => {
    const ink = { color: theme.colors.primary, letterSpacing: -2 };
    const paragraph = isOnDetailsView
      ? { ...theme.typography.large, lineHeight: 25, ...ink }
      : { ...theme.typography.caption, lineHeight: 20, ...ink };
    const compactHeading = { ...theme.typography.heading.xs, lineHeight: 20, ...ink };
    return {
      paragraph,
      h1: isOnDetailsView ? { ...theme.typography.heading.xl, ...ink } : compactHeading,
      h2: isOnDetailsView ? { ...theme.typography.heading.lg, ...ink } : compactHeading,
      list: paragraph,
      listMarker: { ...paragraph, color: theme.colors.tertiary },
      strong: { ...ink, fontWeight: 'bold' },
      em: { ...ink, fontStyle: 'italic' },
    };
  }, [isOnDetailsView, theme]);
}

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

function Block({ block, textStyles }: { block: MarkdownBlock; textStyles: NoteTextStyles }) {
  if (block.kind === 'list') {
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
  const fitsContent = PlatformStyleSheet.flatten(style)?.height === 'auto';
  const frame = isOnDetailsView
    ? styles.detailsFrame
    : fitsContent
      ? styles.compactFitFrame
      : styles.compactFillFrame;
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
