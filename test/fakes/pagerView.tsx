import { Component, type ReactNode } from 'react';
import { View, type NativeSyntheticEvent, type ViewProps } from 'react-native';

import { registerFake } from './registry';

type Selected = NativeSyntheticEvent<Readonly<{ position: number }>>;

type FakePagerProps = ViewProps & {
  initialPage?: number;
  scrollEnabled?: boolean;
  overScrollMode?: string;
  onPageSelected?: (event: Selected) => void;
  children?: ReactNode;
};

export type PagerCommand = Readonly<{ page: number; animated: boolean }>;

const commands: PagerCommand[] = [];
const mounted = new Set<PagerView>();

/**
 * The native pager: keeps its page, and reports a selection for every move, as the view does
 * once a page settles. A swipe by the user is `pagerViewFake.swipeTo`.
 */
export class PagerView extends Component<FakePagerProps> {
  page = this.props.initialPage ?? 0;

  override componentDidMount() {
    mounted.add(this);
  }

  override componentWillUnmount() {
    mounted.delete(this);
  }

  select(page: number) {
    this.page = page;
    this.props.onPageSelected?.({ nativeEvent: { position: page } } as Selected);
  }

  setPage(page: number) {
    commands.push({ page, animated: true });
    this.select(page);
  }

  setPageWithoutAnimation(page: number) {
    commands.push({ page, animated: false });
    this.select(page);
  }

  setScrollEnabled() {}

  override render() {
    return <View testID="pager-view" {...this.props} />;
  }
}

// The library's default export is the view.
// eslint-disable-next-line import/no-default-export
export default PagerView;

function current(): PagerView {
  const last = [...mounted].at(-1);
  if (!last) throw new Error('No pager is mounted');
  return last;
}

export const pagerViewFake = {
  commands,
  /** The page the last mounted pager shows. */
  page: () => current().page,
  swipeTo(page: number) {
    const pager = current();
    if (pager.props.scrollEnabled === false) return;
    pager.select(page);
  },
};

registerFake('react-native-pager-view', () => {
  commands.length = 0;
});
