import { create } from 'zustand';

export type ToastVariant = 'info' | 'success' | 'error' | 'loading';

export type ToastMessage = Readonly<{
  id: number;
  /** Already translated by the caller. */
  text: string;
  variant: ToastVariant;
  onPress?: () => void;
}>;

type ToastArgs = {
  text: string;
  /** Milliseconds; absent means the default, null keeps the toast until hidden or replaced. */
  duration?: number | null;
  onPress?: () => void;
};

export type ToastStoreState = {
  toast: ToastMessage | null;
  /** False while a toast leaves: it keeps its payload through the exit animation. */
  isVisible: boolean;
  showToast: (args: ToastArgs & { variant?: ToastVariant }) => void;
  showSuccess: (args: ToastArgs) => void;
  showError: (args: ToastArgs) => void;
  showInfo: (args: ToastArgs) => void;
  showLoading: (args: Omit<ToastArgs, 'duration'>) => void;
  hideToast: () => void;
  clearToastPayload: () => void;
};

export const TOAST_DEFAULT_DURATION_MS = 1600;
/** As long as the exit animation, so the pill keeps its text while it fades. */
export const TOAST_CLEAR_DELAY_MS = 140;

// Process-wide: ids never repeat, and at most one timer of each kind is pending.
let lastToastId = 0;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
let clearTimer: ReturnType<typeof setTimeout> | null = null;

function cancelTimers() {
  if (hideTimer) clearTimeout(hideTimer);
  if (clearTimer) clearTimeout(clearTimer);
  hideTimer = null;
  clearTimer = null;
}

export const useToastStore = create<ToastStoreState>()((set, get) => {
  const startLeaving = () => {
    set({ isVisible: false });
    clearTimer = setTimeout(() => {
      clearTimer = null;
      // A toast shown meanwhile stays.
      if (!get().isVisible) set({ toast: null });
    }, TOAST_CLEAR_DELAY_MS);
  };

  const show = (
    { text, onPress, duration = TOAST_DEFAULT_DURATION_MS }: ToastArgs,
    variant: ToastVariant,
  ) => {
    // Cancelled before the state changes, so an earlier toast's timer never removes this one.
    cancelTimers();
    lastToastId += 1;
    set({ toast: { id: lastToastId, text, variant, onPress }, isVisible: true });
    if (duration != null) {
      hideTimer = setTimeout(() => {
        hideTimer = null;
        startLeaving();
      }, duration);
    }
  };

  return {
    toast: null,
    isVisible: false,
    showToast: ({ variant = 'info', ...args }) => show(args, variant),
    showSuccess: (args) => show(args, 'success'),
    showError: (args) => show(args, 'error'),
    showInfo: (args) => show(args, 'info'),
    showLoading: (args) => show({ ...args, duration: null }, 'loading'),
    hideToast: () => {
      cancelTimers();
      startLeaving();
    },
    clearToastPayload: () => {
      cancelTimers();
      set({ toast: null, isVisible: false });
    },
  };
});
