export { useFeedItemStyles as useFeedViewItemStyles } from '../FeedItem/styles';
