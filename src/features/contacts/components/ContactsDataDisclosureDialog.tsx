/*
 * The caller owns the open flag, and this component only draws it and reports back. Presses on the
 * decline button or outside the card and the window's own close request share one handler, while
 * the hardware back button comes in through a subscription held only while open. Agreeing calls
 * onAgree alone, so the caller has to turn open to false itself.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, View } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { Logo } from '@/ui/Logo';
import { OverlayWindow } from '@/ui/OverlayWindow';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import type { ContactsDataDisclosure } from '../hooks/useContactsSyncCard';

/**
 * The consent asked before any contact leaves the phone: a card rising from the bottom. It
 * stores nothing itself; every way out but Agree (Not now, outside the card, the back button)
 * reports a close.
 */
export function ContactsDataDisclosureDialog({
  open,
  onOpenChange,
  onAgree,
}: ContactsDataDisclosure) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { bottom } = useSafeAreaInsets();
  const close = () => onOpenChange(false);

  // While open, the back button closes the dialog and never reaches the screen behind.
  useEffect(() => {
    // The hook runs on closed renders too, because the component stays mounted; without this check
    // a closed dialog would swallow the back button.
    if (!open) return undefined;
    // This calls onOpenChange directly because close is a new function on each render, and
    // depending on it would subscribe again each time.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onOpenChange(false);
      return true;
    });
    // Cleanup runs when open turns false, on unmount, and when onOpenChange changes identity, so a
    // caller should pass a stable callback.
    return () => subscription.remove();
  }, [open, onOpenChange]);

  // Sibling order matters here: the scrim lets touches through, the press area above it catches
  // them, and the card comes last so that a press on its padding does not close the dialog. The
  // card's bottom margin is the larger of the safe area inset and the theme spacing, not their
  // sum: an inset of 34 with a spacing of 12 would give 34, and no inset would give 12.
  return (
    <OverlayWindow open={open} onClose={close}>
      <View style={styles.fill}>
        <Animated.View
          entering={FadeIn.duration(160)}
          exiting={FadeOut.duration(120)}
          pointerEvents="none"
          style={styles.scrim}
        />
        <Pressable
          testID="dialog-press-area"
          targetScale={1}
          haptics={false}
          accessibilityRole="none"
          style={styles.pressArea}
          onPress={close}
        />
        <Animated.View
          entering={SlideInDown.duration(220)}
          exiting={SlideOutDown.duration(180)}
          style={[styles.card, { marginBottom: Math.max(bottom, theme.spacing.md) }]}
        >
          <Logo size={32} color={theme.colors.primary} />
          <Text style={styles.title}>{t('contactsSync.dataDisclosure.title')}</Text>
          <Text style={styles.body}>{t('contactsSync.dataDisclosure.body')}</Text>
          <View style={styles.buttons}>
            <Button
              testID="contacts-disclosure-decline"
              style={styles.button}
              variant="outline"
              size="regular"
              fullWidth
              text={t('contactsSync.dataDisclosure.decline')}
              onPress={close}
            />
            <Button
              testID="contacts-disclosure-agree"
              style={styles.button}
              variant="primary"
              size="regular"
              fullWidth
              text={t('contactsSync.dataDisclosure.agree')}
              onPress={onAgree}
            />
          </View>
        </Animated.View>
      </View>
    </OverlayWindow>
  );
}

/**
 * The scrim and the press area are absolute and take no room in the layout, so flex-end acts on
 * the card alone and puts it at the bottom. Both buttons have flex 1 and split the row evenly
 * whatever the length of their texts.
 */
const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1, justifyContent: 'flex-end' },
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.scrim,
  },
  pressArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: {
    marginHorizontal: theme.spacing.md,
    borderRadius: theme.borderRadius.xl,
    backgroundColor: theme.colors.background,
    boxShadow: theme.shadows.default,
    paddingTop: theme.spacing.xl,
    paddingBottom: theme.spacing.lg,
    paddingHorizontal: theme.spacing.lg,
    alignItems: 'center',
  },
  title: {
    ...theme.typography.largePlus,
    color: theme.colors.primary,
    textAlign: 'center',
    marginTop: theme.spacing.md,
    marginBottom: theme.spacing.xs,
  },
  body: {
    ...theme.typography.large,
    color: theme.colors.tertiary,
    textAlign: 'center',
    marginBottom: theme.spacing.lg,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: theme.spacing.sm },
  button: { flex: 1 },
}));
