import { http, HttpResponse, type HttpHandler } from 'msw';

import { storeFile } from '../files';
import { api, errorAnswer } from '../http';

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? 'bin' : name.slice(dot + 1).toLowerCase();
};

// The photo upload: one multipart part `file`, kept in memory and served back under the answered `url`.
export const uploadRoutes: HttpHandler[] = [
  http.post(api('/users/upload'), async ({ request }) => {
    // The platform typings here know only React Native's FormData, which cannot be read back.
    const form = (await request.formData().catch(() => null)) as { get(name: string): File | string | null } | null;
    const file = form?.get('file');
    if (!file || typeof file === 'string') return errorAnswer(400, 'file-required');
    const url = storeFile(file.type || 'application/octet-stream', await file.arrayBuffer(), extensionOf(file.name));
    return HttpResponse.json({ url }, { status: 201 });
  }),
];
