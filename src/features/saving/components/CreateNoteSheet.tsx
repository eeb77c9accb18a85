/*
 * Lets the user write a rich-text note and turns it into a note element. The native editor owns
 * the content while the sheet is up; its change events copy the plain text into state, which
 * drives the add button, and copy text and HTML into the draft store, from which the next mount
 * starts. Toolbar presses become editor commands, and the editor's state events come back as the
 * toolbar's highlights. Adding reads the HTML from the editor, converts it to markdown and passes
 * it to the creation hook, which gets a callback that empties both editor and draft.
 */
import { useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import {
  EnrichedTextInput,
  type EnrichedTextInputInstance,
  type OnChangeStateEvent,
} from 'react-native-enriched';
import { useTranslation } from 'react-i18next';
import { useUnistyles } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

import { useCreateFromSheet } from '../hooks/useCreateFromSheet';
import { convertSupportedHtmlToMarkdown } from '../model/noteMarkdown';
import { clearNoteDraft, keepNoteDraft, useNoteDraftStore } from '../state/noteDraft';
import type { NoteEditorAction, NoteStyleState } from '../model/noteToolbar';
import { CreateFormSheet, CreateFormSheetContent } from './CreateFormSheet';
import { NoteToolbar } from './NoteToolbar';

// Taken once: the editor keeps one height for the whole run.
const EDITOR_HEIGHT = Math.round(Dimensions.get('window').height * 0.3);
/**
 * Minimum, maximum and height are equal, so the box neither grows with long text nor collapses
 * when empty. A window 800 points high gives 240 for all three.
 */
const EDITOR_BOX = { minHeight: EDITOR_HEIGHT, maxHeight: EDITOR_HEIGHT, height: EDITOR_HEIGHT };

function runEditorAction(editor: EnrichedTextInputInstance, action: NoteEditorAction): void {
  switch (action) {
    case 'heading1':
      return editor.toggleH1();
    case 'heading2':
      return editor.toggleH2();
    case 'bold':
      return editor.toggleBold();
    case 'italic':
      return editor.toggleItalic();
    case 'unordered-list':
      return editor.toggleUnorderedList();
    case 'underline':
      return editor.toggleUnderline();
  }
}

/**
 * Copies just the two flags the toolbar needs from each of six styles, so other fields of the
 * native event do not reach React state.
 */
function toStyleState(event: OnChangeStateEvent): NoteStyleState {
  const pick = (entry: { isActive: boolean; isBlocking: boolean }) => ({
    isActive: entry.isActive,
    isBlocking: entry.isBlocking,
  });
  return {
    h1: pick(event.h1),
    h2: pick(event.h2),
    bold: pick(event.bold),
    italic: pick(event.italic),
    unorderedList: pick(event.unorderedList),
    underline: pick(event.underline),
  };
}

/** The sheet in which a rich-text note is written and saved as a note element. */
export function CreateNoteSheet() {
  return (
    <CreateFormSheet name={SHEET_NAMES.CREATE_NOTE}>
      {(isOnProfile) => <CreateNoteSheetContent isOnProfile={isOnProfile} />}
    </CreateFormSheet>
  );
}

export function CreateNoteSheetContent({ isOnProfile }: { isOnProfile: boolean }) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const editor = useRef<EnrichedTextInputInstance | null>(null);
  // The draft is read once, as the editor's first value; from then on the editor holds it.
  const [draft] = useState(() => useNoteDraftStore.getState());
  // Starts from the kept draft, so a restored note enables the add button before the editor has
  // sent any event.
  const [plainText, setPlainText] = useState(draft.text);
  // Stays null until the editor reports its first state, so the toolbar must accept null.
  const [styleState, setStyleState] = useState<NoteStyleState | null>(null);
  const { createFromSheet, isCreating } = useCreateFromSheet(
    SHEET_NAMES.CREATE_NOTE,
    'CreateNoteSheet',
  );

  // Clears all three copies of the note: the native editor, the text behind the button and the
  // stored draft. Leaving the draft would bring the saved note back on the next mount.
  const clearNote = () => {
    editor.current?.setValue('');
    setPlainText('');
    clearNoteDraft();
  };

  const handleAdd = async () => {
    // A missing editor and a failed read both end up as an empty string instead of an error.
    const html = (await editor.current?.getHTML().catch(() => '')) ?? '';
    const markdown = convertSupportedHtmlToMarkdown(html);
    // The button tests the plain text, but the markdown is what gets saved, so emptiness is
    // checked again after conversion.
    if (markdown === '') return;
    await createFromSheet({ kind: 'note', markdown }, { isOnProfile, onDone: clearNote });
  };

  return (
    <CreateFormSheetContent
      name={SHEET_NAMES.CREATE_NOTE}
      source="CreateNoteSheet"
      title={t('cluster.newNote')}
    >
      <EnrichedTextInput
        ref={editor}
        testID="note-editor"
        autoFocus
        defaultValue={draft.html}
        placeholder={t('cluster.notePlaceholder')}
        placeholderTextColor={theme.colors.tertiary}
        cursorColor={theme.colors.primary}
        // A plain style object: the editor writes it as CSS itself, so a style-sheet entry (which
        // the browser build turns into class names) would leave it without the app's font.
        style={{
          ...theme.typography.body.lg,
          ...EDITOR_BOX,
          color: theme.colors.primary,
        }}
        onChangeText={(event) => {
          // Text and HTML arrive in separate events, so each handler updates just its own half of
          // the draft.
          setPlainText(event.nativeEvent.value);
          keepNoteDraft({ text: event.nativeEvent.value });
        }}
        onChangeHtml={(event) => keepNoteDraft({ html: event.nativeEvent.value })}
        onChangeState={(event) => setStyleState(toStyleState(event.nativeEvent))}
      />
      <NoteToolbar
        styleState={styleState}
        onAction={(action) => {
          // The ref is null before the editor mounts and after it unmounts; a press then does
          // nothing.
          if (editor.current) runEditorAction(editor.current, action);
        }}
      />
      <Button
        testID="note-add"
        size="large"
        fullWidth
        text={t('cluster.addNote')}
        disabled={plainText.trim() === '' || isCreating}
        loading={isCreating}
        onPress={() => void handleAdd()}
      />
    </CreateFormSheetContent>
  );
}
