/*
 * Draws three icons as SVG and turns a social key into a ready icon element at one fixed size.
 * Each drawing takes its stroke colour from `useIconColor`, and the lookup hands the same size and
 * colour to whichever icon it picks.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from '@/ui/icons/IconSvg';
import { InstagramIcon } from '@/ui/icons/InstagramIcon';
import { TikTokIcon } from '@/ui/icons/TikTokIcon';
import { XIcon } from '@/ui/icons/XIcon';

import type { SocialKey } from '../model/socialLinks';

/**
 * The drawing grid stays 24 by 24 at every size, so strokes shrink with the icon: at size 19 the
 * ring's 1.8 stroke comes out about 1.4 wide (1.8 × 19 / 24).
 */
export function SpotifyIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} />
      <Path
        d="M7 9.2c3.4-1 7.2-.7 10.2 1M7.6 12.4c2.8-.8 5.8-.5 8.3.9M8.3 15.4c2.1-.6 4.4-.4 6.3.7"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}

/**
 * The equator runs from x 2.5 to 21.5, which is the centre 12 minus and plus the radius 9.5, so a
 * new radius needs new path numbers too.
 */
export function GlobeIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} />
      <Path
        d="M2.5 12h19M12 2.5c2.6 2.6 3.9 5.8 3.9 9.5s-1.3 6.9-3.9 9.5c-2.6-2.6-3.9-5.8-3.9-9.5S9.4 5.1 12 2.5z"
        stroke={color}
        strokeWidth={1.6}
      />
    </IconSvg>
  );
}

export function FlagIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 21V4m0 0h11l-2 4 2 4H5"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

const SOCIAL_ICON_SIZE = 19;

/** A social network's icon at the size of the profile's icon buttons. */
export function getSocialIcon(key: string, color: string) {
  const props = { size: SOCIAL_ICON_SIZE, color };
  // The cast only narrows the type for the cases; at run time any string can arrive, and an
  // unknown one ends in `default` with no icon.
  switch (key as SocialKey) {
    case 'instagram':
      return <InstagramIcon {...props} />;
    case 'spotify':
      return <SpotifyIcon {...props} />;
    case 'tiktok':
      return <TikTokIcon {...props} />;
    case 'twitter':
      return <XIcon {...props} />;
    case 'website':
      return <GlobeIcon {...props} />;
    default:
      return null;
  }
}
