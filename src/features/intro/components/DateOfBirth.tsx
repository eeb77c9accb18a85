/*
 * Shows a date and lets the user change it through Android's own date dialog. Pressing the button
 * calls openPicker, which opens the dialog imperatively, so no picker element is rendered here.
 * The dialog's answer comes back through onChange, which updates the local state that the button
 * text is formatted from.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import { EARLIEST_BIRTH_DATE, formatDateOfBirthText } from '../model/dateOfBirthText';

/** The pager flow's date page; the date picked is only shown. */
export function DateOfBirth() {
  const { t } = useTranslation();
  // Starts at the current day, which is also what the dialog first shows.
  const [date, setDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);

  const openPicker = () => {
    // Ignores further presses until the dialog has reported back.
    if (pickerOpen) return;
    setPickerOpen(true);
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      minimumDate: EARLIEST_BIRTH_DATE(),
      maximumDate: new Date(),
      onChange: (event, picked) => {
        // onChange also fires when the dialog is dismissed, so the flag is cleared before the
        // event type is checked; otherwise a cancel would leave the button dead.
        setPickerOpen(false);
        if (event.type === 'set' && picked) setDate(picked);
      },
    });
  };

  return (
    <View style={styles.column}>
      <Text style={styles.title}>{t('onboarding.dateOfBirthTitle')}</Text>
      <Text style={styles.zodiac}>{t('onboarding.zodiacWelcome', { sign: 'Virgo' })}</Text>
      <Pressable onPress={openPicker} style={styles.dateButton} testID="onboarding-flow-date">
        <Text style={styles.date}>{formatDateOfBirthText(date)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...theme.typography.heading.xxl, color: theme.colors.primary, textAlign: 'center' },
  zodiac: {
    ...theme.typography.large,
    color: theme.colors.tertiary,
    opacity: 0.7,
    textAlign: 'center',
    marginBottom: 2 * theme.spacing.md,
  },
  dateButton: {
    backgroundColor: theme.colors.elevated,
    borderRadius: theme.borderRadius.md,
    minWidth: 200,
    padding: theme.spacing.md,
  },
  date: { ...theme.typography.headingMedium, color: theme.colors.primary, textAlign: 'center' },
}));
