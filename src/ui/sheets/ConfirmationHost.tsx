import { ActionConfirmationSheet } from './ActionConfirmationSheet';
import { useConfirmationStore } from './useConfirmationStore';

/**
 * The one sheet that asks the questions of `useConfirmationStore`. (Drawing it only from the
 * first question on, so that a signed-out start's first paint did without the drawer library's
 * set-up and the closed sheet's render, measured 272 → 264 ms over 7 alternating pairs, 4 lower,
 * and 2.48 → 2.54× the blank app, 2 lower: not kept. Drawn once idle after the start settles,
 * out of the frame of a signed-in reload's first tiles, the launch check's answer to the tile went
 * 36 → 35 and 41 → 38 ms in two runs of 7 pairs, 3 and 4 lower: not kept either.)
 */
export function ConfirmationHost() {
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
