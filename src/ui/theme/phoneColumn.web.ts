import { Dimensions, type ScaledSize } from 'react-native';

/** The widest the app is drawn in a browser; a wider window shows it as a centred column. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/*
 * The page is the column: the body keeps to the phone's width in the middle of the window, and its
 * transform makes it the frame of everything fixed (sheets, dialogs, toasts laid over the page),
 * so those stay inside it too. The window outside it is a plain backdrop.
 */
const COLUMN_RULES = `
html { background-color: #d9d6d1; }
@media (prefers-color-scheme: dark) { html { background-color: #050505; } }
body { max-width: ${PHONE_COLUMN_MAX_WIDTH}px; margin: 0 auto; transform: translateZ(0); overflow: hidden; }
`;

type WindowChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: WindowChange) => void;

/** The window as the app sees it: no wider than the column. One copy per size read. */
function columnOf(): (window: ScaledSize) => ScaledSize {
  let seen: ScaledSize | null = null;
  let narrowed: ScaledSize | null = null;
  return (window) => {
    if (window.width <= PHONE_COLUMN_MAX_WIDTH) return window;
    if (window !== seen) {
      seen = window;
      narrowed = { ...window, width: PHONE_COLUMN_MAX_WIDTH };
    }
    return narrowed ?? window;
  };
}

/**
 * Draws the app as a phone-wide column on a wide window: the page's styles, and the window size
 * every layout reads (`useWindowDimensions`, `Dimensions`) narrowed to the column's.
 */
export function installPhoneColumn(): void {
  const style = document.createElement('style');
  style.setAttribute('data-app', 'phone-column');
  style.textContent = COLUMN_RULES;
  document.head.appendChild(style);

  const column = columnOf();
  const get = Dimensions.get.bind(Dimensions);
  Dimensions.get = (dimension) =>
    dimension === 'window' ? column(get(dimension)) : get(dimension);

  const wrapped = new Map<ChangeHandler, ChangeHandler>();
  const add = Dimensions.addEventListener.bind(Dimensions);
  const remove = (
    Dimensions as unknown as { removeEventListener?: (type: 'change', h: ChangeHandler) => void }
  ).removeEventListener;
  Dimensions.addEventListener = (type, handler: ChangeHandler) => {
    const narrowed: ChangeHandler = (change) =>
      handler({ ...change, window: column(change.window) });
    wrapped.set(handler, narrowed);
    const subscription = add(type, narrowed);
    const stop = subscription.remove.bind(subscription);
    subscription.remove = () => {
      wrapped.delete(handler);
      stop();
    };
    return subscription;
  };
  if (remove) {
    (Dimensions as unknown as { removeEventListener: typeof remove }).removeEventListener = (
      type,
      handler,
    ) => {
      remove.call(Dimensions, type, wrapped.get(handler) ?? handler);
      wrapped.delete(handler);
    };
  }
}
