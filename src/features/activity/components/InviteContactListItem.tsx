/*
 * Draws one row for a phone contact out of a name and a count of friends. The name does all the
 * identifying: it is the title, the key for finding the device contact with its picture, and what
 * the Invite button hands to the SMS step.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/ui/Text';
import { ContactAvatar } from '@/features/contacts';

import { useDeviceContact } from '../hooks/useDeviceContact';
import { inviteContactBySms } from '../state/inviteContactBySms';
import { ActivityRow } from './ActivityRow';
import { BadgedAvatar } from './BadgedAvatar';

export type InviteContactListItemProps = Readonly<{
  name: string;
  /**
   * Zero selects the plain "from your contacts" text. A count of 1 or more selects the friends
   * text, where the count also picks singular or plural.
   */
  friendsOnPelagoCount: number;
  isLast?: boolean;
}>;

/** A phone contact to invite by SMS, with its picture or initials. */
export function InviteContactListItem({
  name,
  friendsOnPelagoCount,
  isLast = false,
}: InviteContactListItemProps) {
  const { t } = useTranslation();
  // May be undefined when no device contact is at hand, so the picture is read with optional
  // chaining and the avatar then has just the name to go by.
  const contact = useDeviceContact(name);
  return (
    <View style={!isLast && styles.spaced}>
      <ActivityRow>
        <ActivityRow.Main>
          <ActivityRow.Leading>
            <BadgedAvatar
              avatar={<ContactAvatar name={name} source={contact?.imageUri} />}
              badge="contact"
            />
          </ActivityRow.Leading>
          <ActivityRow.Content>
            <ActivityRow.Title>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                {name}
              </Text>
            </ActivityRow.Title>
            <ActivityRow.Description>
              {friendsOnPelagoCount > 0
                ? t('activity.suggestionFriendsOnPelago', { count: friendsOnPelagoCount })
                : t('activity.suggestionFromContacts')}
            </ActivityRow.Description>
          </ActivityRow.Content>
        </ActivityRow.Main>
        <ActivityRow.Trailing>
          <ActivityRow.Action
            text={t('activity.invite')}
            status="not_invited"
            buttonSize="small"
            onPress={() => void inviteContactBySms(name)}
          />
        </ActivityRow.Trailing>
      </ActivityRow>
    </View>
  );
}

/**
 * The gap belongs to the row, not the list. For the last row the style expression is false, which
 * React Native ignores, so no space trails the group.
 */
const styles = StyleSheet.create((theme) => ({
  spaced: { marginBottom: 16 },
  name: { ...theme.typography.regularPlus, color: theme.colors.primary },
}));
