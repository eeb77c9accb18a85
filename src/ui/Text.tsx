import { type ComponentRef, type Ref } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

export type TextProps = PlatformTextProps & { ref?: Ref<ComponentRef<typeof PlatformText>> };

/** The app's text: the theme's primary colour; font and size come from the caller's style. */
export function Text({ style, ...rest }: TextProps) {
  return <PlatformText {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create((theme) => ({
  text: { color: theme.colors.primary },
}));
