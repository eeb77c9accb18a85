import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { useTranslation } from 'react-i18next';

import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

export type PhoneCountryCodePrefixProps = Readonly<{ value: string; onPress: () => void }>;

/** The calling code before the number; a press opens the country list. */
export function PhoneCountryCodePrefix({ value, onPress }: PhoneCountryCodePrefixProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  return (
    <Pressable
      testID="phone-country-code"
      haptics={false}
      accessibilityRole="button"
      accessibilityLabel={t('onboarding.phone.countryCodeA11y', { phoneCode: value })}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.code}>{value}</Text>
      <View style={styles.chevron}>
        <ChevronRightIcon size={16} color={theme.colors.tertiary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xxs,
    marginRight: theme.spacing.xs,
  },
  code: {
    ...theme.typography.regularInput,
    color: theme.colors.tertiary,
    // the digits sit low in the line box; this lines them up with the chevron
    transform: [{ translateY: -theme.typography.regularInput.fontSize * 0.12 }],
  },
  // the kit has a right-pointing chevron only
  chevron: { transform: [{ rotate: '90deg' }] },
}));
