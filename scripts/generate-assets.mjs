// Makes the app's asset pictures under public/downloaded_assets/ from the gallery table: every gallery item
// (portrait 9:16) with a tile-size rendition beside it, the gallery covers, the link card and the start
// dashboard's background. Everything is derived from the table and fixed seeds, so every run writes the same
// bytes. A stamp of the inputs' hash lets a later run skip the work when nothing changed.
//
//   node scripts/generate-assets.mjs [--out DIR] [--limit N] [--force]

import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const TABLE_PATH = join(ROOT, 'src/config/galleries/galleryTable.json');
export const DEFAULT_OUT_DIR = join(ROOT, 'public/downloaded_assets');
export const STAMP_FILE = '.asset-stamp';

export const ITEM_SIZE = { width: 720, height: 1280 };
export const THUMB_SIZE = { width: 360, height: 640 };
const BANNER_SIZE = { width: 800, height: 200 };
const SQUARE_SIZE = { width: 600, height: 600 };

/** The tile-size rendition's path beside a picture (the app's `thumbnailPathFor` uses the same rule). */
export function thumbnailName(file) {
  const dot = file.lastIndexOf('.');
  return `${dot < 0 ? file : file.slice(0, dot)}.thumb.jpg`;
}

/** A small seeded generator (mulberry32) over a 32-bit seed taken from a text. */
function seededRandom(text) {
  let seed = createHash('sha256').update(text).digest().readUInt32LE(0);
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const hsl = (h, s, l) => `hsl(${((h % 360) + 360) % 360.0}, ${s}%, ${l}%)`;

/** One palette per gallery: hues spread by the golden angle over the galleries' order. */
function paletteFor(galleryIndex) {
  const hue = Math.round((galleryIndex * 137.508) % 360);
  return {
    deep: hsl(hue, 55, 22),
    bright: hsl(hue + 35, 70, 52),
    accent: hsl(hue + 180, 65, 72),
    ink: '#ffffff',
  };
}

const escapeXml = (text) =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c],
  );

const FONT = 'DejaVu Sans, Liberation Sans, Arial, sans-serif';

function backdrop({ width, height }, palette, random) {
  const angle = Math.floor(random() * 360);
  const circles = [];
  const count = 6 + Math.floor(random() * 6);
  for (let i = 0; i < count; i++) {
    const r = (0.06 + random() * 0.22) * width;
    circles.push(
      `<circle cx="${(random() * width).toFixed(1)}" cy="${(random() * height).toFixed(1)}" r="${r.toFixed(1)}" ` +
        `fill="${palette.accent}" fill-opacity="${(0.12 + random() * 0.25).toFixed(2)}"/>`,
    );
  }
  return (
    `<defs><linearGradient id="g" gradientTransform="rotate(${angle} 0.5 0.5)">` +
    `<stop offset="0" stop-color="${palette.deep}"/><stop offset="1" stop-color="${palette.bright}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>${circles.join('')}`
  );
}

/**
 * The band of a portrait picture that a square tile shows (the tile covers its square with the picture,
 * centred): everything a picture says is drawn inside it.
 */
export function squareBand({ width, height }) {
  const side = Math.min(width, height);
  return { top: (height - side) / 2, bottom: (height + side) / 2 };
}

/** What a picture is, kept in its metadata (not drawn on it): its gallery and its place there. */
export function itemDescription(gallery, galleryIndex, itemIndex) {
  return `Lumora Frames ${gallery.theme ?? 'FAVORITES'}: gallery ${galleryIndex + 1}, picture ${itemIndex + 1}`;
}

function svg(size, body) {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" ` +
      `viewBox="0 0 ${size.width} ${size.height}">${body}</svg>`,
  );
}

