/*
 * Draws the row of formatting buttons for a note. Each entry of editorOptions becomes one cell,
 * and segmentLook turns the incoming style state into that cell's active and blocking flags, which
 * drive the fill, the dimming, the accessibility state and whether a press is accepted. Nothing is
 * stored here: a press only reports the option's action through onAction, and the look changes
 * when a new styleState comes in.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Pressable } from '@/ui/Pressable';
import { withAlpha } from '@/ui/theme/withAlpha';

import {
  editorOptions,
  segmentLook,
  type NoteEditorAction,
  type NoteStyleState,
} from '../model/noteToolbar';
import { NOTE_TOOL_ICONS } from './NoteToolbarIcons';

const ICON_SIZE = 16;

export type NoteToolbarProps = Readonly<{
  /**
   * Null is handed on to segmentLook as it is, so that function alone settles how the buttons look
   * without a state.
   */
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
        // Active is tested before blocking for the icon colour, so a segment with both flags keeps
        // the inverted icon on its filled background.
        const { active, blocking } = segmentLook(styleState, option.stateKey);
        const Icon = NOTE_TOOL_ICONS[option.action];
        return (
          <View key={option.key} style={styles.cell}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Pressable
              testID={`note-tool-${option.key}`}
              accessibilityRole="button"
              accessibilityLabel={t(option.label as never)}
              accessibilityState={{ selected: active, disabled: blocking }}
              disabled={blocking}
              onPress={() => onAction(option.action)}
              style={[styles.segment, active && styles.active, blocking && styles.blocked]}
            >
              <Icon
                size={ICON_SIZE}
                color={
                  active
                    ? theme.colors.inverted
                    : blocking
                      ? withAlpha(theme.colors.primary, 0.5)
                      : theme.colors.primary
                }
              />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The radius of 20 is half the height of 40, which gives round ends; the hidden overflow clips the
 * fill of the first and last segments to that curve.
 */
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
}));
