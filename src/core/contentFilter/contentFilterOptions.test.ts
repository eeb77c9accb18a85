/*
 * Pins how filter treatments and options convert in both directions, and how two sets of options
 * compare. The tables include values outside the known ones, since both conversions must turn
 * those into "Show".
 */
import { ContentFilteringTreatment } from '@/api/enums';

import {
  areContentFilteringOptionsEqual,
  DEFAULT_CONTENT_FILTERING_OPTIONS,
  toContentFilteringOptions,
  toFilterOption,
  toTreatment,
} from './contentFilterOptions';

describe('treatment conversions', () => {
  // Matching is exact: lower-case "blur" is not the enum's value and gives "Show", as null and
  // Unspecified do.
  it.each([
    [ContentFilteringTreatment.Blur, 'Blur'],
    [ContentFilteringTreatment.Hide, 'Hide'],
    [ContentFilteringTreatment.Show, 'Show'],
    [ContentFilteringTreatment.Unspecified, 'Show'],
    ['blur', 'Show'],
    [null, 'Show'],
  ])('toFilterOption(%j) is %j', (treatment, option) => {
    expect(toFilterOption(treatment)).toBe(option);
  });

  it.each([
    ['Blur', ContentFilteringTreatment.Blur],
    ['Hide', ContentFilteringTreatment.Hide],
    ['Show', ContentFilteringTreatment.Show],
    ['hide', ContentFilteringTreatment.Show],
    ['', ContentFilteringTreatment.Show],
  ])('toTreatment(%j) is %j', (option, treatment) => {
    expect(toTreatment(option)).toBe(treatment);
  });

  // The three fields carry three different treatments, so a mix-up between any two of them would
  // show.
  it('converts each field of the server record on its own', () => {
    expect(
      toContentFilteringOptions({
        explicit: ContentFilteringTreatment.Hide,
        suggestive: ContentFilteringTreatment.Show,
        aiGenerated: ContentFilteringTreatment.Blur,
      }),
    ).toEqual({ explicit: 'Hide', suggestive: 'Show', aiGenerated: 'Blur' });
  });
});

describe('areContentFilteringOptionsEqual', () => {
  // The first row is a copy, which proves comparison by value. Each other row changes a single
  // field, so leaving a field out of the comparison fails one row.
  it.each([
    [{ ...DEFAULT_CONTENT_FILTERING_OPTIONS }, true],
    [{ ...DEFAULT_CONTENT_FILTERING_OPTIONS, aiGenerated: 'Hide' }, false],
    [{ ...DEFAULT_CONTENT_FILTERING_OPTIONS, suggestive: 'Show' }, false],
    [{ ...DEFAULT_CONTENT_FILTERING_OPTIONS, explicit: 'Hide' }, false],
  ] as const)('%j against the defaults: %s', (options, equal) => {
    expect(areContentFilteringOptionsEqual(options, DEFAULT_CONTENT_FILTERING_OPTIONS)).toBe(equal);
  });
});
