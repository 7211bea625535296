/*
 * Posts to the contact and invitation routes, then reads the stored rows back through the `/dev`
 * routes. The exact lists expected there need both tables to be empty at the start, and they also
 * prove that refused requests left no row.
 */
import { issueTokens } from '../sessions';

const BASE = 'http://127.0.0.1:4010';

async function post(path: string, body: object, userId?: number) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Without a user id, or with 0, no authorization header is sent, which is how the tests act as a
  // signed-out visitor.
  if (userId) headers.authorization = `Bearer ${issueTokens(userId).access_token}`;
  return fetch(`${BASE}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
}

const read = async (path: string) => (await fetch(`${BASE}${path}`)).json();

describe('the stand-in contact, invitations and tutorial', () => {
  it('keeps the contact messages and reports it accepted, for the browser tests to read', async () => {
    expect(
      (await post('/app/contact', { subject: 'help', complaint: false, description: 'Oi', userId: 0 })).status,
    ).toBe(201);
    // 'help' is a subject for messages but not for reports, so `complaint: true` alone turns the
    // same subject into a 400.
    expect((await post('/app/contact', { subject: 'help', complaint: true, description: 'x', userId: 1 })).status).toBe(
      400,
    );
    expect(await read('/dev/contact')).toEqual([
      { id: expect.any(Number), subject: 'help', complaint: false, description: 'Oi', userId: 0 },
    ]);
  });

  it('keeps each invited address with the inviting user', async () => {
    expect((await post('/app/invitation', { emails: ['a@exemplo.com', 'a@exemplo.com'] })).status).toBe(401);
    expect((await post('/app/invitation', { emails: ['a@exemplo.com', 'a@exemplo.com'] }, 1)).status).toBe(201);
    // The same address twice makes two rows: duplicates are neither merged nor refused.
    expect(await read('/dev/invitations')).toEqual([
      { id: expect.any(Number), userId: 1, email: 'a@exemplo.com' },
      { id: expect.any(Number), userId: 1, email: 'a@exemplo.com' },
    ]);
  });

  it('serves the tutorial embed page', async () => {
    const answer = await fetch(`${BASE}/tutorial/embed?controls=0`);
    expect(answer.headers.get('content-type')).toMatch(/text\/html/);
    expect(await answer.text()).toContain('<title>Tutorial do Tavoro</title>');
  });
});
