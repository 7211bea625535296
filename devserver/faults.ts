import { onReset } from './db';

// Ways the back end (or the network in front of it) misbehaves, switched on by the browser tests
// and jest through the development routes: a route that never answers, a route answered by an
// HTML page (a captive portal, a proxy's error page), a refresh that hands out no refresh token.

export interface FaultSettings {
  /** Full paths ("/app/terms", "/app-version") whose requests are held for good. */
  hang?: string[];
  /** Full paths answered by an HTML page with this status. */
  html?: Record<string, number>;
  /** The refresh answers a new access token alone and leaves the refresh token as it was. */
  refreshWithoutRefreshToken?: boolean;
}

const hung = new Set<string>();
const htmlPages = new Map<string, number>();
let refreshKeepsToken = false;

export function setFaults({ hang = [], html = {}, refreshWithoutRefreshToken }: FaultSettings) {
  hang.forEach((path) => hung.add(path));
  Object.entries(html).forEach(([path, status]) => htmlPages.set(path, status));
  if (refreshWithoutRefreshToken !== undefined) refreshKeepsToken = refreshWithoutRefreshToken;
}

export function clearFaults() {
  hung.clear();
  htmlPages.clear();
  refreshKeepsToken = false;
}

export const isHung = (path: string) => hung.has(path);
export const htmlStatusOf = (path: string) => htmlPages.get(path);
export const refreshWithoutRefreshToken = () => refreshKeepsToken;

export const HTML_PAGE =
  '<!doctype html><html lang="pt-BR"><head><title>Wi-Fi</title></head><body><h1>Entre para usar o Wi-Fi</h1></body></html>';

onReset(clearFaults);
