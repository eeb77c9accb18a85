/*
 * Follows a screen from a throw while drawing, through the boundary's message, to a fresh mount on
 * retry. `Feed` reads the module variable `failing` as it renders, so a test can cure the failure
 * without rendering the parent again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { renderWithProviders } from '@test/render';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

let failing = true;

function Feed() {
  // The initialiser runs at mount, so "3 elements" proves that `Feed` was mounted after `failing`
  // was cleared.
  const [count] = useState(() => (failing ? 0 : 3));
  if (failing) throw new TypeError("Cannot read properties of null (reading 'forYou')");
  return <Text>{`${count} elements`}</Text>;
}

describe('ScreenErrorBoundary', () => {
  beforeEach(() => {
    failing = true;
    // React reports every caught render error on the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    // The language is shared by the tests, and the first one looks for English texts.
    await act(() => i18n.changeLanguage('en'));
  });

  it('keeps a failing screen to itself and draws it afresh on retry', async () => {
    await renderWithProviders(
      <>
        <Text>tab bar</Text>
        <ScreenErrorBoundary>
          <Feed />
        </ScreenErrorBoundary>
      </>,
    );

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('tab bar')).toBeOnTheScreen();

    // Must come before the press: the retry draws the children at once, and a second throw would
    // bring the message back.
    failing = false;
    await fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('3 elements')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('says so in the language in use', async () => {
    await act(() => i18n.changeLanguage('de'));
    await renderWithProviders(
      <ScreenErrorBoundary>
        <Feed />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Etwas ist schiefgelaufen')).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('common.retry'))).toBeOnTheScreen();
  });
});
