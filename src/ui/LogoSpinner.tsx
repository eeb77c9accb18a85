/*
 * Turns the shared logo image inside a square box, with size and turn time defaulting to the
 * spinner rules. The animated style sits on the box, so the image itself stays still within it.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Image } from './Image';
import { LOGO_IMAGE } from './Logo';
import { getLogoSpinnerTint, LOGO_SPINNER_SIZE, LOGO_SPINNER_TURN_MS } from './spinnerRules';
import { useEndlessTurn } from './useEndlessTurn';

export type LogoSpinnerProps = {
  size?: number;
  durationMs?: number;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The app's loading sign: the logo turning on its centre. */
export function LogoSpinner({
  size = LOGO_SPINNER_SIZE,
  durationMs = LOGO_SPINNER_TURN_MS,
  tintColor,
  style,
}: LogoSpinnerProps) {
  const { theme, rt } = useUnistyles();
  const turn = useEndlessTurn(durationMs);
  // Worked out on each render from the theme's colours, the colour scheme and the caller's tint,
  // so a theme change recolours a running spinner.
  const tint = getLogoSpinnerTint(theme.colors, rt.colorScheme, tintColor);
  return (
    <Animated.View
      testID="logo-spinner"
      style={[styles.box, { width: size, height: size }, turn, style]}
    >
      <Image
        source={LOGO_IMAGE}
        style={{ width: size, height: size }}
        tintColor={tint}
        contentFit="contain"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
