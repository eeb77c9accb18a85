/*
 * Renders one probe for each bar content, changes the bar store, then checks which probes take
 * touches and which drew again. The probes record their renders in one shared array, so a row has
 * to finish its setup and first render, empty the array, and only then make its change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { BAR_CONTENT_INDEX } from '../model/barContent';
import { INITIAL_CONTENT_TRANSITION, type ContentTransition } from '../model/contentTransition';
import { useBarStore } from '../state/useBarStore';
import { useTabBarStore } from '../state/useTabBarStore';
import { useContentAnimation } from './useContentAnimation';

const CONTENTS = ['default', 'element', 'cluster', 'organize'] as const;
type Content = (typeof CONTENTS)[number];

const drawn: Content[] = [];

/**
 * The shared values keep their initial numbers throughout: pointerEvents is worked out from the
 * two stores, so no animation has to run here.
 */
function Probe({ content }: { content: Content }) {
  const activeContentIndex = useSharedValue(0);
  const contentTransition = useSharedValue<ContentTransition>(INITIAL_CONTENT_TRANSITION);
  const { pointerEvents } = useContentAnimation({
    activeContentIndex,
    contentTransition,
    contentIndex: BAR_CONTENT_INDEX[content],
  });
  drawn.push(content);
  return <Text testID={`probe-${content}`}>{pointerEvents}</Text>;
}

/**
 * Each probe prints its pointerEvents as its text, so the text's child tells whether that content
 * takes touches.
 */
const touchable = () =>
  CONTENTS.filter((content) => screen.getByTestId(`probe-${content}`).props.children === 'auto');

beforeEach(() => {
  drawn.length = 0;
  useBarStore.getState().reset();
  useTabBarStore.getState().clearMessage();
});

describe('useContentAnimation', () => {
  const pushElement = (id: string) => () => useBarStore.getState().push(id, { type: 'element' });
  const pushCluster = () =>
    useBarStore.getState().push('cluster', { type: 'cluster', isSubCluster: false });
  const nothing = () => {};

  it.each<[string, () => void, () => void, Content[], Content[]]>([
    [
      'an entry pushed over the tabs',
      nothing,
      pushElement('viewer'),
      ['element'],
      ['default', 'element'],
    ],
    [
      'a second entry of the same content',
      pushElement('viewer'),
      pushElement('viewer-2'),
      ['element'],
      [],
    ],
    [
      'the last entry taken away',
      pushCluster,
      () => useBarStore.getState().pop('cluster'),
      ['default'],
      ['cluster', 'default'],
    ],
  ])(
    'on %s, draws again only the contents it moves between',
    async (_, before, change, shown, redrawn) => {
      before();
      await render(
        <>
          {CONTENTS.map((content) => (
            <Probe key={content} content={content} />
          ))}
        </>,
      );
      // Drops the first render of all four probes; what is recorded from here on comes from the
      // change alone.
      drawn.length = 0;
      await act(async () => change());
      expect(touchable()).toEqual(shown);
      // Sorting ignores the render order but keeps duplicates: popping the cluster must give
      // exactly cluster and default, and a probe that drew twice would fail the row.
      expect([...drawn].sort()).toEqual(redrawn);
    },
  );
});
