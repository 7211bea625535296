import { hasLinkScheme } from '../../utils/links';

// The partner's purchase page comes from the back end: only a web page is shown in the app.
const WEB_SCHEMES = ['https:', 'http:'];
// Links of the partner's page that belong to another app of the phone.
const SYSTEM_SCHEMES = ['mailto:', 'whatsapp:'];

/** The purchase page to show, or null when `link` is none or not a web page (mail is asked then). */
export function purchasePage(link?: string | null): string | null {
  const address = link?.trim() ?? '';
  return hasLinkScheme(address, WEB_SCHEMES) ? address : null;
}

/** What the web view does with an address the partner's page goes to. */
export type PageStep = 'load' | 'system' | 'refuse';

export function pageStep(url: string): PageStep {
  if (hasLinkScheme(url, WEB_SCHEMES)) return 'load';
  if (hasLinkScheme(url, SYSTEM_SCHEMES)) return 'system';
  return 'refuse';
}

/** The e-mail asking the offers mailbox for the offer. */
export const mailAddress = (mailbox: string, title: string) =>
  `mailto:${mailbox}?subject=${encodeURIComponent(`Quero ir: ${title}`)}`;

/** The WhatsApp message to the partner's number, as its digits alone. */
export const whatsAppAddress = (number: string, title: string) =>
  `whatsapp://send?phone=${number.replace(/\D/g, '')}&text=${encodeURIComponent(`Quero ir para (${title})`)}`;
