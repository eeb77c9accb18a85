/*
 * Puts a name, an optional verified mark and optional trailing content on one line. Without a name
 * it draws only the trailing content, or nothing at all.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { VerifiedProfileIcon } from '../icons/VerifiedProfileIcon';
import { Text, type TextProps } from '../Text';

export type UserNameTextProps = Readonly<{
  text?: string | null;
  hasVerifiedProfile?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Spread after the one-line defaults, so a caller can override numberOfLines or ellipsizeMode;
   * style has its own prop.
   */
  textProps?: Omit<TextProps, 'children' | 'style'>;
  containerStyle?: StyleProp<ViewStyle>;
  trailingContent?: ReactNode;
}>;

/** A name on one line; the text is cut before the verified mark is, so the mark stays visible. */
export function UserNameText({
  text,
  hasVerifiedProfile = false,
  style,
  textProps,
  containerStyle,
  trailingContent,
}: UserNameTextProps) {
  // Without a name the verified mark is left out too, even when hasVerifiedProfile is true, and
  // the trailing content gets containerStyle but not the row layout.
  if (text == null || text === '') {
    if (trailingContent == null) return null;
    return <View style={containerStyle}>{trailingContent}</View>;
  }
  return (
    <View style={[styles.line, containerStyle]}>
      <Text numberOfLines={1} ellipsizeMode="tail" {...textProps} style={[styles.text, style]}>
        {text}
      </Text>
      {hasVerifiedProfile && <VerifiedProfileIcon />}
      {trailingContent}
    </View>
  );
}

/**
 * Both levels must be able to shrink: the line within its parent, and the text within the line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 3, flexShrink: 1, minWidth: 0 },
  text: { flexShrink: 1, minWidth: 0 },
});
