import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { clampPlaceholderRowCount, placeholderRowCountFor } from '../model/moveSheetLayout';
import type { MoveItem as MoveItemRecord } from '../model/moveItem';
import { MoveItem } from './MoveItem';
import { MoveSheetCollectionsSkeleton } from './MoveSheetCollectionsSkeleton';

const record = (fields: Partial<MoveItemRecord> = {}): MoveItemRecord => ({
  id: 'c1',
  queryId: 'c1',
  name: 'Trips',
  image: '',
  elements: '3',
  visibility: 'public',
  isPrivate: false,
  hasSubClusters: false,
  ...fields,
});

describe('MoveItem', () => {
  it.each([
    ['a count that is no number reads 0, plural', { elements: 'many' }, '0 elements · Public'],
    ['one element', { elements: '1', visibility: 'private' as const }, '1 element · Private'],
  ])('%s', async (_, fields, subtitle) => {
    await renderWithProviders(<MoveItem cluster={record(fields)} onSelect={() => undefined} />);
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('the profile row reads its place and visibility', async () => {
    await renderWithProviders(
      <MoveItem
        cluster={{ id: 'p', name: '', image: '   ', elements: '', visibility: 'private' }}
        isProfile
        onSelect={() => undefined}
      />,
    );
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Your taste, on display · Private')).toBeTruthy();
  });
});

describe('the loading rows', () => {
  it.each([
    [12, 8],
    [5, 5],
    [1, 3],
    [0, 3],
  ])('with %i clusters known, %i placeholder rows', async (known, rows) => {
    expect(clampPlaceholderRowCount(placeholderRowCountFor(known))).toBe(rows);
    await renderWithProviders(
      <MoveSheetCollectionsSkeleton placeholderRowCount={placeholderRowCountFor(known)} />,
    );
    expect(screen.getByTestId('move-sheet-skeleton').children).toHaveLength(rows);
  });
});
