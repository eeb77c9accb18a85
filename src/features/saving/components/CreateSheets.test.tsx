/*
 * Runs the note, link, collection and collaborator sheets against a local GraphQL server built
 * from the API schema, so the tests can check the exact variables that were sent. Module-level
 * switches decide how that server answers, and they are reset before each test along with the
 * shared stores. A helper wraps each sheet in a made-up navigation state, which tells it whether a
 * cluster is open. Outcomes are read from the recorded requests, the stores, the toast and alert,
 * and the commands that reached the fake editor.
 */
import { TrueSheet, type TrueSheetProps } from '@lodev09/react-native-true-sheet';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Alert, processColor } from 'react-native';

import { resetClusterStore, useClusterStore } from '@/features/cluster-common';
import { APP_SLUG } from '@/core/settings/appIdentity';
import { useAuthStore } from '@/session';
import { lightTheme } from '@/ui/theme/themes';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { enrichedTextInputFake } from '@test/fakes/enrichedTextInput';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { AppProviders } from '@test/render';
import { createTestClient, renderWithClient } from '@test/renderWithClient';
import { operationNames } from '@test/session';
import { baseElement } from '@test/factories/baseElements';
import { cluster } from '@test/factories/clusters';
import { listPage } from '@test/factories/lists';
import { publicProfile } from '@test/factories/users';

import {
  clearAllPendingElementCreates,
  getStoredPendingElementCreates,
} from '../state/storedUploads';
import { CreateClusterCollaboratorsSheet } from './CreateClusterCollaboratorsSheet';
import { CreateClusterSheet } from './CreateClusterSheet';
import { CreateNoteSheetContent } from './CreateNoteSheet';
import { CreateUrlSheetContent } from './CreateUrlSheet';

/**
 * These four are read by the resolvers when a request comes in, not when the server starts, so a
 * test can change them after beforeEach and still affect its own requests.
 */
let server: GraphqlTestServer;
let createAnswers: 'ok' | 'refused';
let inviteSucceeds: boolean;
let followers: { id: string; username: string | null; fullName: string | null }[];

/**
 * Lists the variables of each request with the given operation name, in order of arrival. An empty
 * list therefore proves that no such request was made.
 */
const variablesOf = (name: string) =>
  server.requests
    .filter((request) => operationNames([request])[0] === name)
    .map((request) => request.body?.variables);

beforeEach(async () => {
  createAnswers = 'ok';
  inviteSucceeds = true;
  followers = [];
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        // Turns the short follower records into full follow entries at request time, all of them
        // following u1, the signed-in user.
        userFollows: () =>
          listPage(
            'UserFollowList',
            followers.map((follower) => ({
              __typename: 'UserFollow',
              followerId: follower.id,
              followeeId: 'u1',
              followee: null,
              follower: publicProfile(follower.id, follower),
            })),
          ),
      },
      Mutation: {
        element: {
          // A refusal is a null result, not a GraphQL error, so the sheets have to notice the
          // missing element themselves.
          create: () =>
            createAnswers === 'ok' ? baseElement('e9', { isUserPublicElement: false }) : null,
          // Answers with an https address even when the input has no scheme, so the reply differs
          // from what was sent.
          editElementUrl: ({ input }: { input: { elementId: string; url: string } }) =>
            baseElement(input.elementId, {
              sourceUrl: `https://${input.url}`,
              isUrlEditable: true,
            }),
        },
        cluster: {
          // Echoes the name and privacy it was given under the fixed id c77, which the
          // sub-collection test looks for later.
          create: ({ input }: { input: { name: string; isPrivate: boolean } }) =>
            createAnswers === 'ok'
              ? cluster('c77', { name: input.name, isPrivate: input.isPrivate })
              : null,
          inviteCollaborators: () => ({ __typename: 'MutationResponse', success: inviteSucceeds }),
        },
      },
    },
  });
  // These stores live outside React, so pending records, the user and an old toast would otherwise
  // pass from one test to the next.
  resetClusterStore();
  clearAllPendingElementCreates();
  useAuthStore.setState({ userId: 'u1' });
  useToastStore.getState().hideToast();
});

afterEach(async () => {
  await server.stop();
});

/** A focused route that shows cluster `clusterId`, as the global sheets see the stack. */
function inCluster(clusterId: string | null, ui: ReactElement) {
  // A single route at index 0. Without a cluster id its params are empty, which stands for being
  // outside any cluster.
  const state = {
    index: 0,
    routes: [{ name: 'UserCluster', params: clusterId ? { clusterId } : {} }],
  };
  // getParent returns undefined, so a search up through the navigators ends here.
  const navigation = { getParent: () => undefined, getState: () => state, navigate: jest.fn() };
  return (
    <NavigationContext.Provider value={navigation as never}>
      <AppProviders>{ui}</AppProviders>
    </NavigationContext.Provider>
  );
}

