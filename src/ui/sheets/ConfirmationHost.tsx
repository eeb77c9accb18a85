import { useAfterIdle } from '../hooks/useAfterIdle';
import { ActionConfirmationSheet } from './ActionConfirmationSheet';
import { useConfirmationStore } from './useConfirmationStore';

// The closed sheet's first draw (the drawer's modules, its card and buttons) stood in the frame
// that shows a signed-in reload's first tiles.
const HOST_IDLE_TIMEOUT_MS = 1000;

export type ConfirmationHostProps = Readonly<{
  /** The host is drawn once the runtime is idle after this first holds. */
  settled?: boolean;
}>;

/**
 * The one sheet that asks the questions of `useConfirmationStore`: drawn closed once idle after
 * the start settles, so the first question opens it as fast as ever, or at once for a question
 * asked before then. (Drawn only from the first question on, for the signed-out start's first
 * paint alone, it measured 272 → 264 ms over 7 alternating pairs, 4 lower, and 2.48 → 2.54× the
 * blank app, 2 lower: not kept.)
 */
export function ConfirmationHost({ settled = true }: ConfirmationHostProps) {
  const asked = useConfirmationStore((state) => state.request !== null);
  const idle = useAfterIdle(HOST_IDLE_TIMEOUT_MS, settled);
  return asked || idle ? <ConfirmationSheetHost /> : null;
}

function ConfirmationSheetHost() {
  const request = useConfirmationStore((state) => state.request);
  const open = useConfirmationStore((state) => state.open);
  const answer = useConfirmationStore((state) => state.answer);
  return (
    <ActionConfirmationSheet
      title={request?.title ?? ''}
      description={request?.description ?? ''}
      actionLabel={request?.actionLabel ?? ''}
      showAvatar={false}
      open={open}
      onConfirm={() => answer(true)}
      onOpenChange={(next) => {
        if (!next) answer(false);
      }}
      testID="confirmation-sheet"
    />
  );
}
