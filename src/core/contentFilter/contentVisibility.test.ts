/*
 * Tests the path from an item's markings to what the user sees: first the category, then the
 * visibility under the chosen options, and also the label key. A table covers each pairing of
 * category and option, both inside and outside the element viewer. Separate cases cover the
 * defaults, an item with two markings and an incomplete set of options.
 */
import { NotSafeForWorkStatus } from '@/api/enums';

import { DEFAULT_CONTENT_FILTERING_OPTIONS, type FilterOption } from './contentFilterOptions';
import {
  getContentFilterCategory,
  getContentFilterLabelKey,
  getContentVisibilityState,
  type ContentFilterCategory,
  type ContentVisibilityState,
} from './contentVisibility';

describe('getContentFilterCategory', () => {
  // Explicit wins whether or not the item is AI-generated, and suggestive wins over AI. A safe or
  // missing status leaves the AI marking to decide, and a status the code does not know counts as
  // safe when the item is not AI-generated.
  it.each([
    [false, NotSafeForWorkStatus.Explicit, 'explicit'],
    [true, NotSafeForWorkStatus.Explicit, 'explicit'],
    [true, NotSafeForWorkStatus.Suggestive, 'suggestive'],
    [true, NotSafeForWorkStatus.Safe, 'aiGenerated'],
    [true, null, 'aiGenerated'],
    [false, NotSafeForWorkStatus.Unspecified, 'safe'],
    [false, 'SOMETHING_NEW', 'safe'],
    [false, undefined, 'safe'],
  ])('AI %s, status %j: %j', (aiGenerated, notSafeForWorkStatus, category) => {
    expect(getContentFilterCategory({ aiGenerated, notSafeForWorkStatus })).toBe(category);
  });
});

describe('getContentVisibilityState', () => {
  // Option of the item's category; outside the viewer / in the element viewer.
  const TABLE: [
    ContentFilterCategory,
    FilterOption,
    ContentVisibilityState,
    ContentVisibilityState,
  ][] = [
    ['safe', 'Show', 'visible', 'visible'],
    ['safe', 'Blur', 'visible', 'visible'],
    ['safe', 'Hide', 'visible', 'visible'],
    ['aiGenerated', 'Show', 'visible', 'visible'],
    ['aiGenerated', 'Blur', 'blurred', 'visible'],
    ['aiGenerated', 'Hide', 'hidden', 'hidden'],
    ['suggestive', 'Show', 'visible', 'visible'],
    ['suggestive', 'Blur', 'blurred', 'visible'],
    ['suggestive', 'Hide', 'hidden', 'hidden'],
    ['explicit', 'Show', 'visible', 'visible'],
    ['explicit', 'Blur', 'blurred', 'blurred'],
    ['explicit', 'Hide', 'hidden', 'hidden'],
  ];

  // Twelve rows, four categories by three options, each checked in both places. Inside and outside
  // differ only for "Blur" on AI-generated and suggestive items, which the viewer reveals; "Hide"
  // holds in both places.
  it.each(TABLE)(
    '%s with %s: %s outside the viewer, %s inside',
    (category, option, outside, inside) => {
      // Every category gets the option, so only the item's own category can decide.
      const options = { aiGenerated: option, suggestive: option, explicit: option };
      expect(getContentVisibilityState({ category, isOnElementViewer: false, options })).toBe(
        outside,
      );
      expect(getContentVisibilityState({ category, isOnElementViewer: true, options })).toBe(
        inside,
      );
    },
  );

  // The defaults blur suggestive and explicit items and show AI-generated ones, so opening the
  // viewer changes the result for suggestive alone.
  it.each([
    ['explicit', false, 'blurred'],
    ['explicit', true, 'blurred'],
    ['suggestive', false, 'blurred'],
    ['suggestive', true, 'visible'],
    ['aiGenerated', false, 'visible'],
  ] as const)('defaults: %s (viewer %s) is %s', (category, isOnElementViewer, state) => {
    expect(
      getContentVisibilityState({
        category,
        isOnElementViewer,
        options: DEFAULT_CONTENT_FILTERING_OPTIONS,
      }),
    ).toBe(state);
  });

  it('counts only the option of the stronger category', () => {
    const category = getContentFilterCategory({
      aiGenerated: true,
      notSafeForWorkStatus: NotSafeForWorkStatus.Suggestive,
    });
    // The item is both AI-generated and suggestive, so its category is suggestive and that option,
    // "Show", decides. The "Hide" for AI-generated items must have no effect, or the result would
    // be "hidden".
    const options = { aiGenerated: 'Hide', suggestive: 'Show', explicit: 'Blur' } as const;
    expect(getContentVisibilityState({ category, isOnElementViewer: false, options })).toBe(
      'visible',
    );
  });

  // The lookup for explicit gives undefined, which matches neither "Hide" nor "Blur"; the "Hide"
  // set for suggestive must not spill over.
  it('treats an option missing from the record as "Show"', () => {
    expect(
      getContentVisibilityState({
        category: 'explicit',
        isOnElementViewer: false,
        options: { suggestive: 'Hide' },
      }),
    ).toBe('visible');
  });
});

describe('getContentFilterLabelKey', () => {
  // The "toString" row guards against a plain object lookup, which would find the inherited method
  // instead of giving null.
  it.each([
    ['explicit', 'settings.explicit'],
    ['suggestive', 'settings.suggestive'],
    ['aiGenerated', 'settings.ai'],
    ['safe', null],
    ['toString', null],
  ])('%s: %j', (category, key) => {
    expect(getContentFilterLabelKey(category)).toBe(key);
  });
});
