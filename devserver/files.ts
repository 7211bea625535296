import { randomUUID } from 'node:crypto';

import { onReset } from './db';
import { fileAddress } from './http';

// Files sent to the upload route, served back by the files route.
const files = new Map<string, { type: string; bytes: ArrayBuffer }>();

export function storeFile(type: string, bytes: ArrayBuffer, extension = 'bin'): string {
  const name = `${randomUUID()}.${extension}`;
  files.set(name, { type, bytes });
  return fileAddress(name);
}

export const readFile = (name: string) => files.get(name);

onReset(() => files.clear());
