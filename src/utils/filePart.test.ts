/*
 * Runs the browser's appendFile against a mocked HTTP address and reads the resulting part back
 * from the form.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../test/msw';

// The browser's part, not the phones' one that jest would pick for './filePart'.
const { appendFile } = jest.requireActual<typeof import('./filePart')>('./filePart.ts');

describe('a photo part in a browser', () => {
  it('carries the bytes at the photo’s address under the entry’s name and type', async () => {
    const uri = 'http://localhost:8081/picked/photo-1';
    // The answer's type, image/heic, differs from the entry's image/jpeg, so the type check below
    // passes only when the entry's type wins.
    server.use(http.get(uri, () => new HttpResponse('jpeg bytes', { headers: { 'content-type': 'image/heic' } })));
    const form = new FormData();
    await appendFile(form, 'file', { uri, name: 'photo.jpg', type: 'image/jpeg' });
    const file = (form as unknown as { get(name: string): File }).get('file');
    expect(file.name).toBe('photo.jpg');
    expect(file.type).toBe('image/jpeg');
    await expect(file.text()).resolves.toBe('jpeg bytes');
  });
});
