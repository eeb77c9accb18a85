import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { isOfflineReading } from '@/core/network/isOffline';
import { CustomPressable } from '@/ui/Pressable';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';

export const OFFLINE_RETRY_HOLD_MS = 1000;

function useIsOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => NetInfo.addEventListener((reading) => setOffline(isOfflineReading(reading))), []);
  return offline;
}

/** Covers the app while the device has no connection. */
export function OfflineOverlay() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const offline = useIsOffline();
  const [loading, setLoading] = useState(false);
  const retrying = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const retry = async () => {
    if (retrying.current) return;
    retrying.current = true;
    setLoading(true);
    try {
      await NetInfo.fetch();
    } catch {
      // the subscription alone decides whether the overlay goes
    }
    await new Promise((resolve) => setTimeout(resolve, OFFLINE_RETRY_HOLD_MS));
    retrying.current = false;
    if (mounted.current) setLoading(false);
  };

  if (!offline) return null;
  return (
    <View style={styles.layer} testID="offline-overlay">
      <View style={styles.column}>
        <View style={styles.animation} />
        <View style={styles.texts}>
          <Text style={styles.title}>{t('errors.noInternetConnectionTitle')}</Text>
          <Text style={styles.description}>{t('errors.noInternetConnectionDescription')}</Text>
        </View>
        <CustomPressable
          accessibilityRole="button"
          accessibilityState={{ disabled: loading, busy: loading }}
          disabled={loading}
          onPress={() => void retry()}
          style={styles.button}
        >
          {loading ? (
            <Spinner color={theme.colors.inverted} size={16} style={styles.buttonSpinner} />
          ) : (
            <Text numberOfLines={1} style={styles.buttonText}>
              {t('errors.noInternetConnectionAction')}
            </Text>
          )}
        </CustomPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xl,
    backgroundColor: `${theme.colors.background}F2`,
  },
  column: { alignItems: 'center', transform: [{ translateY: -40 }] },
  animation: { width: 140, height: 140 },
  texts: { alignItems: 'center', gap: 6, maxWidth: 280 },
  title: { ...theme.typography.subtitle.xl, color: theme.colors.primary, textAlign: 'center' },
  description: { ...theme.typography.large, color: theme.colors.tertiary, textAlign: 'center' },
  button: {
    marginTop: theme.spacing.lg,
    minWidth: 140,
    height: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: theme.colors.surfaceInverted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSpinner: { padding: 0 },
  buttonText: { ...theme.typography.buttonLarge, color: theme.colors.inverted },
}));
