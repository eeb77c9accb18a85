/*
 * Renders the header through FeedItem with no children and checks its wording, pictures, ages and
 * presses. The defaults describe one element saved to a named cluster five minutes ago, without
 * handlers, and a case overrides only the props it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { FeedItem } from './FeedItem';
import type { FeedCluster, FeedUser } from './FeedItemHeader';

const MINUTE = 60_000;
const user: FeedUser = { username: 'ada', avatarUrl: 'https://img.test/ada.png' };
const moodBoard: FeedCluster = {
  name: 'Mood board',
  iconUrl: 'https://img.test/cover.png',
  isPublicElementsCluster: false,
};
/**
 * Only the flag differs from moodBoard, so a name and a picture are present for the header to
 * leave out.
 */
const profile: FeedCluster = { ...moodBoard, isPublicElementsCluster: true };

type Props = Partial<Parameters<typeof FeedItem>[0]>;

/**
 * The props are spread last so that a case's values win over the defaults.
 */
async function renderItem(props: Props = {}) {
  await renderWithProviders(
    <FeedItem
      user={user}
      cluster={moodBoard}
      elementCount={1}
      timestamp={new Date(Date.now() - 5 * MINUTE)}
      {...props}
    >
      {null}
    </FeedItem>,
  );
}

/**
 * Returns the texts of the line in drawing order. /./ matches a text with at least one character,
 * which skips the empty spacer views.
 */
function clusterLine(): string[] {
  return within(screen.getByTestId('feed-item-cluster'))
    .getAllByText(/./)
    .map((text) => String(text.props.children));
}

describe('FeedItemHeader', () => {
  it('names the public elements cluster as the user’s profile, without a picture', async () => {
    await renderItem({ cluster: profile, elementCount: 3 });
    expect(clusterLine()).toEqual(['Saved 3 elements to', 'their', 'profile']);
    expect(screen.queryByTestId('feed-item-cluster-icon')).toBeNull();
  });

  it('shows another cluster’s picture and name', async () => {
    await renderItem();
    expect(clusterLine()).toEqual(['Saved 1 element to', 'Mood board']);
    expect(screen.getByTestId('feed-item-cluster-icon')).toBeOnTheScreen();
  });

  // Nothing here freezes the clock. Time that passes before the render only adds to the age, so an
  // entry exactly 120 minutes old still reads 2h.
  it.each([
    [59 * MINUTE, '· 59m'],
    [2 * 60 * MINUTE, '· 2h'],
    [3 * 24 * 60 * MINUTE, '· 3d'],
  ])('shows an entry saved %p ms ago as %p', async (age, label) => {
    await renderItem({ timestamp: new Date(Date.now() - age) });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('calls the user and cluster handlers from the avatar, the name and the cluster line', async () => {
    const onUserPress = jest.fn();
    const onClusterPress = jest.fn();
    await renderItem({ onUserPress, onClusterPress });
    await fireEvent.press(screen.getByTestId('feed-item-avatar'));
    await fireEvent.press(screen.getByText('ada'));
    await fireEvent.press(screen.getByText('Mood board'));
    // The avatar and the name share one handler, hence two calls; the press on the cluster's name
    // is handled by the line around it.
    expect(onUserPress).toHaveBeenCalledTimes(2);
    expect(onClusterPress).toHaveBeenCalledTimes(1);
  });

  it('does not react to taps without handlers', async () => {
    await renderItem();
    for (const id of ['feed-item-avatar', 'feed-item-user', 'feed-item-cluster']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
  });

  it('shows the verified profile’s avatar when the user has one', async () => {
    await renderItem({ user: { ...user, verifiedAvatarUrl: 'https://img.test/brand.svg' } });
    // The verified picture is recognised only by the plain avatar's test id being gone.
    expect(screen.queryByTestId('avatar')).toBeNull();
  });
});
