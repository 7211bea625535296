import type { AppendFile } from './filePart.types';

/** On phones the platform's form data reads the file from its local address as it sends. */
export const appendFile: AppendFile = async (form, field, entry) => {
  form.append(field, entry as unknown as Blob);
};
