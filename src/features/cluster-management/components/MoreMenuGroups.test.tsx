/*
 * Renders the menu groups once per access role, with every action list filled, and checks which
 * labels appear. Since each role gets the same lists, differences in the result come from the role
 * alone.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ClusterAccessRole } from '@/features/cluster-common';
import { Sheet } from '@/ui/sheets/Sheet';
import { renderWithProviders } from '@test/render';

import { MoreMenuGroups, type SheetMenuAction } from './MoreMenuGroups';

/**
 * Uses each key as its own label, so the text found on screen identifies the action.
 */
const rows = (...keys: string[]): SheetMenuAction[] =>
  keys.map((key) => ({ key, label: key, icon: <Text>·</Text>, onPress: jest.fn() }));

describe('MoreMenuGroups', () => {
  // The `loading` row expects the neutral actions alone, so no role-specific action shows before
  // the role is known.
  it.each<[ClusterAccessRole, string[]]>([
    ['owner', ['copy-link', 'share', 'canvas', 'organize', 'pin', 'edit', 'delete']],
    ['collaborator', ['copy-link', 'share', 'canvas', 'leave']],
    ['nonCollaborator', ['copy-link', 'share', 'canvas', 'report']],
    ['loading', ['copy-link', 'share', 'canvas']],
  ])('shows a %s the groups of that role, in order', async (role, shown) => {
    await renderWithProviders(
      <Sheet.Root>
        <MoreMenuGroups
          neutralActions={rows('copy-link', 'share', 'canvas')}
          collaboratorActions={rows('leave')}
          ownerActions={rows('organize', 'pin', 'edit')}
          deleteActions={rows('delete')}
          nonCollaboratorActions={rows('report')}
          menuAccess={role}
        />
      </Sheet.Root>,
    );
    const labels = [
      'copy-link',
      'share',
      'canvas',
      'leave',
      'organize',
      'pin',
      'edit',
      'delete',
      'report',
    ];
    // Comparing the whole filtered list catches both a missing action and one shown to the wrong
    // role.
    expect(labels.filter((label) => screen.queryByText(label) !== null)).toEqual(shown);
  });
});
