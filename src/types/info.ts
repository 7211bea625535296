import type { PageResult } from './paging';

/** Selects the newest terms document. */
export interface TermsQuery {
  page: 1;
  limit: 1;
  order: 'DESC';
  orderBy: 'id';
}

/** The terms answer: of each item the app reads `text`, the terms as HTML. */
export type TermsDocument = PageResult<{ text: string; [field: string]: unknown }>;

export type ContactSubject = 'help' | 'partnership' | 'suggestion' | 'problem' | 'story';
export type ReportSubject = 'fakeAccount' | 'minor' | 'hateSpeech' | 'invalidAccount' | 'porn' | 'other';

/** A contact message (`complaint` false) or an abuse report (`complaint` true). */
export interface ContactRequest {
  subject: ContactSubject | ReportSubject;
  complaint: boolean;
  /** The empty text when the user wrote nothing. */
  description: string;
  /** The signed-in user's profile id, 0 without one. */
  userId: number;
}

export interface InvitationRequest {
  emails: string[];
}
