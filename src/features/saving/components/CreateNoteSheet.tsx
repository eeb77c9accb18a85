import { useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import {
  EnrichedTextInput,
  type EnrichedTextInputInstance,
  type OnChangeStateEvent,
} from 'react-native-enriched';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useClusterStore } from '@/features/clusters';
import { useAuthStore } from '@/session';
import { Button } from '@/ui/Button';
import { ignoreSheetOutcome, safeDismissSheet } from '@/ui/sheets/safeSheet';
import { Sheet } from '@/ui/sheets/Sheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

import { useCreateElement } from '../hooks/useCreateElement';
import { useReadActiveClusterId } from '../hooks/useReadActiveClusterId';
import { convertSupportedHtmlToMarkdown } from '../model/noteMarkdown';
import type { NoteEditorAction, NoteStyleState } from '../model/noteToolbar';
import { dismissCreateSheetStack, presentMoveAfterCreate } from '../state/createSheetStack';
import {
  beginPendingElementCreate,
  completePendingElementCreate,
  removePendingElementCreate,
} from '../state/storedUploads';
import { CreateSheetHeader } from './CreateSheetHeader';
import { NoteToolbar } from './NoteToolbar';

// Taken once: the editor keeps one height for the whole run.
const EDITOR_HEIGHT = Math.round(Dimensions.get('window').height * 0.3);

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
  const sourceContext = useClusterStore((state) => state.createSheetSourceContext);
  return (
    <Sheet.Root>
      <Sheet.Content
        name={SHEET_NAMES.CREATE_NOTE}
        detents={[1]}
        full
        insetAdjustment="never"
        style={styles.sheet}
      >
        <Sheet.Grabber />
        <CreateNoteSheetContent isOnProfile={sourceContext === 'profile'} />
      </Sheet.Content>
    </Sheet.Root>
  );
}

export function CreateNoteSheetContent({ isOnProfile }: { isOnProfile: boolean }) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const editor = useRef<EnrichedTextInputInstance | null>(null);
  const [plainText, setPlainText] = useState('');
  const [styleState, setStyleState] = useState<NoteStyleState | null>(null);
  const readActiveClusterId = useReadActiveClusterId();
  const { createElement, isCreating } = useCreateElement();

  const clearNote = () => {
    editor.current?.setValue('');
    setPlainText('');
  };

  const handleAdd = async () => {
    const html = (await editor.current?.getHTML().catch(() => '')) ?? '';
    const markdown = convertSupportedHtmlToMarkdown(html);
    if (markdown === '') return;
    const clusterId = readActiveClusterId();
    if (isOnProfile || clusterId === null) {
      useClusterStore.getState().setPendingCreateDraft({ kind: 'note', markdown });
      const presented = await presentMoveAfterCreate(
        SHEET_NAMES.CREATE_NOTE,
        'CreateNoteSheet.move',
        t('toast.createElementFailed'),
      );
      if (presented) clearNote();
      return;
    }
    const userId = useAuthStore.getState().userId;
    const jobId = userId ? beginPendingElementCreate({ userId, clusterId }).jobId : null;
    const result = await createElement({
      input: {
        clusterId,
        text: markdown,
        image: null,
        sourceUrl: null,
        url: null,
        videoS3ObjectKey: null,
      },
    });
    if (!result.success) {
      if (jobId) removePendingElementCreate(jobId);
      return;
    }
    const createdId = result.element?.id;
    if (jobId) {
      if (createdId) completePendingElementCreate({ jobId, createdElementId: String(createdId) });
      else removePendingElementCreate(jobId);
    }
    clearNote();
    await dismissCreateSheetStack(SHEET_NAMES.CREATE_NOTE, 'CreateNoteSheet.created');
  };

  return (
    <View style={styles.content}>
      <Sheet.Header>
        <CreateSheetHeader
          title={t('cluster.newNote')}
          onClosePress={() =>
            ignoreSheetOutcome(
              safeDismissSheet(SHEET_NAMES.CREATE_NOTE, undefined, 'CreateNoteSheet.close'),
            )
          }
        />
      </Sheet.Header>
      <EnrichedTextInput
        ref={editor}
        testID="note-editor"
        autoFocus
        placeholder={t('cluster.notePlaceholder')}
        placeholderTextColor={theme.colors.tertiary}
        cursorColor={theme.colors.primary}
        style={{ ...styles.editor, color: theme.colors.primary }}
        onChangeText={(event) => setPlainText(event.nativeEvent.value)}
        onChangeState={(event) => setStyleState(toStyleState(event.nativeEvent))}
      />
      <NoteToolbar
        styleState={styleState}
        onAction={(action) => {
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
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  sheet: { backgroundColor: theme.colors.sheetBackground },
  content: {
    paddingHorizontal: theme.spacing.md,
    gap: theme.spacing.md,
    paddingBottom: theme.spacing.xl,
  },
  editor: {
    ...theme.typography.body.lg,
    minHeight: EDITOR_HEIGHT,
    maxHeight: EDITOR_HEIGHT,
    height: EDITOR_HEIGHT,
  },
}));
