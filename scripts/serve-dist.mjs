// Serves a built folder on 127.0.0.1: node scripts/serve-dist.mjs PORT [DIR]
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const port = Number(process.argv[2] ?? 4173);
const root = resolve(process.argv[3] ?? 'dist');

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

function fileFor(urlPath) {
  const clean = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  const path = join(root, clean);
  if (!path.startsWith(root)) return null;
  try {
    const st = statSync(path);
    if (st.isDirectory()) return fileFor(join(clean, 'index.html'));
    return { path, size: st.size };
  } catch {
    return null;
  }
}

const server = createServer((req, res) => {
  const found = fileFor(req.url ?? '/');
  // Unknown paths fall back to the app shell, so a reload on a route address still starts the app.
  const target = found ?? (extname(req.url ?? '') === '' ? fileFor('/index.html') : null);
  if (!target) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, {
    'content-type': types[extname(target.path)] ?? 'application/octet-stream',
    'content-length': target.size,
    'cache-control': 'no-cache',
  });
  createReadStream(target.path).pipe(res);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`serving ${root} on http://127.0.0.1:${port}/`);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close(() => process.exit(0)));
