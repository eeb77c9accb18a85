/*
 * Shows a centred notice over an orbit animation, with an animated logo, a title, a subtitle and a
 * text link that leaves the app for the partner tools. A press runs a module-level handler, which
 * derives the address from the build's web base URL and hands it to the platform's Linking. The
 * screen keeps no state of its own: its texts come from the translations and its colours from the
 * current theme.
 */
import { useTranslation } from 'react-i18next';
import { Linking, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { MaintenanceOrbit } from '@/ui/orbit/MaintenanceOrbit';
import { getBuildSettings } from '@/core/settings/settings';
import { Logo } from '@/ui/Logo';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

/** The partner tools live on their own host of the product's web origin. */
export function getPartnerToolsUrl(webBaseUrl: string = getBuildSettings().webBaseUrl): string {
  // The base has to be an absolute URL with a scheme, since the URL constructor throws on anything
  // else.
  const url = new URL(webBaseUrl);
  return `${url.protocol}//partners.${url.hostname}`;
}

/**
 * Returns at once without waiting for the page to open, so it can serve directly as a press
 * handler.
 */
export function openPartnerTools(): void {
  Linking.openURL(getPartnerToolsUrl()).catch(() => {
    // nothing on the device can open the page
  });
}

/** Where a partner account ends up: its tools work on desktop only. */
export function OpenDesktopScreen() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  return (
    <View style={styles.layer}>
      <MaintenanceOrbit />
      <View style={styles.column}>
        <Logo animated size={28} color={theme.colors.primary} />
        <Text numberOfLines={1} style={styles.title}>
          {t('openDesktop.title')}
        </Text>
        <Text style={styles.subtitle}>{t('openDesktop.subtitle')}</Text>
        <Pressable
          haptics={false}
          accessibilityLabel={t('openDesktop.openPartnerToolsA11y')}
          onPress={openPartnerTools}
        >
          <Text style={styles.link}>{t('openDesktop.linkLabel')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
    overflow: 'hidden',
  },
  column: { width: '100%', maxWidth: 320, alignItems: 'center', gap: theme.spacing.md },
  title: {
    ...theme.typography.heading.xl,
    fontSize: 26,
    lineHeight: 32,
    color: theme.colors.primary,
    textAlign: 'center',
  },
  subtitle: {
    ...theme.typography.regular,
    color: theme.colors.tertiary,
    maxWidth: 180,
    textAlign: 'center',
  },
  link: { ...theme.typography.regular, color: theme.colors.tertiary },
}));
