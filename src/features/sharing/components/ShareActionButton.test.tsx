/*
 * Checks how the button's variants treat the background picture and the icon's colour, and that a
 * disabled button takes no presses. A probe icon prints the colour it receives, which makes the
 * recolouring visible as text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { Text } from '@/ui/Text';

import { ShareActionButton, type ShareActionVariant } from './ShareActionButton';

/**
 * Stands in for a real icon: the text shows the colour that finally reached it, after any override
 * by the button.
 */
function ProbeIcon({ color }: { color?: string }) {
  return <Text>{`icon ${color}`}</Text>;
}

async function renderButton(variant: ShareActionVariant, disabled = false) {
  const presses: string[] = [];
  await renderWithProviders(
    <ShareActionButton
      label="Stories"
      icon={<ProbeIcon color="#123456" />}
      onPress={() => presses.push(variant)}
      variant={variant}
      disabled={disabled}
    />,
  );
  // The same array that onPress fills, so presses made after the render show up in it.
  return presses;
}

describe('ShareActionButton', () => {
  it.each<[ShareActionVariant, boolean, string]>([
    ['default', false, '#123456'],
    ['instagram', true, '#FFFFFF'],
    ['message', false, '#FFFFFF'],
  ])(
    'the %s look: picture behind the icon %s, icon drawn in %s',
    async (variant, picture, color) => {
      await renderButton(variant);
      expect(screen.queryByTestId('share-action-instagram-background') !== null).toBe(picture);
      expect(screen.getByText(`icon ${color}`)).toBeOnTheScreen();
    },
  );

  // The picture must stay when disabled, so the state changes what a press does and not whether
  // the brand look is drawn.
  it('a disabled Instagram button is drawn whole and ignores presses', async () => {
    const presses = await renderButton('instagram', true);
    expect(screen.getByTestId('share-action-instagram-background')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Stories'));
    expect(presses).toEqual([]);
  });
});
