// Serves the web export in dist/ on loopback: index.html for app routes,
// the right type for .wasm, gzip when the browser accepts it.
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzip } from 'node:zlib';
import { promisify } from 'node:util';

const gzipAsync = promisify(gzip);

const HOST = '127.0.0.1';
const ROOT = path.resolve(
  process.env.WEB_DIR ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist'),
);
const PORT = Number(process.env.WEB_PORT ?? 8081);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.lottie': 'application/zip',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.wasm',
  '.ttf',
  '.otf',
  '.ico',
]);

// Files named by their content (the export's scripts, and the fonts and
// pictures under assets/ that Metro names by their hash) never change under
// their name: a browser keeps them a year. index.html and the other files are
// asked for again each time, answered 304 when unchanged.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

// Compressed bodies by file and modification time; the export does not change while served.
const gzipCache = new Map();

async function findFile(urlPath) {
  let relative;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (relative.includes('\0')) return undefined;
  const candidate = path.resolve(ROOT, '.' + relative);
  if (candidate !== ROOT && !candidate.startsWith(ROOT + path.sep)) return undefined;
  try {
    const real = await realpath(candidate);
    if (!real.startsWith(ROOT + path.sep)) return undefined;
    const info = await stat(real);
    return info.isFile() ? { file: real, info } : undefined;
  } catch {
    return undefined;
  }
}

// App routes (no file extension) get index.html; a missing asset stays a 404
// so a broken bundle reference shows up as such.
function wantsApp(urlPath, accept) {
  return path.extname(urlPath) === '' || (accept ?? '').includes('text/html');
}

async function handle(request, response) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
  let found = await findFile(urlPath);
  if (found === undefined && wantsApp(urlPath, request.headers.accept)) {
    found = await findFile('/index.html');
  }
  if (found === undefined) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const { file, info } = found;
  const ext = path.extname(file).toLowerCase();
  const etag = `W/"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}"`;
  const headers = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': CONTENT_HASHED.test(path.basename(file))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
    ETag: etag,
    'X-Content-Type-Options': 'nosniff',
    Vary: 'Accept-Encoding',
  };
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, headers).end();
    return;
  }
  const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  if (acceptsGzip && COMPRESSIBLE.has(ext)) {
    const key = `${file}:${info.mtimeMs}`;
    let body = gzipCache.get(key);
    if (body === undefined) {
      body = await gzipAsync(await readFile(file));
      gzipCache.set(key, body);
    }
    response.writeHead(200, {
      ...headers,
      'Content-Encoding': 'gzip',
      'Content-Length': body.length,
    });
    response.end(request.method === 'HEAD' ? undefined : body);
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Length': info.size });
  if (request.method === 'HEAD') response.end();
  else createReadStream(file).pipe(response);
}

async function main() {
  const index = await findFile('/index.html');
  if (index === undefined) {
    console.error(`No web export in ${ROOT}: run "npm run export:web" first.`);
    process.exit(1);
  }
  const server = http.createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  server.on('error', (error) => {
    console.error(`Web server failed: ${error.message}`);
    process.exit(1);
  });
  server.listen(PORT, HOST, () => {
    console.log(`vimo web build served on http://${HOST}:${server.address().port}`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main();
