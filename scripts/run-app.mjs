// `npm run app`: builds the web export, then serves it next to the sandbox.
// Ctrl-C stops both. `npm run app -- --no-build` reuses the existing dist/.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WEB_PORT = process.env.WEB_PORT ?? '8081';
const SANDBOX_PORT = process.env.SANDBOX_PORT ?? '8787';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(command, args, env = {}) {
  return spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
}

function exited(child) {
  return new Promise((resolve) =>
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))),
  );
}

async function main() {
  const sandboxOrigin = `http://127.0.0.1:${SANDBOX_PORT}`;
  if (process.argv.includes('--no-build')) {
    // dist/ talks to the sandbox it was built for (export-settings.json, beside it).
    let built;
    try {
      built = JSON.parse(readFileSync(path.join(ROOT, 'dist', 'export-settings.json'), 'utf8'));
    } catch {
      built = undefined;
    }
    if (built && built.apiOrigin !== sandboxOrigin) {
      console.error(
        `dist/ was built for the API at ${built.apiOrigin}, not the sandbox at ${sandboxOrigin}: ` +
          'run without --no-build to build it again.',
      );
      process.exit(1);
    }
  } else {
    // A sandbox on another port needs a build that points at it.
    const origin = process.env.SANDBOX_PORT
      ? {
          ...(!process.env.EXPO_PUBLIC_API_ORIGIN && { EXPO_PUBLIC_API_ORIGIN: sandboxOrigin }),
          ...(!process.env.EXPO_PUBLIC_GEOCODING_ORIGIN && {
            EXPO_PUBLIC_GEOCODING_ORIGIN: sandboxOrigin,
          }),
        }
      : {};
    const code = await exited(run(npm, ['run', 'export:web'], origin));
    if (code !== 0) {
      console.error('The web export failed; nothing was started.');
      process.exit(code);
    }
  }

  const children = [
    run(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], { SANDBOX_PORT }),
    run(process.execPath, ['scripts/serve-web.mjs'], { WEB_PORT }),
  ];
  const ends = children.map(exited);
  let interrupted = false;
  const stopAll = () => {
    for (const child of children) {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    }
  };
  const onSignal = () => {
    interrupted = true;
    stopAll();
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);

  const banner = setTimeout(() => {
    console.log(
      `\nOpen http://127.0.0.1:${WEB_PORT} (sandbox API on http://127.0.0.1:${SANDBOX_PORT}). Ctrl-C stops both.\n`,
    );
  }, 1500);

  // When either one ends the other has no use: stop it too.
  const first = await Promise.race(ends);
  clearTimeout(banner);
  stopAll();
  await Promise.all(ends);
  process.exit(interrupted ? 0 : first || 1);
}

main();
