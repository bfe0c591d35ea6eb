// Starts the sandbox on loopback. Nothing about requests is logged.
import path from 'node:path';

import { buildSandbox } from './app';
import { resolvePort } from './settings';

const HOST = '127.0.0.1';

/** One file per port: sandboxes on other ports (browser tests, CI) keep their own sessions. */
function sessionFileFor(port: number): string {
  return path.join(__dirname, '.state', `sessions-${port}.json`);
}

async function main(): Promise<void> {
  const port = resolvePort();
  // A random port (0) never comes back, so its sessions need no file.
  const app = buildSandbox({ sessionFile: port === 0 ? undefined : sessionFileFor(port) });
  await app.listen({ host: HOST, port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  console.log(`vimo sandbox listening on http://${HOST}:${actualPort}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('vimo sandbox failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
