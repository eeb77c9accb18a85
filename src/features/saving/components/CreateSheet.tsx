/*
 * Presents the main "add" sheet: a strip of recent and picked media to tick and upload, above rows
 * that open the sheets for a collection, a link or a note. The outer component works out the
 * context from the stores and gives the content a new key after each dismissal, so selection and
 * picks start empty next time. Inside, picks and ticks feed one selection; pressing upload
 * validates it and then either routes the media or opens a dialog. From a mixed result the user
 * can go on with the valid part, which takes the same route.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Routes } from '@/core/navigation/routes';
import { useTabBarStore } from '@/features/bar';
import { useClusterStore, type MediaDraft } from '@/features/cluster-common';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import type { IconComponent } from '@/ui/icons/IconSvg';
import { LinkIcon } from '@/ui/icons/LinkIcon';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { Pressable } from '@/ui/Pressable';
import { ignoreSheetOutcome, safePresentSheet } from '@/ui/sheets/safeSheet';
import { Sheet } from '@/ui/sheets/Sheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';
import { Text } from '@/ui/Text';
import { colorPalette } from '@/ui/theme/colorPalette';

import { useCameraPicker } from '../hooks/useCameraPicker';
import { useImageLibraryPicker } from '../hooks/useImageLibraryPicker';
import { useRecentMedia } from '../hooks/useRecentMedia';
import { mergeDraftsById } from '../model/pickedAssets';
import {
  dialogForValidation,
  routeMediaToDestination,
  validateSelectedMedia,
  withUploadStateReset,
  type UploadValidationDialogState,
} from '../state/createSheetUpload';
import { ALargeIcon, CameraRollIcon } from './CreateSheetIcons';
import {
  CameraHeaderButton,
  CreateSheetFooterLoader,
  MEDIA_TILE_SIZE,
  PhotosAndVideosCard,
} from './MediaStripTiles';

/** The global sheet from which the user adds photos, videos, links, notes and collections. */
export function CreateSheet() {
  const sourceContext = useClusterStore((state) => state.createSheetSourceContext);
  const activeScreen = useTabBarStore((state) => state.activeScreen);
  // Turned on when the sheet is first about to appear and not turned off again, so media loading
  // is not enabled merely because this component is mounted at app level.
  const [mediaEnabled, setMediaEnabled] = useState(false);
  // Used as the content's key. Raising it remounts the content, which drops its selection, picks
  // and dialog in one go.
  const [generation, setGeneration] = useState(0);
  const isOnProfile = sourceContext === 'profile';
  // The profile context wins: opened from the profile, this is false even if the active screen is
  // the subcluster one. When true, the new-collection row is hidden.
  const isInSubclusterView = sourceContext === 'default' && activeScreen === Routes.SUB_CLUSTER;

  // Puts the shared store back to its defaults, so the next opening does not inherit the profile
  // context or a parent cluster from this one. Reading the store through getState keeps the
  // callback free of dependencies.
  const handleDidDismiss = useCallback(() => {
    const store = useClusterStore.getState();
    store.resetCreateSheetSourceContext();
    store.setShowAsSubCluster(false);
    store.clearSubClusterParentClusterId();
    // Done after dismissal rather than before presenting, so the content is not swapped while the
    // user still sees it.
    setGeneration((value) => value + 1);
  }, []);

  return (
    <Sheet.Root>
      <Sheet.Content
        name={SHEET_NAMES.CREATE}
        full
        insetAdjustment="never"
        style={styles.sheet}
        onWillPresent={() => setMediaEnabled(true)}
        onDidDismiss={handleDidDismiss}
      >
        <Sheet.Grabber />
        <CreateSheetContent
          key={generation}
          isOnProfile={isOnProfile}
          isInSubclusterView={isInSubclusterView}
          mediaEnabled={mediaEnabled}
        />
      </Sheet.Content>
    </Sheet.Root>
  );
}

export type CreateSheetContentProps = Readonly<{
  isOnProfile: boolean;
  isInSubclusterView: boolean;
  /**
   * Passed on to the recent-media hook as its enabled flag; picking from the camera or library
   * does not check it.
   */
  mediaEnabled: boolean;
}>;

