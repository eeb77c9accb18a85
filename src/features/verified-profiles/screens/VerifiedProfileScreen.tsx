import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '@/core/navigation/paramLists';
import type { Routes } from '@/core/navigation/routes';

import { VerifiedProfileScreenView } from '../components/VerifiedProfileScreenView';
import { useVerifiedProfileScreen } from '../hooks/useVerifiedProfileScreen';

type Props = NativeStackScreenProps<ProfileStackParamList, typeof Routes.VERIFIED_PROFILE>;

/** A brand's or partner's profile: the hero over an overview, its collections and its elements. */
export function VerifiedProfileScreen(props: Props) {
  return <VerifiedProfileScreenView {...useVerifiedProfileScreen(props)} />;
}
