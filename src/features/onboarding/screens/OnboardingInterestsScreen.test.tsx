/*
 * Exercises the interests step, from loading the topic categories to saving the picked topics,
 * against a test API server. The first test follows the whole hand-over through the real welcome
 * and walkthrough screens, since sign-up counts as complete only at their end. The others stay on
 * the step and cover its counter, a refused save and a failed load. Each save's input is recorded,
 * so both the order of the topics and the number of attempts can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setWelcomeFullNameSource, WalkthroughScreen, WelcomeScreen } from '@/features/intro';
import { getGraphqlClient, useAuthStore } from '@/session';
import type { GraphqlTestServer, Resolvers } from '@test/graphqlServer';
import {
  renderOnboardingScreen,
  startRecordingAnalytics,
  trackedEvents,
} from '@test/onboardingScreens';
import { renderScreen } from '@test/renderScreen';
import { startApiServer } from '@test/session';

import { useOnboardingStore } from '../state/useOnboardingStore';
import { OnboardingInterestsScreen } from './OnboardingInterestsScreen';

/**
 * Two categories, so a selection can span both: Paint is t1 and Ink is t2 in the first, Tea is t3
 * in the second.
 */
const CATEGORIES = [
  {
    id: 'c1',
    name: 'Art',
    clusters: {
      items: [
        { id: 't1', name: 'Paint' },
        { id: 't2', name: 'Ink' },
      ],
    },
  },
  {
    id: 'c2',
    name: 'Food',
    clusters: {
      items: [
        { id: 't3', name: 'Tea' },
        { id: 't4', name: 'Bread' },
      ],
    },
  },
];

let server: GraphqlTestServer;
let selectInputs: unknown[];

/**
 * Builds the default answers with optional changes. The categories override is a function that
 * runs for each request, which lets one test fail the first load and answer the next.
 */
function resolvers(
  overrides: Partial<{ categories: () => unknown; success: boolean }> = {},
): Resolvers {
  return {
    Query: {
      me: { id: 'u7', hasCompletedOnboarding: false },
      topicCategories: overrides.categories ?? (() => ({ items: CATEGORIES })),
    },
    Mutation: {
      user: {
        selectTopics: ({ input }: { input: unknown }) => {
          selectInputs.push(input);
          return { success: overrides.success ?? true };
        },
      },
    },
  };
}

beforeEach(async () => {
  selectInputs = [];
  server = await startApiServer(resolvers());
  startRecordingAnalytics();
  // The same id as the server's profile, and the one expected in the saved input.
  useAuthStore.getState().setAuthenticated(true, 'u7', false, 'OnboardingInterests');
  // As the app wires it: the greeting reads the name this feature keeps.
  setWelcomeFullNameSource({
    getFullName: () => useOnboardingStore.getState().fullName,
    subscribe: (listener) => useOnboardingStore.subscribe(listener),
  });
});
afterEach(async () => {
  await server.stop();
});

const bar = () => screen.getByTestId('interests-continue');
const tap = (name: string) => fireEvent.press(screen.getByText(name));

