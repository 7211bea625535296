import { http, HttpResponse } from 'msw';

import { readFile } from '../files';
import { root } from '../http';

// What the app reads before anything else: the minimum version, and the public settings.
export const appSettings = {
  // A title with a message would tell the app not to start at all.
  version: { version: '1.0.0', title: '', message: '' },
  config: [
    { id: 1, name: 'shop_url', value: 'https://loja.tavoro.com.br' },
    { id: 2, name: 'support_email', value: 'contato@tavoro.com.br' },
  ],
};

const svg = (name: string) => {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hash},60%,55%)"/><stop offset="1" stop-color="hsl(${(hash + 60) % 360},60%,35%)"/></linearGradient></defs><rect width="800" height="600" fill="url(#g)"/></svg>`;
};

// An interest's icon: a small glyph in the colour the app draws it with (`currentColor`), one
// shape per interest.
const ICON_SHAPES = [
  '<circle cx="12" cy="12" r="9"/>',
  '<path d="M2 20 9 6l4 7 3-4 6 11z"/>',
  '<path d="M12 2 15 9h7l-6 4.5 2.5 7.5-6.5-4.5L5.5 21 8 13.5 2 9h7z"/>',
  '<rect x="4" y="4" width="16" height="16" rx="4"/>',
];
const iconSvg = (name: string) => {
  const index = Number(/\d+/.exec(name)?.[0] ?? 0) % ICON_SHAPES.length;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="currentColor">${ICON_SHAPES[index]}</svg>`;
};

export const appRoutes = [
  http.get(root('/app-version'), () => HttpResponse.json(appSettings.version)),
  http.get(root('/config'), () => HttpResponse.json(appSettings.config)),
  http.get(root('/files/:name'), ({ params }) => {
    const name = String(params.name);
    const stored = readFile(name);
    if (stored) return new HttpResponse(stored.bytes, { headers: { 'content-type': stored.type } });
    const drawn = name.startsWith('interest-') ? iconSvg(name) : svg(name);
    return new HttpResponse(drawn, { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
