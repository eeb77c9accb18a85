/*
 * Covers the rotating placeholder as first drawn, then the two pure rules it rests on: the look of
 * a layer at a given progress and the unbreakable trailing blank. The bare theme import comes
 * first so that it runs before the component's module creates its style sheet. Nothing here waits
 * for a keyword to change.
 */
import '@/ui/theme/unistyles';

import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { RotatingSearchPlaceholder } from './RotatingSearchPlaceholder';
import { getLayerFrame, keepTrailingBlank } from './rotatingPlaceholderRules';

const KEYWORDS = ['archival fashion', 'contemporary art'];

describe('RotatingSearchPlaceholder', () => {
  it('draws the prefix with its trailing blank, then the first two keywords quoted', async () => {
    await render(<RotatingSearchPlaceholder visible prefix="Try " keywords={KEYWORDS} />);
    // Unbreakable, so the browser keeps it before the keyword.
    expect(screen.getByText('Try\u00A0', { includeHiddenElements: true })).toBeTruthy();
    // The placeholder hides itself from accessibility, and the queries skip such elements unless
    // told otherwise.
    const hidden = { includeHiddenElements: true };
    // The keywords sit in text fields, so they are found by displayed value and not by text.
    const first = screen.getByDisplayValue('\u201Carchival fashion\u201D', hidden);
    expect(first.props.editable).toBe(false);
    expect(screen.getByDisplayValue('\u201Ccontemporary art\u201D', hidden)).toBeTruthy();
  });

  // Blank keywords count as none, so `[' ', '']` ends up like an empty list.
  it.each([
    ['not visible', false, KEYWORDS],
    ['without keywords', true, []],
    ['with blank keywords only', true, [' ', '']],
  ])('draws nothing when %s', async (_, visible, keywords) => {
    const { toJSON } = await render(
      <RotatingSearchPlaceholder visible={visible} prefix="Try " keywords={keywords} />,
    );
    expect(toJSON()).toBeNull();
  });

  it('can be neither touched nor read by accessibility services', async () => {
    await render(<RotatingSearchPlaceholder visible prefix="Try " keywords={KEYWORDS} />);
    // The prefix is drawn, as the first test shows, but a query that respects accessibility must
    // miss it.
    expect(screen.queryByText('Try ')).toBeNull();
    const box = screen.toJSON() as ReactTestRendererJSON;
    expect(box.props).toMatchObject({
      pointerEvents: 'none',
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});

// The front layer at 0.25 is halfway through its exit: 0.25 * 2 = 0.5, so opacity 0.5 and 5 points
// up. The `-0` is deliberate, as the front offset is a negated zero at rest and `toEqual` tells
// the two zeros apart.
describe('getLayerFrame', () => {
  it.each([
    [true, 0, { opacity: 1, translateY: -0 }],
    [false, 0, { opacity: 0, translateY: 10 }],
    [true, 1, { opacity: 0, translateY: -10 }],
    [false, 1, { opacity: 1, translateY: 0 }],
    // Halfway the old keyword is gone and the new one not yet in: they never overlap.
    [true, 0.5, { opacity: 0, translateY: -10 }],
    [false, 0.5, { opacity: 0, translateY: 10 }],
    [true, 0.25, { opacity: 0.5, translateY: -5 }],
    [false, 0.75, { opacity: 0.5, translateY: 5 }],
  ])('front %p at %p', (isFront, progress, frame) => {
    expect(getLayerFrame(isFront, progress)).toEqual(frame);
  });
});

describe('keepTrailingBlank', () => {
  it.each([
    ['Try ', 'Try\u00A0'],
    ['Prova  ', 'Prova\u00A0\u00A0'],
    ['試す', '試す'],
    [' a b ', ' a b\u00A0'],
  ])('%j reads %j', (prefix, kept) => {
    expect(keepTrailingBlank(prefix)).toBe(kept);
  });
});
