/*
 * Reads and changes the in-memory tables of posts and comments. Reading, creating and liking need
 * just a signed-in user, while edits and deletes go through `ownRow`, which yields either the row
 * or a ready refusal. Rows are stored in their own shape and turned into answers by `toFeedPost`
 * and `toComment`, the former with the viewer's id. The one piece of state kept here is the switch
 * that makes a single post edit fail.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import {
  authorName,
  comments,
  commentsOf,
  findComment,
  findPost,
  newestPostsFirst,
  posts,
  toComment,
  toFeedPost,
} from '../data/feed';
import { onReset } from '../db';
import { api, errorAnswer, includesText, notFound, paged, root } from '../http';
import { ownRow, readJson } from '../requests';
import { authenticate } from '../sessions';

/**
 * True for anything that is not a string as well, which is why the `text as string` casts after it
 * hold.
 */
const blank = (text: unknown) => typeof text !== 'string' || !text.trim();

// Set by `POST /dev/refuse-next-edit`: the next post edit is refused once, as a back end failure.
let refuseNextEdit = false;
// Keeps a switch that was set but never used from failing an edit in a later test.
onReset(() => {
  refuseNextEdit = false;
});

/**
 * One above the highest image id in any post: 41 gives 42. The leading 0 covers a feed without
 * images, where `Math.max()` of nothing would be -Infinity and the first id should be 1.
 */
const nextImageId = () => Math.max(0, ...posts.rows.flatMap((row) => row.images.map((image) => image.id))) + 1;

