import axios from 'axios';
import { SaveFormat } from 'expo-image-manipulator';

import { config, REQUEST_TIMEOUT_MS } from '../config';
import { appendFile } from './filePart';
import type { FileDescriptor } from './filePart.types';
import { manipulateImage } from './imageManipulator';

export type { FileDescriptor } from './filePart.types';

/** The answer of the photo upload. */
export interface UploadAnswer {
  url?: string;
}

export const UPLOAD_URL = `${config.API_URL}/app/users/upload`;

// A plain client: the upload goes without the app's headers and error handling.
// eslint-disable-next-line import/no-named-as-default-member -- axios.create is the documented factory
const uploader = axios.create({ timeout: REQUEST_TIMEOUT_MS.upload });

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/**
 * The extension of the address's last path segment: a point in a folder's name
 * ("file:///a.b/c/photo") or in the query is no extension, and nothing of the path leaves the device.
 */
const extensionOf = (uri: string) => {
  const segment = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot <= 0 ? '' : segment.slice(dot + 1);
};

/**
 * The part of a photo sent through the signed-in upload: named by the extension of the address's
 * last path segment, with the type that extension gives. An address without an image extension
 * (a stored photo served as "…/u/abc") goes as a JPEG.
 */
export function photoPart(uri: string, base = 'photo'): FileDescriptor {
  const extension = extensionOf(uri);
  const type = MIME_TYPES[extension.toLowerCase()];
  return type ? { uri, name: `${base}.${extension}`, type } : { uri, name: `${base}.jpg`, type: 'image/jpeg' };
}

const isHeic = (extension: string) => /^hei[cf]$/i.test(extension);

/**
 * The part for one photo, named `<base>.<extension>` with the type its extension gives. A HEIC or
 * HEIF photo is first converted to JPEG, so that the name, the type and the bytes agree.
 */
export async function makeFileDescriptor(uri: string, base = 'photo'): Promise<FileDescriptor> {
  const extension = extensionOf(uri);
  if (isHeic(extension)) {
    const image = await manipulateImage(uri).renderAsync();
    const converted = await image.saveAsync({ format: SaveFormat.JPEG });
    return { uri: converted.uri, name: `${base}.jpg`, type: 'image/jpeg' };
  }
  const type = MIME_TYPES[extension.toLowerCase()] ?? 'application/octet-stream';
  return { uri, name: extension ? `${base}.${extension}` : base, type };
}

async function send(entry: FileDescriptor): Promise<string | undefined> {
  const form = new FormData();
  await appendFile(form, 'file', entry);
  const { data } = await uploader.post<UploadAnswer>(UPLOAD_URL, form, {
    headers: { 'content-type': 'multipart/form-data' },
  });
  return data?.url;
}

/** Uploads one local photo: the stored photo's address, or null when the upload fails. */
export async function photoUpload(uri: string): Promise<string | null | undefined> {
  try {
    return await send(await makeFileDescriptor(uri));
  } catch {
    return null;
  }
}

/** Uploads every photo at once; the addresses in the same order, null where one failed. */
export const photosUpload = (uris: string[]) => Promise.all(uris.map(photoUpload));

/** Uploads the first of the photos only: its address, or "" when the upload fails. */
export async function uploadImagesToApi(uris: string | string[]): Promise<string> {
  const [first] = Array.isArray(uris) ? uris : [uris];
  try {
    return (await send(await makeFileDescriptor(first, 'photo0'))) ?? '';
  } catch {
    return '';
  }
}
