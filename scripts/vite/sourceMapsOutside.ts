import { mkdirSync, renameSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Source maps are made for error reporting but never shipped: the bundle names no map, and each map is
 * moved out of the build folder into `<mapsRoot>/<build folder's name>/` as soon as it is written.
 */
export function sourceMapsOutside(mapsRoot: string): Plugin {
  return {
    name: 'lumora-source-maps-outside',
    apply: 'build',
    config: () => ({ build: { sourcemap: 'hidden' } }),
    writeBundle(options, bundle) {
      const outDir = resolve(options.dir ?? 'dist');
      const target = resolve(mapsRoot, basename(outDir));
      for (const fileName of Object.keys(bundle)) {
        if (!fileName.endsWith('.map')) continue;
        const to = join(target, fileName);
        mkdirSync(dirname(to), { recursive: true });
        renameSync(join(outDir, fileName), to);
      }
    },
  };
}
