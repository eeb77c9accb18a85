/*
 * Fills its parent with an opaque layer: the orbit drawing behind, and over it a centred column
 * with the logo, two translated texts and two round link buttons. It keeps no state of its own.
 * The two addresses are read from the build settings during render, and a press passes one of them
 * through openLink to React Native's Linking. When the page appears and goes is decided by whoever
 * mounts it.
 */
import { useTranslation } from 'react-i18next';
import { Linking, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { getBuildSettings } from '@/core/settings/settings';
import { Logo } from '@/ui/Logo';
import { MaintenanceOrbit } from '@/ui/orbit/MaintenanceOrbit';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import { InstagramIcon, XIcon } from './maintenanceLinkIcons';

/**
 * Nothing awaits the promise that openURL returns, so the catch has to sit here: without it a
 * rejected open would surface as an unhandled rejection.
 */
function openLink(url: string) {
  Linking.openURL(url).catch(() => {
    // a link that cannot be opened is ignored
  });
}

/** Replaces the app while the backend is under maintenance. */
export function MaintenancePage() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { maintenanceInstagramUrl, maintenanceXUrl } = getBuildSettings();
  return (
    <View style={styles.layer} testID="maintenance-page">
      <MaintenanceOrbit />
      <View style={styles.column}>
        <Logo size={32} color={theme.colors.primary} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>
            {t('maintenance.title')}
          </Text>
          <Text style={styles.subtitle}>{t('maintenance.subtitle')}</Text>
        </View>
        <View style={styles.links}>
          <Pressable
            accessibilityLabel={t('maintenance.openInstagramA11y')}
            onPress={() => openLink(maintenanceInstagramUrl)}
            style={styles.linkButton}
          >
            <InstagramIcon size={16} color={theme.colors.primary} />
          </Pressable>
          <Pressable
            accessibilityLabel={t('maintenance.openXA11y')}
            onPress={() => openLink(maintenanceXUrl)}
            style={styles.linkButton}
          >
            <XIcon size={12} color={theme.colors.primary} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer clips whatever the orbit draws past its edges. The column follows the width of a
 * narrow window and stops growing at 320, so on a 400 wide window it leaves 40 on either side.
 */
const styles = StyleSheet.create((theme) => ({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
    overflow: 'hidden',
  },
  column: { width: '100%', maxWidth: 320, alignItems: 'center', gap: theme.spacing.xxxl },
  texts: { width: '100%', alignItems: 'center', gap: theme.spacing.sm },
  title: { ...theme.typography.body.xxxl, color: theme.colors.primary, textAlign: 'center' },
  subtitle: {
    ...theme.typography.regular,
    color: theme.colors.tertiary,
    maxWidth: 200,
    textAlign: 'center',
  },
  links: { flexDirection: 'row', gap: theme.spacing.xs },
  linkButton: {
    width: 32,
    height: 32,
    borderRadius: theme.borderRadius.full,
    borderWidth: 1,
    borderColor: theme.colors.surfaceBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
