import type { RootState } from '../rootReducer';
import { listSelector, pagedListView } from './listView';

/** The destination search results. */
export const selectDestinationSearch = listSelector(({ search }: RootState) => pagedListView(search));
/** The search results wait while a first page loads or before any answer. */
export const selectDestinationSearchWaiting = ({ search }: RootState) => search.loading || search.success === null;
/** Whether the newest first page of the results was asked by someone other than the search screen's tab. */
export const selectDestinationSearchAskedElsewhere = ({ search }: RootState) =>
  search.askedBy !== null && search.askedBy !== 'destinationTab';
