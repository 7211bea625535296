import { http, HttpResponse, type HttpHandler } from 'msw';

import { jsonRecord } from '../requests';
import { terms, type TermsRow } from '../data/terms';
import { defineTable } from '../db';
import { api, errorAnswer, paged, root } from '../http';
import { authenticate } from '../sessions';

// The terms of use (read before sign-up, so without a session), the contact messages and abuse
// reports (also without one), the invitations to friends, and the tutorial's embed page. What
// the contact form and the invitations received can be read back at "/dev/contact" and
// "/dev/invitations".

const CONTACT_SUBJECTS = ['help', 'partnership', 'suggestion', 'problem', 'story'];
const REPORT_SUBJECTS = ['fakeAccount', 'minor', 'hateSpeech', 'invalidAccount', 'porn', 'other'];
const MAX_INVITATIONS = 5;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type ContactRow = { id: number; subject: string; complaint: boolean; description: string; userId: number };
export type InvitationRow = { id: number; userId: number; email: string };

export const contactMessages = defineTable<ContactRow>(() => []);
export const invitations = defineTable<InvitationRow>(() => []);

const FIELDS: (keyof TermsRow)[] = ['id', 'createdAt'];

function sortedTerms(url: URL) {
  const field = FIELDS.find((name) => name === url.searchParams.get('orderBy')) ?? 'id';
  const direction = url.searchParams.get('order')?.toUpperCase() === 'DESC' ? -1 : 1;
  return [...terms.rows].sort((a, b) => (a[field] > b[field] ? direction : a[field] < b[field] ? -direction : 0));
}

// The tutorial as a video host's embed page would show it, in place of the real video.
const TUTORIAL_PAGE = `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><title>Tutorial do Tavoro</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0;font-family:sans-serif;background:#000068;color:#fff;display:flex;align-items:center;justify-content:center;height:100vh">
<main><h1 style="font-size:20px;text-align:center">Tutorial do Tavoro</h1></main>
</body>
</html>`;

export const infoRoutes: HttpHandler[] = [
  http.get(root('/tutorial/embed'), () => HttpResponse.html(TUTORIAL_PAGE)),
  http.get(root('/dev/contact'), () => HttpResponse.json(contactMessages.rows)),
  http.get(root('/dev/invitations'), () => HttpResponse.json(invitations.rows)),
  http.get(api('/terms'), ({ request }) => {
    const url = new URL(request.url);
    return HttpResponse.json(paged(sortedTerms(url), url));
  }),
  // Sent with the user's id, or 0 when nobody is signed in.
  http.post(api('/contact'), async ({ request }) => {
    const body = await jsonRecord(request);
    const complaint = body?.complaint;
    const subjects = complaint ? REPORT_SUBJECTS : CONTACT_SUBJECTS;
    if (!body || typeof complaint !== 'boolean' || !subjects.includes(String(body.subject))) {
      return errorAnswer(400, 'invalid-subject');
    }
    const row: ContactRow = {
      id: contactMessages.nextId(),
      subject: String(body.subject),
      complaint,
      description: typeof body.description === 'string' ? body.description : '',
      userId: Number(body.userId) || 0,
    };
    contactMessages.rows.push(row);
    return HttpResponse.json(row, { status: 201 });
  }),
  http.post(api('/invitation'), async ({ request }) => {
    const userId = authenticate(request);
    if (userId instanceof Response) return userId;
    const emails = (await jsonRecord(request))?.emails;
    if (!Array.isArray(emails) || emails.length < 1 || emails.length > MAX_INVITATIONS) {
      return errorAnswer(400, 'invalid-email');
    }
    if (!emails.every((email) => typeof email === 'string' && EMAIL.test(email.trim()))) {
      return errorAnswer(400, 'invalid-email');
    }
    emails.forEach((email: string) => invitations.rows.push({ id: invitations.nextId(), userId, email: email.trim() }));
    return HttpResponse.json({ sent: emails.length }, { status: 201 });
  }),
];
