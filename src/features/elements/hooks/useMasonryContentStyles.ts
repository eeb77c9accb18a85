/*
 * Builds the two styles a masonry list needs and memoises them, so unchanged inputs hand the list
 * the same objects.
 */
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The list's content padding (none above a header) and the header's margins, as one style each. */
export function useMasonryContentStyles({
  gap,
  hasHeader,
  fullBleedHeader,
  contentContainerStyle,
  backgroundColor,
}: {
  gap: number;
  hasHeader: boolean;
  fullBleedHeader: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  backgroundColor: string;
}) {
  // Later entries win: the caller's style can replace the paddings, but the background colour
  // comes last and overrides the caller's.
  const mergedContentStyle = useMemo(
    () =>
      StyleSheet.flatten([
        {
          paddingLeft: gap,
          paddingRight: gap,
          paddingBottom: gap,
          paddingTop: hasHeader ? 0 : gap,
          flexGrow: 1,
        },
        contentContainerStyle,
        { backgroundColor },
      ]),
    [backgroundColor, contentContainerStyle, gap, hasHeader],
  );
  // With a gap of 12 a full-bleed header gets margins of -6, reaching outwards into the padding,
  // and any other header 6.
  const headerStyle = useMemo<ViewStyle>(
    () => ({
      marginHorizontal: fullBleedHeader ? -gap / 2 : gap / 2,
      backgroundColor: 'transparent',
    }),
    [fullBleedHeader, gap],
  );
  return { mergedContentStyle, headerStyle };
}
