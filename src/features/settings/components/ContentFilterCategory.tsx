/*
 * Draws a titled card with a row of option buttons and, if asked for, an extra action below them.
 * It is fully controlled: a press reports the field and the option to the parent, and the
 * highlight moves only when a new value comes back. Locking the options leaves the extra action
 * usable, since disabled isn't passed to it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { FILTER_OPTIONS, type FilterOption } from '@/core/contentFilter/contentFilterOptions';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

import type { ContentFilterField } from '../model/contentFilterSaveLoop';

export type ContentFilterCategoryProps = Readonly<{
  /**
   * Identifies the category in onChange, so one handler can serve several cards, and forms the
   * prefix of the card's test IDs.
   */
  field: ContentFilterField;
  title: string;
  description: string;
  /**
   * Should be one of FILTER_OPTIONS; the button equal to it is drawn as selected.
   */
  value: FilterOption;
  /**
   * Needs onActionPress as well: with only one of the two, or with an empty label, no action
   * button is drawn.
   */
  actionLabel?: string;
  /**
   * Locks the option buttons only. When left out it counts as false, and the accessibility state
   * is given a real boolean through the === true test.
   */
  disabled?: boolean;
  icon?: ReactNode;
  onActionPress?: () => void;
  /**
   * Also called when the option already selected is pressed, so a handler that saves should expect
   * a value equal to the current one.
   */
  onChange: (field: ContentFilterField, option: FilterOption) => void;
}>;

/** One kind of content with its three choices; the labels are the option values themselves. */
export function ContentFilterCategory({
  field,
  title,
  description,
  value,
  actionLabel,
  disabled,
  icon,
  onActionPress,
  onChange,
}: ContentFilterCategoryProps) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.card} testID={`content-filter-${field}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {icon}
      </View>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.options}>
        {FILTER_OPTIONS.map((option) => {
          // Picks the variant, both colours and the accessibility state, so exactly the option
          // equal to value stands out.
          const selected = option === value;
          return (
            <Button
              key={option}
              testID={`content-filter-${field}-${option}`}
              accessibilityState={{ selected, disabled: disabled === true }}
              text={option}
              variant={selected ? 'primary' : 'transparent'}
              size="regular"
              haptics={false}
              disabled={disabled}
              // A locked choice stays fully legible.
              textColor={selected ? theme.colors.inverted : theme.colors.surfaceInverted}
              backgroundColor={selected ? theme.colors.surfaceInverted : undefined}
              onPress={() => onChange(field, option)}
              style={styles.option}
            />
          );
        })}
      </View>
      {actionLabel && onActionPress ? (
        <Button
          testID={`content-filter-${field}-action`}
          text={actionLabel}
          variant="outline"
          size="regular"
          onPress={onActionPress}
          style={styles.action}
        />
      ) : null}
    </View>
  );
}

/**
 * Each option takes flex 1, giving equal widths inside the one rounded border, while the action
 * keeps its natural width at the start of the card.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.xs, marginTop: theme.spacing.xl },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  title: { ...theme.typography.largePlus, color: theme.colors.primary },
  description: { ...theme.typography.regular, color: theme.colors.tertiary },
  options: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: theme.colors.surfaceBorder,
    borderRadius: theme.borderRadius.full,
    marginTop: theme.spacing.xs,
  },
  option: { flex: 1 },
  action: { alignSelf: 'flex-start', marginTop: theme.spacing.xs },
}));
