import type { AppendFile } from './filePart.types';

/** In a browser the form needs the bytes themselves: the photo's address is a blob: or data: address. */
export const appendFile: AppendFile = async (form, field, entry) => {
  const bytes = await (await fetch(entry.uri)).blob();
  form.append(field, new File([bytes], entry.name, { type: entry.type }), entry.name);
};
