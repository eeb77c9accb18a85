import { MuteIcon } from '@/ui/icons/MuteIcon';
import { PauseIcon } from '@/ui/icons/PauseIcon';
import { PlayIcon } from '@/ui/icons/PlayIcon';
import { UnmuteIcon } from '@/ui/icons/UnmuteIcon';

export type ActionFeedbackKind = 'muted' | 'unmuted' | 'paused' | 'resumed' | 'no-audio';

const WHITE = '#FFFFFF';

/** The white icon of a badge kind; the no-audio notice and anything else draw none. */
export function ActionFeedbackIcon({ kind }: { kind: ActionFeedbackKind | null }) {
  switch (kind) {
    case 'muted':
      return <MuteIcon size={24} color={WHITE} />;
    case 'unmuted':
      return <UnmuteIcon size={24} color={WHITE} />;
    case 'paused':
      return <PauseIcon size={24} color={WHITE} />;
    case 'resumed':
      return <PlayIcon size={20} color={WHITE} />;
    default:
      return null;
  }
}
