/*
 * Stacks the header above whatever children the caller passes, with a themed gap between them.
 * Props other than children go to the header unchanged, so a new header prop needs no change here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FeedItemHeader, type FeedItemHeaderProps } from './FeedItemHeader';

export type FeedItemProps = FeedItemHeaderProps & Readonly<{ children: ReactNode }>;

/** A feed entry: who saved what where, above the saved elements. */
export function FeedItem({ children, ...header }: FeedItemProps) {
  return (
    <View style={styles.column}>
      <FeedItemHeader {...header} />
      <View>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.spacing.sm },
}));
