/*
 * Hosts the sheet that creates a cluster and splits the work in two. The outer component follows
 * the sheet's life: on presenting it takes the name prefill from the cluster store and enables the
 * follower fetch, and on dismissal it resets both along with the store's sub-cluster flags. The
 * inner content holds the form state and hands it to the submit hook. After a creation, the
 * request comes back to the outer component, which decides whether to close the create sheet and
 * where to navigate.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, useState, type RefObject } from 'react';
import { Switch, View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { MAX_CLUSTER_NAME_LENGTH } from '@/core/formatting/names';
import { Routes } from '@/core/navigation/routes';
import { useClusterStore } from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { TextField } from '@/ui/inputs/TextField';
import { Button } from '@/ui/Button';
import { ignoreSheetOutcome, safeDismissSheet } from '@/ui/sheets/safeSheet';
import { Sheet } from '@/ui/sheets/Sheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';
import { Text } from '@/ui/Text';

import { useCreateClusterSubmit, type PostCreateRequest } from '../hooks/useCreateClusterSubmit';
import { toggleCollaboratorSelection, type CollaboratorOption } from '../model/collaboratorOptions';
import { CreateCollabPreview } from './CreateCollabPreview';
import { CreateSheetHeader } from './CreateSheetHeader';

/** The global sheet in which a collection or sub-collection is created. */
export function CreateClusterSheet() {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The sheet can thus be rendered there, and the navigation step below checks for the
  // missing value.
  const navigation = useContext(NavigationContext);
  const [shouldFetchFollowers, setShouldFetchFollowers] = useState(false);
  // Holds the prefill for the current opening, because the store's copy is cleared as soon as it
  // has been read.
  const [nameBootstrap, setNameBootstrap] = useState<string | null>(null);
  const inputRef = useRef<TextInput | null>(null);

  const onDismiss = () =>
    ignoreSheetOutcome(
      safeDismissSheet(SHEET_NAMES.CREATE_CLUSTER, undefined, 'CreateClusterSheet.dismiss'),
    );

  // Picks the destination after a creation. A cluster made from the profile leads to the element
  // selection with the new name as search term; a sub-cluster leads to its own page, nested under
  // the profile tab. The source context is read from the store at call time, so the value is
  // current even if this closure is older.
  const onPostCreateNavigation = async (request: PostCreateRequest) => {
    const context = useClusterStore.getState().createSheetSourceContext;
    // A top-level cluster created outside the profile ends here: this function neither dismisses
    // the create sheet nor navigates. Sub-clusters pass whatever the context is.
    if (!request.isSubcluster && context !== 'profile') return;
    // The dismissal is awaited so that navigation starts after it has settled and the new screen
    // does not open beneath a sheet that is still up.
    await safeDismissSheet(SHEET_NAMES.CREATE, undefined, 'CreateClusterSheet.postCreate');
    if (!navigation) return;
    if (!request.isSubcluster) {
      navigation.navigate(Routes.MAIN, {
        screen: Routes.SELECT_CLUSTER_ELEMENTS,
        params: { searchTerm: request.createdClusterName, clusterId: request.createdClusterId },
      });
      return;
    }
    // The sub-cluster route needs the user's id as followerId; without a signed-in user the sheet
    // is already closed and navigation is skipped.
    const userId = useAuthStore.getState().userId;
    if (!userId) return;
    navigation.navigate(Routes.MAIN, {
      screen: Routes.MAIN_TABS,
      params: {
        screen: Routes.PROFILE,
        params: {
          screen: Routes.USER_CLUSTER_ROOT,
          params: {
            screen: Routes.SUB_CLUSTER,
            params: {
              clusterId: request.createdClusterId,
              followerId: userId,
              ...(request.parentClusterName !== null
                ? { parentClusterName: request.parentClusterName }
                : {}),
              subClusterName: request.createdClusterName,
            },
          },
        },
      },
    });
  };

  return (
    <Sheet.Root>
      <Sheet.Content
        name={SHEET_NAMES.CREATE_CLUSTER}
        full
        insetAdjustment="never"
        onWillPresent={() => {
          // The prefill is good for one opening: it is read first and cleared right after. In the
          // reverse order the name would be lost, and without the clearing it would turn up again
          // in the next opening.
          const store = useClusterStore.getState();
          const prefill = store.createClusterNamePrefill;
          store.setCreateClusterNamePrefill(null);
          setNameBootstrap(prefill);
          setShouldFetchFollowers(true);
        }}
        onDidPresent={() => inputRef.current?.focus()}
        onDidDismiss={() => {
          // Turning this false is also the signal on which the content drops its selected
          // collaborators.
          setShouldFetchFollowers(false);
          setNameBootstrap(null);
          const store = useClusterStore.getState();
          // These resets run for a swipe as well as for the close button, so a later opening does
          // not inherit sub-cluster mode, a parent id or the return to the move sheet.
          store.setShowAsSubCluster(false);
          store.clearSubClusterParentClusterId();
          store.setReturnToMoveSheetAfterCreateCluster(false);
        }}
      >
        <Sheet.Grabber />
        <CreateClusterSheetContent
          onDismiss={onDismiss}
          inputRef={inputRef}
          shouldFetchFollowers={shouldFetchFollowers}
          nameBootstrap={nameBootstrap}
          onPostCreateNavigation={(request) => void onPostCreateNavigation(request)}
        />
      </Sheet.Content>
    </Sheet.Root>
  );
}

