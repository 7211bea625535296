/*
 * Checks photo uploads from the outside: what the request carries and what the caller gets back.
 * The image manipulator is mocked to give one fixed converted file, the msw server answers the
 * upload route, and recordUploads notes each upload as it starts. The bytes of a sent file are
 * expected to be the text of its address, which shows whether the original or the converted photo
 * was sent.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { http, HttpResponse } from 'msw';

import { server } from '../../test/msw';
import { setData } from './storage';
import { photosUpload, photoUpload, uploadImagesToApi } from './upload';

// Jest lifts this call above the imports, so the upload module gets the mock as well. The 'jpeg'
// value is what the conversion test later expects in the save options.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const convert = jest.mocked(ImageManipulator.manipulate);
const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/converted.jpg', width: 10, height: 10 }));

type Sent = { authorization: string | null; name: string; type: string; bytes: string };

/** What reached the upload route: the form's `file` part and the request's headers. */
function recordUploads(): Sent[] {
  // Returned empty and filled as requests start, so a test reads it only after awaiting the
  // upload.
  const sent: Sent[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (!request.url.endsWith('/app/users/upload')) return;
    // A body can be read only once, so the form is read from a clone and the route's handler still
    // gets the original.
    const form = (await request.clone().formData()) as unknown as { get(name: string): File };
    const file = form.get('file');
    sent.push({
      authorization: request.headers.get('authorization'),
      name: file.name,
      type: file.type,
      bytes: await file.text(),
    });
  });
  return sent;
}

beforeEach(() => {
  // Rebuilds the manipulate, renderAsync, saveAsync chain before each test, which also undoes the
  // test that makes manipulate throw.
  convert.mockReturnValue({ renderAsync: async () => ({ saveAsync }) } as never);
  saveAsync.mockClear();
});
// Without this, a recorder from an earlier test would go on listening during later ones.
afterEach(() => server.events.removeAllListeners());

