// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { activityEntries } from '../src/config/activities/activityList';
import { DashboardActivityDefinition, GalleryActivityDefinition } from '../src/config/activities/definitions';
import { thumbnailPathFor } from '../src/config/assetImage';
import { galleryCovers, linkCardPicture } from '../src/config/galleries/galleries';
import { rawGalleryTable } from '../src/config/galleries/galleryTable';
import {
  assetJobs,
  DEFAULT_OUT_DIR,
  generateAssets,
  ITEM_SIZE,
  itemDescription,
  itemSvg,
  STAMP_FILE,
  squareBand,
  THUMB_SIZE,
  thumbnailName,
} from './generate-assets.mjs';

const dirs: string[] = [];
async function tempDir(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'lumora-assets-'));
  dirs.push(dir);
  return dir;
}
afterAll(async () => {
  await Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true })));
});

async function filesOf(dir: string, under = dir): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesOf(path, under)));
    else out.push(relative(under, path));
  }
  return out.sort();
}

async function digest(dir: string): Promise<Record<string, string>> {
  const hashes: Record<string, string> = {};
  for (const file of await filesOf(dir)) {
    hashes[file] = createHash('sha256')
      .update(await readFile(join(dir, file)))
      .digest('hex');
  }
  return hashes;
}

describe('the asset generator', () => {
  it('writes the same bytes on every run', async () => {
    const [a, b] = [await tempDir(), await tempDir()];
    await generateAssets({ outDir: a, limit: 1, force: true });
    await generateAssets({ outDir: b, limit: 1, force: true });
    const [first, second] = [await digest(a), await digest(b)];
    expect(Object.keys(first).length).toBeGreaterThan(50);
    expect(second).toEqual(first);
  }, 60_000);

  it('reuses its output while the inputs are unchanged and every picture is there', async () => {
    const dir = await tempDir();
    expect((await generateAssets({ outDir: dir, limit: 1 })).generated).toBe(true);
    expect((await generateAssets({ outDir: dir, limit: 1 })).generated).toBe(false);
    const [someFile] = (await filesOf(dir)).filter((f) => f !== STAMP_FILE);
    await unlink(join(dir, someFile));
    expect((await generateAssets({ outDir: dir, limit: 1 })).generated).toBe(true);
    expect(await filesOf(dir)).toContain(someFile);
  }, 60_000);

  it('draws portrait 9:16 items with a tile-size rendition, each naming its gallery and item in its metadata', async () => {
    const dir = await tempDir();
    await generateAssets({ outDir: dir, limit: 2, force: true });
    const [gallery] = rawGalleryTable.galleries;
    const metadata = (file: string) => sharp(join(dir, gallery.id, file)).metadata();
    const [first, second] = [await metadata(gallery.items[0].file), await metadata(gallery.items[1].file)];
    const thumb = await metadata(thumbnailName(gallery.items[0].file));
    expect([first.width, first.height, first.format]).toEqual([ITEM_SIZE.width, ITEM_SIZE.height, 'jpeg']);
    expect([thumb.width, thumb.height]).toEqual([THUMB_SIZE.width, THUMB_SIZE.height]);
    const description = (exif: Buffer | undefined) => exif?.toString('latin1') ?? '';
    expect(description(first.exif)).toContain(itemDescription(gallery, 0, 0));
    expect(description(second.exif)).toContain(itemDescription(gallery, 0, 1));
    expect(description(thumb.exif)).toContain(itemDescription(gallery, 0, 0));
    expect(itemDescription(gallery, 0, 0)).not.toBe(itemDescription(gallery, 0, 1));
  }, 60_000);

  it('draws no marker on a picture, and its words inside the square a tile shows', () => {
    const band = squareBand(ITEM_SIZE);
    expect(band).toEqual({ top: 280, bottom: 1000 });
    for (const gallery of rawGalleryTable.galleries.slice(0, 3)) {
      const drawn = itemSvg(gallery, 0, gallery.items[0]).toString('utf8');
      // Only the backdrop's full-size rectangle and the title's frame: no block in a corner.
      const rects = [...drawn.matchAll(/<rect ([^>]*)\/>/g)].map((match) => match[1]);
      expect(rects).toHaveLength(2);
      expect(rects[1]).toMatch(/x="60" y="430" width="600" height="500"/);
      const words = [...drawn.matchAll(/<text [^>]*y="([\d.]+)"[^>]*font-size="(\d+)"[^>]*>([^<]*)</g)];
      expect(words.map((word) => word[3])).toEqual([gallery.theme ?? 'FAVORITES', gallery.items[0].title]);
      for (const [, baseline, size] of words) {
        // From the cap height above the baseline to the baseline, inside the band.
        expect(Number(baseline) - 0.75 * Number(size)).toBeGreaterThan(band.top);
        expect(Number(baseline)).toBeLessThan(band.bottom);
      }
    }
  });

  it('makes every picture the configuration names, in the format its extension says', async () => {
    const made = new Set(assetJobs(rawGalleryTable).flatMap((job) => [job.path, job.thumbnail]));
    const named: string[] = [linkCardPicture().path, ...galleryCovers().map((c) => c.path)];
    for (const entry of activityEntries()) {
      const definition = entry.definition();
      if (definition instanceof GalleryActivityDefinition) {
        for (const item of definition.items.items) named.push(item.path, thumbnailPathFor(item.path));
      }
      if (definition instanceof DashboardActivityDefinition && definition.backgroundImage) {
        named.push(definition.backgroundImage.path);
      }
    }
    const missing = named.map((p) => p.replace(/^downloaded_assets\//, '')).filter((p) => !made.has(p));
    expect(missing).toEqual([]);
    expect(named.length).toBe(608 * 2 + 18 + 2);

    // And the build's own output holds them all, each with the signature its extension names.
    await generateAssets({ outDir: DEFAULT_OUT_DIR });
    const wrong: string[] = [];
    for (const path of named) {
      const head = await readFile(join(DEFAULT_OUT_DIR, path.replace(/^downloaded_assets\//, ''))).then(
        (bytes) => bytes.subarray(0, 4),
        () => undefined,
      );
      const png = head?.equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
      const jpeg = head !== undefined && head[0] === 0xff && head[1] === 0xd8;
      if (path.endsWith('.png') ? !png : !jpeg) wrong.push(path);
    }
    expect(wrong).toEqual([]);
  }, 60_000);

  it('encodes ".png" names as PNG', async () => {
    const dir = await tempDir();
    await generateAssets({ outDir: dir, limit: 1, force: true });
    const { folder, file } = rawGalleryTable.linkCard;
    const card = await sharp(join(dir, folder, file)).metadata();
    const background = await sharp(join(dir, rawGalleryTable.startBackground.file)).metadata();
    expect([card.format, card.width, card.height]).toEqual(['png', 800, 200]);
    expect([background.format, background.width, background.height]).toEqual(['png', 720, 1280]);
  }, 60_000);

  it('writes each PNG with a palette that keeps the look of its drawing', async () => {
    const dir = await tempDir();
    await generateAssets({ outDir: dir, limit: 1, force: true });
    const pngJobs = assetJobs(rawGalleryTable, { limit: 1 }).filter((job) => job.path.endsWith('.png'));
    expect(pngJobs.map((job) => job.path)).toContain(rawGalleryTable.startBackground.file);
    for (const job of pngJobs) {
      const written = sharp(join(dir, job.path));
      expect((await written.metadata()).isPalette).toBe(true);
      const [drawn, decoded] = await Promise.all([
        sharp(job.render()).removeAlpha().raw().toBuffer(),
        written.removeAlpha().raw().toBuffer(),
      ]);
      let error = 0;
      for (let i = 0; i < drawn.length; i++) error += Math.abs(drawn[i] - decoded[i]);
      // Well under one level in 255 on average: no banding, no shifted colours.
      expect(error / drawn.length).toBeLessThan(1);
    }
  }, 60_000);
});
