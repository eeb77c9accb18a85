import { lightTheme } from '@/ui/theme/themes';

import { buildNoteTextStyles } from './noteTextStyles';

describe('buildNoteTextStyles', () => {
  it.each([
    ['compact', false, { paragraph: 12, h1: 12, h2: 12 }],
    ['details', true, { paragraph: 16, h1: 20, h2: 18 }],
  ])('tracks each block of the %s look by 2 %% of its own size', (_look, details, sizes) => {
    const styles = buildNoteTextStyles(lightTheme, details);
    for (const [block, size] of Object.entries(sizes)) {
      const style = styles[block as keyof typeof sizes];
      expect(style.fontSize).toBe(size);
      expect(style.letterSpacing).toBeCloseTo(-0.02 * size);
    }
    expect(styles.list.letterSpacing).toBe(styles.paragraph.letterSpacing);
    expect(styles.listMarker).toMatchObject({
      letterSpacing: styles.paragraph.letterSpacing,
      color: lightTheme.colors.tertiary,
    });
  });

  it('lets bold and italic runs take the tracking of the block they sit in', () => {
    const { strong, em } = buildNoteTextStyles(lightTheme, false);
    expect(strong).toEqual({ color: lightTheme.colors.primary, fontWeight: 'bold' });
    expect(em).toEqual({ color: lightTheme.colors.primary, fontStyle: 'italic' });
  });
});
