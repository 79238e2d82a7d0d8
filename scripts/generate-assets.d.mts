export interface AssetJob {
  path: string;
  thumbnail?: string;
  /** Kept in the picture's metadata: its gallery and its place there. */
  description?: string;
  render: () => Buffer;
}
export interface GalleryTableInput {
  galleries: readonly {
    id: string;
    theme: string | null;
    cover: string;
    items: readonly { file: string; title: string }[];
  }[];
  linkCard: { folder: string; file: string };
  startBackground: { file: string };
}
export const DEFAULT_OUT_DIR: string;
export const STAMP_FILE: string;
export const ITEM_SIZE: { width: number; height: number };
export const THUMB_SIZE: { width: number; height: number };
export function thumbnailName(file: string): string;
export function squareBand(size: { width: number; height: number }): { top: number; bottom: number };
export function itemDescription(
  gallery: GalleryTableInput['galleries'][number],
  galleryIndex: number,
  itemIndex: number,
): string;
export function itemSvg(
  gallery: GalleryTableInput['galleries'][number],
  galleryIndex: number,
  item: { file: string; title: string },
): Buffer;
export function assetJobs(table: GalleryTableInput, options?: { limit?: number }): AssetJob[];
export function inputsHash(options?: { limit?: number }): Promise<string>;
export function generateAssets(options?: {
  outDir?: string;
  limit?: number;
  force?: boolean;
}): Promise<{ generated: boolean; count: number }>;
