// Import directions between the app's layers. Activities and services use core; core uses configuration and
// platform; platform and configuration use nothing of the app but the lowest shared module, src/base. A
// service may show an activity's view (a web page in its dialog), but activities reach services only through
// the slots core defines, which the composition root (src/bootstrap, src/main.tsx, above them all) fills.
// Test files and `testing/` folders may cross.
// Usage: node scripts/check-layers.mjs [source folder, default src]; exits 1 naming each wrong import.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The layers each layer may import from (its own is always allowed). */
export const ALLOWED = Object.freeze({
  base: [],
  platform: ['base'],
  config: ['base'],
  core: ['base', 'platform', 'config'],
  activities: ['base', 'platform', 'config', 'core'],
  services: ['base', 'platform', 'config', 'core', 'activities'],
  bootstrap: ['base', 'platform', 'config', 'core', 'activities', 'services'],
  main: ['base', 'platform', 'config', 'core', 'activities', 'services', 'bootstrap'],
});

/** The layer of a path inside the source folder ("core/app/AppRoot.tsx" → "core"), or undefined. */
export function layerOf(pathInSource) {
  const [first, ...rest] = pathInSource.split('/');
  if (rest.length === 0) return first === 'main.tsx' ? 'main' : undefined;
  return Object.hasOwn(ALLOWED, first) ? first : undefined;
}

/** Whether code of one layer may import from another; paths outside the layers are not judged. */
export function importAllowed(fromPath, toPath) {
  const from = layerOf(fromPath);
  const to = layerOf(toPath);
  if (!from || !to || from === to) return true;
  return ALLOWED[from].includes(to);
}

/** Test code, which may reach across layers to build its fixtures. */
export function isTestCode(pathInSource) {
  return /\.test\.tsx?$/.test(pathInSource) || pathInSource.split('/').includes('testing');
}

const SPECIFIER =
  /(?:^|[^\w$.])(?:import|export)\s*(?:type\s+)?(?:[\w$*{}\s,]+?\s*from\s*)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The relative module specifiers a source text imports or re-exports, statically or dynamically. */
export function relativeImports(source) {
  const found = [];
  for (const match of source.matchAll(SPECIFIER)) {
    const specifier = match[1] ?? match[2];
    if (specifier.startsWith('./') || specifier.startsWith('../')) found.push(specifier);
  }
  return found;
}

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Every wrong import under the source folder, as "file → imported path (from may not use to)". */
export function findLayerViolations(sourceFolder) {
  const root = resolve(sourceFolder);
  const inSource = (path) => relative(root, path).split(sep).join('/');
  const violations = [];
  for (const file of sourceFiles(root)) {
    const from = inSource(file);
    if (isTestCode(from)) continue;
    for (const specifier of relativeImports(readFileSync(file, 'utf8'))) {
      const to = inSource(resolve(dirname(file), specifier));
      if (!importAllowed(from, to))
        violations.push(`${from} → ${to} (${layerOf(from)} may not use ${layerOf(to)})`);
    }
  }
  return violations;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const violations = findLayerViolations(process.argv[2] ?? 'src');
  if (violations.length > 0) {
    console.error(`Imports against the layer order:\n${violations.map((v) => `  ${v}`).join('\n')}`);
    process.exit(1);
  }
  console.log('Layer order kept: no wrong imports.');
}
