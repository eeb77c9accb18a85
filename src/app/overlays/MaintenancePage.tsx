import { useTranslation } from 'react-i18next';
import { Linking, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { APP_NAME } from '@/core/settings/appIdentity';
import { MaintenanceOrbit } from '@/ui/orbit/MaintenanceOrbit';
import { CustomPressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import { getMaintenanceInstagramUrl, getMaintenanceXUrl } from './maintenanceLinks';

function openLink(url: string) {
  Linking.openURL(url).catch(() => {
    // a link that cannot be opened is ignored
  });
}

/** Replaces the app while the backend is under maintenance. */
export function MaintenancePage() {
  const { t } = useTranslation();
  return (
    <View style={styles.layer} testID="maintenance-page">
      <MaintenanceOrbit />
      <View style={styles.column}>
        <Text style={styles.logo}>{APP_NAME}</Text>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>
            {t('maintenance.title')}
          </Text>
          <Text style={styles.subtitle}>{t('maintenance.subtitle')}</Text>
        </View>
        <View style={styles.links}>
          <CustomPressable
            accessibilityLabel={t('maintenance.openInstagramA11y')}
            accessibilityRole="button"
            onPress={() => openLink(getMaintenanceInstagramUrl())}
            style={styles.linkButton}
          >
            <View style={styles.instagramGlyph} />
          </CustomPressable>
          <CustomPressable
            accessibilityLabel={t('maintenance.openXA11y')}
            accessibilityRole="button"
            onPress={() => openLink(getMaintenanceXUrl())}
            style={styles.linkButton}
          >
            <Text style={styles.xGlyph}>X</Text>
          </CustomPressable>
        </View>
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
  column: { width: '100%', maxWidth: 320, alignItems: 'center', gap: theme.spacing.xxxl },
  logo: {
    ...theme.typography.heading.xxl,
    fontSize: 32,
    lineHeight: 36,
    color: theme.colors.primary,
  },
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
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.surfaceBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  instagramGlyph: {
    width: 14,
    height: 14,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: theme.colors.primary,
  },
  xGlyph: { fontSize: 12, fontWeight: '700', color: theme.colors.primary },
}));
