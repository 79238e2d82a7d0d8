import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { FileStore } from './definitions';

type FilesystemSource = Pick<FilesystemPlugin, 'getUri' | 'writeFile' | 'readFile'>;

/**
 * Files on the device. The temporary directory is the app's cache directory, which the platform's file
 * provider lets the share sheet and the wallpaper setter read. Paths are file:// addresses.
 */
export function createCapacitorFileStore(fs: FilesystemSource): FileStore {
  return {
    async temporaryDirectory(): Promise<string> {
      const { uri } = await fs.getUri({ directory: Directory.Cache, path: '' });
      return uri.replace(/\/+$/, '');
    },
    async writeFile(path: string, bytes: Uint8Array): Promise<void> {
      await fs.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
    },
    async readFile(path: string): Promise<Uint8Array> {
      const { data } = await fs.readFile({ path });
      if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
      return base64ToBytes(data);
    },
  };
}
