/** Files of the app: the temporary directory and the files written into it. */
export interface FileStore {
  /** The path of the platform's temporary directory (no trailing "/"). */
  temporaryDirectory(): Promise<string>;
  /** Writes `bytes` whole to `path`, replacing any file of that name. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
}

/** The last segment of a path after "/": the file's own name. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The MIME type of a picture file by its name's extension. */
export function pictureTypeOf(name: string): string {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  switch (ext) {
    case 'png':
      return 'image/png';
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'webp':
      return 'image/webp';
    case 'gif':
      return 'image/gif';
    default:
      return 'application/octet-stream';
  }
}
