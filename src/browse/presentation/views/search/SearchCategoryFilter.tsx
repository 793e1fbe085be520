/*
 * Lets the user edit a list of active search facets in a popup. The available facets come from a
 * cubit, while the active ones are kept in one array that the caller, the sheet and its chips
 * share by reference. A tap runs addAnswer on that array and then reloads the popup, since React
 * does not notice the change by itself. Clearing empties the same array, and applying closes the
 * sheet with it.
 */
import { useCubit, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { tr } from '../../../../foundation/i18n/i18n';
import { GeneralWrap, GeneralWrapModel } from '../../../../widgets/page-parts/GeneralWrap';
import { GeneralFooterModel } from '../../../../widgets/popup/GeneralFooter';
import { GeneralPopup, GeneralPopupType } from '../../../../widgets/popup/GeneralPopup';
import { AutoShimmer } from '../../../../widgets/shimmer/AutoShimmer';
import { EmptyWidget } from '../../../../widgets/status/EmptyWidget';
import { createSearchCategoryCubit } from '../../../browseFactory';
import { FilterType, SearchCategoryModel } from '../../../domain/v2/SearchCategoryModel';
import {
  SearchCategoryError,
  SearchCategoryLoading,
} from '../../cubits/search/SearchCategoryCubit';
import { STAR_IMAGE } from '../FilterOptionWidget';
import filterStyles from '../Filters.module.css';

/**
 * Turns "online" into "Online" and leaves the rest of the text alone; an empty string stays empty.
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Applies one chip tap to the active facets, in place. `model` is the tapped chip's facet holding
 * only the tapped value; the edited facet moves to the end of the list.
 */
export function addAnswer(answers: SearchCategoryModel[], model: SearchCategoryModel): void {
  const key = model.key;
  const valueKey = model.values[0]?.key;
  // Looked up before the loop below removes it. A facet not active yet starts with no values.
  const existing =
    answers.find((f) => f.key === key) ?? new SearchCategoryModel(key, '', model.selectionType, []);
  const wasSelected = existing.values.some((v) => v.key === valueKey);
  // Runs backwards because splice shifts the later entries down; going forwards would skip the one
  // after a removed entry.
  for (let i = answers.length - 1; i >= 0; i--) {
    if (answers[i]?.key === key) answers.splice(i, 1);
  }
  switch (model.selectionType) {
    case FilterType.single:
      // A tap on the chosen value leaves the facet removed; a tap on another value puts it in
      // place of the old one.
      if (!wasSelected) answers.push(model);
      break;
    case FilterType.multiple: {
      // With a active, tapping b gives a and b; tapping b again gives a.
      const values = wasSelected
        ? existing.values.filter((v) => v.key !== valueKey)
        : [
            ...existing.values,
            ...model.values.filter((v) => !existing.values.some((e) => e.key === v.key)),
          ];
      // Taking away the last value drops the whole facet, so the list holds no facet with nothing
      // chosen through this branch.
      if (values.length > 0) answers.push(existing.copyWith({ values }));
      break;
    }
    // Nothing is put back, so a facet with this key is gone after the tap.
    case FilterType.undefined:
      break;
  }
}

/**
 * A component of its own because the popup's body is a plain callback, and the cubit hooks need a
 * component to run in.
 */
function FacetBody({ answers, reload }: { answers: SearchCategoryModel[]; reload: () => void }) {
  const cubit = usePageCubit(createSearchCategoryCubit);
  const state = useCubit(cubit);
  if (state instanceof SearchCategoryError) {
    return (
      <EmptyWidget
        title={`Error ${state.statusCode === undefined ? '' : String(state.statusCode)}`.trim()}
        subtitle={state.message}
      />
    );
  }
  // The state's data is not typed as a list, so anything else, such as data not loaded yet, is
  // drawn as no facets.
  const facets = Array.isArray(state.data) ? (state.data as readonly SearchCategoryModel[]) : [];
  const loading = state instanceof SearchCategoryLoading;
  return (
    <AutoShimmer enabled={loading}>
      <div className={filterStyles.sheetBody} data-testid="search-facets">
        {facets.map((facet, f) => {
          // Matched by key, since the active entry is a different object from the loaded facet and
          // holds only chosen values.
          const active = answers.find((a) => a.key === facet.key);
          const star = facet.key.toUpperCase() === 'RATING';
          return (
            <GeneralWrap
              key={`${facet.key}-${String(f)}`}
              title={facet.name}
              maxRows={3}
              padding={f === 0 ? '0' : undefined}
              items={facet.values.map(
                (value) =>
                  new GeneralWrapModel(
                    upperFirst(value.name),
                    active?.values.some((v) => v.key === value.key) ?? false,
                    () => {
                      // The copy carries only the tapped value, the form addAnswer expects; the
                      // loaded facet keeps its full list.
                      addAnswer(answers, facet.copyWith({ values: [value] }));
                      reload();
                    },
                    star ? (
                      <img src={STAR_IMAGE} alt="" className={filterStyles.star} />
                    ) : undefined,
                  ),
              )}
            />
          );
        })}
      </div>
    </AutoShimmer>
  );
}

/** The search facet sheet; it edits `answers` in place and resolves with it on apply. */
export class SearchCategoryFilter {
  /**
   * Held by reference, so the caller's list changes with each tap, before apply and even if the
   * sheet is then dismissed.
   */
  constructor(readonly answers: SearchCategoryModel[]) {}

  push(): Promise<SearchCategoryModel[] | undefined> {
    const answers = this.answers;
    return new GeneralPopup({
      type: GeneralPopupType.material,
      title: tr('filter'),
      scrollable: true,
      body: (_scope, reload) => <FacetBody answers={answers} reload={reload} />,
      footer: (scope, reload) => [
        new GeneralFooterModel(
          '#373737',
          () => {
            // Empties the array itself; assigning a new one would leave the caller and the chips
            // with the old entries.
            answers.length = 0;
            reload();
          },
          tr('clear_all'),
        ),
        new GeneralFooterModel(
          '#BF1E2E',
          () => {
            scope.close(answers);
          },
          tr('apply'),
        ),
      ],
    }).push<SearchCategoryModel[]>();
  }
}
