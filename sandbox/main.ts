// Starts the sandbox on loopback. Nothing about requests is logged.
import { buildSandbox } from './app';
import { resolvePort } from './settings';

const HOST = '127.0.0.1';

async function main(): Promise<void> {
  const app = buildSandbox();
  const port = resolvePort();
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
