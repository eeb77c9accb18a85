import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { CustomPressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import {
  editorOptions,
  segmentLook,
  type NoteEditorAction,
  type NoteStyleState,
} from '../model/noteToolbar';

const GLYPHS: Record<NoteEditorAction, string> = {
  heading1: 'H1',
  heading2: 'H2',
  bold: 'B',
  italic: 'I',
  'unordered-list': '•≡',
  underline: 'U',
};

export type NoteToolbarProps = Readonly<{
  styleState: NoteStyleState | null;
  onAction: (action: NoteEditorAction) => void;
}>;

/** One segment per style; active styles are filled, blocked ones dimmed and disabled. */
export function NoteToolbar({ styleState, onAction }: NoteToolbarProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  return (
    <View style={styles.bar}>
      {editorOptions.map((option, index) => {
        const { active, blocking } = segmentLook(styleState, option.stateKey);
        return (
          <View key={option.key} style={styles.cell}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <CustomPressable
              testID={`note-tool-${option.key}`}
              accessibilityRole="button"
              accessibilityLabel={t(option.label as never)}
              accessibilityState={{ selected: active, disabled: blocking }}
              disabled={blocking}
              onPress={() => onAction(option.action)}
              style={[styles.segment, active && styles.active, blocking && styles.blocked]}
            >
              <Text
                style={[
                  styles.glyph,
                  option.action === 'bold' && styles.bold,
                  option.action === 'italic' && styles.italic,
                  option.action === 'underline' && styles.underline,
                  { color: active ? theme.colors.inverted : theme.colors.primary },
                ]}
              >
                {GLYPHS[option.action]}
              </Text>
            </CustomPressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  bar: {
    flexDirection: 'row',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: theme.colors.elevated,
    height: 40,
  },
  cell: { flex: 1, flexDirection: 'row' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: theme.colors.surfaceBorder },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: theme.colors.primary },
  blocked: { opacity: 0.5 },
  glyph: { fontSize: 16, lineHeight: 20 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
}));
