import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/paramLists';
import type { Routes } from '@/core/navigation/routes';

import { ResetPasswordScreenView } from '../components/ResetPasswordScreenView';
import { useResetPasswordScreen } from '../hooks/useResetPasswordScreen';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.RESET_PASSWORD>;

/** Sets a new password from a reset link, and signs in with it when nobody is signed in. */
export function ResetPasswordScreen(props: Props) {
  return <ResetPasswordScreenView {...useResetPasswordScreen(props)} />;
}
