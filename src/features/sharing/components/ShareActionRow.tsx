/*
 * Lays out the share buttons in a fixed order and passes each press straight to the caller's
 * handler. It holds no state: whether the story button exists depends on its handler, and whether
 * it can be pressed on a separate flag.
 */
import { useTranslation } from 'react-i18next';
import { useUnistyles } from 'react-native-unistyles';

import { InstagramIcon } from '@/ui/icons/InstagramIcon';
import { LinkIcon } from '@/ui/icons/LinkIcon';
import { MessageFilledIcon } from '@/ui/icons/MessageFilledIcon';
import { ShareIcon } from '@/ui/icons/ShareIcon';

import { ShareActionButton } from './ShareActionButton';

export type ShareActionRowProps = Readonly<{
  onCopyLink: () => void;
  /** Absent where stories cannot be shared to. */
  onStory?: () => void;
  /**
   * Matters only when onStory is given. The button then stays in place but ignores presses, so the
   * row does not shift.
   */
  storyDisabled: boolean;
  onMessage: () => void;
  onShareSheet: () => void;
}>;

/** The share sheet's actions: copy the link, a story, a message, the system's share sheet. */
export function ShareActionRow({
  onCopyLink,
  onStory,
  storyDisabled,
  onMessage,
  onShareSheet,
}: ShareActionRowProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Shows only on the copy and system share icons; the branded buttons replace it with their own
  // icon colour.
  const color = theme.colors.primary;
  // A fragment, so the buttons become direct children of the caller's container, which decides
  // their direction and spacing.
  return (
    <>
      <ShareActionButton
        label={t('common.copyLink')}
        icon={<LinkIcon size={24} color={color} />}
        onPress={onCopyLink}
      />
      {onStory ? (
        <ShareActionButton
          label={t('common.stories')}
          variant="instagram"
          disabled={storyDisabled}
          icon={<InstagramIcon size={24} color={color} />}
          onPress={onStory}
        />
      ) : null}
      <ShareActionButton
        label={t('common.message', { defaultValue: 'Message' })}
        variant="message"
        icon={<MessageFilledIcon size={20} color={color} />}
        onPress={onMessage}
      />
      <ShareActionButton
        label={t('cluster.share')}
        icon={<ShareIcon size={24} color={color} />}
        onPress={onShareSheet}
      />
    </>
  );
}
