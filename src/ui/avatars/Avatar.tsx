import { PictureAvatar, type PictureAvatarProps } from './PictureAvatar';
import { RemoteSvgAvatar } from './RemoteSvgAvatar';

export type AvatarProps = PictureAvatarProps &
  Readonly<{
    /** A verified profile's SVG logo instead of a picture. */
    isVerified?: boolean;
  }>;

/** A user's picture, or a verified profile's logo. */
export function Avatar({ isVerified = false, ...props }: AvatarProps) {
  if (isVerified) {
    const { source, size, borderColor, style } = props;
    return <RemoteSvgAvatar source={source} size={size} borderColor={borderColor} style={style} />;
  }
  return <PictureAvatar {...props} />;
}
