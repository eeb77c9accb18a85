/*
 * Checks how a name becomes initials, and that the avatar shows either the picture or those
 * initials but not both.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ContactAvatar } from './ContactAvatar';
import { contactInitials } from '../model/contactInitials';

// The letters of '𝒜da 𝒵eta' take two UTF-16 units each, so picking name[0] would return half a
// character and fail this row.
it.each([
  ['  Mira   Tolan ', 'MT'],
  ['mira', 'M'],
  ['Ada Byron King Lovelace', 'AL'],
  ['𝒜da 𝒵eta', '𝒜𝒵'],
  ['   ', ''],
])('the initials of %j are %j', (name, initials) => {
  expect(contactInitials(name)).toBe(initials);
});

it.each([
  ['a picture', false, 'file:///mira.jpg'],
  ['an empty source', true, ''],
  ['no source', true, null],
])('with %s shows the initials: %s', async (_case, showsInitials, source) => {
  await renderWithProviders(<ContactAvatar name="Mira Tolan" source={source} />);
  expect(screen.queryByText('MT') !== null).toBe(showsInitials);
  expect(screen.queryByTestId('avatar') !== null).toBe(!showsInitials);
});
