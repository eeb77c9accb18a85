/**
 * The feature tiers, checked over shipped code only (tests may set up another feature's state),
 * in a second run of `npm run deps`: a folder-scope rule sees every module of a folder, tests
 * included, so it cannot leave them out in the main run.
 */
const { options } = require('./.dependency-cruiser.cjs');

// The features stand in three tiers: a feature imports the tiers below its own, and a flow other
// flows as well (without a cycle).
// Entities: what every feature reads about an element, a cluster, a profile or a feed, and the
// hand-over at the app's entry.
const ENTITIES =
  '(elements|cluster-common|profile-common|profile-header|profile-search|profile-grid|contacts|activity-state|country-codes|feed-common|app-entry)';
// Flows: what a person does with elements wherever they are shown.
const FLOWS = '(bar|saving|sharing|viewer|canvas|cluster-management|profile-tabs)';
// Surfaces: the screens of one place in the app; they open one another by route.
const SURFACES =
  '(feeds|explore|profiles|clusters|activity|settings|verified-profiles|onboarding|intro)';
const feature = (names) => `^src/features/${names}/`;

module.exports = {
  forbidden: [
    {
      name: 'features-in-a-tier',
      comment:
        'Every feature names its tier above: a folder of src/features outside the three lists fails here.',
      severity: 'error',
      from: {
        path: '^src/features/[^/]+/',
        pathNot: `^src/features/(${ENTITIES.slice(1, -1)}|${FLOWS.slice(1, -1)}|${SURFACES.slice(1, -1)})/`,
      },
      to: {},
    },
    {
      name: 'elements-at-the-bottom',
      comment: 'The element model imports no other feature: everything else is built on it.',
      severity: 'error',
      from: { path: feature('elements') },
      to: { path: '^src/features/', pathNot: feature('elements') },
    },
    {
      name: 'entities-below-flows-and-surfaces',
      comment:
        'The cluster and profile pieces import the element model and each other, nothing above.',
      severity: 'error',
      from: { path: feature(ENTITIES) },
      to: { path: feature(`(${FLOWS.slice(1, -1)}|${SURFACES.slice(1, -1)})`) },
    },
    {
      name: 'flows-below-surfaces',
      comment:
        'A flow imports entities and other flows, never a surface: it works the same on every screen.',
      severity: 'error',
      from: { path: feature(FLOWS) },
      to: { path: feature(SURFACES) },
    },
    {
      name: 'surfaces-apart',
      comment:
        'A surface never imports another surface: what two share moves down to an entity or to the flow it belongs to, and one opens another by route.',
      severity: 'error',
      from: { path: `^src/features/${SURFACES}/` },
      to: { path: feature(SURFACES), pathNot: '^src/features/$1/' },
    },
    {
      name: 'features-without-cycles',
      comment:
        'No two features reach each other, directly or around a ring, counted over whole feature folders.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/features/[^/]+/?$' },
      to: { path: '^src/features/[^/]+/?$', circular: true },
    },
  ],
  options: { ...options, exclude: { path: [options.exclude.path, '\\.test\\.tsx?$'] } },
};
