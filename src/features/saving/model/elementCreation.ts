/*
 * Holds the argument and result types for creating an element, and turns a note or link draft into
 * the mutation's input.
 */
import type { CreateElementInput, CreateGenericElementMutation } from '@/api/generated/graphql';
import type { SessionError } from '@/session';

export type CreatedElement = NonNullable<
  NonNullable<CreateGenericElementMutation['element']>['create']
>;

export type CreateElementResult = Readonly<{
  success: boolean;
  element: CreatedElement | null;
  error: SessionError | null;
}>;

export type CreateElementArgs = Readonly<{
  /**
   * The user id is left out of the type, so callers don't supply it here.
   */
  input: Omit<CreateElementInput, 'userId'>;
  enablePublicElements?: boolean;
  showToast?: boolean;
}>;

/** A note or a link as the create mutation takes it, made in `clusterId`. */
export function noteOrLinkInput(
  draft: Readonly<{ kind: 'note'; markdown: string } | { kind: 'url'; url: string }>,
  clusterId: string,
): CreateElementArgs['input'] {
  // Fields the draft doesn't use are sent as null: a note 'hi' gives text 'hi' and url null, and a
  // link the reverse.
  return {
    clusterId,
    image: null,
    sourceUrl: null,
    text: draft.kind === 'note' ? draft.markdown : null,
    url: draft.kind === 'url' ? draft.url : null,
    videoS3ObjectKey: null,
  };
}
