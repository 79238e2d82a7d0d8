import type { Plugin } from 'vite';

/** The browser's hint that every function of a script will run while the page loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the entry chunk for eager compilation. Nearly every function in it runs while the start page is
 * made; with the hint the browser compiles them all while the chunk downloads, off the main thread, instead
 * of one by one on the main thread at their first call. The hint counts only as the file's first line, so it
 * goes there once every other plugin has written the chunk, and the chunk's source map moves down a line.
 */
export function eagerCompileHint(): Plugin {
  return {
    name: 'lumora-eager-compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.isEntry) continue;
          output.code = `${EAGER_COMPILE_HINT}\n${output.code}`;
          // One more line above the code: each map, the chunk's own and the file written beside it, starts with
          // an empty line.
          if (output.map) output.map.mappings = `;${output.map.mappings}`;
          const mapFile = bundle[`${output.fileName}.map`];
          if (mapFile?.type === 'asset') {
            const map = JSON.parse(String(mapFile.source));
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}
