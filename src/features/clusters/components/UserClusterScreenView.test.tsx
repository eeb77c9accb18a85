/*
 * Renders the cluster screen view inside a test stack and checks two states: a cluster that is
 * missing and one being deleted. A props factory supplies a complete, idle screen, and each test
 * overrides just what it is about. The mock handlers are shared by the tests, so they are reset
 * before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { createTestClient } from '@test/renderWithClient';
import { renderScreen, screenNavigation } from '@test/renderScreen';

import { UserClusterScreenView, type UserClusterScreenViewProps } from './UserClusterScreenView';

const handlers = {
  onPageChange: jest.fn(),
  onCollectionEndStateChange: jest.fn(),
  revalidateCluster: jest.fn(),
  onRetryFailedUploads: jest.fn(),
  onDeleteFailedUploads: jest.fn(),
  onCancelUploads: jest.fn(),
  openPicker: jest.fn(),
  openCollaborator: jest.fn(),
  loadMore: jest.fn(),
  refreshElements: jest.fn(),
};

/**
 * Overrides are spread last and merged at the top level only, so a nested object such as `data`
 * has to be passed whole.
 */
function props(overrides: Partial<UserClusterScreenViewProps> = {}): UserClusterScreenViewProps {
  // These two handlers belong inside `data`. The rest are spread directly as props of the view.
  const { loadMore, refreshElements, ...screenHandlers } = handlers;
  return {
    clusterId: 'c1',
    cluster: { id: 'c1', name: 'Living rooms' },
    data: {
      missing: false,
      elements: [],
      fetching: false,
      stale: false,
      hasNextPage: false,
      isFetchingMore: false,
      isLoadingInitial: false,
      isPullingToRefresh: false,
      loadMore,
      refreshElements,
    },
    access: { canContribute: false, canOrganize: false },
    isMyCluster: false,
    isDeleting: false,
    uploadState: {
      uploadingCount: 0,
      actionRequiredUploadCount: 0,
      latestActionRequiredUploadStatus: null,
      pendingCompletedElementId: null,
      canCancelUploads: false,
    },
    activePage: 'collection',
    hasOpenedSimilar: false,
    collaboratorsSheetRef: createRef(),
    similarGridRef: createRef(),
    collaborators: [],
    ...screenHandlers,
    ...overrides,
  };
}

// Nothing here asks the server: the grid draws the elements it is given, here none.
const client = createTestClient('http://127.0.0.1:9/graphql');

// The view's header reads its route, so it is drawn as the screen of a stack.
const render = (overrides: Partial<UserClusterScreenViewProps> = {}) =>
  renderScreen('UserCluster', () => <UserClusterScreenView {...props(overrides)} />, {
    initialParams: { clusterId: 'c1' },
    below: 'Profile',
    client,
  });

// `mockReset` drops recorded calls and any implementation, so neither leaks into the next test.
beforeEach(() => Object.values(handlers).forEach((handler) => handler.mockReset()));

describe('UserClusterScreenView', () => {
  it('a cluster the server no longer answers for says so, with a way back and nothing of it', async () => {
    // Starts from the default `data` so that the other fields survive the shallow merge while
    // `missing` changes.
    await render({ cluster: null, data: { ...props().data, missing: true } });
    expect(screen.getByText('This collection no longer exists')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-cluster-screen')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Back'));
    // 'Profile' is the screen placed below this one, so arriving there shows that Back popped the
    // stack.
    await waitFor(() => expect(screenNavigation.getCurrentRoute()?.name).toBe('Profile'));
  });

  it('while the cluster is being deleted, a cover takes every touch', async () => {
    await render({ isDeleting: true });
    // Finding the name first shows that the cluster is still drawn beneath the cover.
    expect(await screen.findByText('Living rooms')).toBeOnTheScreen();
    const cover = screen.getByTestId('cluster-deleting-cover');
    expect(cover).toHaveTextContent('Deleting collection...');
    // Calls the responder prop directly: true means the cover claims a touch as it starts.
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
  });
});
