// Serves a built folder on 127.0.0.1 as a real host does: text replies gzip-compressed when the browser
// accepts it, pictures and fonts as they are.
//   node scripts/serve-dist.mjs PORT [DIR]
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** The types a host compresses: text and code. Pictures and woff fonts are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.ttf', '.wasm']);

/** Whether the request's Accept-Encoding takes gzip (a q of 0 refuses it). */
export function acceptsGzip(header) {
  if (!header) return false;
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name !== 'gzip' && name !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/** A server for the files under `root`; unknown paths without an extension get the app shell. */
export function createDistServer(rootDir) {
  const root = resolve(rootDir);
  // Compressed bodies by path, made once per file version.
  const gzipped = new Map();

  function fileFor(urlPath) {
    let clean;
    try {
      clean = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    } catch {
      return null;
    }
    const path = join(root, clean);
    if (path !== root && !path.startsWith(root + sep)) return null;
    try {
      const st = statSync(path);
      if (st.isDirectory()) return fileFor(join(clean, 'index.html'));
      return { path, mtime: st.mtimeMs };
    } catch {
      return null;
    }
  }

  function gzipOf(target) {
    const known = gzipped.get(target.path);
    if (known && known.mtime === target.mtime) return known.body;
    const body = gzipSync(readFileSync(target.path));
    gzipped.set(target.path, { mtime: target.mtime, body });
    return body;
  }

  return createServer((req, res) => {
    const url = req.url ?? '/';
    const found = fileFor(url);
    // Unknown paths fall back to the app shell, so a reload on a route address still starts the app.
    const target = found ?? (extname(url.split('?')[0]) === '' ? fileFor('/index.html') : null);
    if (!target) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
      return;
    }
    const ext = extname(target.path);
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      vary: 'accept-encoding',
    };
    const compress = COMPRESSED.has(ext) && acceptsGzip(req.headers['accept-encoding']);
    if (compress) headers['content-encoding'] = 'gzip';
    const body = compress ? gzipOf(target) : readFileSync(target.path);
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.argv[2] ?? 4173);
  const root = resolve(process.argv[3] ?? 'dist');
  const server = createDistServer(root);
  server.listen(port, '127.0.0.1', () => {
    console.log(`serving ${root} on http://127.0.0.1:${port}/`);
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close(() => process.exit(0)));
}
