// The single post's card is the feed's card under its own name: same inputs, look and gestures.
export { default, type FeedItemProps as FeedViewItemProps } from '../FeedItem';
