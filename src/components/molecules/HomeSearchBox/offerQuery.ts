import type { SearchFilter } from '../../../types/filter';
import type { OfferQuery } from '../../../types/offer';

/** The category id that stands for every offer. */
const NO_CATEGORY = 0;

/** The categories a filtered home list asks for: the filter's, plus the selected tab's unless it is all offers. */
export function filteredCategories(chosen: readonly number[] | undefined, selected: number): number[] | undefined {
  const withTab = selected === NO_CATEGORY ? [] : [selected];
  if (chosen && chosen.length > 0) return [...chosen, ...withTab];
  return withTab.length > 0 ? withTab : undefined;
}

/**
 * The first page of the home offers under a filter: its interests and categories only (the ages,
 * gender and distance do not apply to offers), the list's seed and no page size.
 */
export function homeOfferFilterQuery(result: SearchFilter, selected: number, rand: number): OfferQuery {
  const query: OfferQuery = {
    interests: result.interests ? result.interests.split(',') : null,
    page: 1,
    rand,
  };
  const categories = filteredCategories(result.categories, selected);
  if (categories) query.categories = categories;
  return query;
}
