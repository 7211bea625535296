/** The author of a post or a comment. */
export interface PostAuthor {
  id: number;
  name: string;
  description?: string | null;
  profilePhoto: string | null;
}

export interface PostImage {
  id: number;
  /** The image address. */
  filename: string;
}

export interface PostComment {
  id: number;
  feedId: number;
  userId: number;
  user: PostAuthor;
  text: string;
  createdAt: string;
}

export interface FeedPost {
  id: number;
  userId: number;
  user: PostAuthor;
  createdAt: string;
  text: string;
  images: PostImage[];
  isLiked: boolean;
  likesCount: number;
  commentsCount: number;
  /** A short preview of the comments. */
  comments: PostComment[];
}

/** The query of one feed page; `search` is left out of the query when it is not set. */
export interface FeedQuery {
  search?: string | null;
  page?: number;
}

/** The post writes: create, edit, and the like toggle or delete of one post. */
export interface FeedPostCreateRequest {
  text: string;
  /** Addresses of photos already uploaded. */
  images: string[];
}

export interface FeedPostEditRequest {
  feedId: number;
  text: string;
  /** Only when the photo was replaced. */
  images?: { filename: string }[];
}

export interface FeedPostRef {
  feedId: number;
}

export type FeedPostRequest = FeedPostCreateRequest | FeedPostEditRequest | FeedPostRef;

/** The comment writes and the comment list query. */
export interface CommentListRequest {
  feedId?: number;
  page?: number;
}

export interface CommentCreateRequest {
  feedId: number;
  text: string;
}

export interface CommentEditRequest {
  commentId: number;
  text: string;
}

export interface CommentDeleteRequest {
  commentId: number;
  feedId: number;
}

export type PostCommentRequest = CommentListRequest | CommentCreateRequest | CommentEditRequest | CommentDeleteRequest;
