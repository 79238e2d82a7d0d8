import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { packGalleryTable } from '../../src/config/galleries/galleryTableCodec.ts';

const GALLERIES = join(dirname(fileURLToPath(import.meta.url)), '../../src/config/galleries');
const TABLE = join(GALLERIES, 'galleryTable.json');
const CODEC = join(GALLERIES, 'galleryTableCodec.ts');

/**
 * Builds the app with its gallery table in compact form (see galleryTableCodec.ts), unpacked once as the
 * configuration is read: the same table in about a third of its bytes. The JSON file itself, which the
 * asset generator reads too, stays as it is.
 */
export function compactGalleryTable(): Plugin {
  return {
    name: 'lumora-compact-gallery-table',
    enforce: 'pre',
    load(id) {
      if (id !== TABLE) return null;
      const packed = packGalleryTable(JSON.parse(readFileSync(id, 'utf8')));
      return {
        code: `import { unpackGalleryTable } from ${JSON.stringify(CODEC)};\nexport default unpackGalleryTable(${JSON.stringify(packed)});\n`,
        moduleType: 'js',
      };
    },
  };
}
