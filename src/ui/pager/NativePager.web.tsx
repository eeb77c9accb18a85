import { Children, Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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

type WebPagerState = { page: number };

/**
 * The browser has no native pager: this form shows one page at a time and moves between pages
 * on `setPage`, reporting the same events the native view does. There is no swiping.
 */
export class NativePager extends Component<WebPagerProps, WebPagerState> {
  override state: WebPagerState = { page: this.props.initialPage ?? 0 };

  setPage(page: number) {
    this.setState({ page });
    this.props.onPageScroll?.({ nativeEvent: { position: page, offset: 0 } });
    this.props.onPageSelected?.({ nativeEvent: { position: page } } as PageSelectedEvent);
  }

  setPageWithoutAnimation(page: number) {
    this.setPage(page);
  }

  override render() {
    const pages = Children.toArray(this.props.children);
    return <View style={this.props.style}>{pages[this.state.page] ?? null}</View>;
  }
}
