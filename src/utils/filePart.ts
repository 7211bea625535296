import type { FileDescriptor } from './upload';

/** In a browser the form needs the bytes themselves: the photo's address is a blob: or data: address. */
export async function appendFile(form: FormData, field: string, entry: FileDescriptor): Promise<void> {
  const bytes = await (await fetch(entry.uri)).blob();
  form.append(field, new File([bytes], entry.name, { type: entry.type }), entry.name);
}
