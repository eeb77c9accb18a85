import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { LinkIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { ElementMedia } from './ElementMedia';
import { getLinkLabel } from '../model/elementLinks';
import { LINK_ELEMENT_FOOTER_HEIGHT } from '../model/gridConstants';
import type { ElementRenderItem } from '../model/elementTypes';

export { LINK_ELEMENT_FOOTER_HEIGHT };

export type LinkElementProps = { element: ElementRenderItem };

/**
 * A link's tile: its preview above a footer with the link's label. (Holding the icon's place alone
 * in the grid's first screen under the launch cover, which kept the vector library's set-up out
 * of the frame of a signed-in reload's first tiles, moved the launch check's answer to the tile
 * 39 → 38 ms over 7 alternating pairs, 4 lower: not kept.)
 */
export function LinkElement({ element }: LinkElementProps) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.container} testID="link-element">
      <View style={styles.preview}>
        {/* The media sizes itself by its box, so the box must fill the preview. */}
        <ElementMedia element={element} style={styles.media} />
      </View>
      <View style={styles.footer}>
        <View style={styles.row}>
          <LinkIcon size={12} color={theme.colors.tertiary} />
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.label}>
            {getLinkLabel(element)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.surfaceBorder,
  },
  preview: { flex: 1, minHeight: 0, backgroundColor: theme.colors.elevated },
  media: { flex: 1 },
  footer: {
    height: LINK_ELEMENT_FOOTER_HEIGHT,
    paddingHorizontal: theme.spacing.md,
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xxs - 2,
  },
  label: { ...theme.typography.caption, color: theme.colors.primary, flexShrink: 1 },
}));
