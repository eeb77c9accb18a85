/*
 * Takes the web `SkiaReady` through a failed engine load and a retry that succeeds, with the
 * loader mocked. A successful load is remembered at module level, so a later test in the same
 * module registry would start with the engine already loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { SkiaReady } from './SkiaReady.web';

// The drawing library's loader of its engine, the boundary that fetches the wasm.
const mockLoadSkiaWeb = jest.fn<Promise<void>, [unknown]>();
// Jest hoists this call above the constant, so the arrow function looks `mockLoadSkiaWeb` up only
// when the loader is called.
jest.mock('@shopify/react-native-skia/lib/module/web', () => ({
  LoadSkiaWeb: (options: unknown) => mockLoadSkiaWeb(options),
}));
jest.mock('@/core/errorReporting', () => ({ reportException: jest.fn() }));

describe('SkiaReady on the web', () => {
  it('says the drawing could not load, and draws it once a retry fetches the engine', async () => {
    mockLoadSkiaWeb.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    mockLoadSkiaWeb.mockResolvedValueOnce(undefined);
    await renderWithProviders(
      <SkiaReady fallback={<Text>loading</Text>}>{() => <Text>drawn</Text>}</SkiaReady>,
    );

    // Lets the failed fetch settle.
    await act(async () => {});
    expect(
      screen.getByText("This view couldn't load. Check your connection and try again."),
    ).toBeOnTheScreen();
    expect(screen.queryByText('drawn')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    // Two calls show that the failed promise was dropped; had it been kept, the retry would have
    // received the same rejection.
    expect(mockLoadSkiaWeb).toHaveBeenCalledTimes(2);
  });
});
