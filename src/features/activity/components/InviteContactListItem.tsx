import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/ui/Text';
import { ContactAvatar } from '@/features/profile-common';

import { useDeviceContact } from '../hooks/useDeviceContact';
import { inviteContactBySms } from '../state/inviteContactBySms';
import { ActivityRow } from './ActivityRow';
import { ChatBubbleIcon } from './ChatBubbleIcon';

export type InviteContactListItemProps = Readonly<{
  name: string;
  friendsOnPelagoCount: number;
  isLast?: boolean;
}>;

export const CONTACT_BADGE_COLOR = '#34DA50';

/** A phone contact to invite by SMS, with its picture or initials. */
export function InviteContactListItem({
  name,
  friendsOnPelagoCount,
  isLast = false,
}: InviteContactListItemProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const contact = useDeviceContact(name);
  return (
    <View style={!isLast && styles.spaced}>
      <ActivityRow>
        <ActivityRow.Main>
          <ActivityRow.Leading>
            <View>
              <ContactAvatar name={name} source={contact?.imageUri} />
              <View style={styles.badge}>
                <ChatBubbleIcon width={9.95} height={8.91} color={theme.colors.background} />
              </View>
            </View>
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

const styles = StyleSheet.create((theme) => ({
  spaced: { marginBottom: 16 },
  name: { ...theme.typography.regularPlus, color: theme.colors.primary },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: theme.borderRadius.full,
    borderWidth: 1,
    borderColor: theme.colors.background,
    backgroundColor: CONTACT_BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
