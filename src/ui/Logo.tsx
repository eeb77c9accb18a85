/*
 * Draws the logo still, or inside a view that turns. The turning hook lives in its own component,
 * so a still logo starts no animation.
 */
import Animated from 'react-native-reanimated';

import { Image } from './Image';
import { getLogoBox, LOGO_TURN_MS } from './spinnerRules';
import { useEndlessTurn } from './useEndlessTurn';

export const LOGO_IMAGE: number = require('../../assets/icons/pelago_logo_icon.svg');

/**
 * `getLogoBox` settles `size`, `width` and `height` into one box.
 */
export type LogoProps = {
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  animated?: boolean;
};

function StillLogo({ size, width, height, color }: Omit<LogoProps, 'animated'>) {
  const box = getLogoBox(size, width, height);
  return <Image source={LOGO_IMAGE} style={box} tintColor={color} contentFit="contain" />;
}

function TurningLogo(props: Omit<LogoProps, 'animated'>) {
  const turn = useEndlessTurn(LOGO_TURN_MS);
  return (
    <Animated.View style={turn}>
      <StillLogo {...props} />
    </Animated.View>
  );
}

/** The product's mark in one colour; with `animated` it turns once every two seconds. */
export function Logo({ animated = false, ...rest }: LogoProps) {
  // Changing `animated` swaps the component type, so the logo is mounted afresh.
  return animated ? <TurningLogo {...rest} /> : <StillLogo {...rest} />;
}
