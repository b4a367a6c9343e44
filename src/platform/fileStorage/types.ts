/** Text entries kept in the app's private files; the shape the persistence layer expects of a storage. */
export type FileStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
