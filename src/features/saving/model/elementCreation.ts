import type { CombinedError } from 'urql';

import type { CreateElementInput, CreateGenericElementMutation } from '@/api/generated/graphql';

export type CreatedElement = NonNullable<
  NonNullable<CreateGenericElementMutation['element']>['create']
>;

export type CreateElementResult = Readonly<{
  success: boolean;
  element: CreatedElement | null;
  error: CombinedError | null;
}>;

export type CreateElementArgs = Readonly<{
  input: Omit<CreateElementInput, 'userId'>;
  enablePublicElements?: boolean;
  showToast?: boolean;
}>;
