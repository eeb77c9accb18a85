import { ContentFilteringTreatment } from '@/api/enums';

import { hydrateContentFilterProfile, useContentFilterStore } from './useContentFilterStore';

afterEach(() => useContentFilterStore.getState().clearProfile());

describe('useContentFilterStore', () => {
  it('starts empty with the default options', () => {
    expect(useContentFilterStore.getState()).toMatchObject({
      birthday: null,
      explicitAgeGateState: 'unknown',
      hasHydrated: false,
      options: { aiGenerated: 'Show', suggestive: 'Blur', explicit: 'Blur' },
    });
  });

  it('fills options, birthday and gate from a profile in one update', () => {
    const seen: unknown[] = [];
    const unsubscribe = useContentFilterStore.subscribe((state) =>
      seen.push([state.options.explicit, state.explicitAgeGateState]),
    );
    hydrateContentFilterProfile({
      birthday: '1990-04-01T00:00:00Z',
      contentFilteringSettings: {
        explicit: ContentFilteringTreatment.Show,
        suggestive: ContentFilteringTreatment.Hide,
        aiGenerated: ContentFilteringTreatment.Unspecified,
      },
    });
    unsubscribe();

    expect(seen).toEqual([['Show', 'adult']]);
    expect(useContentFilterStore.getState()).toMatchObject({
      birthday: '1990-04-01T00:00:00Z',
      hasHydrated: true,
      options: { aiGenerated: 'Show', suggestive: 'Hide', explicit: 'Show' },
    });
  });

  it('hydrates a profile without settings or birthday with the defaults', () => {
    hydrateContentFilterProfile({ contentFilteringSettings: null });
    expect(useContentFilterStore.getState()).toMatchObject({
      birthday: null,
      explicitAgeGateState: 'unknown',
      hasHydrated: true,
      options: { aiGenerated: 'Show', suggestive: 'Blur', explicit: 'Blur' },
    });
  });

  it('goes back to the initial state on clearProfile', () => {
    const minorBirthday = `${new Date().getFullYear() - 10}-01-01`;
    useContentFilterStore
      .getState()
      .setProfile({ aiGenerated: 'Hide', suggestive: 'Hide', explicit: 'Hide' }, minorBirthday);
    expect(useContentFilterStore.getState().explicitAgeGateState).toBe('minor');

    useContentFilterStore.getState().clearProfile();
    expect(useContentFilterStore.getState()).toMatchObject({
      birthday: null,
      explicitAgeGateState: 'unknown',
      hasHydrated: false,
      options: { aiGenerated: 'Show', suggestive: 'Blur', explicit: 'Blur' },
    });
  });
});
