import { bytesToBase64 } from '../filesystem/base64';
import { answerOfPlatformResult, type WallpaperSetter } from '../wallpaper/definitions';

export interface WallpaperCallRecord {
  path: string;
  location: number;
  /** The file's bytes as Base64, so browser tests can read them across the page boundary. */
  base64: string;
}

/**
 * A wallpaper setter that tests script: "real" passes through to the platform's setter; "script" answers
 * each call with the next of `results` as the platform would report it (a number, none, or "throw" for a
 * platform call that fails), then with success once they run out.
 */
export class ScriptedWallpaperSetter implements WallpaperSetter {
  mode: 'real' | 'script' = 'script';
  results: Array<number | null | 'throw'> = [];
  readonly calls: WallpaperCallRecord[] = [];

  constructor(
    private readonly real: WallpaperSetter | undefined,
    private readonly readFile: (path: string) => Promise<Uint8Array>,
  ) {
    if (real) this.mode = 'real';
  }

  async setWallpaper(path: string, locationCode: number): Promise<string> {
    if (this.mode === 'real' && this.real) return this.real.setWallpaper(path, locationCode);
    this.calls.push({ path, location: locationCode, base64: bytesToBase64(await this.readFile(path)) });
    const result = this.results.length > 0 ? this.results.shift() : 1;
    if (result === 'throw') throw new Error('The wallpaper service failed');
    return answerOfPlatformResult(result);
  }
}
