import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { createCapacitorFileStore } from './capacitor';
import type { FileStore } from './definitions';
import { MemoryFileStore } from './web';

export type { FileStore } from './definitions';

/** The browser's in-memory store, when the app runs in a browser; absent on a device. */
export const webFileStore: MemoryFileStore | undefined = Capacitor.isNativePlatform()
  ? undefined
  : new MemoryFileStore();

export const fileStore: FileStore = webFileStore ?? createCapacitorFileStore(Filesystem);
