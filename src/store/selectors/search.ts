import type { RootState } from '../rootReducer';
import { listSelector, pagedListView } from './listView';

/** The destination search results. */
export const selectDestinationSearch = listSelector(({ search }: RootState) => pagedListView(search));
/** The search results wait while a first page loads or before any answer. */
export const selectDestinationSearchWaiting = ({ search }: RootState) => search.loading || search.success === null;
