/*
 * Renders the intro within the onboarding navigation and plays it under fake timers, from the
 * flash cut's load to the hand-over to the e-mail route. Helpers load the flash cut and move time
 * on in steps; the tests then look at what is mounted, which links were opened and which haptics
 * were recorded. Several checks sit just before and just after a moment, so changing a timing
 * constant can break them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import type { TranslationKey } from '@/locales/tables';
import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '@/core/settings/webPages';
import { played } from '@test/fakes/expoHaptics';
import { webBrowserFake } from '@test/fakes/expoWebBrowser';
import { advanceInSteps, loadFlashCut, playIntroOpening } from '@test/intro';
import { renderOnboardingScreen } from '@test/onboardingScreens';

import { IntroScreen } from './IntroScreen';

// Installed before each render, so the timers the screen sets are the ones the tests move on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const t = (key: TranslationKey): string => i18n.t(key);
const renderIntro = () =>
  renderOnboardingScreen('GetStarted', IntroScreen, { otherRoutes: ['Email'] });
const pressButton = () => fireEvent.press(screen.getByTestId('intro-start'));
/**
 * The style may be a nested array, so it is flattened before the opacity is read.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

describe('IntroScreen', () => {
  it('offers nothing to press until the opening reaches the first slide', async () => {
    await renderIntro();
    // Short of the fallback that would start the opening without a load.
    await advanceInSteps(3900);
    expect(screen.queryByTestId('intro-start')).toBeNull();
    expect(screen.queryByTestId('intro-logo')).toBeNull();
    // Only the flash cut's picture is asked for before the opening runs.
    for (const later of ['intro-scattered-images', 'intro-image-stack', 'intro-image-grid']) {
      expect(screen.queryByTestId(later)).toBeNull();
    }

    await loadFlashCut();
    // The flash cut's 2000 ms, less the logo's lead of 50, plus 1433 to step 3 makes 3383. That
    // falls between the 3350 here and the 3400 reached below.
    await advanceInSteps(3350);
    expect(screen.queryByTestId('intro-start')).toBeNull();
    await advanceInSteps(50);
    expect(screen.getByText(t('onboarding.start'))).toBeOnTheScreen();
    expect(screen.getByText(t('onboarding.introTitle1'))).toBeOnTheScreen();
    expect(screen.getByText(t('onboarding.termsOfService'))).toBeOnTheScreen();
    expect(screen.getByTestId('intro-image-stack')).toBeOnTheScreen();
  });

  it('moves one slide per press, and the last one leads into the e-mail step', async () => {
    await renderIntro();
    await playIntroOpening();

    await pressButton();
    await advanceInSteps(400);
    expect(screen.getByText(t('onboarding.introTitle2'))).toBeOnTheScreen();
    // The terms belong to the first slide only.
    expect(screen.queryByText(t('onboarding.termsOfService'))).toBeNull();
    expect(screen.getByText(t('onboarding.start'))).toBeOnTheScreen();

    // Each press is awaited so that the screen renders its new step first; the handler counts on
    // from the step it was rendered with.
    await pressButton();
    await pressButton();
    await advanceInSteps(400);
    expect(screen.getByText(t('onboarding.introTitle4'))).toBeOnTheScreen();
    expect(screen.getByText(t('onboarding.getStarted'))).toBeOnTheScreen();
    // Only the current slide's bar is fully opaque.
    expect([0, 1, 2, 3].map((bar) => opacityOf(`intro-step-bar-${bar}`))).toEqual([
      0.2, 0.2, 0.2, 1,
    ]);
    // The last slide's white look.
    const title = screen.getByText(t('onboarding.introTitle4'));
    expect(StyleSheet.flatten(title.props.style).color).toBe('#FFFFFF');

    await pressButton();
    // The route changes only when the 400 ms fade ends, so the query has to wait for it.
    expect(await screen.findByText('route:Email {"delayedAutoFocus":true}')).toBeOnTheScreen();
  });

  it('jumps straight to the newest title after quick presses', async () => {
    await renderIntro();
    await playIntroOpening();
    await pressButton();
    await advanceInSteps(100);
    await pressButton();
    // The second press comes 100 ms after the first, so this is 270 ms after the press that asked
    // for the second title. That title must be absent by now, and the third one shown 20 ms later.
    await advanceInSteps(170);
    expect(screen.queryByText(t('onboarding.introTitle2'))).toBeNull();
    await advanceInSteps(20);
    expect(screen.getByText(t('onboarding.introTitle3'))).toBeOnTheScreen();
  });

  it.each([
    ['onboarding.termsOfService', TERMS_OF_SERVICE_URL],
    ['onboarding.privacyPolicy', PRIVACY_POLICY_URL],
  ] as const)('opens %s from its link in the in-app browser', async (key, address) => {
    await renderIntro();
    await playIntroOpening();
    // The asynchronous act lets promise work started by the press settle before the opened
    // addresses are compared.
    await act(async () => {
      fireEvent.press(screen.getByText(t(key)));
    });
    expect(webBrowserFake.opened).toEqual([address]);
  });

  it('accompanies the burst with the medium and the soft impact together', async () => {
    await renderIntro();
    await loadFlashCut();
    await advanceInSteps(3350);
    expect(played.filter((name) => name.startsWith('impact'))).toEqual([]);
    await advanceInSteps(50);
    // Sorted, so the test does not depend on which of the two impacts was recorded first.
    expect(played.filter((name) => name.startsWith('impact')).sort()).toEqual([
      'impact:medium',
      'impact:soft',
    ]);
  });

  it('leaves nothing running when it goes during the opening', async () => {
    const view = await renderIntro();
    await loadFlashCut();
    await advanceInSteps(1000);
    // Haptics may already have played by this point, so the count is compared with itself later
    // and not with zero.
    const before = played.length;
    await view.unmount();
    // Ten seconds reaches well past the rest of the opening, so a timer left behind would have had
    // time to fire.
    await act(() => jest.advanceTimersByTime(10_000));
    expect(played).toHaveLength(before);
  });
});
