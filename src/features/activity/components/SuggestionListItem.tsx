/*
 * Turns one follow suggestion into a user row with a badged picture, a reason and a follow button.
 * The suggested person may be missing, so the values the row needs are first reduced to an id and
 * a verified profile or null, and the press handlers and display work from those. The follow state
 * lives in the toggle hook, and the button's label and status are derived from it on each render.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { getVerifiedProfileRouteParams, useFollowUserToggle } from '@/features/profile-common';
import { useAuthStore } from '@/session';
import { Avatar } from '@/ui/avatars/Avatar';
import { UserActivity } from '@/ui/users/UserActivity';
import { UserNameText } from '@/ui/users/UserNameText';

import type { ActivityUserTarget } from '../hooks/useActivityListItem';
import type { Translate } from '../model/activityItem';
import type { FollowSuggestion } from '../model/activityListData';
import { getSuggestionDescription } from '../model/getSuggestionDescription';
import { BadgedAvatar } from './BadgedAvatar';

export type SuggestionListItemProps = Readonly<{
  suggestion: FollowSuggestion;
  onUserPress: (target: ActivityUserTarget) => void;
  isLast?: boolean;
}>;

/** A person to follow: why they are suggested, and a button that follows at once. */
export function SuggestionListItem({
  suggestion,
  onUserPress,
  isLast = false,
}: SuggestionListItemProps) {
  const { t } = useTranslation();
  const userId = useAuthStore((auth) => auth.userId);
  const person = suggestion.suggestedUser;
  // A missing person leaves no id to act on, and both press handlers return early in that case.
  const personId = person?.id ?? '';
  // An undefined profile becomes null too, so the later checks against null hold for both.
  const verified = person?.verifiedProfile ?? null;

  // A missing or null isFollowed counts as not following.
  const follow = useFollowUserToggle(person?.isFollowed === true);

  const onActionPress = () => {
    // A follow needs both ends, so nothing is sent while signed out.
    if (!userId || personId === '') return;
    void follow.toggle({ input: { followerId: userId, followeeId: personId } });
  };
  const onPress = () => {
    if (personId === '') return;
    onUserPress({ userId: personId, ...getVerifiedProfileRouteParams(verified) });
  };

  const isContact = suggestion.reason === 'PHONEBOOK_CONTACT';
  // The verified profile's picture goes before the person's own. An empty address also falls
  // through to the next, because the choice uses || and not ??.
  const avatar = (
    <BadgedAvatar
      avatar={
        <Avatar
          size="small"
          source={verified?.avatarUrl || person?.avatarUrl || ''}
          isVerified={verified !== null}
        />
      }
      badge={isContact ? 'contact' : 'logo'}
      testID={isContact ? 'suggestion-badge-contact' : 'suggestion-badge-logo'}
    />
  );

  // Pending outranks the follow value for the status, while the label looks at the value alone.
  // When not pending, "following" goes with true and "followed" with false, the state that offers
  // to follow. The button is hidden when the person is the signed-in user.
  return (
    <View style={!isLast && styles.spaced}>
      <UserActivity
        leftContent={avatar}
        titleNode={
          <UserNameText
            text={person?.username ?? ''}
            hasVerifiedProfile={verified !== null}
            style={styles.name}
          />
        }
        description={getSuggestionDescription(suggestion, t as unknown as Translate)}
        status={follow.pending ? 'loading' : follow.value ? 'following' : 'followed'}
        actionText={t(follow.value ? 'common.following' : 'common.follow')}
        buttonSize="small"
        showActionButton={personId !== userId}
        onActionPress={onActionPress}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  spaced: { marginBottom: 16 },
  name: { ...theme.typography.regularPlus, color: theme.colors.primary },
}));
