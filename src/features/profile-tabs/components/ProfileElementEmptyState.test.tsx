/*
 * Checks the empty elements tab at two levels: the backdrop component alone with a mock handler,
 * and the wrapper that chooses between it and a plain message. The wrapper is rendered inside a
 * navigator, so a press can be followed to the route it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '@/core/navigation/routes';
import { renderWithProviders } from '@test/render';
import { renderScreen } from '@test/renderScreen';

import { ProfileElementEmptyState } from './ProfileElementEmptyState';
import { ProfileElementGridEmpty } from './ProfileElementGridEmpty';

/**
 * Reads the tile heights in render order. Each tile's style is an array of a shared style and its
 * own height, so it has to be flattened first. A text child would give null and fail the
 * comparison.
 */
const heightsOf = (column: string) =>
  screen
    .getByTestId(`profile-element-empty-${column}`, { includeHiddenElements: true })
    .children.map((tile) =>
      typeof tile === 'string' ? null : StyleSheet.flatten(tile.props.style).height,
    );

describe('the empty elements tab of one’s own profile', () => {
  it('invites to explore over three columns of placeholder tiles that fade out downwards', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<ProfileElementEmptyState onPress={onPress} />);

    expect(screen.getByText('Your taste, on display')).toBeOnTheScreen();
    expect(screen.getByText('Save elements to shape your profile.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Explore Pelago'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // These lists repeat the component's column table, so a changed height or order there has to
    // be changed here too.
    expect(heightsOf('left')).toEqual([128, 112, 140, 118, 132, 104, 124, 136, 110, 130]);
    expect(heightsOf('middle')).toEqual([116, 138, 108, 126, 140, 120, 134, 106, 128, 114]);
    expect(heightsOf('right')).toEqual([140, 122, 130, 102, 136, 112, 124, 140, 118, 132]);

    // The fade over the tiles and the tiles themselves take no touches.
    const fade = screen.getByTestId('profile-element-empty-fade', { includeHiddenElements: true });
    expect(fade.props.pointerEvents).toBe('none');
    // The columns set no pointerEvents of their own; the row around them does, hence the step up
    // to the parent.
    const backdrop = screen.getByTestId('profile-element-empty-left', {
      includeHiddenElements: true,
    }).parent;
    expect(backdrop?.props.pointerEvents).toBe('none');
  });
});

describe('the empty elements tab', () => {
  it('on one’s own profile shows the backdrop, whose button opens Explore', async () => {
    await renderScreen(
      'ProfileProbe',
      () => <ProfileElementGridEmpty headerHeight={120} isMyProfile />,
      { standIns: [Routes.EXPLORE] },
    );
    expect(screen.getByTestId('profile-element-empty-state')).toBeOnTheScreen();
    // Here the press runs the wrapper's own handler, so the route shown next also proves the
    // navigation target.
    await fireEvent.press(screen.getByText('Explore Pelago'));
    expect(await screen.findByText(/^route:Explore/)).toBeOnTheScreen();
  });

  it('on another user’s profile says it is empty, without the backdrop', async () => {
    await renderScreen(
      'ProfileProbe',
      () => <ProfileElementGridEmpty headerHeight={120} isMyProfile={false} />,
      { standIns: [Routes.EXPLORE] },
    );
    expect(screen.getByText('No elements on profile')).toBeOnTheScreen();
    // A query that returns null is needed here, because the get variant throws when nothing
    // matches.
    expect(screen.queryByTestId('profile-element-empty-state')).toBeNull();
  });
});
