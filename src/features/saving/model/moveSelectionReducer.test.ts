/*
 * Checks the reducer behind the move sheet's ticks and the rule that switches Done off. Most
 * reducer cases run one action on a prepared state and compare the complete result by value; a few
 * compare by identity, because returning the same object is what avoids another render. The order
 * of events matters to the reducer: starting hydration clears the touched flag, a user's tick sets
 * it, and an answer arriving afterwards then replaces only what the ticks are measured against.
 * The Done cases vary one set of inputs.
 */
import { EMPTY_CLUSTER_SELECTION } from './moveSelection';
import {
  INITIAL_MOVE_SELECTION,
  isMoveDoneDisabled,
  moveSelectionReducer,
  NO_PROFILE_BASELINE,
  type MoveSelectionAction,
  type MoveSelectionState,
} from './moveSelectionReducer';

/**
 * Builds both the starting and the expected state. A field that an expectation leaves out is
 * therefore asserted to have its initial value, so a case must repeat what it expects to be kept.
 */
const state = (changes: Partial<MoveSelectionState> = {}): MoveSelectionState => ({
  ...INITIAL_MOVE_SELECTION,
  ...changes,
});

/**
 * The literal type lets this be passed as an action and also spread with changes, as the case
 * without a profile cluster does.
 */
const hydrated = {
  type: 'hydrated',
  connected: { c1: true },
  isProfileSelected: true,
  profileClusterId: 'p1',
} as const;

describe('moveSelectionReducer', () => {
  // Some rows rest on less visible rules. A profile tap with one place and no draft changes no
  // tick but still sets touched, so a later answer will not overwrite the selection. Restoring
  // drops the empty id. Starting a draft leaves touched as it was. In the late answer, c9 stays
  // ticked while c1 becomes the connected set and p1 the baseline; given to
  // computeConnectionChange, that state connects c9 and disconnects c1 and p1.
  it.each<[string, MoveSelectionState, MoveSelectionAction, Partial<MoveSelectionState>]>([
    [
      'several places: a tick joins the others',
      state({ ticks: { c1: true }, isProfileSelected: true }),
      { type: 'clusterToggled', id: 'c2', multiple: true },
      { ticks: { c1: true, c2: true }, isProfileSelected: true, touched: true },
    ],
    [
      'several places: a second tap unticks',
      state({ ticks: { c1: true, c2: true } }),
      { type: 'clusterToggled', id: 'c1', multiple: true },
      { ticks: { c2: true }, touched: true },
    ],
    [
      'one place: a tick replaces the others and the profile',
      state({ ticks: { c1: true }, isProfileSelected: true }),
      { type: 'clusterToggled', id: 'c2', multiple: false },
      { ticks: { c2: true }, isProfileSelected: false, touched: true },
    ],
    [
      'one place: a second tap leaves nothing ticked',
      state({ ticks: { c2: true } }),
      { type: 'clusterToggled', id: 'c2', multiple: false },
      { ticks: {}, touched: true },
    ],
    [
      'several places: the profile flips beside the ticks',
      state({ ticks: { c1: true } }),
      { type: 'profileToggled', multiple: true, hasDraft: false },
      { ticks: { c1: true }, isProfileSelected: true, touched: true },
    ],
    [
      'one place with a draft: the profile replaces the ticks',
      state({ ticks: { c1: true } }),
      { type: 'profileToggled', multiple: false, hasDraft: true },
      { ticks: {}, isProfileSelected: true, touched: true },
    ],
    [
      'one place without a draft: the profile stays as it was',
      state({ ticks: { c1: true } }),
      { type: 'profileToggled', multiple: false, hasDraft: false },
      { ticks: { c1: true }, isProfileSelected: false, touched: true },
    ],
    [
      'restored ticks count as the user’s',
      state(),
      { type: 'restored', ids: ['c1', ''], isProfileSelected: true },
      { ticks: { c1: true }, isProfileSelected: true, touched: true },
    ],
    [
      'a single-destination draft starts empty',
      state({ ticks: { c1: true }, isProfileSelected: true, touched: true }),
      { type: 'draftStarted' },
      { ticks: {}, isProfileSelected: false, touched: true },
    ],
    [
      'reset to the profile keeps what held the elements',
      state({ ticks: { c1: true }, connected: { c1: true } }),
      { type: 'resetToProfile' },
      { ticks: {}, isProfileSelected: true, connected: { c1: true } },
    ],
    [
      'clearing forgets everything the sheet learnt',
      state({
        ticks: { c1: true },
        connected: { c1: true },
        baseline: { initialIsSelected: true, clusterId: 'p1' },
        profileClusterId: 'p1',
        touched: true,
        hydrating: true,
      }),
      { type: 'cleared' },
      INITIAL_MOVE_SELECTION,
    ],
    [
      'hydration starts untouched and loading',
      state({ touched: true }),
      { type: 'hydrationStarted', hasDraft: false },
      { touched: false, hydrating: true },
    ],
    [
      'a draft has nothing to hydrate',
      state({ touched: true, hydrating: true }),
      { type: 'hydrationStarted', hasDraft: true },
      { touched: false, hydrating: false },
    ],
    [
      'an answer ticks what holds the elements',
      state({ hydrating: true }),
      hydrated,
      {
        ticks: { c1: true },
        connected: { c1: true },
        isProfileSelected: true,
        baseline: { initialIsSelected: true, clusterId: 'p1' },
        profileClusterId: 'p1',
        hydrating: true,
      },
    ],
    [
      'a late answer keeps the user’s ticks but sets what Done measures against',
      state({ ticks: { c9: true }, touched: true }),
      hydrated,
      {
        ticks: { c9: true },
        isProfileSelected: false,
        connected: { c1: true },
        baseline: { initialIsSelected: true, clusterId: 'p1' },
        profileClusterId: 'p1',
        touched: true,
      },
    ],
    [
      'no profile cluster in the answer leaves the baseline without one',
      state(),
      { ...hydrated, isProfileSelected: false, profileClusterId: '' },
      {
        ticks: { c1: true },
        connected: { c1: true },
        baseline: { initialIsSelected: false, clusterId: null },
      },
    ],
    [
      'nothing to hydrate unticks the profile',
      state({ isProfileSelected: true, profileClusterId: 'p1', ticks: { c1: true } }),
      { type: 'hydratedEmpty' },
      {
        isProfileSelected: false,
        profileClusterId: '',
        baseline: NO_PROFILE_BASELINE,
        ticks: { c1: true },
      },
    ],
    [
      'a fetched profile cluster joins the baseline',
      state({ baseline: { initialIsSelected: true, clusterId: null } }),
      { type: 'profileClusterResolved', clusterId: 'p1' },
      { baseline: { initialIsSelected: true, clusterId: 'p1' } },
    ],
    [
      'a save moves what holds the elements',
      state({ connected: { c1: true } }),
      { type: 'saved', connected: { c2: true } },
      { connected: { c2: true } },
    ],
  ])('%s', (_case, before, action, after) => {
    // This compares by value, so it would pass even if an unchanged state were copied. Identity
    // needs the separate cases below.
    expect(moveSelectionReducer(before, action)).toEqual(state(after));
  });

  // These hold because patch compares each changed field with Object.is and the initial state uses
  // the shared empty selection and baseline constants. A fresh empty object in the reducer would
  // count as a change and yield a new state.
  it.each<[string, MoveSelectionState, MoveSelectionAction]>([
    ['clearing a clear sheet', state(), { type: 'cleared' }],
    ['ending a hydration that is not running', state(), { type: 'hydrationEnded' }],
    ['an empty draft start', state(), { type: 'draftStarted' }],
  ])('%s keeps the same state, so nothing renders again', (_case, before, action) => {
    expect(moveSelectionReducer(before, action)).toBe(before);
  });

  it('keeps the ticks and the connected set by identity when an answer repeats them', () => {
    // The two selections and the one in the action are three separate objects with equal content,
    // so the identity checks can pass only if the reducer keeps the old references. The state
    // object itself is still new after an answer. Since touched is false here, the branch that may
    // replace the ticks is the one that runs.
    const before = state({ ticks: { c1: true }, connected: { c1: true } });
    const after = moveSelectionReducer(before, hydrated);
    expect(after.ticks).toBe(before.ticks);
    expect(after.connected).toBe(before.connected);
  });
});

