import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '@/core/navigation/paramLists';
import type { Routes } from '@/core/navigation/routes';

import { ProfileScreenView } from '../components/ProfileScreenView';
import { useProfileScreen } from '../hooks/useProfileScreen';

type Props = NativeStackScreenProps<ProfileStackParamList, typeof Routes.PROFILE_ROOT>;

/** Anyone's profile: the collapsing header over the two swipeable tabs. */
export function ProfileScreen(props: Props) {
  return <ProfileScreenView {...useProfileScreen(props)} />;
}
