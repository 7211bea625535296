import type { WishlistEntry } from '../../types/wishlist';
import type { RootState } from '../rootReducer';
import { answerView, listSelector, prefixedView } from './listView';

/** The signed-in user's own saved items. */
export const selectOwnWishlist = listSelector(({ wishlist }: RootState) =>
  answerView(wishlist.data, {
    loadingFirst: wishlist.loading,
    loadingNext: wishlist.dataPaginationLoading,
    failed: wishlist.error || wishlist.dataPaginationError,
  }),
);
/** The saved items of the user last asked. */
export const selectUserWishlist = listSelector(({ wishlist }: RootState) =>
  prefixedView<'user', WishlistEntry>(wishlist, 'user'),
);
export const selectWishlistToggleLoading = ({ wishlist }: RootState) => wishlist.wishlistToggleLoading;
/** Whether the last further page of the user's saved items has landed. */
export const selectUserWishlistPageLanded = ({ wishlist }: RootState) => wishlist.userPaginationSuccess;
