/** File storage: local files go up to a path, and come back by download URL. */
export type StorageSeam = {
  /** Uploads the local file at `fileUri` to `path` and resolves once the upload has ended. */
  putFile(path: string, fileUri: string): Promise<void>;
  getDownloadURL(path: string): Promise<string>;
};
