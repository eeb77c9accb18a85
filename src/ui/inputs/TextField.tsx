import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { MAX_TYPED_TEXT_LENGTH } from '@/core/formatting/textLimits';

export type TextFieldProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * The bare field, for places that draw their own frame: a sheet's title field, a field sized to its
 * text, an invisible field that holds the keyboard. Framed fields are `Input` and `BorderLessInput`.
 */
export function TextField({ maxLength = MAX_TYPED_TEXT_LENGTH, ...props }: TextFieldProps) {
  return <TextInput maxLength={maxLength} {...props} />;
}

/** A read-only text the UI thread rewrites through `animatedProps`, without a render per frame. */
export const AnimatedTextField = Animated.createAnimatedComponent(TextInput);