/** One gallery picture: its theme word over a framed title, both where a square tile keeps them. */
export function itemSvg(gallery, galleryIndex, item) {
  const size = ITEM_SIZE;
  const palette = paletteFor(galleryIndex);
  const random = seededRandom(`${gallery.id}/${item.file}`);
  const heading = gallery.theme ?? 'FAVORITES';
  const band = squareBand(size);
  const body =
    backdrop(size, palette, random) +
    `<text x="360" y="${band.top + 100}" font-family="${FONT}" font-size="64" font-weight="bold" ` +
    `text-anchor="middle" fill="${palette.ink}">${escapeXml(heading)}</text>` +
    `<rect x="60" y="${band.top + 150}" width="600" height="500" rx="36" fill="#000000" fill-opacity="0.22" ` +
    `stroke="${palette.ink}" stroke-opacity="0.7" stroke-width="4"/>` +
    `<text x="360" y="${band.top + 452}" font-family="${FONT}" font-size="150" font-weight="bold" ` +
    `text-anchor="middle" fill="${palette.ink}">${escapeXml(item.title)}</text>`;
  return svg(size, body);
}

function coverSvg(gallery, galleryIndex) {
  const themed = gallery.theme !== null;
  const size = themed ? BANNER_SIZE : SQUARE_SIZE;
  const palette = paletteFor(galleryIndex);
  const random = seededRandom(`${gallery.id}/${gallery.cover}`);
  const label = themed ? gallery.theme : (gallery.items[0]?.title ?? '');
  const fontSize = Math.min(themed ? 84 : 120, Math.floor((1.5 * size.width) / Math.max(1, label.length)));
  const body =
    backdrop(size, palette, random) +
    `<text x="${size.width / 2}" y="${size.height / 2 + fontSize * 0.36}" font-family="${FONT}" font-size="${fontSize}" ` +
    `font-weight="bold" text-anchor="middle" fill="${palette.ink}">${escapeXml(label)}</text>`;
  return svg(size, body);
}

