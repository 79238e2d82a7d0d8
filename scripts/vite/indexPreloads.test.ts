// @vitest-environment node
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { chunksToPreload } from './indexPreloads';

/** A bundle of chunks: name, source module it stands for, static imports, and whether it is the entry. */
function bundle(chunks: [string, string | null, string[], boolean?, string[]?][]): Rollup.OutputBundle {
  const files: Record<string, unknown> = {
    'assets/picture.png': { type: 'asset', fileName: 'assets/picture.png' },
  };
  for (const [fileName, facadeModuleId, imports, isEntry = false, others = []] of chunks) {
    const moduleIds = facadeModuleId ? [facadeModuleId, ...others] : others;
    files[fileName] = { type: 'chunk', fileName, facadeModuleId, imports, isEntry, moduleIds };
  }
  return files as unknown as Rollup.OutputBundle;
}

const app = bundle([
  ['index.js', '/app/src/main.tsx', ['vendor.js'], true],
  ['vendor.js', null, []],
  ['sentryWeb.js', '/app/src/sentryWeb.ts', ['sentry.js', 'vendor.js']],
  ['sentry.js', null, ['vendor.js'], false, ['/app/src/sentryCore.ts']],
  ['viewer.js', '/app/src/viewer.tsx', ['vendor.js']],
]);

describe('chunksToPreload', () => {
  it('takes the module chunk and the chunks it imports, less what the entry brings', () => {
    expect(chunksToPreload(app, ['/app/src/sentryWeb.ts']).sort()).toEqual(['sentry.js', 'sentryWeb.js']);
  });

  it('takes nothing for no module and each chunk once for several', () => {
    expect(chunksToPreload(app, [])).toEqual([]);
    expect(chunksToPreload(app, ['/app/src/sentryWeb.ts', '/app/src/viewer.tsx']).sort()).toEqual([
      'sentry.js',
      'sentryWeb.js',
      'viewer.js',
    ]);
  });

  it('finds a module that lies in a shared chunk, and refuses one that no chunk holds', () => {
    expect(chunksToPreload(app, ['/app/src/sentryCore.ts'])).toEqual(['sentry.js']);
    expect(() => chunksToPreload(app, ['/app/src/missing.ts'])).toThrow('No chunk holds /app/src/missing.ts');
  });
});