describe('the note sheet', () => {
  // Typing comes first because the add button is disabled while the plain text is blank. The HTML
  // answer must be in place before the press, since the sheet asks the editor for its HTML at that
  // moment.
  async function writeNote(clusterId: string | null, isOnProfile = false) {
    await renderWithClient(
      inCluster(clusterId, <CreateNoteSheetContent isOnProfile={isOnProfile} />),
      createTestClient(server.url),
    );
    await act(async () => fireEvent.changeText(screen.getByTestId('note-editor'), 'Plan'));
    enrichedTextInputFake.answerHtml(
      '<html><h1>Plan</h1><ul><li>one</li></ul><p><b>go</b></p></html>',
    );
    await act(async () => fireEvent.press(screen.getByTestId('note-add')));
  }

  it('in a cluster creates the note there as markdown and completes its pending record', async () => {
    await writeNote('c1');
    await waitFor(() => expect(variablesOf('CreateGenericElement')).toHaveLength(1));
    // The heading becomes "# Plan", the list item "- one" and the bold paragraph "**go**", with a
    // blank line between blocks. The url is null because this element is a note.
    expect(variablesOf('CreateGenericElement')[0]).toMatchObject({
      input: { clusterId: 'c1', text: '# Plan\n\n- one\n\n**go**', userId: 'u1', url: null },
      userId: 'u1',
    });
    // The record is not removed on success but marked completed, with the id e9 that the server
    // gave.
    await waitFor(() =>
      expect(getStoredPendingElementCreates()).toEqual([
        expect.objectContaining({ clusterId: 'c1', status: 'completed', createdElementId: 'e9' }),
      ]),
    );
    // Nothing follows the colon because the editor was set to an empty string: the sheet clears
    // the note once it is done.
    expect(enrichedTextInputFake.commands).toContain('setValue:');
  });

  // The first case has a cluster open and still goes to the move sheet, so the profile flag
  // outranks the route.
  it.each([
    ['from the profile, even over a cluster', 'c1', true],
    ['outside any cluster', null, false],
  ])('%s hands the note to the move sheet', async (_, clusterId, isOnProfile) => {
    await writeNote(clusterId, isOnProfile);
    await waitFor(() =>
      expect(TrueSheet.present).toHaveBeenCalledWith('move', undefined, undefined),
    );
    expect(useClusterStore.getState().pendingCreateDraft).toEqual({
      kind: 'note',
      markdown: '# Plan\n\n- one\n\n**go**',
    });
    // The note waits in the store as a draft; no element is created before a destination is
    // chosen.
    expect(variablesOf('CreateGenericElement')).toEqual([]);
  });

  it('a refused creation removes the pending record and keeps the note', async () => {
    // Set before the note is written, because the request goes out within writeNote.
    createAnswers = 'refused';
    await writeNote('c1');
    await waitFor(() =>
      expect(useToastStore.getState().toast?.text).toBe('Failed to create element'),
    );
    expect(getStoredPendingElementCreates()).toEqual([]);
    // The editor was not cleared, so the user can press add again without retyping.
    expect(enrichedTextInputFake.commands).not.toContain('setValue:');
  });

  it('dims and disables the segments the editor blocks, and fills the active ones', async () => {
    await renderWithClient(
      inCluster('c1', <CreateNoteSheetContent isOnProfile={false} />),
      createTestClient(server.url),
    );
    // The sheet learns of styles only through this event, so the report stands in for moving the
    // cursor into formatted text.
    await act(async () =>
      enrichedTextInputFake.reportState({ bold: { isActive: true }, h1: { isBlocking: true } }),
    );
    expect(screen.getByTestId('note-tool-bold').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('note-tool-heading1').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Active icons invert, blocked ones take the primary colour at half alpha, others the primary.
    type HostNode = { props: Record<string, unknown>; children?: readonly (HostNode | string)[] };
    // Walks the button's rendered tree and gathers the stroke colours of its icon. Strings have no
    // props and are skipped. As the result is a set, an icon with several strokes of one colour
    // gives a single entry, and a stray second colour makes the comparison fail.
    const strokes = (key: string) => {
      const found = new Set<unknown>();
      const visit = (node: HostNode | string) => {
        if (typeof node === 'string') return;
        const brush = node.props.stroke as { payload?: unknown } | undefined;
        if (brush?.payload !== undefined) found.add(brush.payload);
        node.children?.forEach(visit);
      };
      visit(screen.getByTestId(`note-tool-${key}`) as unknown as HostNode);
      return found;
    };
    const { primary, inverted } = lightTheme.colors;
    expect(strokes('bold')).toEqual(new Set([processColor(inverted)]));
    // The two hex digits 80 are 128 of 255, the half alpha named above.
    expect(strokes('heading1')).toEqual(new Set([processColor(`${primary}80`)]));
    expect(strokes('italic')).toEqual(new Set([processColor(primary)]));
    await act(async () => fireEvent.press(screen.getByTestId('note-tool-bullet-list')));
    // Comparing the whole list also shows that neither rendering nor the state report sent a
    // command to the editor.
    expect(enrichedTextInputFake.commands).toEqual(['toggleUnorderedList']);
  });
});

describe('the URL sheet', () => {
  // A function rather than a value, so that each use finds the button as it is after the latest
  // render.
  const submit = () => screen.getByTestId('create-url-submit');
  const render = (ui: ReactElement, clusterId: string | null = 'c1') =>
    renderWithClient(inCluster(clusterId, ui), createTestClient(server.url));

  // The second column is both the expected disabled state and whether the message appears. The
  // refused cases each break one thing: another scheme, a host without a dot, a one-letter ending,
  // a six-digit port and a trailing space.
  it.each([
    ['example.com', false],
    ['https://a.example.org:8080/path?q=1', false],
    ['ftp://example.com', true],
    ['localhost', true],
    ['example.c', true],
    ['example.com:123456', true],
    ['example.com ', true],
  ])(
    '%j leaves the button disabled, and says why once the field is left: %s',
    async (typed, disabled) => {
      await render(<CreateUrlSheetContent isOnProfile={false} />);
      const field = screen.getByTestId('create-url-input');
      await act(async () => fireEvent.changeText(field, typed));
      // Comparing with true turns a missing accessibility state into false, so it matches the
      // boolean of the table.
      expect(submit().props.accessibilityState?.disabled === true).toBe(disabled);
      // While the field still has focus the message must stay away, even for a refused address; it
      // may appear only after the blur below.
      expect(screen.queryByText('Invalid URL')).toBeNull();
      await act(async () => fireEvent(field, 'blur'));
      expect(screen.queryByText('Invalid URL') !== null).toBe(disabled);
    },
  );

  it('creates a link in the open cluster as typed', async () => {
    await render(<CreateUrlSheetContent isOnProfile={false} />);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('create-url-input'), 'example.com'),
    );
    await act(async () => fireEvent.press(submit()));
    // The address goes out without an added scheme, and text is null because this element is a
    // link.
    await waitFor(() =>
      expect(variablesOf('CreateGenericElement')[0]).toMatchObject({
        input: { clusterId: 'c1', url: 'example.com', text: null },
      }),
    );
  });

  it('in source mode saves the address for the element and never creates one', async () => {
    // The target has to be in the store before rendering, as it is what switches the sheet from
    // creating to editing.
    useClusterStore
      .getState()
      .setEditSourceTarget({ elementId: 'e5', currentUrl: 'old.example.com' });
    await render(<CreateUrlSheetContent isOnProfile={false} />);
    expect(screen.getByText('Edit source')).toBeTruthy();
    // Nothing is typed here: the field starts with the current address, which is valid, so the
    // button already works.
    await act(async () => fireEvent.press(submit()));
    await waitFor(() =>
      expect(variablesOf('EditElementUrl')).toEqual([
        { input: { elementId: 'e5', url: 'old.example.com' } },
      ]),
    );
    expect(variablesOf('CreateGenericElement')).toEqual([]);
    await waitFor(() => expect(useToastStore.getState().toast?.text).toBe('Source updated'));
  });
});