describe('photoUpload', () => {
  // The extension comes from the last path segment without its query: the point in the folder
  // "a.b" does not count, so that photo has no extension and goes as application/octet-stream. The
  // name keeps the extension's case while the type ignores it, as JPEG shows. Converted photos
  // take the name and type of the new file.
  it.each([
    ['a png', 'file:///photos/IMG_1.png', 'photo.png', 'image/png', 'file:///photos/IMG_1.png'],
    ['a jpg, typed image/jpeg', 'file:///photos/IMG_2.jpg', 'photo.jpg', 'image/jpeg', 'file:///photos/IMG_2.jpg'],
    ['a jpeg', 'file:///photos/IMG_3.JPEG', 'photo.JPEG', 'image/jpeg', 'file:///photos/IMG_3.JPEG'],
    [
      'a HEIC, converted to JPEG',
      'file:///photos/IMG_4.HEIC',
      'photo.jpg',
      'image/jpeg',
      'file:///cache/converted.jpg',
    ],
    [
      'an address whose folder has a point',
      'file:///a.b/c/photo',
      'photo',
      'application/octet-stream',
      'file:///a.b/c/photo',
    ],
    ['a content address with a query', 'content://x/y.jpg?z=1', 'photo.jpg', 'image/jpeg', 'content://x/y.jpg?z=1'],
    [
      'a heif, converted to JPEG',
      'file:///photos/IMG_5.heif',
      'photo.jpg',
      'image/jpeg',
      'file:///cache/converted.jpg',
    ],
  ])('sends %s under a name and type that agree with its bytes', async (_case, uri, name, type, bytesFrom) => {
    const sent = recordUploads();
    const url = await photoUpload(uri);
    expect(sent).toEqual([{ authorization: null, name, type, bytes: bytesFrom }]);
    // Fetches the address the upload gave back, to see that the file is served under the type it
    // was sent with.
    const served = await fetch(url as string);
    expect(served.headers.get('content-type')).toBe(type);
  });

  it('converts a HEIC photo to JPEG before sending it', async () => {
    await photoUpload('file:///photos/IMG_4.heic');
    expect(convert).toHaveBeenCalledWith('file:///photos/IMG_4.heic');
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg' });
  });

  it('sends no token even when one is stored', async () => {
    await setData('access-1', 'refresh-1', { user: { id: 1 } as never });
    const sent = recordUploads();
    await photoUpload('file:///photos/IMG_1.png');
    expect(sent[0].authorization).toBeNull();
  });

  it.each([
    ['a refused upload', () => HttpResponse.json({ statusCode: 500, message: 'upload-failed' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('gives null for %s', async (_case, answer) => {
    // An error status and a broken connection look the same to the caller: the promise resolves to
    // null and does not reject.
    server.use(http.post('*/app/users/upload', answer));
    await expect(photoUpload('file:///photos/IMG_1.png')).resolves.toBeNull();
  });

  it('gives null when a HEIC photo cannot be converted, and sends nothing', async () => {
    const sent = recordUploads();
    convert.mockImplementation(() => {
      throw new Error('unsupported image');
    });
    await expect(photoUpload('file:///photos/IMG_4.HEIC')).resolves.toBeNull();
    // The unconverted HEIC must not go out as a fallback, so no request may have started.
    expect(sent).toEqual([]);
  });

  it('gives nothing when the answer holds no address', async () => {
    server.use(http.post('*/app/users/upload', () => HttpResponse.json({})));
    // Undefined, not null: the upload itself succeeded, and only the address is absent from the
    // answer.
    await expect(photoUpload('file:///photos/IMG_1.png')).resolves.toBeUndefined();
  });
});

describe('photosUpload', () => {
  it('gives the addresses in the order of the photos, with null where an upload failed', async () => {
    server.use(
      http.post('*/app/users/upload', async ({ request }) => {
        const form = (await request.formData()) as unknown as { get(name: string): File };
        const bytes = await form.get('file').text();
        if (bytes.includes('broken')) return HttpResponse.json({ message: 'upload-failed' }, { status: 500 });
        return HttpResponse.json({ url: `https://cdn.example/${bytes.split('/').pop()}` });
      }),
    );
    await expect(photosUpload(['file:///a.png', 'file:///broken.png', 'file:///c.jpg'])).resolves.toEqual([
      'https://cdn.example/a.png',
      null,
      'https://cdn.example/c.jpg',
    ]);
  });
});

describe('uploadImagesToApi', () => {
  it('sends only the first photo, as photo0, taking the extension from before the query', async () => {
    const sent = recordUploads();
    // The last point of this address is inside the query, so an extension cut from the whole text
    // would be "5"; dropping the query first gives "png". The second photo must not appear among
    // the sent ones.
    const url = await uploadImagesToApi(['file:///photos/a.png?w=300&h=2.5', 'file:///photos/b.jpg']);
    expect(sent).toEqual([
      { authorization: null, name: 'photo0.png', type: 'image/png', bytes: 'file:///photos/a.png?w=300&h=2.5' },
    ]);
    expect(url).toMatch(/\.png$/);
  });

  it('takes a single address, converting a HEIC photo', async () => {
    const sent = recordUploads();
    await uploadImagesToApi('file:///photos/a.HEIC');
    expect(sent).toEqual([
      { authorization: null, name: 'photo0.jpg', type: 'image/jpeg', bytes: 'file:///cache/converted.jpg' },
    ]);
  });

  it('gives an empty result when the upload fails', async () => {
    server.use(http.post('*/app/users/upload', () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    const url = await uploadImagesToApi('file:///photos/a.png');
    // The two checks work together: a length of 0 rules out null and undefined, and being falsy
    // rules out an empty array.
    expect(url).toHaveLength(0);
    expect(url).toBeFalsy();
  });
});

describe('the stand-in upload route', () => {
  // Tests the test server itself: the form has a text field under another name, so the route has
  // to insist on the "file" part that the upload tests above read.
  it('refuses a form without a file part', async () => {
    const form = new FormData();
    form.append('photo', 'not a file');
    const answer = await fetch('http://127.0.0.1:4010/app/users/upload', { method: 'POST', body: form });
    expect(answer.status).toBe(400);
    await expect(answer.json()).resolves.toEqual({ statusCode: 400, message: 'file-required' });
  });
});
