// Serves the exported web build on loopback, with every unknown path answered by index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/**
 * Source maps are compressed too, but have no entry in TYPES, so a .map file goes out gzipped as
 * application/octet-stream.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

export function serveDist({ dir = 'dist', port = 0, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    // A directory counts as unknown, which is how / itself gets index.html. A client-side route
    // such as /profile matches no file and gets the same page with status 200, so the app can
    // route it.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    // Text compresses to a fraction of its size; images and fonts are already packed.
    const gzip = COMPRESSED.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, { 'content-type': type, vary: 'accept-encoding', ...(gzip ? { 'content-encoding': 'gzip' } : {}) });
    const body = createReadStream(file);
    (gzip ? body.pipe(createGzip()) : body).pipe(res);
  });
  // Resolves only once the port is bound. With port 0 the system picks a free one, which the
  // caller reads from server.address(); closing the server is the caller's job.
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

// True when node runs this script directly; an import, as the benches do, starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.WEB_PORT || 8791);
  serveDist({ dir: process.env.DIST_DIR || 'dist', port }).then(() =>
    console.log(`web build on http://127.0.0.1:${port}/`),
  );
}
