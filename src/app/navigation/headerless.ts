/**
 * Options of a navigator whose screens draw their own headers. The stacks and the tabs build their
 * default header's element even when it is hidden, which loads the header's modules (and a colour
 * library) in the frame that first shows a screen; a header that draws nothing leaves them out.
 */
export const HEADERLESS = { headerShown: false, header: () => null } as const;
