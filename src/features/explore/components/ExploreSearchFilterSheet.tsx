/*
 * Lets the user change source, element type and sort order in a sheet that works on a local draft.
 * The draft is loaded from the store as the sheet is about to open, edited in one of three option
 * views, and shown in the main view's rows. Apply copies the draft to the store, and Reset puts
 * the defaults in both. The dot on the trigger follows the store, so unsaved choices do not change
 * it.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { IconButton } from '@/ui/IconButton';
import { FilterDotIcon } from '@/ui/icons/FilterDotIcon';
import { Sheet } from '@/ui/sheets/Sheet';

import { elementTypeFilterLabel } from '../model/elementTypeFilterLabel';
import {
  DEFAULT_EXPLORE_ELEMENT_TYPE,
  DEFAULT_EXPLORE_SORT_BY,
  DEFAULT_EXPLORE_SOURCE_OPTION,
  EXPLORE_ELEMENT_TYPE_KEYS,
  EXPLORE_SORT_KEYS,
  EXPLORE_SOURCE_KEYS,
  type ExploreSortKey,
  type ExploreSourceKey,
} from '../model/searchFilters';
import { useExploreSearchFilterStore } from '../state/useExploreSearchFilterStore';
import {
  ElementTypeSheet,
  MainFilterSheet,
  SortBySheet,
  SourceOptionSheet,
  type FilterSheetView,
} from './FilterSheetViews';

type Draft = Readonly<{ sourceOption: string; elementType: string; sortBy: string }>;

const DEFAULT_DRAFT: Draft = {
  sourceOption: DEFAULT_EXPLORE_SOURCE_OPTION,
  elementType: DEFAULT_EXPLORE_ELEMENT_TYPE,
  sortBy: DEFAULT_EXPLORE_SORT_BY,
};

/**
 * Reads a snapshot through getState without subscribing, so it can run outside rendering, as it
 * does when the sheet is about to open.
 */
const readStore = (): Draft => {
  const { sourceOption, elementType, sortBy } = useExploreSearchFilterStore.getState();
  return { sourceOption, elementType, sortBy };
};

/**
 * Writes through three separate setters, so a field added to the draft needs its own line here and
 * in the read above.
 */
const writeStore = (draft: Draft) => {
  const store = useExploreSearchFilterStore.getState();
  store.setSourceOption(draft.sourceOption);
  store.setElementType(draft.elementType);
  store.setSortBy(draft.sortBy);
};

export type ExploreSearchFilterSheetProps = Readonly<{ showTrigger?: boolean; sheetName?: string }>;

/** The filter button and its sheet: edits a draft, written to the store only by Apply or Reset. */
export function ExploreSearchFilterSheet({
  showTrigger = true,
  sheetName,
}: ExploreSearchFilterSheetProps) {
  const { t } = useTranslation();
  // The function itself is passed, not its result, so React calls it once for the initial state
  // and not on later renders.
  const [draft, setDraft] = useState<Draft>(readStore);
  const [view, setView] = useState<FilterSheetView>('main');
  // One differing value is enough: with the default source and type but another sort order, the
  // result is true and the dot shows.
  const isFiltered = useExploreSearchFilterStore(
    (state) =>
      state.sourceOption !== DEFAULT_EXPLORE_SOURCE_OPTION ||
      state.elementType !== DEFAULT_EXPLORE_ELEMENT_TYPE ||
      state.sortBy !== DEFAULT_EXPLORE_SORT_BY,
  );

  // The cast only satisfies the typed translation keys. Nothing checks the key at run time, so an
  // unknown one goes straight to the translator.
  const sourceLabel = useCallback(
    (key: string) => t(`searchFilters.source.${key as ExploreSourceKey}`),
    [t],
  );
  const typeLabel = useCallback(
    (key: string) => elementTypeFilterLabel((k) => t(k), key, 'explore'),
    [t],
  );
  const sortLabel = useCallback(
    (key: string) => t(`searchFilters.exploreSort.${key as ExploreSortKey}`),
    [t],
  );
  const back = () => setView('main');

  let body;
  if (view === 'sourceOption') {
    // The updater form spreads the current draft, so choosing a source keeps the type and sort
    // order picked earlier. The other two views do the same for their own field.
    body = (
      <SourceOptionSheet
        sourceOptionKey={draft.sourceOption}
        optionKeys={EXPLORE_SOURCE_KEYS}
        getOptionLabel={sourceLabel}
        onSelect={(sourceOption) => setDraft((current) => ({ ...current, sourceOption }))}
        onBack={back}
      />
    );
  } else if (view === 'elementType') {
    // The default type doubles as the key that stands for all types, which lets the view fall back
    // to it when the selected type is pressed again.
    body = (
      <ElementTypeSheet
        elementTypeKey={draft.elementType}
        allElementTypesKey={DEFAULT_EXPLORE_ELEMENT_TYPE}
        optionKeys={EXPLORE_ELEMENT_TYPE_KEYS}
        getOptionLabel={typeLabel}
        onSelect={(elementType) => setDraft((current) => ({ ...current, elementType }))}
        onBack={back}
      />
    );
  } else if (view === 'sortBy') {
    body = (
      <SortBySheet
        sortByKey={draft.sortBy}
        optionKeys={EXPLORE_SORT_KEYS}
        getOptionLabel={sortLabel}
        onSelect={(sortBy) => setDraft((current) => ({ ...current, sortBy }))}
        onBack={back}
      />
    );
  } else {
    // The rows show the draft's values, so a choice is visible here before it is applied. Each
    // row's view value is what onNavigate stores to switch the sheet's body.
    body = (
      <MainFilterSheet
        rows={[
          {
            label: t('searchFilters.sourceOption'),
            value: sourceLabel(draft.sourceOption),
            view: 'sourceOption',
          },
          {
            label: t('profile.elementType'),
            value: typeLabel(draft.elementType),
            view: 'elementType',
          },
          { label: t('profile.sortBy'), value: sortLabel(draft.sortBy), view: 'sortBy' },
        ]}
        onNavigate={setView}
        onApply={() => writeStore(draft)}
        onReset={() => {
          // Both updates are needed: the first makes the open sheet show the defaults, the second
          // makes them take effect without Apply.
          setDraft(DEFAULT_DRAFT);
          writeStore(DEFAULT_DRAFT);
        }}
      />
    );
  }

  return (
    <Sheet.Root>
      {showTrigger && (
        <Sheet.Trigger>
          <IconButton
            variant="transparent"
            accessibilityLabel={t('common.filters')}
            testID="explore-filter-button"
            Icon={<FilterDotIcon showDot={isFiltered} dotTestID="explore-filter-dot" />}
          />
        </Sheet.Trigger>
      )}
      <Sheet.Content
        name={sheetName}
        onWillPresent={() => {
          // Reloading here drops edits that were never applied. If the store holds relevant and
          // the user picks latest, then dismisses the sheet, the next opening shows relevant
          // again.
          setDraft(readStore());
          setView('main');
        }}
        onDidDismiss={() => setView('main')}
      >
        {body}
      </Sheet.Content>
    </Sheet.Root>
  );
}
