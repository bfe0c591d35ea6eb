/** @jest-environment node */
// What the app's web server tells a browser to keep: files named by their
// content for a year, the rest asked for again (and answered 304 when unchanged).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Starts the real server script as a child process on a temporary folder that imitates an export,
 * then checks its answers over HTTP. The set-up writes the files, launches the server and waits
 * for the address it prints; the tests share that address, and the tear-down stops the process and
 * deletes the folder. The name part below has 32 hex digits because the server treats only such
 * names as hashed by content.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const YEAR = 'public, max-age=31536000, immutable';

// Jest's set-up stands in for fetch: plain HTTP.
function get(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      http
        .get(url, { headers }, (answer) => {
          let body = '';
          answer.on('data', (data: Buffer) => (body += String(data)));
          // Resolves once the whole body has arrived, whatever the status; only a failed request
          // rejects.
          answer.on('end', () =>
            resolve({ status: answer.statusCode!, headers: answer.headers, body }),
          );
        })
        .on('error', reject);
    },
  );
}

let dir: string;
let server: ChildProcess;
let origin: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'serve-web-'));
  const files = {
    'index.html': '<html></html>',
    [`_expo/static/js/web/index-${HASH}.js`]: 'start()',
    [`assets/node_modules/font/Urbanist.${HASH}.ttf`]: 'font',
    [`assets/src/images/logo.${HASH}.png`]: 'png',
    'dotlottie-player.wasm': 'wasm',
    'favicon.ico': 'ico',
  };
  for (const [name, body] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), body);
  }
  // Port 0 lets the system choose a free one, so the test cannot clash with a server already
  // running.
  server = spawn(process.execPath, [path.join(__dirname, 'serve-web.mjs')], {
    env: { ...process.env, WEB_DIR: dir, WEB_PORT: '0' },
  });
  // The printed address carries the chosen port and appears only once the server listens, so no
  // request comes too early.
  origin = await new Promise<string>((resolve, reject) => {
    server.stdout!.on('data', (data: Buffer) => {
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(String(data));
      if (found) resolve(found[0]);
    });
    // A server that dies at start fails the set-up at once; after the address is found, this
    // rejection has no effect.
    server.once('exit', () => reject(new Error('the server stopped')));
  });
});

afterAll(() => {
  server.kill();
  rmSync(dir, { recursive: true, force: true });
});

describe('the web server', () => {
  it.each([
    [`/_expo/static/js/web/index-${HASH}.js`, YEAR],
    [`/assets/node_modules/font/Urbanist.${HASH}.ttf`, YEAR],
    [`/assets/src/images/logo.${HASH}.png`, YEAR],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/profile/settings', 'no-cache'],
    ['/dotlottie-player.wasm', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('%s: %s', async (url, cacheControl) => {
    // `/` and `/profile/settings` match no file and have no extension, so they get index.html and
    // its caching rule.
    const answer = await get(origin + url);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a revalidation of an unchanged file with 304 and no body', async () => {
    const etag = (await get(`${origin}/`)).headers.etag!;
    expect(etag).toBeTruthy();
    const again = await get(`${origin}/`, { 'If-None-Match': etag });
    expect(again).toMatchObject({ status: 304, body: '' });
    // The tag is built from size and modification time. The two files hold 13 and 3 bytes, so
    // their tags differ even when written in the same millisecond.
    expect((await get(`${origin}/favicon.ico`, { 'If-None-Match': etag })).status).toBe(200);
  });
});
