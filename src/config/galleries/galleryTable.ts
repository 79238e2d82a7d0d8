import table from './galleryTable.json' with { type: 'json' };

/**
 * The raw gallery table, shared with the asset generator (scripts/generate-assets.mjs reads the same JSON):
 * per gallery its element id, its theme word (themed galleries) or null, its cover file and its items
 * newest first (file name under the gallery's folder, title).
 */
export interface RawGallery {
  id: string;
  theme: string | null;
  cover: string;
  items: readonly { file: string; title: string }[];
}

export interface RawGalleryTable {
  galleries: readonly RawGallery[];
  linkCard: { folder: string; file: string };
  startBackground: { file: string };
}

export const rawGalleryTable: RawGalleryTable = table;

export const ASSET_ROOT = 'downloaded_assets';

export function galleryAssetPath(galleryId: string, file: string): string {
  return `${ASSET_ROOT}/${galleryId}/${file}`;
}

/** The start dashboard's background picture, directly under the asset folder (the build preloads it). */
export function startBackgroundPath(): string {
  return `${ASSET_ROOT}/${rawGalleryTable.startBackground.file}`;
}
