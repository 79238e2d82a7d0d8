import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin, ResolvedConfig, Rollup } from 'vite';

export interface IndexPreloadOptions {
  /** Source files (from the project root) that start-up imports lazily, whose chunks come with the page. */
  readonly modules: readonly string[];
  /** The first page's picture, by its path under the public folder; the build fails when it is missing. */
  readonly picture: string;
}

/** The chunk of each source module and the chunks it needs, less those the page's own script brings. */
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
    const chunk = chunks.find((candidate) => candidate.facadeModuleId === id);
    if (!chunk) throw new Error(`No chunk of its own holds ${id}`);
    return chunk.fileName;
  });
  return [...withImports(targets)].filter((name) => !alreadyLoaded.has(name));
}

/**
 * Lets index.html fetch what the first screen waits for beside the main script: the chunks that start-up
 * imports lazily before the first page (as module preloads) and the first page's picture (as a picture
 * preload of high priority), so none of them waits for the script to run first.
 */
export function indexPreloads({ modules, picture }: IndexPreloadOptions): Plugin {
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
        const ids = modules.map((module) => resolve(config.root, module));
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: `${config.base}${picture}`, fetchpriority: 'high' },
            injectTo: 'head',
          },
          ...chunksToPreload(context.bundle, ids).map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${config.base}${fileName}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
