import { linkScheme } from '../../utils/links';

// The partner's purchase page comes from the back end: only a web page is shown in the app.
const WEB_SCHEMES = ['https:', 'http:'];
// Links of the partner's page that belong to another app of the phone.
const SYSTEM_SCHEMES = ['mailto:', 'whatsapp:'];

/** The purchase page to show, or null when `link` is none or not a web page (mail is asked then). */
export function purchasePage(link?: string | null): string | null {
  const address = link?.trim() ?? '';
  const scheme = linkScheme(address);
  return scheme && WEB_SCHEMES.includes(scheme) ? address : null;
}

/** What the web view does with an address the partner's page goes to. */
export type PageStep = 'load' | 'system' | 'refuse';

export function pageStep(url: string): PageStep {
  const scheme = linkScheme(url);
  if (scheme && WEB_SCHEMES.includes(scheme)) return 'load';
  if (scheme && SYSTEM_SCHEMES.includes(scheme)) return 'system';
  return 'refuse';
}

/** The e-mail asking the offers mailbox for the offer. */
export const mailAddress = (mailbox: string, title: string) =>
  `mailto:${mailbox}?subject=${encodeURIComponent(`Quero ir: ${title}`)}`;

/** The WhatsApp message to the partner's number, as its digits alone. */
export const whatsAppAddress = (number: string, title: string) =>
  `whatsapp://send?phone=${number.replace(/\D/g, '')}&text=${encodeURIComponent(`Quero ir para (${title})`)}`;
