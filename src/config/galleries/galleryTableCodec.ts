import type { RawGalleryTable } from './galleryTable';

/**
 * The gallery table in the compact form the app is built with. Most of the table is item file names
 * ("file_" with thirteen digits of Unix milliseconds) and titles of the form "1 (N)", counting down: the
 * compact form keeps the first time of a gallery and the steps from one item's time to the next, the
 * extensions only where they are not all ".jpg", and only the titles that differ from the count. A gallery
 * whose items do not fit that shape is kept as it is. Unpacking gives the table back exactly.
 */

/** The table as the JSON file holds it. */
export type GalleryTableShape = RawGalleryTable;

type RawItems = RawGalleryTable['galleries'][number]['items'];

/** The items of a gallery, packed: first time, steps, extensions ("j"/"p" each, or none for all jpg), titles. */
interface PackedItems {
  readonly first: number;
  readonly steps: string;
  readonly extensions: string | null;
  /** Each title, or null where it is the counting-down "1 (N)". */
  readonly titles: readonly (string | null)[] | null;
}

interface PackedGallery {
  readonly id: string;
  readonly theme: string | null;
  readonly cover: string;
  /** Packed, or as they are when they do not fit the packed shape. */
  readonly items: PackedItems | RawItems;
}

export interface PackedGalleryTable {
  readonly galleries: readonly PackedGallery[];
  readonly linkCard: RawGalleryTable['linkCard'];
  readonly startBackground: RawGalleryTable['startBackground'];
}

const ITEM_FILE = /^file_(\d{13})\.(jpg|png)$/;

const countTitle = (count: number, index: number) => `1 (${count - index})`;

function packItems(items: RawItems): PackedItems | null {
  const times: number[] = [];
  let extensions = '';
  for (const item of items) {
    const match = ITEM_FILE.exec(item.file);
    if (!match) return null;
    times.push(Number(match[1]));
    extensions += match[2] === 'png' ? 'p' : 'j';
  }
  if (times.length === 0) return null;
  const titles = items.map((item, index) =>
    item.title === countTitle(items.length, index) ? null : item.title,
  );
  return {
    first: times[0],
    steps: times
      .slice(1)
      .map((time, index) => time - times[index])
      .join(','),
    extensions: extensions.includes('p') ? extensions : null,
    titles: titles.every((title) => title === null) ? null : titles,
  };
}

function unpackItems(packed: PackedItems): RawItems {
  const times = [packed.first];
  if (packed.steps !== '')
    for (const step of packed.steps.split(',')) times.push(times[times.length - 1] + Number(step));
  return times.map((time, index) => ({
    file: `file_${String(time).padStart(13, '0')}.${packed.extensions?.[index] === 'p' ? 'png' : 'jpg'}`,
    title: packed.titles?.[index] ?? countTitle(times.length, index),
  }));
}

export function packGalleryTable(table: GalleryTableShape): PackedGalleryTable {
  return {
    galleries: table.galleries.map(({ id, theme, cover, items }) => ({
      id,
      theme,
      cover,
      items: packItems(items) ?? items,
    })),
    linkCard: table.linkCard,
    startBackground: table.startBackground,
  };
}

export function unpackGalleryTable(packed: PackedGalleryTable): GalleryTableShape {
  return {
    galleries: packed.galleries.map(({ id, theme, cover, items }) => ({
      id,
      theme,
      cover,
      items: Array.isArray(items) ? items : unpackItems(items as PackedItems),
    })),
    linkCard: packed.linkCard,
    startBackground: packed.startBackground,
  };
}
