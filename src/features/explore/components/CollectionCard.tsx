/*
 * Draws a pressable card whose picture is whatever the caller passes as children, above a one-line
 * title and a meta line with an optional icon. It holds no state and leaves loading, text and
 * navigation to the caller.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { PressScaleContainer } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

export type CollectionCardProps = Readonly<{
  /**
   * Applies to the whole card, while `imageHeight` sizes the picture area alone; the text lines
   * add their own height below it.
   */
  width: number;
  imageHeight: number;
  title: string;
  meta: string;
  metaIcon?: ReactElement;
  onPress?: () => void;
  onLongPress?: () => void;
  children?: ReactNode;
  testID?: string;
}>;

/** The frame of a collection card: the picture area, the title and one line of detail. */
export function CollectionCard({
  width,
  imageHeight,
  title,
  meta,
  metaIcon,
  onPress,
  onLongPress,
  children,
  testID,
}: CollectionCardProps) {
  // With no children the picture area keeps its height and shows the elevated background, so a
  // card without a cover takes the same room as one with it.
  return (
    <PressScaleContainer
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.card, { width }]}
      testID={testID}
    >
      <View style={[styles.image, { height: imageHeight }]}>{children}</View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.metaRow}>
          {metaIcon}
          <Text style={styles.meta} numberOfLines={1}>
            {meta}
          </Text>
        </View>
      </View>
    </PressScaleContainer>
  );
}

/**
 * The image clips its children to the rounded corners, so a cover need not round itself.
 */
const styles = StyleSheet.create((theme) => ({
  card: { borderRadius: theme.borderRadius.sm },
  image: {
    borderRadius: theme.borderRadius.sm,
    overflow: 'hidden',
    backgroundColor: theme.colors.elevated,
  },
  texts: { paddingTop: theme.spacing.xs, gap: 2 },
  title: { ...theme.typography.regularPlus, color: theme.colors.primary },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  meta: { ...theme.typography.caption, color: theme.colors.tertiary },
}));
