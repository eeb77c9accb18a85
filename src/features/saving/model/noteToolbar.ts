export type NoteStyleKey = 'h1' | 'h2' | 'bold' | 'italic' | 'unorderedList' | 'underline';
export type NoteEditorAction =
  'heading1' | 'heading2' | 'bold' | 'italic' | 'unordered-list' | 'underline';

export type NoteStyleState = Readonly<
  Record<NoteStyleKey, Readonly<{ isActive: boolean; isBlocking: boolean }>>
>;

export type EditorOption = Readonly<{
  key: string;
  action: NoteEditorAction;
  stateKey: NoteStyleKey;
  label: string;
}>;

/** The toolbar's segments, in order; `label` is the translation key read to screen readers. */
export const editorOptions: readonly EditorOption[] = [
  { key: 'heading1', action: 'heading1', stateKey: 'h1', label: 'saving.heading1' },
  { key: 'heading2', action: 'heading2', stateKey: 'h2', label: 'saving.heading2' },
  { key: 'bold', action: 'bold', stateKey: 'bold', label: 'saving.bold' },
  { key: 'italic', action: 'italic', stateKey: 'italic', label: 'saving.italic' },
  {
    key: 'bullet-list',
    action: 'unordered-list',
    stateKey: 'unorderedList',
    label: 'saving.bulletList',
  },
  { key: 'underline', action: 'underline', stateKey: 'underline', label: 'saving.underline' },
];

/** How a segment draws: before the editor's first report, every segment is idle. */
export function segmentLook(state: NoteStyleState | null, key: NoteStyleKey) {
  const entry = state?.[key];
  return { active: entry?.isActive === true, blocking: entry?.isBlocking === true };
}
