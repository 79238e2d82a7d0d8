import type { FileStore } from '../filesystem/definitions';

/** Files in memory; `failWrites` or `failDirectory` make those calls fail like a full or missing disk. */
export class FakeFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  failWrites: Error | undefined;
  failDirectory: Error | undefined;

  async temporaryDirectory(): Promise<string> {
    if (this.failDirectory) throw this.failDirectory;
    return '/cache';
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.writes.push(path);
    if (this.failWrites) throw this.failWrites;
    this.files.set(path, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes;
  }
}
