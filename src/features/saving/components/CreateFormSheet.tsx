/*
 * Provides the two layers of a create form: an outer sheet that registers under a name, and an
 * inner body with header and padding. The outer one passes the source context down through a
 * render function, and the form inside is expected to wrap itself in the inner one. Both must get
 * the same name, because the header's close dismisses by name.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useClusterStore } from '@/features/cluster-common';
import { ignoreSheetOutcome, safeDismissSheet } from '@/ui/sheets/safeSheet';
import { Sheet } from '@/ui/sheets/Sheet';
import type { SheetName } from '@/ui/sheets/sheetNames';

import { CreateSheetHeader } from './CreateSheetHeader';

/** The full-height sheet of a one-field create form; tells the form whether it saves to the profile. */
export function CreateFormSheet({
  name,
  onDidDismiss,
  children,
}: Readonly<{
  name: SheetName;
  onDidDismiss?: () => void;
  /**
   * A function rather than plain nodes, so the form receives the flag directly without reading the
   * store.
   */
  children: (isOnProfile: boolean) => ReactNode;
}>) {
  // Subscribed rather than read once, so the form renders again with a new flag when the context
  // changes.
  const sourceContext = useClusterStore((state) => state.createSheetSourceContext);
  return (
    <Sheet.Root>
      <Sheet.Content
        name={name}
        detents={[1]}
        full
        fillHeight
        insetAdjustment="never"
        style={styles.sheet}
        onDidDismiss={onDidDismiss}
      >
        <Sheet.Grabber />
        {children(sourceContext === 'profile')}
      </Sheet.Content>
    </Sheet.Root>
  );
}

/** A create form's header, whose close dismisses its sheet, over the form. */
export function CreateFormSheetContent({
  name,
  source,
  title,
  onClose,
  children,
}: Readonly<{
  name: SheetName;
  /** Names the form in the sheet's failure logs. */
  source: string;
  title: string;
  onClose?: () => void;
  children: ReactNode;
}>) {
  return (
    <View style={styles.content}>
      <Sheet.Header>
        <CreateSheetHeader
          title={title}
          onClosePress={() => {
            // Runs before the dismissal starts, and just for the header button; a swipe reaches
            // the form through the outer sheet's onDidDismiss instead.
            onClose?.();
            ignoreSheetOutcome(safeDismissSheet(name, undefined, `${source}.close`));
          }}
        />
      </Sheet.Header>
      {children}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  sheet: { backgroundColor: theme.colors.sheetBackground },
  content: {
    paddingHorizontal: theme.spacing.md,
    gap: theme.spacing.md,
    paddingBottom: theme.spacing.xl,
  },
}));
