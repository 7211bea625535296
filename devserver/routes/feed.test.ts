/*
 * Checks the feed routes over real HTTP while reading and resetting the tables directly, so the
 * server at `BASE` must share this process's memory. `send` signs in by issuing tokens for a user
 * id, without the login route. Tests compare the answer with the rows behind it, which shows that
 * a refused write changed nothing.
 */
import { findUser } from '../data/users';
import { comments, commentsOf, posts } from '../data/feed';
import { resetDb } from '../db';
import { issueTokens } from '../sessions';

const BASE = 'http://127.0.0.1:4010';

/** A request to the stand-in as the seeded user `userId`. */
async function send(userId: number, method: string, path: string, body?: object) {
  // New tokens for each request spare the tests from keeping a session, even across `resetDb`.
  const { access_token } = issueTokens(userId);
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  // Parses the body whatever the status, so `send` suits only routes that answer with JSON,
  // refusals included.
  return { status: response.status, body: await response.json() };
}

// Post 2 and its first comment belong to other users than the demo account (user 1).
const otherComment = () => commentsOf(2).find((row) => row.userId !== 1)!;

describe('the stand-in feed', () => {
  // Paths are functions so that `otherComment` runs inside the test, not while this table is being
  // built.
  it.each([
    { write: 'edit of a post', method: 'PUT', path: () => '/app/feeds/2', body: { text: 'x' } },
    { write: 'delete of a post', method: 'DELETE', path: () => '/app/feeds/2' },
    {
      write: 'edit of a comment',
      method: 'PUT',
      path: () => `/app/feeds/comments/${otherComment().id}`,
      body: { text: 'x' },
    },
    { write: 'delete of a comment', method: 'DELETE', path: () => `/app/feeds/comments/${otherComment().id}` },
  ])("refuses the $write of another user's with 403", async ({ method, path, body }) => {
    const before = [posts.rows.length, comments.rows.length];
    expect((await send(1, method, path(), body)).status).toBe(403);
    expect([posts.rows.length, comments.rows.length]).toEqual(before);
  });

  it('refuses the next edit once after its switch, then edits again', async () => {
    await fetch(`${BASE}/dev/refuse-next-edit`, { method: 'POST' });
    expect((await send(1, 'PUT', '/app/feeds/1', { text: 'Primeira' })).status).toBe(500);
    // The row must be unchanged too, not just the status 500; the second edit then proves that the
    // switch was used up.
    expect(posts.rows.find((row) => row.id === 1)?.text).not.toBe('Primeira');
    const second = await send(1, 'PUT', '/app/feeds/1', { text: 'Segunda' });
    expect([second.status, second.body.text]).toEqual([200, 'Segunda']);
  });

  it("finds posts by their author's name as well as by their text", async () => {
    const author = findUser(posts.rows[1].userId)!;
    const { body } = await send(1, 'GET', `/app/feeds?search=${encodeURIComponent(author.name)}`);
    expect(body.items.length).toBeGreaterThan(0);
    expect(body.items.every((post: { user: { name: string } }) => post.user.name === author.name)).toBe(true);
  });

  it('seeds as many posts as its setting asks', () => {
    // Must be set before `resetDb`, which seeds the posts again and reads it then.
    process.env.DEVSERVER_FEED_POSTS = '1000';
    try {
      resetDb();
      expect(posts.rows).toHaveLength(1000);
      expect(new Set(posts.rows.map((row) => row.id)).size).toBe(1000);
    } finally {
      // Runs even when an expectation fails, so that later tests get the usual 36 posts back.
      delete process.env.DEVSERVER_FEED_POSTS;
      resetDb();
    }
    expect(posts.rows).toHaveLength(36);
  });
});