// The community feed: posts with likes, and their comments. Every route needs a session.
export const feedRoutes: HttpHandler[] = [
  http.post(root('/dev/refuse-next-edit'), () => {
    refuseNextEdit = true;
    return HttpResponse.json({});
  }),
  http.post(api('/feeds/comments'), async ({ request }) => {
    const userId = authenticate(request);
    if (userId instanceof Response) return userId;
    const { feedId, text } = await readJson<{ feedId: number; text: string }>(request);
    // Checked before the text, so an unknown post answers as not found even when the comment is
    // blank too.
    if (!findPost(Number(feedId))) return notFound();
    if (blank(text)) return errorAnswer(400, 'text-required');
    const row = {
      id: comments.nextId(),
      feedId: Number(feedId),
      userId,
      text: (text as string).trim(),
      createdAt: new Date().toISOString(),
    };
    comments.rows.push(row);
    return HttpResponse.json({ created: toComment(row) }, { status: 201 });
  }),
  http.put(api('/feeds/comments/:id'), async ({ request, params }) => {
    const comment = ownRow(request, () => findComment(Number(params.id)));
    if (comment instanceof Response) return comment;
    const { text } = await readJson<{ text: string }>(request);
    if (blank(text)) return errorAnswer(400, 'text-required');
    comment.text = (text as string).trim();
    return HttpResponse.json(toComment(comment));
  }),
  http.delete(api('/feeds/comments/:id'), ({ request, params }) => {
    const comment = ownRow(request, () => findComment(Number(params.id)));
    if (comment instanceof Response) return comment;
    // Puts a new array in place of the old one, so code must read `comments.rows` afresh instead
    // of holding on to the array.
    comments.rows = comments.rows.filter((row) => row.id !== comment.id);
    return HttpResponse.json({ deleted: true });
  }),
  http.get(api('/feeds'), ({ request }) => {
    const userId = authenticate(request);
    if (userId instanceof Response) return userId;
    const url = new URL(request.url);
    const search = url.searchParams.get('search');
    const found = posts.rows.filter((row) => includesText(row.text, search) || includesText(authorName(row), search));
    return HttpResponse.json(
      paged(
        newestPostsFirst(found).map((row) => toFeedPost(row, userId)),
        url,
      ),
    );
  }),
  http.post(api('/feeds'), async ({ request }) => {
    const userId = authenticate(request);
    if (userId instanceof Response) return userId;
    const { text, images } = await readJson<{ text: string; images: string[] }>(request);
    // Entries that are not text, or are empty, are dropped silently; they do not fail the request.
    const addresses = Array.isArray(images) ? images.filter((address) => typeof address === 'string' && address) : [];
    // A post needs text or at least one usable image; a picture alone is enough and is stored with
    // the text ''.
    if (blank(text) && !addresses.length) return errorAnswer(400, 'text-required');
    // Read once and counted up by index. Calling it for each image would give the same number
    // every time, as the new row is not in the table yet.
    const firstImageId = nextImageId();
    const row = {
      id: posts.nextId(),
      userId,
      createdAt: new Date().toISOString(),
      text: typeof text === 'string' ? text.trim() : '',
      images: addresses.map((filename, index) => ({ id: firstImageId + index, filename })),
      likes: [],
    };
    posts.rows.push(row);
    return HttpResponse.json(toFeedPost(row, userId), { status: 201 });
  }),
  http.get(api('/feeds/:id'), ({ request, params }) => {
    const userId = authenticate(request);
    if (userId instanceof Response) return userId;
    const post = findPost(Number(params.id));
    return post ? HttpResponse.json(toFeedPost(post, userId)) : notFound();
  }),
  http.put(api('/feeds/:id'), async ({ request, params }) => {
    const post = ownRow(request, () => findPost(Number(params.id)));
    if (post instanceof Response) return post;
    // Stands after `ownRow`, so an edit refused for its owner or a missing post does not use up
    // the switch. It is cleared before answering, and the next edit goes through.
    if (refuseNextEdit) {
      refuseNextEdit = false;
      return errorAnswer(500, 'internal-server-error');
    }
    const { text, images } = await readJson<{ text: string; images: { filename: string }[] }>(request);
    // A field that is absent leaves its part of the post alone, so text and images can be edited
    // separately.
    if (typeof text === 'string') post.text = text.trim();
    if (Array.isArray(images)) {
      // The old images are still in the post here and count towards the maximum: if the highest id
      // is 4, two new images get 5 and 6, even when they repeat old files.
      const firstImageId = nextImageId();
      post.images = images.map(({ filename }, index) => ({ id: firstImageId + index, filename }));
    }
    // The owner's id serves as the viewer's, since `ownRow` has already turned everyone else away.
    return HttpResponse.json(toFeedPost(post, post.userId));
  }),
  http.delete(api('/feeds/:id'), ({ request, params }) => {
    const post = ownRow(request, () => findPost(Number(params.id)));
    if (post instanceof Response) return post;
    posts.rows = posts.rows.filter((row) => row.id !== post.id);
    // Comments point to their post by `feedId`, so they go with it; otherwise they would stay in
    // the table without a post.
    comments.rows = comments.rows.filter((row) => row.feedId !== post.id);
    return HttpResponse.json({ deleted: true });
  }),
  // A toggle: likes when the user does not like the post yet, else takes the like back.
  http.put(api('/feeds/:id/like'), ({ request, params }) => {
    const userId = authenticate(request);
    if (userId instanceof Response) return userId;
    const post = findPost(Number(params.id));
    if (!post) return notFound();
    // For user 1, likes [4, 1] become [4], and a second request gives [4, 1] again. An id is added
    // only when it is absent, so the length below is the number of people.
    post.likes = post.likes.includes(userId) ? post.likes.filter((id) => id !== userId) : [...post.likes, userId];
    return HttpResponse.json({ isLiked: post.likes.includes(userId), likesCount: post.likes.length });
  }),
  http.get(api('/feeds/:id/comments'), ({ request, params }) => {
    const userId = authenticate(request);
    if (userId instanceof Response) return userId;
    if (!findPost(Number(params.id))) return notFound();
    return HttpResponse.json(paged(commentsOf(Number(params.id)).map(toComment), new URL(request.url)));
  }),
];
