/** How a settings form's save ended; the screen decides what the user is told. */
export type SaveResult = Readonly<{ didSave: boolean; error: string | null }>;