export function CreateSheetContent({
  isOnProfile,
  isInSubclusterView,
  mediaEnabled,
}: CreateSheetContentProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const showAsSubCluster = useClusterStore((state) => state.showAsSubCluster);
  // What will be uploaded. It is separate from the picks below: a tile can be in the strip without
  // being selected.
  const [selection, setSelection] = useState<MediaDraft[]>([]);
  const [inProgress, setInProgress] = useState(false);
  // Null means that no dialog is open; any other value both opens it and decides its text and
  // buttons.
  const [dialog, setDialog] = useState<UploadValidationDialogState>(null);
  // A ref changes at once, whereas inProgress is visible only after the next render. Two quick
  // presses could both see inProgress as false, but the second finds the guard set.
  const guard = useRef(false);
  // Picks stay in the strip even when unticked, so a picture from outside the recent list
  // (or from a browser, which has none) can be seen and ticked again.
  const [picked, setPicked] = useState<MediaDraft[]>([]);
  const { recentMedia, hasMore, loading, loadMore } = useRecentMedia({ enabled: mediaEnabled });
  // New picks replace the selection but add to the strip. After picking A and then B, just B is
  // selected while both have a tile. Merging by id keeps a picture picked twice from getting two
  // tiles.
  const takePicks = useCallback((drafts: MediaDraft[]) => {
    setPicked((current) => mergeDraftsById(drafts, current));
    setSelection(drafts);
  }, []);
  // A capture yields a single draft, wrapped in a list so that camera and library share one path.
  const { handleCamera } = useCameraPicker((draft) => takePicks([draft]));
  const { handleShowAll } = useImageLibraryPicker(takePicks);

  // Compares by id, not by object, because the same picture can come from the picker and from the
  // recent list as different objects. A newly ticked draft goes to the end, so the selection keeps
  // the order of ticking. With A and B selected, toggling A leaves B, and toggling it again gives
  // B, A.
  const toggle = useCallback((draft: MediaDraft) => {
    setSelection((current) =>
      current.some((item) => item.id === draft.id)
        ? current.filter((item) => item.id !== draft.id)
        : [...current, draft],
    );
  }, []);

  // Shared by the direct upload and the dialog's continue button, so both treat destination,
  // selection and progress alike.
  const route = (drafts: readonly MediaDraft[]) =>
    routeMediaToDestination(drafts, {
      isOnProfile,
      clearSelection: () => setSelection([]),
      setInProgress,
    });

  const handleUploadPress = async () => {
    // Ignores a press with nothing selected, during a running upload, or while an earlier press is
    // still being validated.
    if (selection.length === 0 || inProgress || guard.current) return;
    guard.current = true;
    // The batch is fixed at the press; ticks changed while validation is awaited do not alter what
    // is checked or sent.
    const pressed = selection;
    await withUploadStateReset(
      async () => {
        const checked = await validateSelectedMedia(pressed);
        // Null means that no question is needed and the media goes straight to its destination.
        // Otherwise nothing is sent yet, and the dialog takes over.
        const next = dialogForValidation(pressed, checked);
        if (next === null) await route(checked.validMedia);
        else setDialog(next);
      },
      () => {
        // Both locks are released together. If the guard stayed set, no later press would get past
        // the check at the top.
        setInProgress(false);
        guard.current = false;
      },
    ).catch(() => undefined);
  };

  // Works for the mixed case alone, since that is the state from which validMedia is taken. The
  // selection is narrowed before routing, so a failed attempt leaves just the valid drafts for a
  // retry: with 5 chosen and 2 rejected, the upload button then counts 3.
  const handleContinue = async () => {
    if (dialog?.type !== 'mixed') return;
    const valid = dialog.validMedia;
    setDialog(null);
    setSelection(valid);
    try {
      await route(valid);
    } catch {
      // The selection stays for another try.
    } finally {
      // Runs after success and failure alike, so the upload button cannot be left loading.
      setInProgress(false);
    }
  };

  // Opens another sheet by name without waiting for it; the reason string names the row that asked
  // for it.
  const present = (name: string, reason: string) =>
    ignoreSheetOutcome(safePresentSheet(name, undefined, undefined, reason));

  // A set makes the ticked test for each rendered tile a single lookup instead of a search through
  // the selection.
  const selectedIds = new Set(selection.map((draft) => draft.id));

  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <Text style={styles.title}>{t('cluster.photosAndVideos')}</Text>
        <Pressable accessibilityRole="button" onPress={() => void handleShowAll()}>
          <Text style={styles.showAll}>{t('common.showAll')}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={mergeDraftsById(picked, recentMedia)}
        keyExtractor={(draft) => draft.id}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        scrollEventThrottle={16}
        contentContainerStyle={styles.strip}
        style={styles.stripList}
        ListHeaderComponent={
          <CameraHeaderButton onPress={() => void handleCamera()} color={theme.colors.primary} />
        }
        ListFooterComponent={<CreateSheetFooterLoader loading={loading} hasMore={hasMore} />}
        renderItem={({ item }) => (
          <PhotosAndVideosCard
            testID={`media-tile-${item.id}`}
            type={item.kind}
            source={item.previewUri}
            isSelected={selectedIds.has(item.id)}
            onSelect={() => toggle(item)}
          />
        )}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // Reaching the end of the strip asks for another page only while the hook says there is
          // one.
          if (hasMore) loadMore();
        }}
      />
      <View style={styles.divider} />
      <View style={styles.options}>
        {isInSubclusterView ? null : (
          <CreateSheetOption
            title={t(showAsSubCluster ? 'cluster.newSubCluster' : 'cluster.newCluster')}
            Icon={PlusIcon}
            onPress={() => present(SHEET_NAMES.CREATE_CLUSTER, 'CreateSheet.createCluster')}
          />
        )}
        <CreateSheetOption
          title={t('cluster.cameraRoll')}
          Icon={CameraRollIcon}
          onPress={() => void handleShowAll()}
        />
        <CreateSheetOption
          title={t('cluster.link')}
          Icon={LinkIcon}
          onPress={() => present(SHEET_NAMES.CREATE_URL, 'CreateSheet.url')}
        />
        <CreateSheetOption
          title={t('cluster.note')}
          Icon={ALargeIcon}
          onPress={() => present(SHEET_NAMES.CREATE_NOTE, 'CreateSheet.note')}
        />
      </View>
      {selection.length > 0 ? (
        <View style={styles.uploadBar}>
          <Button
            testID="create-sheet-upload"
            size="large"
            fullWidth
            text={t('cluster.uploadElement', { count: selection.length })}
            loading={inProgress}
            disabled={inProgress}
            onPress={() => void handleUploadPress()}
          />
        </View>
      ) : null}
      <UploadValidationDialog
        state={dialog}
        inProgress={inProgress}
        onClose={() => setDialog(null)}
        onContinue={() => void handleContinue()}
      />
    </View>
  );
}

