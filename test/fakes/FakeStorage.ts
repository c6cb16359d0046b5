/*
 * Keeps a map from storage path to local file URI: an upload fills it, and both the download
 * address and the test's own lookups read it back. The local file itself is not opened.
 */
import type { StorageSeam } from '../../src/Services/Firebase/storageSeam';
import { serviceError } from './plainData';

/** In-memory file storage: remembers which local file went to which path. */
export class FakeStorage implements StorageSeam {
  private files = new Map<string, string>();
  private uploadFailure: Error | null = null;

  async putFile(path: string, fileUri: string): Promise<void> {
    if (this.uploadFailure) {
      // Disarmed before the throw, so one armed error fails a single upload and the next goes
      // through.
      const error = this.uploadFailure;
      this.uploadFailure = null;
      throw error;
    }
    this.files.set(path, fileUri);
  }

  async getDownloadURL(path: string): Promise<string> {
    if (!this.files.has(path))
      throw serviceError('storage/object-not-found', `Aucun fichier à ${path}`);
    // Segments are encoded one by one so the slashes stay separators: `a b/c.png` becomes
    // `a%20b/c.png`.
    return `https://storage.test/${path.split('/').map(encodeURIComponent).join('/')}`;
  }

  /** The local file uploaded to `path`, or undefined. */
  fileAt(path: string): string | undefined {
    return this.files.get(path);
  }

  get paths(): string[] {
    return [...this.files.keys()];
  }

  failNextUpload(error: Error): void {
    this.uploadFailure = error;
  }

  reset(): void {
    this.files.clear();
    this.uploadFailure = null;
  }
}