/**
 * The content receives its opening state as props: shouldFetchFollowers doubles as the mark that
 * the sheet is up, and nameBootstrap is null when there is no prefill.
 */
export type CreateClusterSheetContentProps = Readonly<{
  onDismiss: () => void;
  inputRef: RefObject<TextInput | null>;
  shouldFetchFollowers: boolean;
  nameBootstrap: string | null;
  onPostCreateNavigation: (request: PostCreateRequest) => void;
}>;

export function CreateClusterSheetContent({
  onDismiss,
  inputRef,
  shouldFetchFollowers,
  nameBootstrap,
  onPostCreateNavigation,
}: CreateClusterSheetContentProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const userId = useAuthStore((state) => state.userId);
  // Switches the form: a sub-cluster gets its own title and hides the collaborators and the
  // private switch.
  const isSubcluster = useClusterStore((state) => state.showAsSubCluster);
  const [name, setName] = useState('');
  const [isPrivate, setIsPrivate] = useState(false);
  const [selectedCollaborators, setSelectedCollaborators] = useState<CollaboratorOption[]>([]);
  // Each opening starts from its prefill; picks never carry over to the next opening,
  // whichever way the sheet went away.
  const [opening, setOpening] = useState({ shouldFetchFollowers, nameBootstrap });
  // Adjusts state during render, which React allows for a component's own state: it renders again
  // at once, before the children see the old values. Storing the new pair makes the next
  // comparison equal, which ends the cycle; without it React would stop with a too-many-renders
  // error.
  if (
    opening.shouldFetchFollowers !== shouldFetchFollowers ||
    opening.nameBootstrap !== nameBootstrap
  ) {
    setOpening({ shouldFetchFollowers, nameBootstrap });
    // Opening with the prefill " Trips " sets the name to "Trips", and a null prefill sets it to
    // empty. On closing, just the picks are cleared; the old name stays in state until the next
    // opening replaces it.
    if (shouldFetchFollowers) setName(nameBootstrap?.trim() ?? '');
    else setSelectedCollaborators([]);
  }

  // Both the keyboard's done key and the button call this submit. The button is disabled for a
  // blank name or while loading, but the done key does not pass through that check.
  const { submit, loading } = useCreateClusterSubmit({
    name,
    isPrivate,
    selectedCollaborators,
    inputRef,
    clearCollaborators: () => setSelectedCollaborators([]),
    onDismiss,
    onPostCreateNavigation,
  });

  // Clears the picks and the store flags before asking for dismissal, so they are reset even if
  // the dismissal does not complete. The outer dismissal handler repeats the store resets, which
  // is harmless because they set fixed values.
  const close = () => {
    setSelectedCollaborators([]);
    const store = useClusterStore.getState();
    store.setReturnToMoveSheetAfterCreateCluster(false);
    store.clearSubClusterParentClusterId();
    store.setShowAsSubCluster(false);
    onDismiss();
  };

  return (
    <View style={styles.column}>
      <Sheet.Header>
        <CreateSheetHeader
          title={t(isSubcluster ? 'cluster.newSubCluster' : 'cluster.newCluster')}
          onClosePress={close}
        />
      </Sheet.Header>
      <TextField
        ref={inputRef}
        testID="create-cluster-name"
        value={name}
        onChangeText={setName}
        placeholder={t('cluster.clusterNamePlaceholder')}
        placeholderTextColor={theme.colors.tertiary}
        maxLength={MAX_CLUSTER_NAME_LENGTH}
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        style={styles.input}
      />
      {isSubcluster ? null : (
        <>
          <CreateCollabPreview
            currentUserId={userId}
            enabled={shouldFetchFollowers}
            selectedCollaborators={selectedCollaborators}
            onToggleCollaborator={(option) =>
              setSelectedCollaborators((list) => toggleCollaboratorSelection(list, option))
            }
            onSelectedCollaboratorsChange={setSelectedCollaborators}
          />
          <View style={styles.privateRow}>
            <View style={styles.privateTexts}>
              <Text style={styles.privateTitle}>{t('cluster.makePrivate')}</Text>
              <Text style={styles.privateDescription}>{t('cluster.privateDescription')}</Text>
            </View>
            <Switch
              testID="create-cluster-private"
              value={isPrivate}
              onValueChange={setIsPrivate}
              accessibilityLabel={t('cluster.makePrivate')}
            />
          </View>
        </>
      )}
      <Button
        testID="create-cluster-submit"
        size="large"
        fullWidth
        text={t('cluster.createCluster')}
        loading={loading}
        disabled={name.trim() === '' || loading}
        onPress={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: {
    paddingHorizontal: theme.spacing.md,
    gap: theme.spacing.lg,
    paddingBottom: theme.spacing.xl,
  },
  input: {
    ...theme.typography.largeInputField,
    color: theme.colors.primary,
    width: '100%',
    paddingVertical: theme.spacing.xs,
  },
  privateRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  privateTexts: { flex: 1, gap: 2 },
  privateTitle: { ...theme.typography.largePlus, color: theme.colors.primary },
  privateDescription: { ...theme.typography.caption, color: theme.colors.tertiary },
}));
