import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import type { CacheByteStore, ImageCache, IndexPersistence } from '../imageCache/definitions';

/** sql.js for tests: the wasm is read from the package instead of fetched. */
export async function openTestSqlJs(): Promise<SqlJsStatic> {
  const wasm = await readFile(resolve(process.cwd(), 'node_modules/sql.js/dist/sql-wasm.wasm'));
  return initSqlJs({ wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) });
}

export class MemoryByteStore implements CacheByteStore {
  readonly files = new Map<string, Blob>();

  async get(path: string): Promise<Blob | undefined> {
    return this.files.get(path);
  }

  async put(path: string, bytes: Blob): Promise<void> {
    this.files.set(path, bytes);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }
}

/** Persisted index bytes kept in memory, copied the way a real store copies them. */
export class MemoryIndexPersistence implements IndexPersistence {
  saved: Uint8Array | undefined;
  saves = 0;

  async load(): Promise<Uint8Array | undefined> {
    return this.saved && new Uint8Array(this.saved);
  }

  async save(bytes: Uint8Array): Promise<void> {
    this.saved = new Uint8Array(bytes);
    this.saves++;
  }
}

/**
 * An image cache for view tests: answers each address with the picture or the failure set for it, and
 * holds an answer back while `hold` is set for it.
 */
export class FakeImageCache implements ImageCache {
  readonly requested: string[] = [];
  private readonly answers = new Map<string, Blob | Error>();
  private readonly held = new Map<string, Array<() => void>>();

  serve(url: string, answer: Blob | Error): this {
    this.answers.set(url, answer);
    return this;
  }

  hold(url: string): void {
    this.held.set(url, []);
  }

  release(url: string): void {
    const waiting = this.held.get(url) ?? [];
    this.held.delete(url);
    for (const resume of waiting) resume();
  }

  async getImage(url: string): Promise<Blob> {
    this.requested.push(url);
    const waiting = this.held.get(url);
    if (waiting) await new Promise<void>((resume) => waiting.push(resume));
    const answer = this.answers.get(url) ?? new Error(`no picture at ${url}`);
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async evictStale(): Promise<number> {
    return 0;
  }
}
