/*
 * Checks what a collection card shows and what it does when pressed: the count line, the panels
 * that the content filter puts over the cover, and the hand-over to the store and the callback.
 * The card reads its filter, session and pin from shared stores, so each case sets those stores
 * before it draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_CONTENT_FILTERING_OPTIONS } from '@/core/contentFilter/contentFilterOptions';
import { useContentFilterStore } from '@/core/contentFilter/useContentFilterStore';
import { useAuthStore } from '@/session';
import { userCluster, userClusterCover } from '@test/factories/userClusters';
import { renderWithProviders } from '@test/render';

import { resetClusterStore, useClusterStore } from '../state/useClusterStore';
import { ProfileClusterCard, type ProfileClusterCardItem } from './ProfileClusterCard';

/**
 * The cover and its URL are both set, so a missing image in a case comes from the filter and not
 * from a lack of data. The pin is off here, which lets a store override be told apart from it.
 */
const collection = (overrides: Partial<ProfileClusterCardItem> = {}) =>
  userCluster('c1', {
    name: 'Living rooms',
    coverImageUrl: 'https://img.test/c1.jpg',
    cover: userClusterCover({ url: 'https://img.test/c1.jpg' }),
    isPinnedToUserProfile: false,
    numberOfElements: 3,
    owner: { __typename: 'UserPublicProfile', id: 'u1', username: 'ada' },
    ...overrides,
  });

/**
 * Returns the callback so that a case can inspect its calls after pressing the card.
 */
async function draw(item: ProfileClusterCardItem, onViewCluster = jest.fn()) {
  await renderWithProviders(
    <ProfileClusterCard item={item} width={100} imageHeight={100} onViewCluster={onViewCluster} />,
  );
  return onViewCluster;
}

// The stores outlive a single test, so pins, filter options and the session are put back before
// each one.
beforeEach(() => {
  resetClusterStore();
  useContentFilterStore.setState({ options: DEFAULT_CONTENT_FILTERING_OPTIONS });
  useAuthStore.getState().setAuthenticated(true, 'u1', true);
});

describe('ProfileClusterCard', () => {
  // The rows cover zero, the singular, the shortened thousands and millions with one decimal, and
  // the suffix for a private collection.
  it.each([
    [0, false, '0 elements'],
    [1, false, '1 element'],
    [1500, false, '1.5k elements'],
    [2_000_000, false, '2.0m elements'],
    [3, true, '3 elements · Private'],
  ])('counts %d (private %p) as "%s"', async (numberOfElements, isPrivate, text) => {
    await draw(collection({ numberOfElements, isPrivate }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['an explicit cover under "Blur"', 'Blur', 'profile-cluster-cover-blurred'],
    ['an explicit cover under "Hide"', 'Hide', 'profile-cluster-cover-hidden'],
  ])('covers %s with its panel and label', async (_, explicit, panel) => {
    useContentFilterStore.setState({
      options: { ...DEFAULT_CONTENT_FILTERING_OPTIONS, explicit } as never,
    });
    await draw(
      collection({
        cover: userClusterCover({ notSafeForWorkStatus: 'EXPLICIT' }),
      }),
    );
    expect(screen.getByTestId(panel)).toHaveTextContent('Explicit');
  });

  // Neither the label nor the blurred panel may appear, since the default option leaves such
  // covers visible.
  it('shows an AI-generated cover under the default "Show"', async () => {
    await draw(
      collection({
        cover: userClusterCover({ aiGenerated: true }),
      }),
    );
    expect(screen.queryByText('AI')).toBeNull();
    expect(screen.queryByTestId('profile-cluster-cover-blurred')).toBeNull();
  });

  it('hands on the store’s pin and stores the opened collection', async () => {
    // The override says pinned while the item says not pinned, so the expected true can only come
    // from the store.
    useClusterStore.setState({ pinnedClusterOverrides: { c1: true } });
    const onViewCluster = await draw(collection());
    await fireEvent.press(screen.getByTestId('profile-cluster-c1'));
    expect(onViewCluster).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'c1', isPinnedToUserProfile: true }),
    );
    expect(useClusterStore.getState().selectedCluster?.id).toBe('c1');
  });
});