describe('the create cluster sheet', () => {
  // Finds the sheet by name among the mock's instances, which gives access to the callbacks the
  // native side would call.
  const nativeSheet = () =>
    (TrueSheet as unknown as { instances: Record<string, { props: TrueSheetProps }> }).instances[
      'create-cluster'
    ] as { props: TrueSheetProps };

  async function open() {
    await renderWithClient(inCluster(null, <CreateClusterSheet />), createTestClient(server.url));
    // The callback is fired by hand, as no native sheet is presented here. The prefill checked
    // below relies on it.
    await act(async () => nativeSheet().props.onWillPresent?.({} as never));
  }

  it('opens with the trimmed prefill once, and creates the trimmed name', async () => {
    useClusterStore.getState().setCreateClusterNamePrefill('  Trips  ');
    await open();
    expect(screen.getByTestId('create-cluster-name').props.value).toBe('Trips');
    // The prefill is used up by the opening, so a later one does not start with an old name.
    expect(useClusterStore.getState().createClusterNamePrefill).toBeNull();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('create-cluster-name'), '  Beach  '),
    );
    await act(async () => fireEvent.press(screen.getByTestId('create-cluster-submit')));
    await waitFor(() =>
      expect(variablesOf('CreateCluster')).toEqual([
        { input: { name: 'Beach', isPrivate: false, userId: 'u1' } },
      ]),
    );
    // No collaborator was chosen, so creating the collection must not be followed by an invitation
    // request.
    expect(variablesOf('V2InviteCollaborators')).toEqual([]);
  });

  it('a sub-collection takes the parent privacy and the selected elements, and hands back to the move sheet', async () => {
    // All of this is set before the sheet opens, as the screens leading to it would do: the parent
    // and its privacy, the elements to take along, and the wish to return to the move sheet.
    const store = useClusterStore.getState();
    store.setShowAsSubCluster(true);
    store.setSubClusterParentClusterId('p1');
    store.setSubClusterParentClusterIsPrivate(true);
    store.setSelectedElementIds(new Set(['e1', 'e2']));
    store.setReturnToMoveSheetAfterCreateCluster(true);
    await open();
    // Privacy comes from the parent, so the user is given no switch for it.
    expect(screen.queryByTestId('create-cluster-private')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('create-cluster-name'), 'Sub'));
    await act(async () => fireEvent.press(screen.getByTestId('create-cluster-submit')));
    await waitFor(() =>
      expect(useClusterStore.getState().pendingMoveSheetCreatedCluster).not.toBeNull(),
    );
    expect(variablesOf('CreateCluster')[0]).toEqual({
      input: {
        name: 'Sub',
        isPrivate: true,
        userId: 'u1',
        parentClusterId: 'p1',
        elementIds: ['e1', 'e2'],
      },
    });
    // The id comes from the server's answer and the parent from the store, while the count of 2
    // matches the selected elements e1 and e2. The move sheet finds the new collection here.
    expect(useClusterStore.getState().pendingMoveSheetCreatedCluster).toEqual({
      clusterId: 'c77',
      parentClusterId: 'p1',
      clusterName: 'Sub',
      isPrivate: true,
      coverImageUrl: null,
      numberOfElements: 2,
    });
  });

  it('a refused create alerts and keeps what was typed', async () => {
    createAnswers = 'refused';
    // Replaces the native alert with a spy that does nothing, so the call can be checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    await act(async () => fireEvent.changeText(screen.getByTestId('create-cluster-name'), 'Nope'));
    await act(async () => fireEvent.press(screen.getByTestId('create-cluster-submit')));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Unable to create collection', 'Please try again.'),
    );
    // The sheet must not reset its form on a refusal, or the user would have to type the name
    // again.
    expect(screen.getByTestId('create-cluster-name').props.value).toBe('Nope');
  });
});

