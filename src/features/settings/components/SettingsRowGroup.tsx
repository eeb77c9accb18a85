/*
 * Stacks a list of options as rows inside one rounded card, with an optional heading above. The
 * options are spread into SettingsRow unchanged, so press handling stays with the row.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/ui/Text';

import type { SettingsOption } from '../model/settingsOption';
import { SettingsRow } from './SettingsRow';

export type SettingsRowGroupProps = Readonly<{
  title?: string;
  /**
   * Shown in the given order. The title is used as the React key, so two options in one group must
   * not share a title.
   */
  options: readonly SettingsOption[];
}>;

export function SettingsRowGroup({ title, options }: SettingsRowGroupProps) {
  return (
    <View style={styles.group}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.card}>
        {options.map((option, index) => (
          <Fragment key={option.title}>
            {index > 0 && <View testID="settings-row-divider" style={styles.divider} />}
            <SettingsRow {...option} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the first and last rows to the card's rounded corners.
 */
const styles = StyleSheet.create((theme) => ({
  group: { marginTop: theme.spacing.lg },
  title: {
    ...theme.typography.caption,
    color: theme.colors.tertiary,
    marginBottom: theme.spacing.xs,
    marginLeft: theme.spacing.xs,
  },
  card: {
    backgroundColor: theme.colors.sheetBackground,
    borderRadius: theme.spacing.xl,
    overflow: 'hidden',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.settingsViewBackground,
  },
}));