function starPath(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="#ffd54f"/>`;
}

function linkCardSvg() {
  const size = BANNER_SIZE;
  const palette = { deep: '#13324a', bright: '#2f7d5b', accent: '#9cb1f4', ink: '#ffffff' };
  const body =
    backdrop(size, palette, seededRandom('linkcard')) +
    starPath(100, 100, 60, 26) +
    `<text x="460" y="92" font-family="${FONT}" font-size="52" font-weight="bold" text-anchor="middle" ` +
    `fill="${palette.ink}">RATE THIS APP</text>` +
    `<text x="460" y="150" font-family="${FONT}" font-size="30" text-anchor="middle" fill="${palette.ink}">` +
    'Lumora Frames on Google Play</text>';
  return svg(size, body);
}

function startBackgroundSvg() {
  const size = ITEM_SIZE;
  const palette = { deep: '#0b141b', bright: '#1f5a3a', accent: '#44cb60', ink: '#ffffff' };
  const body =
    backdrop(size, palette, seededRandom('start-background')) +
    `<text x="360" y="520" font-family="${FONT}" font-size="60" font-weight="bold" text-anchor="middle" ` +
    `fill="${palette.ink}">Lumora Frames</text>` +
    `<rect x="160" y="760" width="400" height="120" rx="60" fill="#44cb60"/>` +
    `<text x="360" y="837" font-family="${FONT}" font-size="48" font-weight="bold" text-anchor="middle" ` +
    'fill="#0b141b">TAP TO START</text>';
  return svg(size, body);
}

/**
 * The art is flat: gradients, translucent discs and text, a few thousand colours at most. A PNG is written
 * with a palette (no dithering: the quantiser's nearest colours keep every gradient smooth, a mean error well
 * under one level in 255) and a JPEG by mozjpeg, which at the same quality writes fewer bytes for the same
 * look.
 */
function encode(image, file) {
  return file.endsWith('.png')
    ? image.png({ palette: true, dither: 0, effort: 10, compressionLevel: 9 })
    : image.jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0' });
}

/** The tile-size rendition's encoding. */
const THUMB_JPEG = { quality: 75, mozjpeg: true };

/** The pictures to make, each with its path under the output folder and a function that renders its bytes. */
export function assetJobs(table, { limit } = {}) {
  const jobs = [];
  table.galleries.forEach((gallery, galleryIndex) => {
    const items = limit === undefined ? gallery.items : gallery.items.slice(0, limit);
    items.forEach((item, itemIndex) => {
      const path = `${gallery.id}/${item.file}`;
      jobs.push({
        path,
        thumbnail: `${gallery.id}/${thumbnailName(item.file)}`,
        description: itemDescription(gallery, galleryIndex, itemIndex),
        render: () => itemSvg(gallery, galleryIndex, item),
      });
    });
    jobs.push({ path: `${gallery.id}/${gallery.cover}`, render: () => coverSvg(gallery, galleryIndex) });
  });
  jobs.push({ path: `${table.linkCard.folder}/${table.linkCard.file}`, render: linkCardSvg });
  jobs.push({ path: table.startBackground.file, render: startBackgroundSvg });
  return jobs;
}

async function runJob(job, outDir) {
  const target = join(outDir, job.path);
  await mkdir(dirname(target), { recursive: true });
  const described = (image) =>
    job.description ? image.withExif({ IFD0: { ImageDescription: job.description } }) : image;
  const picture = await described(encode(sharp(job.render()), job.path)).toBuffer();
  await writeFile(target, picture);
  if (job.thumbnail) {
    const thumb = await described(
      sharp(picture).resize(THUMB_SIZE.width, THUMB_SIZE.height, { fit: 'cover' }).jpeg(THUMB_JPEG),
    ).toBuffer();
    await writeFile(join(outDir, job.thumbnail), thumb);
  }
}

async function runAll(jobs, outDir) {
  const width = Math.max(2, Math.min(8, availableParallelism()));
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const job = jobs[next++];
      await runJob(job, outDir);
    }
  };
  await Promise.all(Array.from({ length: width }, worker));
}

/** The hash of everything the pictures depend on: the table, this script, the encoder's version, the options. */
export async function inputsHash(options = {}) {
  const hash = createHash('sha256');
  hash.update(await readFile(TABLE_PATH));
  hash.update(await readFile(fileURLToPath(import.meta.url)));
  hash.update(`sharp ${sharp.versions.sharp} vips ${sharp.versions.vips}`);
  hash.update(JSON.stringify({ limit: options.limit ?? null }));
  return hash.digest('hex');
}

function allPresent(jobs, outDir) {
  return jobs.every(
    (job) =>
      existsSync(join(outDir, job.path)) && (!job.thumbnail || existsSync(join(outDir, job.thumbnail))),
  );
}

/**
 * Makes the pictures into `outDir` unless its stamp shows they were made from the same inputs (and they are all
 * there). Answers whether it generated.
 */
export async function generateAssets({ outDir = DEFAULT_OUT_DIR, limit, force = false } = {}) {
  const table = JSON.parse(await readFile(TABLE_PATH, 'utf8'));
  const jobs = assetJobs(table, { limit });
  // The app's own output keeps its stamp at the project root, so the build does not ship it.
  const stampPath = outDir === DEFAULT_OUT_DIR ? join(ROOT, STAMP_FILE) : join(outDir, STAMP_FILE);
  const hash = await inputsHash({ limit });
  if (
    !force &&
    existsSync(stampPath) &&
    (await readFile(stampPath, 'utf8')) === hash &&
    allPresent(jobs, outDir)
  ) {
    return { generated: false, count: jobs.length };
  }
  // Made aside and moved into place at the end, so a build reading the folder never sees half of it.
  const staging = join(dirname(outDir), `.${basename(outDir)}.partial-${process.pid}`);
  await rm(staging, { recursive: true, force: true });
  await mkdir(staging, { recursive: true });
  sharp.cache(false);
  try {
    await runAll(jobs, staging);
    await rm(outDir, { recursive: true, force: true });
    await rename(staging, outDir);
  } finally {
    await rm(staging, { recursive: true, force: true });
  }
  await writeFile(stampPath, hash);
  return { generated: true, count: jobs.length };
}

function parseArgs(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--force') options.force = true;
    else if (arg === '--out') options.outDir = resolve(argv[++i]);
    else if (arg === '--limit') options.limit = Number.parseInt(argv[++i], 10);
    else throw new Error(`Unknown option ${arg}`);
  }
  return options;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  const { generated, count } = await generateAssets(parseArgs(process.argv.slice(2)));
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    generated ? `assets: made ${count} pictures in ${seconds} s` : `assets: ${count} pictures up to date`,
  );
}