describe('the collaborator picker', () => {
  // Renders the picker with an optional earlier choice and fires its presenting callback through
  // the ref. It returns the change handler, because the chosen list belongs to the caller and not
  // to the picker.
  async function present(selected: { id: string; name: string; avatarUrl: string }[] = []) {
    const sheetRef = createRef<TrueSheet>();
    const onChange = jest.fn();
    await renderWithClient(
      inCluster(
        null,
        <CreateClusterCollaboratorsSheet
          currentUserId="u1"
          sheetRef={sheetRef}
          selectedCollaborators={selected}
          onSelectedCollaboratorsChange={onChange}
        />,
      ),
      createTestClient(server.url),
    );
    await act(async () => sheetRef.current?.props.onWillPresent?.({} as never));
    return onChange;
  }

  it('lists followers but never the official account, and toggles a pick', async () => {
    // The middle follower carries the app's own user name, which is what should keep it off the
    // list.
    followers = [
      { id: 'f1', username: 'ada', fullName: 'Ada L' },
      { id: 'f0', username: APP_SLUG, fullName: null },
      { id: 'f2', username: 'ben', fullName: null },
    ];
    const onChange = await present([{ id: 'f2', name: 'ben', avatarUrl: '' }]);
    await screen.findByText('Ada L');
    expect(screen.queryByText(APP_SLUG)).toBeNull();
    // Ben is already chosen, so his row offers "Undo". That leaves Ada's as the single "Invite"
    // button, which the press below depends on.
    expect(screen.getByText('Undo')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Invite')));
    // The handler gets the whole new list, not just the change: ben stays first and Ada is added
    // after him under her full name.
    expect(onChange).toHaveBeenLastCalledWith([
      { id: 'f2', name: 'ben', avatarUrl: '' },
      { id: 'f1', name: 'Ada L', avatarUrl: '' },
    ]);
  });

  it('says so when nobody follows the user', async () => {
    // The follower list is still empty from beforeEach, so the server answers with an empty page.
    await present();
    await screen.findByText("Can't find them?");
  });
});
