/** One file of a multipart form: where it is, its type and the name it is sent under. */
export interface FileDescriptor {
  uri: string;
  type: string;
  name: string;
}

/** Adds the file to the form the way the platform's form data can send it. */
export type AppendFile = (form: FormData, field: string, entry: FileDescriptor) => Promise<void>;
