/*
 * Renders the two kinds of suggestion row and checks their texts, badges and presses. Follow
 * suggestions run against a local GraphQL server built from the API schema, so a press travels
 * through a real client to the mutation resolver, which records its input. Contact rows need no
 * server and take their address book from a fake. Store, server and recorded state are set up
 * afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'urql';

import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { activityUser } from '@test/factories/activities';
import { contactsFake } from '@test/fakes/expoContacts';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { renderWithProviders } from '@test/render';
import { createTestClient } from '@test/renderWithClient';

import type { FollowSuggestion } from '../model/activityListData';
import { resetDeviceContactLookup } from '../state/deviceContactLookup';
import { InviteContactListItem } from './InviteContactListItem';
import { SuggestionListItem } from './SuggestionListItem';

let server: GraphqlTestServer;
let follows: unknown[];
/**
 * The resolver reads this when a request arrives, so a test can still set it to false after the
 * server has started.
 */
let success: boolean;
const onUserPress = jest.fn();

beforeEach(async () => {
  useAuthStore.setState({ userId: 'me', isAuthenticated: true });
  // The contact lookup is shared between tests; without the reset, an address book read in one
  // could decide the result of another.
  resetDeviceContactLookup();
  follows = [];
  success = true;
  onUserPress.mockReset();
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Mutation: {
        userFollow: {
          create: ({ input }: { input: unknown }) => {
            follows.push(input);
            return { success };
          },
        },
      },
    },
  });
});
afterEach(() => server.stop());

/**
 * A phone contact not marked as followed, unless overridden. Overrides replace whole top-level
 * fields, so a new suggestedUser is not merged with the default one.
 */
const suggestion = (overrides: Partial<FollowSuggestion> = {}): FollowSuggestion => ({
  suggestedUserId: 'ben',
  reason: 'PHONEBOOK_CONTACT',
  mutualConnectionsCount: 0,
  suggestedUser: activityUser('ben'),
  ...overrides,
});

const renderSuggestion = (value: FollowSuggestion) =>
  renderWithProviders(
    <Provider value={createTestClient(server.url)}>
      <SuggestionListItem suggestion={value} onUserPress={onUserPress} />
    </Provider>,
  );

describe('a follow suggestion', () => {
  it('follows at once for the signed-in user and rolls back with a toast when refused', async () => {
    success = false;
    await renderSuggestion(suggestion());
    expect(screen.getByText('From your contacts')).toBeOnTheScreen();
    expect(screen.getByTestId('suggestion-badge-contact')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Follow')));
    // The toast marks the end of the refused request. After it the label must be back to "Follow",
    // and exactly one mutation must have been sent.
    await waitFor(() => expect(useToastStore.getState().toast?.text).toBe('Failed to follow user'));
    expect(screen.getByText('Follow')).toBeOnTheScreen();
    expect(follows).toEqual([{ followerId: 'me', followeeId: 'ben' }]);
  });

  it('has no button for the signed-in user, and still opens the profile', async () => {
    // suggestedUserId is still "ben" here. The button goes because the row compares the id inside
    // suggestedUser with the signed-in user's.
    await renderSuggestion(
      suggestion({ reason: 'FEATURED_PROFILE', suggestedUser: { id: 'me', username: 'me' } }),
    );
    expect(screen.queryByText('Follow')).toBeNull();
    expect(screen.getByTestId('suggestion-badge-logo')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('me')));
    expect(onUserPress).toHaveBeenCalledWith({
      userId: 'me',
      verifiedProfileSlug: undefined,
      hasVerifiedProfile: false,
    });
  });

  // With a slug the target carries it and the flag is false. With a verified profile that has no
  // slug, the flag turns true instead. The test above covers the third case, no verified profile,
  // which gives neither.
  it.each([
    [
      { slug: 'ben-co', avatarUrl: 'https://img.test/v.svg' },
      { verifiedProfileSlug: 'ben-co', hasVerifiedProfile: false },
    ],
    [
      { slug: null, avatarUrl: null },
      { verifiedProfileSlug: undefined, hasVerifiedProfile: true },
    ],
  ])('hands on a verified profile %j', async (verifiedProfile, target) => {
    await renderSuggestion(
      suggestion({ suggestedUser: { id: 'ben', username: 'ben', verifiedProfile } }),
    );
    await act(async () => fireEvent.press(screen.getByText('ben')));
    expect(onUserPress).toHaveBeenCalledWith({ userId: 'ben', ...target });
  });
});

describe('a contact to invite', () => {
  // 0 takes the fallback text, 1 the singular and 3 the plural.
  it.each([
    [0, 'From your contacts'],
    [1, '1 friend on Pelago'],
    [3, '3 friends on Pelago'],
  ])('with %s friends here says %j', async (count, text) => {
    await renderWithProviders(
      <InviteContactListItem name="Mira Tolan" friendsOnPelagoCount={count} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Invite')).toBeOnTheScreen();
  });

  // The row is given a lower case name with two leading blanks, which still has to match "Mira
  // Tolan" in the address book.
  it("shows the device contact's picture, found by a name in another case and with blanks", async () => {
    contactsFake.setAddressBook([{ fullName: 'Mira Tolan', image: 'content://photos/mira' }]);
    await renderWithProviders(
      <InviteContactListItem name="  mira tolan" friendsOnPelagoCount={0} />,
    );
    // The query waits, as the picture may arrive after the first render. The initials must then be
    // gone.
    expect(await screen.findByTestId('avatar')).toBeOnTheScreen();
    expect(screen.queryByText('MT')).toBeNull();
  });
});
