/*
 * Draws a gold seal with a white tick, using SVG filters for depth. The seal gets a light upper
 * edge and a dark lower edge, the tick casts its own faint shadow, and the group holding both,
 * with a white ellipse beneath, casts one more. Each filter first reduces its source to alpha,
 * shifts and blurs that, then tints it and blends it with the source graphic.
 */
import {
  Defs,
  Ellipse,
  FeBlend,
  FeColorMatrix,
  FeComposite,
  FeGaussianBlur,
  FeOffset,
  Filter,
  G,
  LinearGradient,
  Path,
  Stop,
} from 'react-native-svg';

import { IconSvg } from './IconSvg';

/**
 * Side in points when no size is given; the 24-unit grid is then drawn at two thirds scale.
 */
export const VERIFIED_PROFILE_ICON_SIZE = 16;

/**
 * Has no colour, unlike the other icons' props. A given `width` or `height` wins over `size` for
 * that side only.
 */
type VerifiedProfileIconProps = Readonly<{ size?: number; width?: number; height?: number }>;

/**
 * Six curves form the lobes, meeting 7.4 units from the centre (13, 12). That centre is why the
 * view box starts at x 1.
 */
const SEAL_PATH =
  'M9.3 5.59C9.72 1.92 16.28 1.92 16.7 5.59C20.09 4.12 23.37 9.8 20.4 12C23.37 14.2 20.09 19.88 16.7 18.41C16.28 22.08 9.72 22.08 9.3 18.41C5.91 19.88 2.63 14.2 5.6 12C2.63 9.8 5.91 4.12 9.3 5.59Z';
const CHECK_PATH = 'M9.75 12.25l2.25 2.25 4.25-4.75';

// Alpha-only matrices: keep the shape's coverage, then give it a colour and an opacity.
const ALPHA_ONLY = '0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0';
/**
 * Each row of the matrix yields one channel. Red, green and blue ignore the input and take the
 * constant in the fifth column, while alpha is the incoming alpha times `a`. So `tint(0, 0, 0,
 * 0.1)` turns a fully covered pixel into black at 10% opacity.
 */
const tint = (r: number, g: number, b: number, a: number) =>
  `0 0 0 0 ${r} 0 0 0 0 ${g} 0 0 0 0 ${b} 0 0 0 ${a} 0`;

/** The gold seal of a verified profile; its colours are fixed, only its box changes. */
export function VerifiedProfileIcon({ size, width, height }: VerifiedProfileIconProps) {
  // In the inner filter, `out` keeps what the shifted copy no longer covers: moving it down by
  // 0.96 leaves a band at the top for the light, moving it up by 0.64 leaves one at the bottom for
  // the shade.
  return (
    <IconSvg
      width={width ?? size ?? VERIFIED_PROFILE_ICON_SIZE}
      height={height ?? size ?? VERIFIED_PROFILE_ICON_SIZE}
      viewBox="1 0 24 24"
    >
      <Defs>
        <LinearGradient
          id="verified-gold"
          x1={8.5}
          y1={4.5}
          x2={17.5}
          y2={19.5}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FFD824" />
          <Stop offset={1} stopColor="#DCAA00" />
        </LinearGradient>
        <Filter id="verified-drop" x={0} y={0} width={26} height={26} filterUnits="userSpaceOnUse">
          <FeColorMatrix in="SourceAlpha" type="matrix" values={ALPHA_ONLY} result="alpha" />
          <FeOffset in="alpha" dy={1} result="moved" />
          <FeGaussianBlur in="moved" stdDeviation={0.5} result="blurred" />
          <FeColorMatrix
            in="blurred"
            type="matrix"
            values={tint(0.32, 0.26, 0.14, 0.14)}
            result="shadow"
          />
          <FeBlend in="SourceGraphic" in2="shadow" mode="normal" />
        </Filter>
        <Filter id="verified-inner" x={0} y={0} width={26} height={26} filterUnits="userSpaceOnUse">
          <FeColorMatrix in="SourceAlpha" type="matrix" values={ALPHA_ONLY} result="alpha" />
          <FeOffset in="alpha" dy={0.96} result="lightMoved" />
          <FeGaussianBlur in="lightMoved" stdDeviation={0.16} result="lightBlurred" />
          <FeComposite in="alpha" in2="lightBlurred" operator="out" result="lightBand" />
          <FeColorMatrix in="lightBand" type="matrix" values={tint(1, 1, 1, 0.25)} result="light" />
          <FeOffset in="alpha" dy={-0.64} result="shadeMoved" />
          <FeGaussianBlur in="shadeMoved" stdDeviation={0.32} result="shadeBlurred" />
          <FeComposite in="alpha" in2="shadeBlurred" operator="out" result="shadeBand" />
          <FeColorMatrix in="shadeBand" type="matrix" values={tint(0, 0, 0, 0.1)} result="shade" />
          <FeBlend in="light" in2="SourceGraphic" mode="normal" result="lit" />
          <FeBlend in="shade" in2="lit" mode="normal" />
        </Filter>
        <Filter id="verified-check" x={0} y={0} width={26} height={26} filterUnits="userSpaceOnUse">
          <FeColorMatrix in="SourceAlpha" type="matrix" values={ALPHA_ONLY} result="alpha" />
          <FeOffset in="alpha" dy={0.8} result="moved" />
          <FeGaussianBlur in="moved" stdDeviation={0.4} result="blurred" />
          <FeColorMatrix in="blurred" type="matrix" values={tint(0, 0, 0, 0.1)} result="shadow" />
          <FeBlend in="SourceGraphic" in2="shadow" mode="normal" />
        </Filter>
      </Defs>
      <G filter="url(#verified-drop)">
        <Ellipse cx={13} cy={12} rx={6.75} ry={6.63} fill="white" />
        <Path d={SEAL_PATH} fill="url(#verified-gold)" filter="url(#verified-inner)" />
        <Path
          d={CHECK_PATH}
          stroke="white"
          strokeWidth={1.75}
          strokeLinejoin="round"
          filter="url(#verified-check)"
        />
      </G>
    </IconSvg>
  );
}
