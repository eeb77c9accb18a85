/*
 * Feeds `syncBar` sequences of store snapshots and checks which animation commands each step
 * gives. The memory returned by one step goes into the next, so a step's result depends on the
 * steps before it. A command missing from a result means that value did not change and its
 * animation is left alone.
 */
import type { BarState } from '../state/useBarStore';
import {
  INITIAL_BAR_SYNC_MEMORY,
  syncBar,
  type BarSyncCommands,
  type BarSyncInputs,
  type BarSyncMemory,
} from './barSync';

const MESSAGE_WIDTH = 0.85 * 400;

/**
 * `more` is spread last, so a test names only the inputs that differ from a visible bar without a
 * message.
 */
const at = (activeState: BarState, more: Partial<BarSyncInputs> = {}): BarSyncInputs => ({
  hasMessage: false,
  activeState,
  elementViewerMode: 'actions',
  tabBarSuppressed: false,
  activeScreen: 'HomeRoot',
  messageWidth: MESSAGE_WIDTH,
  ...more,
});

const tabs: BarState = { type: 'default' };
const element: BarState = { type: 'element' };
const cluster: BarState = { type: 'cluster', isSubCluster: false };
const hint: BarState = { type: 'feed-onboarding-save' };

/** Runs the store snapshots in order from a freshly mounted bar; returns each step's commands. */
function run(steps: readonly BarSyncInputs[]): BarSyncCommands[] {
  let memory: BarSyncMemory = INITIAL_BAR_SYNC_MEMORY;
  return steps.map((inputs) => {
    const result = syncBar(memory, inputs);
    memory = result.memory;
    return result.commands;
  });
}

describe('syncBar', () => {
  // The first step only brings the bar to the element actions, so its commands are skipped. No
  // height is expected, as the message and the element actions are both 48 high. The mode changes
  // in the step that ends the message, so the width goes straight to 48 and not to 124 first.
  it('lets a message cover the element actions and gives them back at their mode’s width', () => {
    const [, shown, ended] = run([
      at(element),
      at(element, { hasMessage: true }),
      at(element, { elementViewerMode: 'scrollToTop' }),
    ]);
    expect(shown).toEqual({
      transition: { fromContentIndex: 2, toContentIndex: 1 },
      width: MESSAGE_WIDTH,
    });
    expect(ended).toEqual({ transition: { fromContentIndex: 1, toContentIndex: 2 }, width: 48 });
  });

  it('puts a message over a hint too', () => {
    const [, shown] = run([at(hint), at(hint, { hasMessage: true })]);
    expect(shown?.transition).toEqual({ fromContentIndex: 3, toContentIndex: 1 });
  });

  // Both modes share the key `element`, so only the width moves: 124, 48, 124.
  it('springs between the viewer modes without a cross-fade', () => {
    const [, scrolled, back] = run([
      at(element),
      at(element, { elementViewerMode: 'scrollToTop' }),
      at(element),
    ]);
    expect(scrolled).toEqual({ width: 48 });
    expect(back).toEqual({ width: 124 });
  });

  // The hint leaves the remembered width at 156, which is also the tab buttons' width. Comparing
  // widths alone would therefore give no command on leaving; `wasHint` forces it, since the hint
  // has set the real width meanwhile.
  it('leaves the width to a hint, and springs it again on leaving even to the width before', () => {
    const [entered, left] = run([at(hint), at(tabs)]);
    expect(entered).toEqual({ transition: { fromContentIndex: 0, toContentIndex: 3 } });
    expect(left).toEqual({ transition: { fromContentIndex: 3, toContentIndex: 0 }, width: 156 });
  });

  it('starts a remounted bar from the tab buttons and animates it to the cluster actions', () => {
    expect(run([at(cluster)])[0]).toEqual({
      transition: { fromContentIndex: 0, toContentIndex: 6 },
      width: 280,
      height: 60,
    });
  });

  it.each([
    [
      'an organise entry from a sub-cluster',
      { type: 'organize', isFromSubCluster: true, doneBehavior: 'goBack' },
      280,
    ],
    [
      'a top-level organise entry',
      { type: 'organize', isFromSubCluster: false, doneBehavior: 'goBack' },
      250,
    ],
    [
      'an organise entry that clears the selection',
      { type: 'organize', isFromSubCluster: true, doneBehavior: 'clearSelection' },
      210,
    ],
    ['the see-similar pill', { type: 'cluster-see-similar', onPress: () => undefined }, 156],
  ] as const)('sizes %s', (_, state, width) => {
    // The see-similar pill is as wide as the initial memory, 156, so no width command is given and
    // the fallback stands for the width the bar already has.
    expect(run([at(state)])[0]?.width ?? 156).toBe(width);
  });

  // Only a change of the combined answer gives a command. The second and third steps swap one
  // reason for the other while the bar stays hidden, hence `undefined` for both.
  it('fades out for a hidden route or suppression, and in only when both have ended', () => {
    const steps = run([
      at(tabs, { activeScreen: 'InfiniteCanvas' }),
      at(tabs, { activeScreen: 'InfiniteCanvas', tabBarSuppressed: true }),
      at(tabs, { activeScreen: 'HomeRoot', tabBarSuppressed: true }),
      at(tabs, { activeScreen: 'HomeRoot' }),
    ]);
    expect(steps.map((commands) => commands.visible)).toEqual([false, undefined, undefined, true]);
  });
});
