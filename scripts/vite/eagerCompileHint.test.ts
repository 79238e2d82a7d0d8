// @vitest-environment node
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SourceMapConsumer } from 'source-map-js';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompileHint } from './eagerCompileHint';

const fixtures = fileURLToPath(new URL('./fixtures/eagerHint', import.meta.url));
const dirs: string[] = [];

afterEach(async () => {
  await Promise.all(dirs.splice(0).map((dir) => rm(dir, { recursive: true, force: true })));
});

async function buildFixture() {
  const outDir = await mkdtemp(join(tmpdir(), 'lumora-hint-'));
  dirs.push(outDir);
  await build({
    configFile: false,
    root: fixtures,
    logLevel: 'silent',
    plugins: [eagerCompileHint()],
    build: {
      outDir,
      sourcemap: true,
      lib: { entry: join(fixtures, 'entry.ts'), formats: ['es'], fileName: 'entry' },
    },
  });
  const files = await readdir(outDir);
  const read = (file: string) => readFile(join(outDir, file), 'utf8');
  return { files, read };
}

/** Where the first occurrence of `text` in `code` comes from, by the code's source map. */
function sourceOf(code: string, map: string, text: string) {
  const at = code.indexOf(text);
  const before = code.slice(0, at);
  const line = before.split('\n').length;
  const column = at - before.lastIndexOf('\n') - 1;
  return new SourceMapConsumer(JSON.parse(map)).originalPositionFor({ line, column });
}

describe('the eager compile hint', () => {
  it('opens the entry chunk, and only it, and its source map still finds the code', async () => {
    const { files, read } = await buildFixture();
    const entry = await read('entry.js');
    expect(entry.split('\n')[0]).toBe(EAGER_COMPILE_HINT);
    expect(entry.indexOf(EAGER_COMPILE_HINT)).toBe(entry.lastIndexOf(EAGER_COMPILE_HINT));
    const others = files.filter((file) => file.endsWith('.js') && file !== 'entry.js');
    expect(others).toHaveLength(1);
    expect(await read(others[0])).not.toContain(EAGER_COMPILE_HINT);
    const origin = sourceOf(entry, await read('entry.js.map'), 'hello ');
    expect(origin.source).toMatch(/entry\.ts$/);
    expect(origin.line).toBe(2);
  });
});
