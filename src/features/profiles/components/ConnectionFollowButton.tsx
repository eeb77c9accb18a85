/*
 * Maps the follow state to one button: outlined "following" when followed, primary "follow"
 * otherwise. A pending toggle shows the loading state and disables the button, which blocks a
 * second press.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/ui/Button';

/** The small follow button of a connections row: outlined while followed. */
export function ConnectionFollowButton({
  isFollowed,
  pending,
  onPress,
  testID,
}: Readonly<{ isFollowed: boolean; pending: boolean; onPress: () => void; testID?: string }>) {
  const { t } = useTranslation();
  return (
    <Button
      text={t(isFollowed ? 'common.following' : 'common.follow')}
      variant={isFollowed ? 'outline' : 'primary'}
      size="small"
      fitContent
      loading={pending}
      disabled={pending}
      onPress={onPress}
      testID={testID}
    />
  );
}
