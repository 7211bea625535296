/** Where the secrets live, under the names the app gives them. */
export interface SecureStore {
  get: (name: string) => Promise<string | null>;
  set: (name: string, value: string) => Promise<void>;
  remove: (name: string) => Promise<void>;
}
