import { Children, Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { onIdle } from '@/core/scheduling/onIdle';

import type { PageScrollEventData, PageSelectedEvent } from './pagerTypes';

type WebPagerProps = {
  initialPage?: number;
  scrollEnabled?: boolean;
  overScrollMode?: string;
  style?: StyleProp<ViewStyle>;
  onPageScroll?: (event: { nativeEvent: PageScrollEventData }) => void;
  onPageSelected?: (event: PageSelectedEvent) => void;
  children?: ReactNode;
};

type WebPagerState = { page: number; othersMounted: boolean };

// The hidden pages wait at most this long for an idle moment after the first one is drawn.
const HIDDEN_PAGES_IDLE_TIMEOUT_MS = 1500;

/** Runs `callback` once the page is idle after its next frame; returns a cancel. */
function afterFirstFrameWhenIdle(callback: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  const frame = requestAnimationFrame(() => {
    cancelIdle = onIdle(callback, HIDDEN_PAGES_IDLE_TIMEOUT_MS);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}

/**
 * The browser has no native pager: this form shows one page at a time and moves between pages
 * on `setPage`, reporting the same events the native view does. There is no swiping. Like the
 * native pager it keeps every page mounted: the others are laid out underneath and hidden, so
 * their state and scroll positions stay as they were. Only the first page shown is drawn at once;
 * the hidden ones mount once the browser is idle after its first frame (or when one is shown),
 * so they do not hold up the first paint of the one on screen.
 */
export class NativePager extends Component<WebPagerProps, WebPagerState> {
  override state: WebPagerState = { page: this.props.initialPage ?? 0, othersMounted: false };

  private cancelHiddenMount: (() => void) | null = null;

  override componentDidMount() {
    this.cancelHiddenMount = afterFirstFrameWhenIdle(() => {
      this.cancelHiddenMount = null;
      this.setState({ othersMounted: true });
    });
  }

  override componentWillUnmount() {
    this.cancelHiddenMount?.();
    this.cancelHiddenMount = null;
  }

  setPage(page: number) {
    this.cancelHiddenMount?.();
    this.cancelHiddenMount = null;
    this.setState({ page, othersMounted: true });
    this.props.onPageScroll?.({ nativeEvent: { position: page, offset: 0 } });
    this.props.onPageSelected?.({ nativeEvent: { position: page } } as PageSelectedEvent);
  }

  setPageWithoutAnimation(page: number) {
    this.setPage(page);
  }

  override render() {
    const pages = Children.toArray(this.props.children);
    const shown = Math.min(Math.max(this.state.page, 0), Math.max(pages.length - 1, 0));
    const { othersMounted } = this.state;
    return (
      <View style={this.props.style}>
        {pages.map((page, index) => (
          <View
            // Children.toArray keys every page.
            key={index}
            aria-hidden={index !== shown}
            pointerEvents={index === shown ? 'auto' : 'none'}
            style={index === shown ? styles.shown : styles.hidden}
            testID={`pager-page-${index}`}
          >
            {othersMounted || index === shown ? page : null}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  // Hidden but still laid out: hiding from layout would reset the page's scroll positions.
  hidden: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    visibility: 'hidden',
  } as ViewStyle,
});
