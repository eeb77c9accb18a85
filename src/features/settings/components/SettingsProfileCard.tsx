/*
 * Draws the card that shows the user's avatar and name and opens the profile editor when pressed.
 * Everything about the user comes in through props, so the card fetches nothing; it uses the
 * navigation hook for the press and translations for the line under the name.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useSettingsNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { Avatar } from '@/ui/avatars/Avatar';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

export type SettingsProfileCardProps = Readonly<{
  /**
   * Kept to a single line and cut short when it is too long for the card.
   */
  displayName: string;
  avatarSource: string;
  isVerified: boolean;
}>;

export function SettingsProfileCard({
  displayName,
  avatarSource,
  isVerified,
}: SettingsProfileCardProps) {
  const { t } = useTranslation();
  const navigation = useSettingsNavigation();
  return (
    <Pressable
      testID="settings-profile-card"
      onPress={() => navigation.navigate(Routes.EDIT_PROFILE)}
      style={styles.card}
    >
      <Avatar source={avatarSource} isVerified={isVerified} />
      <View>
        <Text testID="settings-display-name" style={styles.name} numberOfLines={1}>
          {displayName}
        </Text>
        <Text style={styles.subtitle}>{t('profile.editProfile')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The flex value makes the card grow to fill its share of the parent, so its size depends on the
 * container it is placed in.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flex: 1,
    gap: theme.spacing.sm,
    padding: theme.spacing.md,
    borderRadius: theme.spacing.xl,
    backgroundColor: theme.colors.sheetBackground,
  },
  name: { ...theme.typography.regularPlus, color: theme.colors.primary },
  subtitle: { ...theme.typography.caption, color: theme.colors.tertiary },
}));