it('needs three topics, sends them in the order they were picked, and hands over to the welcome', async () => {
  // The leading and doubled blanks check that the greeting still picks out just the first name,
  // "Sam".
  useOnboardingStore.getState().setFullName('  Sam  Rivera');
  await renderScreen('OnboardingInterests', OnboardingInterestsScreen, {
    client: getGraphqlClient(),
    screens: { Welcome: WelcomeScreen, Walkthrough: WalkthroughScreen },
  });
  await screen.findByText('Paint');

  await tap('Paint');
  await tap('Tea');
  // Two of the three needed topics are picked, so one is left and the bar stays disabled.
  expect(screen.getByText('Choose 1')).toBeTruthy();
  expect(bar().props.accessibilityState.disabled).toBe(true);

  // Tapping Paint again deselects it, and the later tap adds it back at the end. The order becomes
  // Tea, Ink, Paint, hence t3, t2, t1 below.
  await tap('Paint');
  await tap('Ink');
  await tap('Paint');
  expect(screen.getByText('Continue')).toBeTruthy();
  await act(async () => {
    fireEvent.press(bar());
  });

  // The greeting comes before the sign-up counts as complete, with the name still kept.
  expect(await screen.findByText('Welcome, Sam')).toBeOnTheScreen();
  expect(selectInputs).toEqual([
    { userId: 'u7', selectClusterIds: ['t3', 't2', 't1'], unselectClusterIds: [] },
  ]);
  // Saving the topics alone must not complete the sign-up, or the welcome and walkthrough could be
  // cut short.
  expect(useAuthStore.getState().hasCompletedOnboarding).toBe(false);

  // The walkthrough's way in, after two saves, completes it.
  const cards = await screen.findAllByTestId(/^walkthrough-card-/, {}, { timeout: 4000 });
  for (const card of cards.slice(0, 2)) {
    await fireEvent(card, 'longPress');
    // Real time has to pass after each long press before the next step. Together with up to 4
    // seconds for the cards to appear, this can exceed Jest's default limit of 5 seconds, so the
    // test sets its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1050)));
  }
  await fireEvent.press(screen.getByText('Enter Pelago'));

  expect(useAuthStore.getState().hasCompletedOnboarding).toBe(true);
  expect(
    trackedEvents('onboarding_step_completed').map((event) => event.properties.onboarding_step),
  ).toEqual(['for_you_topics', 'marovi']);
  expect(useAuthStore.getState().onboardingEntryStep).toBeNull();
  // Completing the sign-up also clears the onboarding store: it is back at its first step and the
  // name is gone, which is why the greeting had to come earlier.
  expect(useOnboardingStore.getState().step).toBe('email');
  expect(useOnboardingStore.getState().fullName).toBe('');
}, 15_000);

it('reads its counter on the bar, to the eye and to a screen reader', async () => {
  await renderOnboardingScreen('OnboardingInterests', OnboardingInterestsScreen);
  await screen.findByText('Paint');
  await tap('Tea');

  // One of three is picked, so the label gives the two still missing as well as the progress.
  expect(bar().props.accessibilityLabel).toBe('Choose 2, 1 of 3 selected');
  // The bar is drawn in the primary colour: the dimmed part of its counter must not be.
  const [barColor] = [StyleSheet.flatten(bar().props.style).backgroundColor];
  const dim = StyleSheet.flatten(screen.getByText(' / 3').props.style);
  // Checked first because a missing colour would also differ from the bar's and let the next line
  // pass.
  expect(dim.color).toBeDefined();
  expect(dim.color).not.toBe(barColor);
});

it('a refused save keeps the screen and the selection', async () => {
  // Replaces the answers of the running server, so the setup's successful save no longer applies.
  server.setResolvers(resolvers({ success: false }));
  await renderOnboardingScreen('OnboardingInterests', OnboardingInterestsScreen);
  await screen.findByText('Paint');
  for (const name of ['Paint', 'Ink', 'Tea']) await tap(name);
  await act(async () => {
    fireEvent.press(bar());
  });

  // The recorded request comes first: the bar is also enabled before the save begins, so waiting
  // for that alone could pass too early.
  await waitFor(() => expect(selectInputs).toHaveLength(1));
  await waitFor(() => expect(bar().props.accessibilityState.disabled).toBe(false));
  expect(useAuthStore.getState().hasCompletedOnboarding).toBe(false);
  expect(screen.getByText(/^3 \/ 3$/)).toBeTruthy();
});

it('offers a retry when the topics fail to load', async () => {
  // The first request finds 1 and throws, the next finds 0 and succeeds. A silent repeat by the
  // client would use up the failure and the retry button would never show.
  let failures = 1;
  server.setResolvers(
    resolvers({
      categories: () => {
        if (failures-- > 0) throw new Error('down');
        return { items: CATEGORIES };
      },
    }),
  );
  await renderOnboardingScreen('OnboardingInterests', OnboardingInterestsScreen);
  await screen.findByText('Could not load topics right now. Please try again.');

  await act(async () => {
    fireEvent.press(screen.getByText('Retry'));
  });
  expect(await screen.findByText('Paint')).toBeTruthy();
});
