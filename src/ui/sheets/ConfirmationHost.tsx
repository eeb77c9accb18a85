import { ActionConfirmationSheet } from './ActionConfirmationSheet';
import { useConfirmationStore } from './useConfirmationStore';

/** The one sheet that asks the questions of `useConfirmationStore`. */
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
