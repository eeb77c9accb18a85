/**
 * Options of a stack whose screens draw their own headers. The stack builds its default header's
 * element even when it is hidden, which loads the header's modules (and a colour library) before
 * the first screen; a header that draws nothing leaves them out.
 */
export const HEADERLESS = { headerShown: false, header: () => null } as const;
