import { expect, type Locator, type Page } from '@playwright/test';

/** A file the scripted share sheet was given, its bytes as Base64. */
export interface SharedFile {
  path: string;
  name: string;
  base64: string;
}

/** What the scripted wallpaper setter answers for one call: a result code, nothing, or an error. */
export type WallpaperResult = number | null | 'throw';

/** A call of the scripted wallpaper setter, the picture's bytes as Base64. */
export interface WallpaperCall {
  path: string;
  location: number;
  base64: string;
}

/** The crop worker's client, as the test build hands a new one out. */
export interface CropWorkerHook {
  decode(key: number, bytes: Uint8Array): Promise<{ width: number; height: number }>;
  crop(key: number, bytes: Uint8Array, area: object): Promise<{ png: Uint8Array }>;
  dispose(): void;
}

/** The fakes the test build lays on `window.__lumora`, as far as these tests read them. */
export interface TestHooks {
  urlLauncher: { opened: string[]; asked: string[]; mode: string };
  shareSheet: { texts: unknown[]; calls: SharedFile[][]; mode: string; hold(): void; release(): void };
  galleryContent: { mode: string; reads: number; hold(): void; release(): void };
  wallpaperSetter: { mode: string; results: WallpaperResult[]; calls: WallpaperCall[] };
  cropWorker: () => CropWorkerHook;
}

/** The fakes that tests switch between modes. */
type ModalHook = {
  [K in keyof TestHooks]: TestHooks[K] extends { mode: string } ? K : never;
}[keyof TestHooks];

/** The fakes that hold their answers until released. */
type HoldingHook = 'shareSheet' | 'galleryContent';

/** A copy of the test build's fakes as they are now. */
export const testHooks = (page: Page): Promise<TestHooks> =>
  page.evaluate(() => (window as unknown as { __lumora: TestHooks }).__lumora);

/** Makes a holding fake keep its answers open (`hold`) or settle them (`release`). */
export async function holdHook(page: Page, hook: HoldingHook, step: 'hold' | 'release'): Promise<void> {
  await page.evaluate(
    ([name, method]) => (window as unknown as { __lumora: TestHooks }).__lumora[name][method](),
    [hook, step] as const,
  );
}

/** Gives the scripted wallpaper setter the answers for its next calls. */
export async function scriptWallpaperSetter(page: Page, results: WallpaperResult[]): Promise<void> {
  await page.evaluate((next) => {
    const setter = (window as unknown as { __lumora: TestHooks }).__lumora.wallpaperSetter;
    setter.mode = 'script';
    setter.results = next;
  }, results);
}

/** Switches one of the test build's fakes to another mode ("record", "refuse", ...). */
export async function setHookMode(page: Page, hook: ModalHook, mode: string): Promise<void> {
  await page.evaluate(
    ([name, value]) => {
      (window as unknown as { __lumora: TestHooks }).__lumora[name].mode = value;
    },
    [hook, mode] as const,
  );
}

/** The app's store details page. */
export const STORE_PAGE_URL = 'https://play.google.com/store/apps/details?id=com.Kestrelworks.lumoraframes';

/** The app's store page, as its "Share" actions offer it. */
export const STORE_PAGE_SHARE = {
  text: STORE_PAGE_URL,
  subject: 'Check out Lumora Frames on Google Play!',
};

/** Taps a "Share" button with the share sheet recording, and expects the app's store page to be offered. */
export async function expectSharesStorePage(page: Page, share: Locator): Promise<void> {
  await setHookMode(page, 'shareSheet', 'record');
  await share.click();
  await expect.poll(async () => (await testHooks(page)).shareSheet.texts).toEqual([STORE_PAGE_SHARE]);
}
