import type { RootState } from '../rootReducer';
import { listSelector, pagedListView } from './listView';

/** The destination search results. */
export const selectDestinationSearch = listSelector(({ search }: RootState) => pagedListView(search));