export type CreateSheetOptionProps = Readonly<{
  title: string;
  Icon: IconComponent;
  onPress: () => void;
}>;

/**
 * One row of the list under the strip: a round badge with the icon, then the title, the whole row
 * being pressable.
 */
export function CreateSheetOption({ title, Icon, onPress }: CreateSheetOptionProps) {
  const { theme } = useUnistyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option}>
      <View style={styles.badge}>
        <Icon size={24} color={theme.colors.primary} />
      </View>
      <Text style={styles.optionTitle}>{title}</Text>
    </Pressable>
  );
}

/**
 * Shows the outcome of validation. A blocked state offers just an OK button, while a mixed one
 * lets the user go back to the selection or continue with the valid part. It holds no state of its
 * own: closing is reported to the parent, which sets the state to null.
 */
function UploadValidationDialog({
  state,
  inProgress,
  onClose,
  onContinue,
}: {
  state: UploadValidationDialogState;
  inProgress: boolean;
  onClose: () => void;
  onContinue: () => void;
}): ReactNode {
  const { t } = useTranslation();
  // Both stay empty while the state is null, when the dialog is closed anyway.
  let title = '';
  let description = '';
  if (state?.type === 'blocked') {
    title = t('cluster.uploadValidationBlockedTitle', { count: state.invalidCount });
    description = state.description;
  } else if (state?.type === 'mixed') {
    // With 2 of 5 drafts rejected the title gets count 2 and total 5, while the continue button
    // below counts the valid drafts.
    title = t('cluster.uploadValidationMixedTitle', {
      count: state.invalidCount,
      total: state.totalCount,
    });
    description = t('cluster.uploadValidationMixedDescription');
  }
  return (
    <Dialog.Root
      open={state !== null}
      onOpenChange={(open) => {
        // Opening follows from the state alone, so just the request to close is passed on.
        if (!open) onClose();
      }}
    >
      <Dialog.Content>
        <Dialog.Header>
          <Dialog.Title style={styles.centred}>{title}</Dialog.Title>
          <Dialog.Description style={styles.centred}>{description}</Dialog.Description>
        </Dialog.Header>
        <Dialog.Footer style={styles.dialogFooter}>
          {state?.type === 'mixed' ? (
            <>
              <Button
                style={styles.dialogButton}
                variant="secondary"
                size="regular"
                text={t('cluster.uploadValidationReviewSelection')}
                disabled={inProgress}
                onPress={onClose}
              />
              <Button
                style={styles.dialogButton}
                size="regular"
                text={t('cluster.uploadValidationContinue', { count: state.validMedia.length })}
                disabled={inProgress}
                loading={inProgress}
                onPress={onContinue}
              />
            </>
          ) : (
            <Button
              style={styles.dialogButton}
              size="regular"
              text={t('common.ok')}
              disabled={inProgress}
              onPress={onClose}
            />
          )}
        </Dialog.Footer>
      </Dialog.Content>
    </Dialog.Root>
  );
}

/**
 * The strip has the fixed height of a tile and flexGrow 0, because a horizontal list would
 * otherwise stretch to fill the free height. The badge's radius of 20 is half its 40-point side,
 * which makes it a circle. With flex 1 the two dialog buttons share the row equally, and a lone OK
 * button fills it.
 */
const styles = StyleSheet.create((theme) => ({
  sheet: { backgroundColor: theme.colors.sheetBackground },
  content: { paddingBottom: theme.spacing.xl },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
  title: { ...theme.typography.largePlus, color: theme.colors.primary },
  showAll: { ...theme.typography.largePlus, color: colorPalette.blue500 },
  stripList: { flexGrow: 0, height: MEDIA_TILE_SIZE },
  strip: { gap: theme.spacing.xs, paddingHorizontal: theme.spacing.md },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.surfaceBorder,
    marginVertical: theme.spacing.md,
  },
  options: { paddingHorizontal: theme.spacing.md, gap: theme.spacing.sm },
  option: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.elevated,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionTitle: { ...theme.typography.largePlus, color: theme.colors.primary },
  uploadBar: { paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.md },
  centred: { textAlign: 'center' },
  dialogFooter: { flexDirection: 'row', gap: theme.spacing.xs },
  dialogButton: { flex: 1 },
}));
