import {
  EMPTY_CLUSTER_SELECTION,
  isSameSelection,
  selectionOf,
  type ClusterSelection,
} from './moveSelection';

/** What the profile row held when the sheet opened, and its cluster once known. */
export type ProfileBaseline = Readonly<{ initialIsSelected: boolean; clusterId: string | null }>;

export const NO_PROFILE_BASELINE: ProfileBaseline = Object.freeze({
  initialIsSelected: false,
  clusterId: null,
});

/** The move sheet's ticks and what they are measured against on Done. */
export type MoveSelectionState = Readonly<{
  ticks: ClusterSelection;
  isProfileSelected: boolean;
  /** The clusters that held the elements when the sheet opened (or after the last save). */
  connected: ClusterSelection;
  baseline: ProfileBaseline;
  /** The profile row's cluster id, '' until read. */
  profileClusterId: string;
  /** The user ticked something since the sheet opened: a late answer keeps their ticks. */
  touched: boolean;
  hydrating: boolean;
}>;

export const INITIAL_MOVE_SELECTION: MoveSelectionState = Object.freeze({
  ticks: EMPTY_CLUSTER_SELECTION,
  isProfileSelected: false,
  connected: EMPTY_CLUSTER_SELECTION,
  baseline: NO_PROFILE_BASELINE,
  profileClusterId: '',
  touched: false,
  hydrating: false,
});

export type MoveSelectionAction =
  | Readonly<{ type: 'clusterToggled'; id: string; multiple: boolean }>
  | Readonly<{ type: 'profileToggled'; multiple: boolean; hasDraft: boolean }>
  | Readonly<{ type: 'restored'; ids: readonly string[]; isProfileSelected: boolean }>
  /** A single-destination draft starts with nothing ticked. */
  | Readonly<{ type: 'draftStarted' }>
  | Readonly<{ type: 'cleared' }>
  | Readonly<{ type: 'resetToProfile' }>
  /** A draft has no connections to read, so nothing is hydrated for it. */
  | Readonly<{ type: 'hydrationStarted'; hasDraft: boolean }>
  | Readonly<{
      type: 'hydrated';
      connected: ClusterSelection;
      isProfileSelected: boolean;
      profileClusterId: string;
    }>
  /** Nobody signed in or no elements: there is nothing to be connected to. */
  | Readonly<{ type: 'hydratedEmpty' }>
  | Readonly<{ type: 'hydrationEnded' }>
  | Readonly<{ type: 'profileClusterResolved'; clusterId: string | null }>
  | Readonly<{ type: 'saved'; connected: ClusterSelection }>;

// The same state when nothing changes, so a repeated action does not render again.
function patch(state: MoveSelectionState, changes: Partial<MoveSelectionState>) {
  const keys = Object.keys(changes) as (keyof MoveSelectionState)[];
  return keys.every((key) => Object.is(state[key], changes[key]))
    ? state
    : { ...state, ...changes };
}

function toggled(ticks: ClusterSelection, id: string): ClusterSelection {
  if (ticks[id] !== true) return { ...ticks, [id]: true };
  const next = { ...ticks };
  delete next[id];
  return next;
}

export function moveSelectionReducer(
  state: MoveSelectionState,
  action: MoveSelectionAction,
): MoveSelectionState {
  switch (action.type) {
    case 'clusterToggled':
      if (action.multiple) {
        return patch(state, { touched: true, ticks: toggled(state.ticks, action.id) });
      }
      return patch(state, {
        touched: true,
        ticks: state.ticks[action.id] === true ? EMPTY_CLUSTER_SELECTION : { [action.id]: true },
        isProfileSelected: false,
      });
    case 'profileToggled':
      if (action.multiple) {
        return patch(state, { touched: true, isProfileSelected: !state.isProfileSelected });
      }
      // One destination: the profile only counts for a draft, and replaces any tick.
      if (action.hasDraft) {
        return patch(state, {
          touched: true,
          isProfileSelected: !state.isProfileSelected,
          ticks: EMPTY_CLUSTER_SELECTION,
        });
      }
      return patch(state, { touched: true });
    case 'restored':
      return patch(state, {
        touched: true,
        ticks: selectionOf(action.ids),
        isProfileSelected: action.isProfileSelected,
      });
    case 'draftStarted':
      return patch(state, { ticks: EMPTY_CLUSTER_SELECTION, isProfileSelected: false });
    case 'cleared':
      return patch(state, INITIAL_MOVE_SELECTION);
    case 'resetToProfile':
      return patch(state, { ticks: EMPTY_CLUSTER_SELECTION, isProfileSelected: true });
    case 'hydrationStarted':
      return patch(state, { touched: false, hydrating: !action.hasDraft });
    case 'hydrated': {
      const connected = isSameSelection(action.connected, state.connected)
        ? state.connected
        : action.connected;
      const known = {
        baseline: {
          initialIsSelected: action.isProfileSelected,
          clusterId: action.profileClusterId || null,
        },
        profileClusterId: action.profileClusterId,
        connected,
      };
      if (state.touched) return { ...state, ...known };
      const ticks = isSameSelection(action.connected, state.ticks) ? state.ticks : action.connected;
      return { ...state, ...known, isProfileSelected: action.isProfileSelected, ticks };
    }
    case 'hydratedEmpty':
      return patch(state, {
        isProfileSelected: false,
        baseline: NO_PROFILE_BASELINE,
        profileClusterId: '',
      });
    case 'hydrationEnded':
      return patch(state, { hydrating: false });
    case 'profileClusterResolved':
      return patch(state, { baseline: { ...state.baseline, clusterId: action.clusterId } });
    case 'saved':
      return patch(state, { connected: action.connected });
  }
}

/** Whether Done is off: while saving, and until a draft or an empty selection has a target. */
export function isMoveDoneDisabled({
  isSubmitting,
  hasDraft,
  hasElements,
  multipleSelection,
  isProfileSelected,
  ticks,
}: Readonly<{
  isSubmitting: boolean;
  hasDraft: boolean;
  hasElements: boolean;
  multipleSelection: boolean;
  isProfileSelected: boolean;
  ticks: ClusterSelection;
}>): boolean {
  const anyTicked = Object.keys(ticks).length > 0;
  if (isSubmitting) return true;
  if (!hasDraft && hasElements) return false;
  if (multipleSelection) return !isProfileSelected && !anyTicked;
  return !anyTicked && !(hasDraft && isProfileSelected);
}
