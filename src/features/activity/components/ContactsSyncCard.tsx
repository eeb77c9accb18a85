import { View } from 'react-native';

import type { ContactsSyncCardState } from '../hooks/useContactsSyncCard';

export type ContactsSyncCardProps = Readonly<{
  state: ContactsSyncCardState;
  loading: boolean;
  onPrimaryPress: () => void;
  onHidePress: () => void;
}>;

/** Stands in for the contacts card until contacts sync is built. */
export function ContactsSyncCard({ state }: ContactsSyncCardProps) {
  return <View testID={`contacts-sync-card-${state}`} />;
}
