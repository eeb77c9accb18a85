/*
 * Checks the language list and a switch to German, using the app's own i18n instance and the
 * stored preference.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/core/i18n/i18n';
import { getPreferredLanguage } from '@/core/preferences/preferences';
import { renderScreen } from '@test/renderScreen';

import { LanguageScreen } from './LanguageScreen';

afterEach(async () => {
  // The i18n instance outlives a test, so without this reset a switch to German would carry over
  // into tests that expect English.
  await i18n.changeLanguage('en');
});

it('lists the ten languages in their own script, with the current one ticked and disabled', async () => {
  await renderScreen('Language', LanguageScreen);
  expect(screen.getAllByTestId(/^language-option-/)).toHaveLength(10);
  expect(screen.getByText('日本語')).toBeTruthy();
  expect(screen.getByText('Japanese')).toBeTruthy();
  expect(screen.getByTestId('language-option-en')).toBeDisabled();
  expect(screen.getByTestId('language-option-de')).toBeEnabled();
});

it('switches the app at once, stores the choice and stays open', async () => {
  await renderScreen('Language', LanguageScreen);
  await fireEvent.press(screen.getByTestId('language-option-de'));
  // This is the screen's own title in German, so finding it proves both that the texts changed and
  // that the screen is still open.
  expect(await screen.findByText('Sprache')).toBeTruthy();
  expect(getPreferredLanguage()).toBe('de');
  // The tick follows the language in use, so the disabled state moves from English to German.
  await waitFor(() => expect(screen.getByTestId('language-option-de')).toBeDisabled());
  expect(screen.getByTestId('language-option-en')).toBeEnabled();
  // The names stay in their own script and in English.
  expect(screen.getAllByText('English')).toHaveLength(2);
  expect(screen.getByText('German')).toBeTruthy();
});
