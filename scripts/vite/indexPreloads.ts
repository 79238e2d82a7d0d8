import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin, ResolvedConfig, Rollup } from 'vite';
// The meta element that names the chunks to fetch once the first page stands (hrefs, blank-separated).
import { IDLE_CHUNKS_META } from '../../src/bootstrap/prefetchWhenIdle.ts';

export interface IndexPreloadOptions {
  /** Source files (from the project root) that start-up imports lazily, whose chunks come with the page. */
  readonly modules: readonly string[];
  /**
   * Source files of the screens one tap away, whose chunks the app fetches (without running them) once the
   * first page stands; index.html names them in a meta element.
   */
  readonly idleModules: readonly string[];
  /** The first page's picture, by its path under the public folder; the build fails when it is missing. */
  readonly picture: string;
}

/**
 * The chunk of each source module (its own, else the shared one it lies in) and the chunks it needs, less
 * those the page's own script brings.
 */
export function chunksToPreload(bundle: Rollup.OutputBundle, moduleIds: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const withImports = (start: readonly string[]): Set<string> => {
    const seen = new Set<string>();
    const visit = (name: string) => {
      if (seen.has(name)) return;
      seen.add(name);
      for (const next of byName.get(name)?.imports ?? []) visit(next);
    };
    for (const name of start) visit(name);
    return seen;
  };
  const alreadyLoaded = withImports(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const targets = moduleIds.map((id) => {
    const chunk =
      chunks.find((candidate) => candidate.facadeModuleId === id) ??
      chunks.find((candidate) => candidate.moduleIds.includes(id));
    if (!chunk) throw new Error(`No chunk holds ${id}`);
    return chunk.fileName;
  });
  return [...withImports(targets)].filter((name) => !alreadyLoaded.has(name));
}

/**
 * Lets index.html fetch what the first screen waits for beside the main script: the chunks that start-up
 * imports lazily before the first page (as module preloads) and the first page's picture (as a picture
 * preload of high priority), so none of them waits for the script to run first. It also names the chunks of
 * the screens one tap away, for the app to fetch when the first page stands.
 */
export function indexPreloads({ modules, idleModules, picture }: IndexPreloadOptions): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'lumora-index-preloads',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      if (!existsSync(resolve(config.publicDir, picture))) {
        this.error(
          `The start picture ${picture} is not in ${config.publicDir}: run \`npm run assets\` first.`,
        );
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const ids = (list: readonly string[]) => list.map((module) => resolve(config.root, module));
        const atStart = chunksToPreload(context.bundle, ids(modules));
        const later = chunksToPreload(context.bundle, ids(idleModules)).filter(
          (name) => !atStart.includes(name),
        );
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: `${config.base}${picture}`, fetchpriority: 'high' },
            injectTo: 'head',
          },
          ...atStart.map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${config.base}${fileName}` },
            injectTo: 'head' as const,
          })),
          {
            tag: 'meta',
            attrs: {
              name: IDLE_CHUNKS_META,
              content: later.map((name) => `${config.base}${name}`).join(' '),
            },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
