// @vitest-environment node
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { sourceMapsOutside } from './sourceMapsOutside';

const root = fileURLToPath(new URL('../..', import.meta.url));
const dirs: string[] = [];

afterEach(async () => {
  await Promise.all(dirs.splice(0).map((dir) => rm(dir, { recursive: true, force: true })));
});

describe('source maps outside the build', () => {
  it('leaves the build folder without a map or a reference to one, and keeps each map beside it', async () => {
    const work = await mkdtemp(join(tmpdir(), 'lumora-maps-'));
    dirs.push(work);
    const outDir = join(work, 'dist');
    const maps = join(work, 'sourcemaps');
    await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [sourceMapsOutside(maps)],
      build: {
        outDir,
        minify: false,
        lib: { entry: join(root, 'src/base/valueRecord.ts'), formats: ['es'], fileName: 'probe' },
      },
    });
    const shipped = await readdir(outDir, { recursive: true });
    expect(shipped.filter((file) => file.endsWith('.map'))).toEqual([]);
    const code = await readFile(join(outDir, 'probe.js'), 'utf8');
    expect(code).toContain('ValueRecord');
    expect(code).not.toContain('sourceMappingURL');
    const kept = JSON.parse(await readFile(join(maps, 'dist', 'probe.js.map'), 'utf8'));
    expect(kept.sources.some((source: string) => source.endsWith('valueRecord.ts'))).toBe(true);
  });
});
