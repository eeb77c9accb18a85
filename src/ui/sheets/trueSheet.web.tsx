import type { TrueSheet as LibrarySheet, TrueSheetProps } from '@lodev09/react-native-true-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { fetchOnce } from '@/core/fetchOnce';

import { LoadFailed } from '../LoadFailed';
import { OverlayWindow } from '../OverlayWindow';

type SheetMethods = Pick<LibrarySheet, 'present' | 'dismiss' | 'resize' | 'dismissStack'>;
type SheetProps = TrueSheetProps & { ref?: Ref<SheetMethods> };
type SheetLibrary = { TrueSheet: ComponentType<SheetProps> };

// A sheet opens from a press or a key, so the first of either starts the fetch ahead: a start
// that is only looked at (the intro plays for seconds untouched) fetches none of it.
const FIRST_INPUT_EVENTS = ['pointerdown', 'keydown'] as const;

/**
 * The browser's sheet (with the dialog library under it) is fetched apart: a start draws none
 * open. The web build gives the app's imports of the sheet library this module's sheet
 * (metro/lazyWebSheet.js), which stands in with nothing until it is first presented, then mounts
 * the real one and presents it; the code is fetched ahead at the first touch or key. A failed
 * fetch shows the kit's load-failed message, whose retry fetches again and presents.
 */
export function createLazySheet(load: () => Promise<SheetLibrary>) {
  const sheetCode = fetchOnce(load);
  let fetchAheadPlanned = false;

  function planFetchAhead() {
    if (fetchAheadPlanned) return;
    fetchAheadPlanned = true;
    const fetchAhead = () => {
      for (const type of FIRST_INPUT_EVENTS)
        window.removeEventListener(type, fetchAhead, { capture: true });
      void sheetCode.fetch().catch(() => undefined);
    };
    for (const type of FIRST_INPUT_EVENTS)
      window.addEventListener(type, fetchAhead, { capture: true });
  }

  function LazyTrueSheet({ ref, ...props }: SheetProps) {
    const autoPresent = (props.initialDetentIndex ?? -1) >= 0;
    const [library, setLibrary] = useState<SheetLibrary | null>(() =>
      autoPresent ? sheetCode.loaded() : null,
    );
    const [failedIndex, setFailedIndex] = useState<number | null>(null);
    const [retrying, setRetrying] = useState(false);
    const failureShown = useRef(false);
    const real = useRef<SheetMethods | null>(null);
    const arrivals = useRef<((sheet: SheetMethods) => void)[]>([]);

    const attach = useCallback((sheet: SheetMethods | null) => {
      real.current = sheet;
      if (sheet === null) return;
      for (const arrive of arrivals.current.splice(0)) arrive(sheet);
    }, []);

    const showFailure = useCallback((index: number | null) => {
      failureShown.current = index !== null;
      setFailedIndex(index);
    }, []);

    const mountReal = useCallback(async (): Promise<SheetMethods> => {
      if (real.current) return real.current;
      const fetched = sheetCode.loaded() ?? (await sheetCode.fetch());
      if (failureShown.current) {
        // The failure's window hands the focus back as it closes; an open sheet would take that
        // for a press outside and close.
        showFailure(null);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      const arrived = new Promise<SheetMethods>((resolve) => arrivals.current.push(resolve));
      setLibrary(fetched);
      return arrived;
    }, [showFailure]);

    const present = useCallback(
      async (index = 0, animated?: boolean) => {
        let sheet: SheetMethods;
        try {
          sheet = await mountReal();
        } catch {
          showFailure(index);
          return;
        }
        await sheet.present(index, animated);
      },
      [mountReal, showFailure],
    );

    const retry = useCallback(
      async (index: number) => {
        setRetrying(true);
        await present(index);
        setRetrying(false);
      },
      [present],
    );

    useImperativeHandle(
      ref,
      () => ({
        present,
        dismiss: async (animated?: boolean) => {
          showFailure(null);
          await real.current?.dismiss(animated);
        },
        resize: async (index: number) => real.current?.resize(index),
        dismissStack: async (animated?: boolean) => real.current?.dismissStack(animated),
      }),
      [present, showFailure],
    );

    useEffect(planFetchAhead, []);
    useEffect(() => {
      if (autoPresent && library === null) void mountReal().catch(() => showFailure(0));
    }, [autoPresent, library, mountReal, showFailure]);

    if (library !== null) return <library.TrueSheet {...props} ref={attach} />;
    if (failedIndex === null) return null;
    return (
      <SheetLoadFailed
        retrying={retrying}
        onRetry={() => void retry(failedIndex)}
        onDismiss={() => showFailure(null)}
      />
    );
  }

  return LazyTrueSheet;
}

// Over the app like the sheet it stands for, so the bar does not cover it.
function SheetLoadFailed({
  retrying,
  onRetry,
  onDismiss,
}: {
  retrying: boolean;
  onRetry: () => void;
  onDismiss: () => void;
}) {
  const { t } = useTranslation();
  return (
    <OverlayWindow open onClose={onDismiss}>
      <View style={styles.overlay}>
        {/* Like a sheet's dim, a tap outside closes it. */}
        <Pressable style={styles.backdrop} onPress={onDismiss} accessible={false} />
        <View style={styles.card}>
          <LoadFailed
            message={t('errors.viewLoadFailed')}
            onRetry={onRetry}
            retrying={retrying}
            testID="sheet-load-failed"
          />
        </View>
      </View>
    </OverlayWindow>
  );
}

const styles = StyleSheet.create((theme, runtime) => ({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    margin: theme.spacing.md,
    marginBottom: theme.spacing.md + runtime.insets.bottom,
    borderRadius: theme.borderRadius.lg,
    backgroundColor: theme.colors.sheetBackground,
  },
}));

export const TrueSheet = createLazySheet(
  () => import('./fetched/sheetLibrary') as unknown as Promise<SheetLibrary>,
) as unknown as typeof LibrarySheet;
