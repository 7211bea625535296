import type { FileDescriptor } from './upload';

/** On phones the platform's form data reads the file from its local address as it sends. */
export async function appendFile(form: FormData, field: string, entry: FileDescriptor): Promise<void> {
  form.append(field, entry as unknown as Blob);
}
