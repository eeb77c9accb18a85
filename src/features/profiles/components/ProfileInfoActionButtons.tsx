/*
 * Draws the row of profile actions and reports presses as action keys, leaving the work to the
 * caller. One's own profile gets an add and an edit button; the other states share a single button
 * whose text, look and action come from a lookup table. Editing is the exception to the callback,
 * as it navigates to the settings screen directly.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useMainNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/IconButton';
import type { SocialKey } from '@/features/profile-common';
import { getSocialIcon } from '@/features/profile-common';

import type { ProfileActionKey } from '../hooks/useProfileScreenData';

export type ProfileButtonState = 'myProfile' | 'following' | 'notFollowing' | 'blocked';

/**
 * There is no 'myProfile' entry because the render handles that state before looking here. `as
 * const` keeps the literal types, so each action can be checked against `ProfileActionKey`.
 * Pressing in the 'following' state sends 'following', and the receiver decides what that means.
 */
const MAIN_BUTTON = {
  notFollowing: { action: 'follow', label: 'common.follow', variant: 'primary' },
  following: { action: 'following', label: 'common.following', variant: 'outline' },
  blocked: { action: 'unblock', label: 'settings.unblock', variant: 'destructive' },
} as const;

export type ProfileInfoActionButtonsProps = Readonly<{
  state: ProfileButtonState;
  /**
   * Affects the single main button only, which shows progress and refuses presses. The add, edit
   * and social buttons stay usable.
   */
  loading?: boolean;
  onAction?: (action: ProfileActionKey) => void;
  /**
   * Order matters, since the first two entries get a button and the rest are dropped: four links
   * give buttons for links one and two.
   */
  socialActions: readonly SocialKey[];
}>;

/** The main button of a profile and up to two social network buttons. */
export function ProfileInfoActionButtons({
  state,
  loading = false,
  onAction,
  socialActions,
}: ProfileInfoActionButtonsProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const navigation = useMainNavigation();

  return (
    <View style={styles.row}>
      {state === 'myProfile' ? (
        <>
          <Button
            text={t('cluster.add')}
            variant="primary"
            size="regular"
            style={styles.half}
            onPress={() => onAction?.('add')}
            testID="profile-add"
          />
          <Button
            text={t('profile.editProfile')}
            variant="outline"
            size="regular"
            style={styles.half}
            onPress={() => navigation.navigate(Routes.SETTINGS, { screen: Routes.EDIT_PROFILE })}
            testID="profile-edit"
          />
        </>
      ) : (
        <Button
          // A new button for each state, so no press animation carries over.
          key={state}
          text={t(MAIN_BUTTON[state].label)}
          variant={MAIN_BUTTON[state].variant}
          size="regular"
          loading={loading}
          disabled={loading}
          style={styles.fill}
          onPress={() => onAction?.(MAIN_BUTTON[state].action)}
          testID="profile-main-button"
        />
      )}
      {socialActions.slice(0, 2).map((key) => (
        <IconButton
          key={key}
          Icon={getSocialIcon(key, theme.colors.surfaceInverted) ?? undefined}
          variant="outline"
          size="regular"
          accessibilityLabel={key}
          onPress={() => {
            // 'website' belongs to the social keys but is not passed on as a profile action, so a
            // press on it has no effect here.
            if (key !== 'website') onAction?.(key);
          }}
          testID={`profile-social-${key}`}
        />
      ))}
    </View>
  );
}

/**
 * Both add and edit take `flex: 1`, so they share equally the width left over by the social
 * buttons and gaps.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  half: { flex: 1 },
  fill: { flex: 1 },
}));