describe('isMoveDoneDisabled', () => {
  // Unchanged, these inputs leave Done on: elements without a draft return early, before any tick
  // is looked at. Each case overrides only what it needs.
  const base = {
    isSubmitting: false,
    hasDraft: false,
    hasElements: true,
    multipleSelection: true,
    isProfileSelected: false,
    ticks: EMPTY_CLUSTER_SELECTION,
  };
  // Saving is tested first and wins over everything else. A draft skips the early return, so with
  // several places it needs a tick or the profile. With one place the profile counts only together
  // with a draft: the link case gives true && !(true && true), which is false, so Done is on. The
  // last case has no draft and gives true && !(false && true), which is true, so Done stays off
  // although the profile is selected.
  it.each<[string, Partial<typeof base>, boolean]>([
    ['while saving', { isSubmitting: true }, true],
    ['elements with nothing ticked: Done takes them out of everything', {}, false],
    ['a draft with nothing ticked', { hasDraft: true }, true],
    [
      'a draft for several places with the profile',
      { hasDraft: true, isProfileSelected: true },
      false,
    ],
    [
      'a link with the profile',
      { hasDraft: true, multipleSelection: false, isProfileSelected: true },
      false,
    ],
    [
      'a link with a tick',
      { hasDraft: true, multipleSelection: false, ticks: { c1: true } },
      false,
    ],
    [
      'no elements, one place, the profile only',
      { hasElements: false, multipleSelection: false, isProfileSelected: true },
      true,
    ],
  ])('%s', (_case, changes, disabled) => {
    expect(isMoveDoneDisabled({ ...base, ...changes })).toBe(disabled);
  });
});
