import { Linking } from 'react-native';

/** The scheme of a link, lower-cased with its colon ("https:"), or null when it has none. */
export const linkScheme = (href: string) => /^([a-z][a-z\d+.-]*:)/i.exec(href.trim())?.[1]?.toLowerCase() ?? null;

/** Whether the link's scheme is one of `schemes`. */
export function hasLinkScheme(href: string, schemes: readonly string[]): boolean {
  const scheme = linkScheme(href);
  return scheme !== null && schemes.includes(scheme);
}

/**
 * Opens a link from outside the app only when its scheme is one of `schemes`: a link of any other
 * scheme (a script, another app's) does nothing. Whether it was handed to the platform.
 */
export function openLinkWithScheme(href: string, schemes: readonly string[]): boolean {
  if (!hasLinkScheme(href, schemes)) return false;
  Linking.openURL(href.trim()).catch((error: unknown) => console.log('[API ERROR]: ', error));
  return true;
}
