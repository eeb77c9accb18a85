/*
 * Turns NetInfo readings into a connection state and draws an opaque layer, with an animation, two
 * texts and a retry button, while that state is anything but online. A retry only asks for a new
 * check of the API; it never sets the connection state itself. The button's busy state is kept
 * apart from the connection state, so a retry can end with the overlay still up.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  getConnectionState,
  recheckReachability,
  type ConnectionState,
} from '@/core/network/reachability';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { ThemeLottieView } from '@/ui/ThemeLottieView';

import { OFFLINE_ANIMATION } from './offlineAnimation';

/**
 * Counted from the moment the recheck settles, not from the press: a recheck of 300 ms keeps the
 * button busy for about 1300 ms. Exported so that the test can step its clock by the same value.
 */
export const OFFLINE_RETRY_HOLD_MS = 1000;

/**
 * The native style and the web style both take this side, which keeps the box equal on each
 * platform.
 */
const ANIMATION_SIDE = 140;

/**
 * Translation keys by connection state, with no entry for online because nothing is drawn then. A
 * further state needs its own entry, or the lookup by state no longer type-checks under strict
 * settings.
 */
const TEXTS = {
  offline: {
    title: 'errors.noInternetConnectionTitle',
    description: 'errors.noInternetConnectionDescription',
  },
  serviceUnreachable: {
    title: 'errors.serviceUnreachableTitle',
    description: 'errors.serviceUnreachableDescription',
  },
} as const;

function useConnectionState(): ConnectionState {
  // Starting as online keeps the overlay from flashing up before the first reading arrives.
  const [state, setState] = useState<ConnectionState>('online');
  // The effect returns what addEventListener gives back, the unsubscribe function, so the listener
  // ends with the component. The empty list keeps it to one subscription per mount.
  useEffect(() => NetInfo.addEventListener((reading) => setState(getConnectionState(reading))), []);
  return state;
}

/**
 * Covers the app on a surface of its own while the device has no network, or while the API
 * does not answer on the network it has; each says which.
 */
export function OfflineOverlay() {
  const { t } = useTranslation();
  const connection = useConnectionState();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state changes only with the next render; two presses
  // before that render would both find loading false.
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
    // The subscription alone decides whether the overlay goes.
    await recheckReachability();
    await new Promise((resolve) => setTimeout(resolve, OFFLINE_RETRY_HOLD_MS));
    retrying.current = false;
    if (mounted.current) setLoading(false);
  };

  // This return must stay below the hooks, which have to run in the same order whether or not the
  // overlay shows. The component stays mounted while online, so its subscription can bring the
  // overlay back.
  if (connection === 'online') return null;
  const texts = TEXTS[connection];
  const action = t('errors.noInternetConnectionAction');
  return (
    <View style={styles.layer} testID="offline-overlay">
      <View style={styles.column}>
        <ThemeLottieView
          source={OFFLINE_ANIMATION}
          autoPlay
          loop
          style={styles.animation}
          webStyle={{ width: ANIMATION_SIDE, height: ANIMATION_SIDE }}
        />
        <View style={styles.texts}>
          <Text style={styles.title}>{t(texts.title)}</Text>
          <Text style={styles.description}>{t(texts.description)}</Text>
        </View>
        <Button
          style={styles.button}
          text={action}
          accessibilityLabel={action}
          loading={loading}
          disabled={loading}
          onPress={() => void retry()}
        />
      </View>
    </View>
  );
}

/**
 * The column's shift of 40 upwards is a transform, so it moves the drawing off centre without
 * changing the layout.
 */
const styles = StyleSheet.create((theme) => ({
  // Opaque in both themes: nothing of the screens below shows through the texts.
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xl,
    backgroundColor: theme.colors.background,
  },
  column: { alignItems: 'center', transform: [{ translateY: -40 }] },
  animation: { width: ANIMATION_SIDE, height: ANIMATION_SIDE },
  texts: { alignItems: 'center', gap: 6, maxWidth: 280 },
  title: { ...theme.typography.subtitle.xl, color: theme.colors.primary, textAlign: 'center' },
  description: { ...theme.typography.large, color: theme.colors.tertiary, textAlign: 'center' },
  button: { marginTop: theme.spacing.lg },
}));
