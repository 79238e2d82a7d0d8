import type { FileStore } from './definitions';

/**
 * The browser's temporary directory: files kept in memory for the life of the page (nothing in a page
 * outlives it, and the share sheet and the wallpaper download read them from here).
 */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Blob>();

  async temporaryDirectory(): Promise<string> {
    return '/tmp';
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, new Blob([bytes.slice()]));
  }

  async readFile(path: string): Promise<Uint8Array> {
    return new Uint8Array(await this.blobAt(path).arrayBuffer());
  }

  /** The stored file itself; each write stores a new one. */
  blobAt(path: string): Blob {
    const blob = this.files.get(path);
    if (!blob) throw new Error(`No such file: ${path}`);
    return blob;
  }
}
