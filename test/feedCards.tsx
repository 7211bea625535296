import { NavigationContainer } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { posts, toFeedPost } from '../devserver/data/feed';
import FeedItem from '../src/components/molecules/FeedItem';
import { Creators as FeedCreators } from '../src/store/feed';
import { makeStore } from '../src/store/makeStore';
import { selectFeedList } from '../src/store/selectors/feed';
import type { FeedPost } from '../src/types/feed';

/** A store whose feed holds `count` of the stand-in's posts as the demo account sees them, ids from 1. */
export function storeWithPosts(count: number) {
  const { store } = makeStore({ persistTimeoutMs: 0 });
  const items = Array.from({ length: count }, (_, index) => ({
    ...toFeedPost(posts.rows[index % posts.rows.length], 1),
    id: index + 1,
  })) as FeedPost[];
  store.dispatch(
    FeedCreators.feedListSuccess({
      items,
      meta: { totalItems: count, itemCount: count, itemsPerPage: count, totalPages: 1, currentPage: 1 },
    }),
  );
  return store;
}

/** The feed's cards as the feed draws them from the store, every one mounted, with the feed's like handler. */
export function FeedCardList() {
  const dispatch = useDispatch();
  const { items } = useSelector(selectFeedList);
  const like = useCallback((feedId: number) => dispatch(FeedCreators.feedLikeCreate({ feedId })), [dispatch]);
  return (
    <NavigationContainer>
      <ScrollView>
        {items.map((post) => (
          <FeedItem key={post.id} data={post} handleLike={like} />
        ))}
      </ScrollView>
    </NavigationContainer>
  );
}
